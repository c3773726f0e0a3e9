// Doubles for the profile screens' tests: a signed-in patient and a scripted profile server.
import type { JsonMap } from "../../../core/utils/json_readers";
import { AuthBloc, CheckAuth } from "../../auth";
import { SignedInAuthRepository } from "../../auth/test/signed_in_auth_repository.test_support";
import { readRows } from "../data/models/profile_records";
import { type LocalFile, ProfileRepository } from "../domain/repositories/profile_repository";

/** `SignedInAuthRepository` that counts sign-outs; null is a device with nobody signed in. */
export class OnePatientAuth extends SignedInAuthRepository {
  logouts = 0;
  private readonly signedOut: boolean;

  constructor(patient: JsonMap | null) {
    super(patient ?? {}, patient !== null);
    this.signedOut = patient === null;
  }

  override async getProfile() {
    if (!this.signedOut) return super.getProfile();
    this.profileCalls++;
    throw new Error("signed out");
  }
  override logout = async () => {
    this.logouts++;
  };
}

/** An AuthBloc that has checked its stored sign-in: signed in with `patient`, or nobody for null. */
export async function signedInAuth(patient: JsonMap | null) {
  const repo = new OnePatientAuth(patient);
  const bloc = new AuthBloc(repo);
  await bloc.add(new CheckAuth());
  return { repo, bloc };
}

type Script<T> = () => Promise<T>;

/** Answers what a test scripts and records every call; unscripted operations fail loudly. */
export class ScriptedProfile extends ProfileRepository {
  readonly calls: { op: string; args: unknown[] }[] = [];
  settings: Script<JsonMap> = async () => ({});
  saveSettings: (settings: JsonMap) => Promise<void> = async () => {};
  guidelines: Script<unknown[]> = async () => [];
  photo: (image: LocalFile) => Promise<string> = async () => "";

  private record(op: string, ...args: unknown[]) {
    this.calls.push({ op, args });
  }
  private unused(op: string): never {
    throw new Error(`${op} is not scripted`);
  }

  getSettings() {
    this.record("getSettings");
    return this.settings();
  }
  updateSettings(settings: JsonMap) {
    this.record("updateSettings", settings);
    return this.saveSettings(settings);
  }
  /** `guidelines` answers the server's JSON; the rows are read as the data layer reads them. */
  async getGuidelines() {
    this.record("getGuidelines");
    return readRows.guidelines(await this.guidelines());
  }
  uploadProfilePhoto(image: LocalFile) {
    this.record("uploadProfilePhoto", image);
    return this.photo(image);
  }
  getAddresses = async () => this.unused("getAddresses");
  createAddress = async () => this.unused("createAddress");
  updateAddress = async () => this.unused("updateAddress");
  deleteAddress = async () => this.unused("deleteAddress");
  getTransformations = async () => this.unused("getTransformations");
  uploadTransformation = async () => this.unused("uploadTransformation");
  deleteTransformation = async () => this.unused("deleteTransformation");
  getDocuments = async () => this.unused("getDocuments");
  uploadDocument = async () => this.unused("uploadDocument");
  deleteDocument = async () => this.unused("deleteDocument");
  getReports = async () => this.unused("getReports");
  uploadReport = async () => this.unused("uploadReport");
  getNotes = async () => this.unused("getNotes");
  updateMedicalInfo = async () => this.unused("updateMedicalInfo");
  updateLifestyle = async () => this.unused("updateLifestyle");
  updateRecallInfo = async () => this.unused("updateRecallInfo");
}

/** A promise the test settles by hand. */
export function gate<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
