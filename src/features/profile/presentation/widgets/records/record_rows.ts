import { format } from "date-fns";
import { type JsonMap, readAnyAsText, tolerant } from "../../../../../core/utils/json_readers";
import { cutAtT, parseIsoMoment, recordId } from "../../../../../core/widgets/record_frame";

// Address, document, photo and note rows stay the server's maps; these read the keys the cards show.

function present(row: JsonMap, key: string): boolean {
  return row[key] !== undefined && row[key] !== null;
}

function joinFilled(row: JsonMap, keys: readonly string[]): string {
  return keys
    .map((k) => readAnyAsText(row, k))
    .filter((v): v is string => v !== null && v !== "")
    .join(", ");
}

export const ADDRESS_KEYS = [
  "name",
  "phone",
  "addressLine1",
  "addressLine2",
  "city",
  "state",
  "postalCode",
  "country",
] as const;
export type AddressKey = (typeof ADDRESS_KEYS)[number];

export interface AddressCard {
  id: number | null;
  name: string;
  street: string;
  locality: string;
  phone: string | null;
  isDefault: boolean;
}

/** Only `true` is the default: a missing or odd value is not. */
export function addressCard(row: JsonMap): AddressCard {
  const phone = readAnyAsText(row, "phone");
  return {
    id: recordId(row.id),
    name: tolerant.text(row, "name"),
    street: joinFilled(row, ["addressLine1", "addressLine2"]),
    locality: joinFilled(row, ["city", "state", "postalCode", "country"]),
    phone: phone === null || phone === "" ? null : phone,
    isDefault: row.isDefault === true,
  };
}

export type AddressFields = Record<AddressKey, string>;

/** The form's starting values: the row's texts, "India" when there is no country. */
export function addressFormValues(row: JsonMap | null): { fields: AddressFields; isDefault: boolean } {
  const fields = Object.fromEntries(
    ADDRESS_KEYS.map((k) => [k, row === null ? "" : tolerant.text(row, k)]),
  ) as AddressFields;
  if (row === null || !present(row, "country")) fields.country = "India";
  return { fields, isDefault: row?.isDefault === true };
}

/** The body in the server's key order: every field trimmed (empty ones too), then the switch. */
export function addressBody(fields: AddressFields, isDefault: boolean): JsonMap {
  const body: JsonMap = {};
  for (const k of ADDRESS_KEYS) body[k] = fields[k].trim();
  body.isDefault = isDefault;
  return body;
}

export interface DocumentLine {
  id: number | null;
  title: string;
  date: string;
  /** The row's "fileUrl" as sent; whether it may be opened is decided on tap. */
  fileUrl: unknown;
  hasFile: boolean;
}

/** Documents show "sentDate", else the day part of "createdAt"; reports only "sentDate", else "No date". */
export function documentLine(row: JsonMap, kind: "document" | "report"): DocumentLine {
  const sent = readAnyAsText(row, "sentDate");
  const created = readAnyAsText(row, "createdAt");
  const date = kind === "report" ? (sent ?? "No date") : (sent ?? (created === null ? "" : cutAtT(created)));
  return {
    id: recordId(row.id),
    title: tolerant.text(row, "title", "Untitled"),
    date,
    fileUrl: row.fileUrl,
    hasFile: present(row, "fileUrl"),
  };
}

const WEB_PREFIX = /^https?:\/\/[^/\\?#\s]/i;

/**
 * A record's file address when it may leave the app: http(s) with a host. Anything else
 * (javascript:, data:, a bare path) is never handed to the browser or the phone.
 */
export function openableFileUrl(value: unknown): string | null {
  if (typeof value !== "string") return null;
  const text = value.trim();
  // The parser mends "https:///x" and "https:\\x" into hosts the text never named: refuse them.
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

export function photoTile(row: JsonMap): PhotoTile {
  const caption = readAnyAsText(row, "caption");
  return {
    id: recordId(row.id),
    imageUrl: typeof row.imageUrl === "string" ? row.imageUrl : null,
    caption: caption === null || caption === "" ? null : caption,
  };
}

/** Rows without the id keep theirs; the others are dropped after a delete the server accepted. */
export function withoutId(rows: JsonMap[], id: number): JsonMap[] {
  return rows.filter((r) => recordId(r.id) !== id);
}

export interface NoteCard {
  title: string | null;
  description: string | null;
  content: string | null;
  date: string | null;
}

export function noteCard(row: JsonMap): NoteCard {
  const date = readAnyAsText(row, "date");
  return {
    title: readAnyAsText(row, "title"),
    description: readAnyAsText(row, "description"),
    content: readAnyAsText(row, "content"),
    date: date === null ? null : noteDate(date),
  };
}

/** "5 Mar 2025": the day as the text means it, never moved to the phone's zone; unreadable text as it is. */
export function noteDate(text: string): string {
  const d = parseIsoMoment(text);
  return d === null ? text : format(new Date(d.year, d.month - 1, d.day), "d MMM yyyy");
}

const NOTE_SEARCHED = ["title", "description", "content"] as const;

/** A blank query keeps every note; otherwise the query as typed (inner and outer spaces too), any case. */
export function filterNotes(rows: readonly JsonMap[], query: string): JsonMap[] {
  if (query.trim() === "") return [...rows];
  const q = query.toLowerCase();
  return rows.filter((row) =>
    NOTE_SEARCHED.some((k) => {
      const text = readAnyAsText(row, k);
      return text?.toLowerCase().includes(q) ?? false;
    }),
  );
}
