// Doubles for the record screens' tests: an in-memory profile server and recorded platform calls.
import type { JsonMap } from "../../../../../core/utils/json_readers";
import { type LocalFile, ProfileRepository } from "../../../domain/repositories/profile_repository";

type Op = () => Promise<void>;

/** Lists come from `rows` (or `failLoads`); writes are recorded and answer through `write`. */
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

  private async list(op: string): Promise<unknown[]> {
    this.calls.push({ op, args: [] });
    if (this.failLoads) throw new Error("offline");
    return Array.isArray(this.rows) ? structuredClone(this.rows) : [];
  }
  private async send(op: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    await this.write();
  }

  getAddresses = () => this.list("getAddresses");
  createAddress = (a: JsonMap) => this.send("createAddress", a);
  updateAddress = (id: number, a: JsonMap) => this.send("updateAddress", id, a);
  deleteAddress = (id: number) => this.send("deleteAddress", id);
  getTransformations = () => this.list("getTransformations");
  uploadTransformation = (image: LocalFile) => this.send("uploadTransformation", image);
  deleteTransformation = (id: number) => this.send("deleteTransformation", id);
  getDocuments = () => this.list("getDocuments");
  uploadDocument = (file: LocalFile, name: string) => this.send("uploadDocument", file, name);
  deleteDocument = (id: number) => this.send("deleteDocument", id);
  getReports = () => this.list("getReports");
  uploadReport = (file: LocalFile | null, name: string, bytes: Blob | null) =>
    this.send("uploadReport", file, name, bytes);
  getNotes = () => this.list("getNotes");

  private unused = async (): Promise<never> => {
    throw new Error("not used by the record screens");
  };
  getGuidelines = this.unused;
  getSettings = this.unused;
  updateSettings = this.unused;
  updateMedicalInfo = this.unused;
  updateLifestyle = this.unused;
  updateRecallInfo = this.unused;
  uploadProfilePhoto = this.unused;
}

export const pdfFile = (name = "lab.pdf") => ({
  name,
  mimeType: "application/pdf",
  data: new Blob(["%PDF-1.4"], { type: "application/pdf" }),
});
