import type { JsonMap } from "../../../../core/utils/json_readers";
import type {
  AddressBody,
  AddressRecord,
  DocumentRecord,
  GuidelineRecord,
  NoteRecord,
  TransformationRecord,
} from "../../data/models/profile_records";

/**
 * A file to upload, read only when the form is sent: on the phone a picked document stays on disk
 * until then. `name` may be a whole path; where an upload takes no file name of its own, the part
 * carries the last segment of it.
 */
export interface LocalFile {
  readonly name: string;
  readonly read: () => Promise<Blob>;
}

/** The profile and record operations under "/bv-customer-data". Nothing is caught here. */
export abstract class ProfileRepository {
  abstract getAddresses(): Promise<AddressRecord[]>;
  abstract createAddress(address: AddressBody): Promise<void>;
  abstract updateAddress(addressId: number, address: AddressBody): Promise<void>;
  abstract deleteAddress(addressId: number): Promise<void>;

  abstract getTransformations(): Promise<TransformationRecord[]>;
  /** Sends "image" (file name: the last segment of `image.name`) and an empty "caption". */
  abstract uploadTransformation(image: LocalFile): Promise<void>;
  abstract deleteTransformation(photoId: number): Promise<void>;

  abstract getDocuments(): Promise<DocumentRecord[]>;
  /** Sends "file" (the file read from its path) under `fileName`, then "title" = `fileName`. */
  abstract uploadDocument(file: LocalFile, fileName: string): Promise<void>;
  abstract deleteDocument(documentId: number): Promise<void>;

  /** The same server list as `getDocuments`. */
  abstract getReports(): Promise<DocumentRecord[]>;
  /**
   * Sends `bytes` when given (the file is then never read), else `file`, under `fileName`, then
   * "title" = `fileName`. Neither given: fails with "No file data available" before any request.
   */
  abstract uploadReport(file: LocalFile | null, fileName: string, bytes: Blob | null): Promise<void>;

  abstract getNotes(): Promise<NoteRecord[]>;
  abstract getGuidelines(): Promise<GuidelineRecord[]>;

  abstract getSettings(): Promise<JsonMap>;
  /** `settings` is {"notifications": the four switches}, sent as given. */
  abstract updateSettings(settings: JsonMap): Promise<void>;

  abstract updateMedicalInfo(form: JsonMap): Promise<void>;
  abstract updateLifestyle(form: JsonMap): Promise<void>;
  abstract updateRecallInfo(form: JsonMap): Promise<void>;

  /** The stored photo's "url", or "" when the server sent none. */
  abstract uploadProfilePhoto(image: LocalFile): Promise<string>;
}
