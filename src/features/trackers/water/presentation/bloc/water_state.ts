/*
 * Holds what the water screen shows as one snapshot with readonly fields. The bloc replaces it
 * through copyWith on each change, and the widgets read the count, the goal, the lists and the
 * derived progress from it.
 */
import { Equatable } from "../../../../../core/bloc/equality";
import { DEFAULT_WATER_GOAL, type WaterEntryModel } from "../../data/models/water_entry_model";
import type { WaterWeeklyEntry } from "../../data/models/water_weekly_entry";

export enum WaterStatus {
  initial = "initial",
  loading = "loading",
  /** Also after a failed load. */
  loaded = "loaded",
}

export class WaterState extends Equatable {
  constructor(
    readonly status: WaterStatus = WaterStatus.initial,
    readonly glassCount: number = 0,
    readonly dailyGoal: number = DEFAULT_WATER_GOAL,
    readonly weeklyData: readonly WaterWeeklyEntry[] = [],
    readonly history: readonly WaterEntryModel[] = [],
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Share of the goal drunk today, 0..1. */
  get progress(): number {
    // Without this, 3 glasses against a goal of 0 would give Infinity and a full gauge, and 0
    // against 0 would give NaN.
    if (this.dailyGoal < 1) return 0;
    // 3 of 12 gives 0.25. 15 of 12 gives 1.25 and is cut to 1, while glassCount stays 15.
    return Math.min(Math.max(this.glassCount / this.dailyGoal, 0), 1);
  }

  /** Every field keeps its value unless given, except the error text, which is dropped unless given. */
  copyWith(args: {
    status?: WaterStatus;
    glassCount?: number;
    dailyGoal?: number;
    weeklyData?: readonly WaterWeeklyEntry[];
    history?: readonly WaterEntryModel[];
    error?: string | null;
  }): WaterState {
    return new WaterState(
      args.status ?? this.status,
      args.glassCount ?? this.glassCount,
      args.dailyGoal ?? this.dailyGoal,
      args.weeklyData ?? this.weeklyData,
      args.history ?? this.history,
      args.error ?? null,
    );
  }
}
