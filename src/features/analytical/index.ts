// What other features may use of the lab analyses: the record the screen lists.

export { registerAnalytical } from "./analytical_injection";
export { AnalyticalRemoteDataSource } from "./data/datasources/analytical_remote_data_source";
export type { AnalyticalRecord, LabTestRow } from "./data/models/analytical_record";
