// Doubles for the record screens' tests: an in-memory profile server and recorded platform calls.
import { type AddressBody, readRows } from "../../../data/models/profile_records";
import { type LocalFile, ProfileRepository } from "../../../domain/repositories/profile_repository";

type Op = () => Promise<void>;

/**
 * Lists come from `rows`, the server's JSON read as the data layer reads it (or `failLoads`); writes
 * are recorded and answer through `write`.
 */
export class FakeRecordsProfile extends ProfileRepository {
  readonly calls: { op: string; args: unknown[] }[] = [];
  rows: unknown = [];
  failLoads = false;
  /** How a write ends: resolve, or throw to fail it. */
  write: Op = async () => {};

  constructor(rows: unknown = []) {
    super();
    this.rows = rows;
  }

  count(op: string): number {
    return this.calls.filter((c) => c.op === op).length;
  }

  private async list<Row>(op: string, read: (data: unknown) => Row[]): Promise<Row[]> {
    this.calls.push({ op, args: [] });
    if (this.failLoads) throw new Error("offline");
    return read(this.rows);
  }
  private async send(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    await this.write();
  }

  getAddresses = () => this.list("getAddresses", readRows.addresses);
  createAddress = (a: AddressBody) => this.send("createAddress", a);
  updateAddress = (id: number, a: AddressBody) => this.send("updateAddress", id, a);
  deleteAddress = (id: number) => this.send("deleteAddress", id);
  getTransformations = () => this.list("getTransformations", readRows.transformations);
  uploadTransformation = (image: LocalFile) => this.send("uploadTransformation", image);
  deleteTransformation = (id: number) => this.send("deleteTransformation", id);
  getDocuments = () => this.list("getDocuments", readRows.documents);
  uploadDocument = (file: LocalFile, name: string) => this.send("uploadDocument", file, name);
  deleteDocument = (id: number) => this.send("deleteDocument", id);
  getReports = () => this.list("getReports", readRows.documents);
  uploadReport = (file: LocalFile | null, name: string, bytes: Blob | null) =>
    this.send("uploadReport", file, name, bytes);
  getNotes = () => this.list("getNotes", readRows.notes);
  getGuidelines = () => this.list("getGuidelines", readRows.guidelines);

  private unused = async (): Promise<never> => {
    throw new Error("not used by the record screens");
  };
  getSettings = this.unused;
  updateSettings = this.unused;
  updateMedicalInfo = this.unused;
  updateLifestyle = this.unused;
  updateRecallInfo = this.unused;
  uploadProfilePhoto = this.unused;
}

const pdf = () => new Blob(["%PDF-1.4"], { type: "application/pdf" });

/** A document picked in the browser: its `File`, no path. */
export const pdfFile = (name = "lab.pdf") => {
  const bytes = pdf();
  return { name, mimeType: "application/pdf", path: null, bytes, read: async () => bytes };
};

/** A document picked on the phone: a path, read only when sent. */
export const pdfOnPhone = (path = "/cache/picked/lab.pdf", name = "lab.pdf") => ({
  name,
  mimeType: "application/pdf",
  path,
  bytes: null,
  read: vi.fn(async () => pdf()),
});
