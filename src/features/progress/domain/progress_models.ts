// The progress records as the screens see them.
export type { ActivityDaysModel, SessionStats } from "../data/models/activity_days_model";
export type { WeightPointModel } from "../data/models/weight_point_model";
