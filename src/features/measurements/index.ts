// What other features may use of the body measurements: the record the screen lists.
export type { MeasurementField, MeasurementRecord } from "./data/models/measurement_record";
