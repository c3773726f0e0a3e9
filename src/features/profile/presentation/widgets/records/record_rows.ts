import { readIsoMoment } from "../../../../../core/utils/iso_date";
import { cutAtT } from "../../../../../core/utils/record_date";
import {
  ADDRESS_KEYS,
  type AddressBody,
  type AddressKey,
  type AddressRecord,
  type DocumentRecord,
  type NoteRecord,
  type TransformationRecord,
} from "../../../data/models/profile_records";

// What the address, document, photo and note cards show of their rows.

/** A document or report row as its list holds it. */
export type DocumentRow = DocumentRecord;
/** A note row as its list holds it. */
export type NoteRow = NoteRecord;

function filled(value: string | null): value is string {
  return value !== null && value !== "";
}

function joinFilled(values: readonly (string | null)[]): string {
  return values.filter(filled).join(", ");
}

export interface AddressCard {
  id: number | null;
  name: string;
  street: string;
  locality: string;
  phone: string | null;
  isDefault: boolean;
}

export function addressCard(row: AddressRecord): AddressCard {
  return {
    id: row.id,
    name: row.name ?? "",
    street: joinFilled([row.addressLine1, row.addressLine2]),
    locality: joinFilled([row.city, row.state, row.postalCode, row.country]),
    phone: filled(row.phone) ? row.phone : null,
    isDefault: row.isDefault,
  };
}

export type AddressFields = Record<AddressKey, string>;

/** The form's starting values: the row's texts, "India" when there is no country. */
export function addressFormValues(row: AddressRecord | null): { fields: AddressFields; isDefault: boolean } {
  const fields = Object.fromEntries(ADDRESS_KEYS.map((k) => [k, row?.[k] ?? ""])) as AddressFields;
  if (row?.country == null) fields.country = "India";
  return { fields, isDefault: row?.isDefault ?? false };
}

/** The body in the server's key order: every field trimmed (empty ones too), then the switch. */
export function addressBody(fields: AddressFields, isDefault: boolean): AddressBody {
  const body: Record<string, string | boolean> = {};
  for (const k of ADDRESS_KEYS) body[k] = fields[k].trim();
  body.isDefault = isDefault;
  return body as AddressBody;
}

export interface DocumentLine {
  id: number | null;
  title: string;
  date: string;
  fileUrl: string | null;
}

/** "sentDate", else the day part of "createdAt"; with neither, a report says "No date". */
export function documentLine(row: DocumentRecord, kind: "document" | "report"): DocumentLine {
  const { sentDate, createdAt } = row;
  const date = sentDate ?? (createdAt === null ? (kind === "report" ? "No date" : "") : cutAtT(createdAt));
  return { id: row.id, title: row.title ?? "Untitled", date, fileUrl: row.fileUrl };
}

const WEB_PREFIX = /^https?:\/\/[^/\\?#\s]/i;

/**
 * A record's file address when it may leave the app: http(s) with a host. Anything else
 * (javascript:, data:, a bare path) is never handed to the browser or the phone.
 */
export function openableFileUrl(value: string | null): string | null {
  if (value === null) return null;
  const text = value.trim();
  // The parser turns "https:///x" and "https:\\x" into hosts the text never named: refuse them.
  if (!WEB_PREFIX.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  return url.hostname === "" ? null : url.href;
}

export interface PhotoTile {
  id: number | null;
  imageUrl: string | null;
  caption: string | null;
}

/** A caption of empty text shows no strip. */
export function photoTile(row: TransformationRecord): PhotoTile {
  return { id: row.id, imageUrl: row.imageUrl, caption: filled(row.caption) ? row.caption : null };
}

/** Rows without the id keep theirs; the others are dropped after a delete the server accepted. */
export function withoutId<Row extends { readonly id: number | null }>(
  rows: readonly Row[],
  id: number,
): Row[] {
  return rows.filter((r) => r.id !== id);
}

export interface NoteCard {
  title: string | null;
  description: string | null;
  content: string | null;
  date: string | null;
}

export function noteCard(row: NoteRecord): NoteCard {
  return { ...row, date: row.date === null ? null : noteDate(row.date) };
}

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/**
 * "5 Mar 2025": the day as the text means it, never moved to the phone's zone; unreadable text as
 * it is. Written from the parts, so the years 0 to 99 stay themselves.
 */
export function noteDate(text: string): string {
  const d = readIsoMoment(text.trim());
  if (d === null) return text;
  return `${d.day} ${MONTHS[d.month - 1]} ${String(d.year).padStart(4, "0")}`;
}

const NOTE_SEARCHED = ["title", "description", "content"] as const;

/** A blank query keeps every note; otherwise the query as typed (inner and outer spaces too), any case. */
export function filterNotes(rows: readonly NoteRecord[], query: string): NoteRecord[] {
  if (query.trim() === "") return [...rows];
  const q = query.toLowerCase();
  return rows.filter((row) => NOTE_SEARCHED.some((k) => row[k]?.toLowerCase().includes(q) ?? false));
}
