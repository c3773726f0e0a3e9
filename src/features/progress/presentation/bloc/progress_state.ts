import { Equatable } from "../../../../core/bloc/equality";
import type { ActivityDaysModel } from "../../data/models/activity_days_model";
import type { WeightEntryModel } from "../../data/models/weight_entry_model";
import type { WeightPointModel } from "../../data/models/weight_point_model";

export enum ProgressStatus {
  initial = "initial",
  loading = "loading",
  loaded = "loaded",
  saving = "saving",
  saved = "saved",
  error = "error",
}

export class ProgressState extends Equatable {
  constructor(
    readonly status: ProgressStatus = ProgressStatus.initial,
    /** The last `historyDays` days' points in the order sent. */
    readonly weightHistory: readonly WeightPointModel[] = [],
    /** Highest id first; kept, shown by no screen. */
    readonly progressLog: readonly WeightEntryModel[] = [],
    readonly activityDays: ActivityDaysModel | null = null,
    readonly error: string | null = null,
    /** The days the chart covers: 14 until the patient picks a period. */
    readonly historyDays: number = 14,
  ) {
    super();
  }

  /** The data fields keep their values unless given (they cannot be cleared); the error is dropped unless given. */
  copyWith(args: {
    status: ProgressStatus;
    weightHistory?: readonly WeightPointModel[];
    progressLog?: readonly WeightEntryModel[];
    activityDays?: ActivityDaysModel;
    error?: string | null;
    historyDays?: number;
  }): ProgressState {
    return new ProgressState(
      args.status,
      args.weightHistory ?? this.weightHistory,
      args.progressLog ?? this.progressLog,
      args.activityDays ?? this.activityDays,
      args.error ?? null,
      args.historyDays ?? this.historyDays,
    );
  }
}
