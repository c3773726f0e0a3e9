// What other features may use of the lab analyses: the record the screen lists.
export type { AnalyticalRecord, LabTestRow } from "./data/models/analytical_record";
