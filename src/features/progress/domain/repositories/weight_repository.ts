import type { JsonMap } from "../../../../core/utils/json_readers";
import type { ActivityDaysModel } from "../../data/models/activity_days_model";
import type { WeightEntryModel } from "../../data/models/weight_entry_model";

export abstract class WeightRepository {
  abstract getHistory(): Promise<JsonMap[]>;
  abstract getLog(): Promise<WeightEntryModel[]>;
  abstract getActivityDays(): Promise<ActivityDaysModel>;
  abstract create(weight: number, unit: string, notes: string | null): Promise<void>;
}
