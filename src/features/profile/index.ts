// What other features may use of the profile: its repository (taken from the registry) and the
// rows and files it deals in.

export type { LabOrderRow } from "./data/datasources/lab_orders_remote_data_source";
export { LabOrdersRemoteDataSource } from "./data/datasources/lab_orders_remote_data_source";
export type {
  AddressBody,
  AddressRecord,
  DocumentRecord,
  GuidelineRecord,
  NoteRecord,
  TransformationRecord,
} from "./data/models/profile_records";
export { type LocalFile, ProfileRepository } from "./domain/repositories/profile_repository";
export { registerLabOrders, registerProfile } from "./profile_injection";
