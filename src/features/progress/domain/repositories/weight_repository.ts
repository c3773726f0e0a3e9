/*
 * The contract through which the progress bloc reaches weight data. An abstract class, unlike an
 * interface, exists at run time, so it can be exported as a value.
 */
import type { ActivityDaysModel } from "../../data/models/activity_days_model";
import type { WeightEntryModel } from "../../data/models/weight_entry_model";
import type { WeightPointModel } from "../../data/models/weight_point_model";

export abstract class WeightRepository {
  abstract getHistory(days: number): Promise<WeightPointModel[]>;
  abstract getLog(): Promise<WeightEntryModel[]>;
  abstract getActivityDays(): Promise<ActivityDaysModel>;
  abstract create(weight: number, unit: string, notes: string | null): Promise<void>;
}
