import { SandboxError } from "./http_helpers";

/** Uploads are refused above this size; a phone photo or a scanned report fits well within it. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

const IMAGE_SIGNATURES: { type: string; matches(bytes: Buffer): boolean }[] = [
  {
    type: "image/png",
    matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: "image/jpeg", matches: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: "image/gif", matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString("latin1")) },
  {
    type: "image/webp",
    matches: (b) =>
      b.subarray(0, 4).toString("latin1") === "RIFF" && b.subarray(8, 12).toString("latin1") === "WEBP",
  },
];

// Types a browser would run as a page, or as script inside one, when opened at its address.
const PAGE_TYPES =
  /^(text\/html|application\/xhtml\+xml|image\/svg\+xml|text\/xml|application\/xml|text\/javascript|application\/(x-)?javascript|application\/ecmascript|text\/ecmascript|application\/wasm)$/;

const PDF_SIGNATURE = Buffer.from("%PDF");
const ZIP_SIGNATURE = Buffer.from([0x50, 0x4b, 0x03, 0x04]);
const OLE_SIGNATURE = Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);

// Office files patients keep as documents: their container's signature backs the declared type.
const OFFICE_TYPES: Readonly<Record<string, Buffer>> = {
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": ZIP_SIGNATURE,
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": ZIP_SIGNATURE,
  "application/msword": OLE_SIGNATURE,
  "application/vnd.ms-excel": OLE_SIGNATURE,
};

/** The image type the bytes prove (PNG, JPEG, GIF or WebP signature), else null. */
export function verifiedImageType(bytes: Buffer): string | null {
  return IMAGE_SIGNATURES.find((s) => s.matches(bytes))?.type ?? null;
}

/**
 * The type the bytes prove: one of the images or a PDF, or the declared Office type when the bytes
 * start with that type's container; else null.
 */
export function typeOfBytes(bytes: Buffer, declared = ""): string | null {
  if (bytes.subarray(0, PDF_SIGNATURE.length).equals(PDF_SIGNATURE)) return "application/pdf";
  const office = OFFICE_TYPES[declared];
  if (office !== undefined && bytes.subarray(0, office.length).equals(office)) return declared;
  return verifiedImageType(bytes);
}

function normalisedType(contentType: string): string {
  const type = contentType.split(";")[0]?.trim().toLowerCase() ?? "";
  return type === "image/jpg" || type === "image/pjpeg" ? "image/jpeg" : type;
}

/**
 * Refuses with 415 an upload that could run once opened at its address. A file is known only by
 * the signature its bytes start with, never by its declared type or by looking for markup (a
 * leading comment hides that), so a page, a script, an SVG or anything unknown is refused. Gives
 * the type the bytes prove, which is the type the file is stored and served with.
 */
export function checkUpload(declaredType: string, bytes: Buffer): string {
  if (bytes.length > MAX_UPLOAD_BYTES)
    throw new SandboxError(413, "Files larger than 25 MB cannot be uploaded");
  const declared = normalisedType(declaredType);
  if (PAGE_TYPES.test(declared)) {
    throw new SandboxError(415, "Web pages, scripts and SVG files cannot be uploaded");
  }
  const proven = typeOfBytes(bytes, declared);
  if (proven === null) {
    throw new SandboxError(415, "Only images, PDF and Office documents can be uploaded");
  }
  if (declared.startsWith("image/") && proven !== declared) {
    throw new SandboxError(415, "The file is not the image type it claims to be");
  }
  return proven;
}
