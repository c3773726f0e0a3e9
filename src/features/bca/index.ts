// What other features may use of the body-composition analyses: the record the screen lists.
export type { BcaMetricKey, BcaRecord } from "./data/models/bca_record";
