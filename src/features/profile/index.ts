// What other features may use of the profile: its repository (taken from the registry) and the
// rows and files it deals in.
export type {
  AddressBody,
  AddressRecord,
  DocumentRecord,
  GuidelineRecord,
  NoteRecord,
  TransformationRecord,
} from "./data/models/profile_records";
export { type LocalFile, ProfileRepository } from "./domain/repositories/profile_repository";
