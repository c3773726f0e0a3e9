import { isJsonMap, type JsonMap, readAnyAsText } from "../../../../core/utils/json_readers";
import { recordId, rowText } from "../../../../core/utils/record_readers";

// The rows of the address, document, photo, note and guideline screens, read once here. A text key
// holds null when the server left it out (or sent null); numbers and flags arrive as their text.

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

export type AddressRecord = { readonly [K in AddressKey]: string | null } & {
  /** Null when the row has no usable id: such a row can be shown but not changed. */
  readonly id: number | null;
  /** Only `true` is the default: a missing or odd value is not. */
  readonly isDefault: boolean;
};

/** An address body as the form or "Make Default" sends it, keys in the server's order. */
export type AddressBody = { readonly [K in AddressKey]?: string } & { readonly isDefault?: boolean };

export interface DocumentRecord {
  readonly id: number | null;
  readonly title: string | null;
  readonly sentDate: string | null;
  readonly createdAt: string | null;
  /** As sent; whether it may leave the app is decided when it is opened. */
  readonly fileUrl: string | null;
}

export interface TransformationRecord {
  readonly id: number | null;
  /** Only a text is a picture address. */
  readonly imageUrl: string | null;
  readonly caption: string | null;
}

export interface NoteRecord {
  readonly title: string | null;
  readonly description: string | null;
  readonly content: string | null;
  readonly date: string | null;
}

export interface GuidelineRecord {
  readonly title: string | null;
  readonly content: string | null;
}

function addressRecord(row: JsonMap): AddressRecord {
  const texts = Object.fromEntries(ADDRESS_KEYS.map((k) => [k, readAnyAsText(row, k)])) as {
    [K in AddressKey]: string | null;
  };
  return { ...texts, id: recordId(row.id), isDefault: row.isDefault === true };
}

function documentRecord(row: JsonMap): DocumentRecord {
  return {
    id: recordId(row.id),
    title: readAnyAsText(row, "title"),
    sentDate: readAnyAsText(row, "sentDate"),
    createdAt: readAnyAsText(row, "createdAt"),
    fileUrl: readAnyAsText(row, "fileUrl"),
  };
}

function transformationRecord(row: JsonMap): TransformationRecord {
  return {
    id: recordId(row.id),
    imageUrl: typeof row.imageUrl === "string" ? row.imageUrl : null,
    caption: readAnyAsText(row, "caption"),
  };
}

function noteRecord(row: JsonMap): NoteRecord {
  return {
    title: readAnyAsText(row, "title"),
    description: readAnyAsText(row, "description"),
    content: readAnyAsText(row, "content"),
    date: readAnyAsText(row, "date"),
  };
}

// Guidelines show texts only: other values would print as code.
function guidelineRecord(row: JsonMap): GuidelineRecord {
  return { title: rowText(row, "title", null), content: rowText(row, "content", null) };
}

/** A list answer's object items as rows; any other answer, and any other item, gives none. */
function rowsOf<T>(data: unknown, read: (row: JsonMap) => T): T[] {
  return Array.isArray(data) ? data.filter(isJsonMap).map(read) : [];
}

export const readRows = {
  addresses: (data: unknown) => rowsOf(data, addressRecord),
  documents: (data: unknown) => rowsOf(data, documentRecord),
  transformations: (data: unknown) => rowsOf(data, transformationRecord),
  notes: (data: unknown) => rowsOf(data, noteRecord),
  guidelines: (data: unknown) => rowsOf(data, guidelineRecord),
};
