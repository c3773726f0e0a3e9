// What other features may use of the body-composition analyses: the record the screen lists.

export { registerBca } from "./bca_injection";
export { BcaRemoteDataSource } from "./data/datasources/bca_remote_data_source";
export type { BcaMetricKey, BcaRecord } from "./data/models/bca_record";
