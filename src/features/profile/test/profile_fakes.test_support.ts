// Doubles for the profile screens' tests: a signed-in patient and a scripted profile server.
import type { JsonMap } from "../../../core/utils/json_readers";
import { UserModel } from "../../auth/data/models/user_model";
import { AuthRepository } from "../../auth/domain/repositories/auth_repository";
import { AuthBloc } from "../../auth/presentation/bloc/auth_bloc";
import { CheckAuth } from "../../auth/presentation/bloc/auth_event";
import { type LocalFile, ProfileRepository } from "../domain/repositories/profile_repository";

export class OnePatientAuth extends AuthRepository {
  profileCalls = 0;
  logouts = 0;

  constructor(public patient: JsonMap | null) {
    super();
  }

  async getProfile() {
    this.profileCalls++;
    if (this.patient === null) throw new Error("signed out");
    return { patient: UserModel.fromJson(this.patient), profileComplete: true };
  }
  hasToken = async () => this.patient !== null;
  sendOtp = async () => {};
  verifyOtp = async () => {
    throw new Error("not used");
  };
  completeProfile = async () => this.getProfile();
  applyReferral = async () => {};
  logout = async () => {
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
  getGuidelines() {
    this.record("getGuidelines");
    return this.guidelines();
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
