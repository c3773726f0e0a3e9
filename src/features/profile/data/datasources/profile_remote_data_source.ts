import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { DioClient } from "../../../../core/network/dio_client";
import { isJsonMap, type JsonMap } from "../../../../core/utils/json_readers";
import { mimeTypeOf } from "../../../../core/utils/mime_types";
import type { LocalFile } from "../../domain/repositories/profile_repository";
import { lastPathSegment } from "./last_path_segment";

const P = "/bv-customer-data";
const MULTIPART = { contentType: "multipart/form-data" };

function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/** The part's type comes from the file name, whatever the picker reported. */
function filePart(data: Blob, fileName: string): File {
  return new File([data], fileName, { type: mimeTypeOf(fileName) });
}

export class ProfileRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async getAddresses(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/addresses`)).data);
  }

  async createAddress(address: JsonMap): Promise<void> {
    await this.dio.post(`${P}/addresses`, address);
  }

  async updateAddress(addressId: number, address: JsonMap): Promise<void> {
    await this.dio.put(ApiEndpoints.addressUpdate(addressId), address);
  }

  async deleteAddress(addressId: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.addressUpdate(addressId));
  }

  async getTransformations(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/transformations`)).data);
  }

  async uploadTransformation(image: LocalFile): Promise<void> {
    const form = new FormData();
    form.append("image", filePart(image.data, lastPathSegment(image.name)));
    form.append("caption", "");
    await this.dio.post(`${P}/transformations`, form, MULTIPART);
  }

  async deleteTransformation(photoId: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.transformationRemove(photoId));
  }

  async getDocuments(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/documents`)).data);
  }

  async uploadDocument(file: LocalFile, fileName: string): Promise<void> {
    await this.postDocument(file.data, fileName);
  }

  async deleteDocument(documentId: number): Promise<void> {
    await this.dio.delete(ApiEndpoints.documentRemove(documentId));
  }

  /** Reports and documents are one server list. */
  async getReports(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/documents`)).data);
  }

  async uploadReport(file: LocalFile | null, fileName: string, bytes: Blob | null): Promise<void> {
    const data = bytes ?? file?.data ?? null;
    if (data === null) throw new Error("No file data available");
    await this.postDocument(data, fileName);
  }

  private async postDocument(data: Blob, fileName: string): Promise<void> {
    const form = new FormData();
    form.append("file", filePart(data, fileName));
    form.append("title", fileName);
    await this.dio.post(`${P}/documents`, form, MULTIPART);
  }

  async getNotes(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/notes`)).data);
  }

  async getGuidelines(): Promise<unknown[]> {
    return listOf((await this.dio.get(`${P}/guidelines`)).data);
  }

  async getSettings(): Promise<JsonMap> {
    const data = (await this.dio.get(`${P}/settings`)).data;
    return isJsonMap(data) ? data : {};
  }

  async updateSettings(settings: JsonMap): Promise<void> {
    await this.dio.put(`${P}/settings`, settings);
  }

  async updateMedicalInfo(form: JsonMap): Promise<void> {
    await this.dio.put(`${P}/profile/medical-info`, form);
  }

  async updateLifestyle(form: JsonMap): Promise<void> {
    await this.dio.put(`${P}/profile/lifestyle`, form);
  }

  async updateRecallInfo(form: JsonMap): Promise<void> {
    await this.dio.put(`${P}/profile/recall-info`, form);
  }

  async uploadProfilePhoto(image: LocalFile): Promise<string> {
    const form = new FormData();
    form.append("image", filePart(image.data, lastPathSegment(image.name)));
    const data = (await this.dio.post(`${P}/profile/photo`, form, MULTIPART)).data;
    if (!isJsonMap(data)) return "";
    const url = data.url;
    if (url === undefined || url === null) return "";
    if (typeof url !== "string") throw new TypeError(`"url": expected text, got ${typeof url}`);
    return url;
  }
}
