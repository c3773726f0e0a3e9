/*
 * Sends the profile area's reads, writes and uploads to the server and turns list answers into
 * typed rows with readRows. Addresses, transformations and settings are fetched directly, while
 * documents, notes and guidelines go through keptRead with the store of copies passed to the
 * constructor. Writes resolve with nothing and ignore the answer, except the profile photo, whose
 * answer carries the new url. No method catches errors, so those of the client reach the caller.
 */
import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { type KeptCopies, keptRead } from "../../../../core/services/kept_copies";
import { isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { mimeTypeOf } from "../../../../core/utils/mime_types";
import { profileKept } from "../../domain/profile_kept";
import type { LocalFile } from "../../domain/repositories/profile_repository";
import {
  type AddressBody,
  type AddressRecord,
  type DocumentRecord,
  type GuidelineRecord,
  type NoteRecord,
  readRows,
  type TransformationRecord,
} from "../models/profile_records";
import { lastPathSegment } from "./last_path_segment";

const MULTIPART = { contentType: "multipart/form-data" };

/** The part's type comes from the file name, whatever the picker reported. */
function filePart(data: Blob, fileName: string): File {
  // Wrapping the blob in a new File replaces its own type: "week4.JPG" goes as image/jpeg even
  // when the blob claims something else.
  return new File([data], fileName, { type: mimeTypeOf(fileName) });
}

export class ProfileRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly copies: KeptCopies,
  ) {}

  async getAddresses(): Promise<AddressRecord[]> {
    return readRows.addresses((await this.dio.get(ApiEndpoints.addresses)).data);
  }

  async createAddress(address: AddressBody): Promise<void> {
    await this.dio.post(ApiEndpoints.addresses, address);
  }

  async updateAddress(addressId: number, address: AddressBody): Promise<void> {
    await this.dio.put(ApiEndpoints.addressUpdate(addressId), address);
  }

  async deleteAddress(addressId: number): Promise<void> {
    // Updating and deleting use the same path and differ only in the verb.
    await this.dio.delete(ApiEndpoints.addressUpdate(addressId));
  }

  async getTransformations(): Promise<TransformationRecord[]> {
    return readRows.transformations((await this.dio.get(ApiEndpoints.transformations)).data);
  }

  async uploadTransformation(image: LocalFile): Promise<void> {
    // The file is read completely before anything is sent, so a failed read makes no request. The
    // caption part goes along even though it is empty, and after the image.
    const form = new FormData();
    form.append("image", filePart(await image.read(), lastPathSegment(image.name)));
    form.append("caption", "");
    await this.dio.post(ApiEndpoints.transformations, form, MULTIPART);
  }

  async deleteTransformation(photoId: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.transformationRemove(photoId));
  }

  getDocuments(): Promise<DocumentRecord[]> {
    return this.keptDocuments();
  }

  /**
   * Both public reads use the one key profileKept.documents, so they share a kept copy. keptRead
   * gets the request and the row reader separately; the request returns the answer's data before
   * any conversion.
   */
  private keptDocuments(): Promise<DocumentRecord[]> {
    return keptRead(
      profileKept.documents,
      async () => (await this.dio.get(ApiEndpoints.documents)).data,
      readRows.documents,
      this.copies,
    );
  }

  async uploadDocument(file: LocalFile, fileName: string): Promise<void> {
    await this.postDocument(await file.read(), fileName);
  }

  async deleteDocument(documentId: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.documentRemove(documentId));
  }

  /** Reports and documents are one server list. */
  getReports(): Promise<DocumentRecord[]> {
    return this.keptDocuments();
  }

  async uploadReport(file: LocalFile | null, fileName: string, bytes: Blob | null): Promise<void> {
    // Bytes win over the file, which is then not read at all. Only null makes way for the file, so
    // a blob of length 0 is still sent.
    const data = bytes ?? (file === null ? null : await file.read());
    // Reached when both sources are null, before any request is made.
    if (data === null) throw new Error("No file data available");
    await this.postDocument(data, fileName);
  }

  private async postDocument(data: Blob, fileName: string): Promise<void> {
    // The one name is used three times: as the part's file name, as the source of its type and as
    // the title.
    const form = new FormData();
    form.append("file", filePart(data, fileName));
    form.append("title", fileName);
    await this.dio.post(ApiEndpoints.documents, form, MULTIPART);
  }

  getNotes(): Promise<NoteRecord[]> {
    return keptRead(
      profileKept.notes,
      async () => (await this.dio.get(ApiEndpoints.notes)).data,
      readRows.notes,
      this.copies,
    );
  }

  getGuidelines(): Promise<GuidelineRecord[]> {
    return keptRead(
      profileKept.guidelines,
      async () => (await this.dio.get(ApiEndpoints.guidelines)).data,
      readRows.guidelines,
      this.copies,
    );
  }

  async getSettings(): Promise<JsonMap> {
    const data = (await this.dio.get(ApiEndpoints.settings)).data;
    // Callers can look up keys without a check, but cannot tell empty settings from an answer that
    // was not an object.
    return isJsonMap(data) ? data : {};
  }

  async updateSettings(settings: JsonMap): Promise<void> {
    await this.dio.put(ApiEndpoints.settings, settings);
  }

  async updateMedicalInfo(form: JsonMap): Promise<void> {
    await this.dio.put(ApiEndpoints.medicalInfo, form);
  }

  async updateLifestyle(form: JsonMap): Promise<void> {
    await this.dio.put(ApiEndpoints.lifestyle, form);
  }

  async updateRecallInfo(form: JsonMap): Promise<void> {
    await this.dio.put(ApiEndpoints.recallInfo, form);
  }

  async uploadProfilePhoto(image: LocalFile): Promise<string> {
    const form = new FormData();
    form.append("image", filePart(await image.read(), lastPathSegment(image.name)));
    const data = (await this.dio.post(ApiEndpoints.profilePhoto, form, MULTIPART)).data;
    // By now the upload has gone through, so a missing url gives an empty text and not a failure.
    if (!isJsonMap(data)) return "";
    const url = data.url;
    if (url === undefined || url === null) return "";
    // A url of another type is refused instead of converted; the caller sees an error although the
    // photo was already sent.
    if (typeof url !== "string") throw new TypeError(`"url": expected text, got ${typeof url}`);
    return url;
  }
}
