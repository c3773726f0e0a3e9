/*
 * Serves the patient's profile area, from addresses, photos and documents to settings and
 * questionnaire answers. rowsOf supplies the caller's lists, seeded from the fixture, and the
 * handlers change those lists in place. Uploaded files go to the store while rows keep only a
 * path, which becomes an absolute URL when a photo or document is sent out. The answer maps and
 * the profile photo are written to the patient record instead of these lists.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import { absoluteUrl, bodyMap, callerOf, isRecord, ok, paramInt, SandboxError } from "../http_helpers";
import { dayOffset, today } from "../local_day";
import { fieldText, type MultipartPart, multipartParts, storeUpload } from "../multipart";
import { featureState, fixture, type JsonMap, type PatientData, type SandboxStore } from "../sandbox_store";
import type { ProfileRows } from "../store_rows";
import { checkUpload } from "../upload_check";
import type { RouteContext } from "./route_context";

const P = "/bv-customer-data";
/**
 * The only names accepted under "notifications"; one other name makes the settings PUT refuse the
 * whole request.
 */
const SWITCH_KEYS = ["generalNotifications", "mealReminders", "waterReminders", "mindfulnessReminders"];
/**
 * Text fields taken over from an address body. Keys outside this list, apart from isDefault, are
 * dropped without an error.
 */
const ADDRESS_TEXT_KEYS = [
  "name",
  "phone",
  "addressLine1",
  "addressLine2",
  "city",
  "state",
  "postalCode",
  "country",
];

interface DocumentSeed {
  id: number;
  title: string;
  daysAgo: number;
  /** Sent by the clinic: carries a "sentDate". */
  sent: boolean;
}
interface NoteSeed extends JsonMap {
  daysAgo: number;
}
interface ProfileSeed {
  addresses: JsonMap[];
  documents: DocumentSeed[];
  transformations: JsonMap[];
  notes: NoteSeed[];
  guidelines: JsonMap[];
  settings: JsonMap;
}

/**
 * Loaded at first need and then shared, which is why seedRows builds new rows or clones instead of
 * handing these out.
 */
let seeds: Record<string, ProfileSeed> | null = null;

function seedFor(email: string): ProfileSeed | undefined {
  seeds ??= fixture<Record<string, ProfileSeed>>("profile.json");
  return seeds[email];
}

