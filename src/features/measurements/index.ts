// What other features may use of the body measurements: the record the screen lists.

export { MeasurementsRemoteDataSource } from "./data/datasources/measurements_remote_data_source";
export type { MeasurementField, MeasurementRecord } from "./data/models/measurement_record";
export { MEASUREMENT_FIELDS } from "./data/models/measurement_record";
export { registerMeasurements } from "./measurements_injection";
