/*
 * Connects the domain's `ProfileRepository` interface to the remote data source: each method calls
 * its namesake there and returns that promise as it is. Nothing is cached or retried here, so two
 * `getAddresses` calls reach the data source twice. Return types are inferred, so a changed result
 * type in the data source surfaces as a compile error on this class once it no longer fits the
 * interface.
 */
import type { JsonMap } from "../../../../core/utils/json_readers";
import type { LocalFile, ProfileRepository } from "../../domain/repositories/profile_repository";
import type { ProfileRemoteDataSource } from "../datasources/profile_remote_data_source";
import type { AddressBody } from "../models/profile_records";

/** Forwards every operation unchanged; errors pass through. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getAddresses() {
    return this.remote.getAddresses();
  }
  createAddress(address: AddressBody) {
    return this.remote.createAddress(address);
  }
  updateAddress(addressId: number, address: AddressBody) {
    return this.remote.updateAddress(addressId, address);
  }
  deleteAddress(addressId: number) {
    return this.remote.deleteAddress(addressId);
  }
  getTransformations() {
    return this.remote.getTransformations();
  }
  uploadTransformation(image: LocalFile) {
    return this.remote.uploadTransformation(image);
  }
  deleteTransformation(photoId: number) {
    return this.remote.deleteTransformation(photoId);
  }
  getDocuments() {
    return this.remote.getDocuments();
  }
  uploadDocument(file: LocalFile, fileName: string) {
    return this.remote.uploadDocument(file, fileName);
  }
  deleteDocument(documentId: number) {
    return this.remote.deleteDocument(documentId);
  }
  getReports() {
    return this.remote.getReports();
  }
  /**
   * Either `file` or `bytes` may be null, but not both: the promise then rejects before anything
   * is posted.
   */
  uploadReport(file: LocalFile | null, fileName: string, bytes: Blob | null) {
    return this.remote.uploadReport(file, fileName, bytes);
  }
  getNotes() {
    return this.remote.getNotes();
  }
  getGuidelines() {
    return this.remote.getGuidelines();
  }
  getSettings() {
    return this.remote.getSettings();
  }
  updateSettings(settings: JsonMap) {
    return this.remote.updateSettings(settings);
  }
  updateMedicalInfo(form: JsonMap) {
    return this.remote.updateMedicalInfo(form);
  }
  updateLifestyle(form: JsonMap) {
    return this.remote.updateLifestyle(form);
  }
  updateRecallInfo(form: JsonMap) {
    return this.remote.updateRecallInfo(form);
  }
  /**
   * Resolves to an empty string when the answer carries no url, so a completed upload does not
   * guarantee an address.
   */
  uploadProfilePhoto(image: LocalFile) {
    return this.remote.uploadProfilePhoto(image);
  }
}