/** A one-page PDF naming the document, so seeded rows open a real file. */
function tinyPdf(title: string): Buffer {
  // Parentheses delimit a text in PDF and the backslash escapes, so a stray one would break the
  // page content. "Scan (left)" is printed as "Scan left".
  const text = title.replace(/[()\\]/g, "");
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position in this array fixes an object's number, counted from 1, and references such as "3
  // 0 R" rely on it. Inserting an object in the middle means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  // String lengths serve as byte offsets here. That holds because the text is finally written as
  // latin1, one byte per character unit; another encoding could shift the offsets.
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table also counts entry 0, the head of the free list, so five objects give "0 6".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes long, hence the ten padded digits and the space before
  // the line break.
  for (const at of offsets) pdf += `${String(at).padStart(10, "0")} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, "latin1");
}

/**
 * Steps back by local calendar days and keeps the time of day. setDate crosses month ends by
 * itself, so 3 days before the 1st falls in the previous month.
 */
function daysAgoIso(daysAgo: number): string {
  const at = new Date();
  at.setDate(at.getDate() - daysAgo);
  return at.toISOString();
}

/**
 * Builds the first state of a patient's lists. An email without a seed gets empty lists, so the
 * routes need no special case for it.
 */
function seedRows(store: SandboxStore, data: PatientData): ProfileRows {
  const seed = seedFor(data.patient.email);
  if (!seed)
    return { addresses: [], documents: [], transformations: [], notes: [], guidelines: [], settings: {} };
  return {
    addresses: structuredClone(seed.addresses),
    documents: seed.documents.map((d) => {
      // Each run of other characters becomes one underscore: "Blood test 2" gives
      // "Blood_test_2.pdf".
      const name = `${d.title.replace(/[^A-Za-z0-9]+/g, "_")}.pdf`;
      // Seeding has a side effect: the first use of any of these lists, even just the addresses,
      // stores a PDF for each seeded document under the patient's id.
      const file = store.storeFile(name, "application/pdf", tinyPdf(d.title), data.patient.id);
      return {
        id: d.id,
        title: d.title,
        fileUrl: `/files/${file.key}/${file.name}`,
        createdAt: daysAgoIso(d.daysAgo),
        ...(d.sent ? { sentDate: dayOffset(-d.daysAgo) } : {}),
      };
    }),
    transformations: structuredClone(seed.transformations),
    notes: seed.notes.map(({ daysAgo, ...note }) => ({ ...note, date: dayOffset(-daysAgo) })),
    guidelines: structuredClone(seed.guidelines),
    settings: structuredClone(seed.settings),
  };
}

/**
 * Returns the live rows, not a copy: handlers save by changing what they get here.
 */
function rowsOf(request: FastifyRequest, store: SandboxStore): ProfileRows {
  return featureState(callerOf(request), "profile", (data) => seedRows(store, data));
}

/**
 * Works on a copy, so the stored row keeps its bare path and the absolute URL is made anew for
 * each request.
 */
function withFileUrl(request: FastifyRequest, row: JsonMap, key: string): JsonMap {
  return { ...row, [key]: absoluteUrl(request, row[key]) };
}

/** Rows of other patients are not found: ids name only the caller's own rows. */
function indexOfId(rows: JsonMap[], request: FastifyRequest, what: string): number {
  const id = paramInt(request, "id");
  const at = rows.findIndex((r) => r.id === id);
  if (at < 0) throw new SandboxError(404, `${what} not found`);
  return at;
}

/**
 * Builds a row from known fields only. With partial set, fields that were not sent stay absent, so
 * a later merge keeps their stored values, while a null is carried over and replaces them. A name
 * that is not blank is demanded only when partial is false.
 */
function addressBody(request: FastifyRequest, partial: boolean): JsonMap {
  const body = bodyMap(request);
  const row: JsonMap = {};
  for (const key of ADDRESS_TEXT_KEYS) {
    const v = body[key];
    if (v === undefined) continue;
    if (v !== null && typeof v !== "string") throw new SandboxError(400, `${key} must be a text`);
    row[key] = v;
  }
  if (body.isDefault !== undefined) {
    if (typeof body.isDefault !== "boolean") throw new SandboxError(400, "isDefault must be a boolean");
    row.isDefault = body.isDefault;
  }
  if (!partial && (typeof row.name !== "string" || row.name.trim() === "")) {
    throw new SandboxError(400, "name is required");
  }
  return row;
}

/** One default at a time: marking a row default clears the others. */
function keepOneDefault(rows: JsonMap[], chosen: JsonMap): void {
  // A row that is not the default leaves the others alone.
  if (chosen.isDefault !== true) return;
  // Rows are compared by identity, so chosen must be the very object in the list; a copy would get
  // its own stored row cleared.
  for (const r of rows) if (r !== chosen) r.isDefault = false;
}

function filePart(parts: MultipartPart[], name: string): MultipartPart {
  // A plain text field of the same name has no filename and is passed over. An empty file is
  // answered like a missing one.
  const part = parts.find((p) => p.name === name && p.filename !== null);
  if (!part || part.data.length === 0) throw new SandboxError(400, `A file part "${name}" is required`);
  return part;
}

function imagePart(parts: MultipartPart[]): MultipartPart {
  const part = filePart(parts, "image");
  // A page in disguise is refused as such (415) before the plain "not an image" answer.
  checkUpload(part.contentType ?? "application/octet-stream", part.data);
  // A part that names no content type ends here as well, since it cannot be shown to be an image.
  if (!(part.contentType ?? "").toLowerCase().startsWith("image/")) {
    throw new SandboxError(400, "Only image files can be uploaded");
  }
  return part;
}

/**
 * Drops the host and any query, so an address ending in /files/k/a.png is stored as that path. A
 * relative path would make the URL constructor throw.
 */
function storedPath(url: string): string {
  return new URL(url).pathname;
}

function answerMap(request: FastifyRequest): JsonMap {
  const body = bodyMap(request);
  // A missing body has to be an error: merging an empty map would answer success although nothing
  // was saved.
  if (request.body === undefined || request.body === null)
    throw new SandboxError(400, "A JSON body is required");
  return structuredClone(body);
}

export function registerProfileRoutes(api: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  api.get(`${P}/addresses`, async (request) => ok(rowsOf(request, store).addresses));

  api.post(`${P}/addresses`, async (request) => {
    const rows = rowsOf(request, store);
    // addressBody copies no id from the body, so the spread cannot replace the one from the store.
    const row: JsonMap = { id: store.nextId(), ...addressBody(request, false) };
    // The first address becomes the default even if the body says false. This has to come before
    // the push, while the list is still empty.
    if (rows.addresses.length === 0) row.isDefault = true;
    row.isDefault ??= false;
    rows.addresses.push(row);
    keepOneDefault(rows.addresses, row);
    return ok(row);
  });

  api.put(`${P}/addresses/:id`, async (request) => {
    const rows = rowsOf(request, store);
    const row = rows.addresses[indexOfId(rows.addresses, request, "Address")] as JsonMap;
    // addressBody throws before anything is assigned, so a refused update leaves the stored row
    // untouched.
    Object.assign(row, addressBody(request, true));
    keepOneDefault(rows.addresses, row);
    return ok(row);
  });

  api.delete(`${P}/addresses/:id`, async (request) => {
    const rows = rowsOf(request, store);
    // indexOfId throws a 404 when nothing matches, so splice never receives -1, which would remove
    // the last row.
    const [removed] = rows.addresses.splice(indexOfId(rows.addresses, request, "Address"), 1);
    return ok({ id: removed?.id, deleted: true });
  });

  api.get(`${P}/transformations`, async (request) =>
    ok(rowsOf(request, store).transformations.map((r) => withFileUrl(request, r, "imageUrl"))),
  );

  api.post(`${P}/transformations`, async (request) => {
    const rows = rowsOf(request, store);
    const parts = multipartParts(request);
    // imagePart runs first, so a refused file is never stored.
    const { url } = storeUpload(request, store, imagePart(parts));
    const row: JsonMap = {
      id: store.nextId(),
      imageUrl: storedPath(url),
      caption: fieldText(parts, "caption") ?? "",
      createdAt: new Date().toISOString(),
    };
    rows.transformations.unshift(row);
    return ok(withFileUrl(request, row, "imageUrl"));
  });

  api.delete(`${P}/transformations/:id`, async (request) => {
    const rows = rowsOf(request, store);
    const [removed] = rows.transformations.splice(indexOfId(rows.transformations, request, "Photo"), 1);
    store.dropFile(removed?.imageUrl);
    return ok({ id: removed?.id, deleted: true });
  });

  // Documents and reports are one list.
  api.get(`${P}/documents`, async (request) =>
    ok(rowsOf(request, store).documents.map((r) => withFileUrl(request, r, "fileUrl"))),
  );

  api.post(`${P}/documents`, async (request) => {
    const rows = rowsOf(request, store);
    const parts = multipartParts(request);
    const part = filePart(parts, "file");
    const { url } = storeUpload(request, store, part);
    // Uses || so that a blank title falls through to the filename, and an empty filename to
    // "Document".
    const title = fieldText(parts, "title")?.trim() || part.filename || "Document";
    const row: JsonMap = {
      id: store.nextId(),
      title,
      fileUrl: storedPath(url),
      createdAt: new Date().toISOString(),
      sentDate: today(),
    };
    rows.documents.unshift(row);
    return ok(withFileUrl(request, row, "fileUrl"));
  });

  api.delete(`${P}/documents/:id`, async (request) => {
    const rows = rowsOf(request, store);
    const [removed] = rows.documents.splice(indexOfId(rows.documents, request, "Document"), 1);
    // Removing the row does not remove its file, so the file is dropped separately by the path the
    // row held.
    store.dropFile(removed?.fileUrl);
    return ok({ id: removed?.id, deleted: true });
  });

  api.get(`${P}/notes`, async (request) => ok(rowsOf(request, store).notes));

  api.get(`${P}/guidelines`, async (request) => ok(rowsOf(request, store).guidelines));

  api.get(`${P}/settings`, async (request) => ok(rowsOf(request, store).settings));

  api.put(`${P}/settings`, async (request) => {
    const rows = rowsOf(request, store);
    const { notifications, ...rest } = bodyMap(request);
    if (!isRecord(notifications)) throw new SandboxError(400, "notifications must be an object");
    // All switches are checked before the settings are assigned, so one bad value changes nothing.
    for (const [key, value] of Object.entries(notifications)) {
      if (!SWITCH_KEYS.includes(key)) throw new SandboxError(400, `Unknown setting ${key}`);
      if (typeof value !== "boolean") throw new SandboxError(400, `${key} must be true or false`);
    }
    // Other top-level keys are merged over the stored ones, but notifications is replaced as a
    // whole: a switch that is not sent is no longer there afterwards.
    rows.settings = { ...rows.settings, ...structuredClone(rest), notifications: { ...notifications } };
    return ok(rows.settings);
  });

  // The answer maps live on the patient record, so /me carries them back.
  const answers = [
    ["medical-info", "medicalInfo"],
    ["lifestyle", "lifestyleInfo"],
    ["recall-info", "recallInfo"],
  ] as const;
  // Each pair joins the last part of a route to the patient field it fills, and that field also
  // names the key in the answer.
  for (const [path, key] of answers) {
    api.put(`${P}/profile/${path}`, async (request) => {
      const data = callerOf(request);
      // Merged like the profile's answer maps: keys the form does not send stay as stored.
      const stored = data.patient[key];
      // The merge is one level deep: stored {a: 1, b: 2} with a body of {b: 3} gives {a: 1, b: 3},
      // but a nested object is replaced whole.
      data.patient[key] = { ...(isRecord(stored) ? stored : {}), ...answerMap(request) };
      return ok({ [key]: data.patient[key] });
    });
  }

  api.post(`${P}/profile/photo`, async (request) => {
    const data = callerOf(request);
    const { url } = storeUpload(request, store, imagePart(multipartParts(request)));
    // The old photo is dropped only after the new one has been stored, so a refused upload leaves
    // the present photo in place.
    store.dropFile(data.patient.profileImage);
    data.patient.profileImage = storedPath(url);
    return ok({ url });
  });
}
