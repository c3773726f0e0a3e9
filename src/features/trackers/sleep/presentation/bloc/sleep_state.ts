/*
 * Carries everything the sleep screen shows as one read-only snapshot, from load status and
 * today's night to the weekly series, the history and one-off messages. A change is made by
 * building a new snapshot with `copyWith`, so an instance already handed to a widget stays as it
 * was.
 */
import { Equatable } from "../../../../../core/bloc/equality";
import { DEFAULT_SLEEP_GOAL, type SleepEntryModel } from "../../data/models/sleep_entry_model";
import type { SleepWeeklyEntry } from "../../data/models/sleep_weekly_entry";

export enum SleepStatus {
  initial = "initial",
  loading = "loading",
  /** Also after a failed load. */
  loaded = "loaded",
  /** A span was just recorded. */
  tracked = "tracked",
}

export class SleepState extends Equatable {
  constructor(
    readonly status: SleepStatus = SleepStatus.initial,
    readonly sleepHours: number = 0,
    readonly bedtime: string = "",
    readonly wakeTime: string = "",
    readonly dailyGoal: number = DEFAULT_SLEEP_GOAL,
    readonly weeklyData: readonly SleepWeeklyEntry[] = [],
    readonly history: readonly SleepEntryModel[] = [],
    readonly error: string | null = null,
    readonly successMessage: string | null = null,
  ) {
    super();
  }

  /** Share of the goal slept, 0..1. */
  get progress(): number {
    // A goal below 1 yields 0 instead of a division by zero or a negative share. Otherwise 7.5 of
    // 8 hours gives 0.9375, and 9 of 8 is capped at 1.
    if (this.dailyGoal < 1) return 0;
    return Math.min(Math.max(this.sleepHours / this.dailyGoal, 0), 1);
  }

  /** Every field keeps its value unless given, except the error and confirmation texts, dropped unless given. */
  copyWith(args: {
    status?: SleepStatus;
    sleepHours?: number;
    bedtime?: string;
    wakeTime?: string;
    dailyGoal?: number;
    weeklyData?: readonly SleepWeeklyEntry[];
    history?: readonly SleepEntryModel[];
    error?: string | null;
    successMessage?: string | null;
  }): SleepState {
    // Arguments are positional with neighbours of the same type, so their order must match the
    // constructor. Because of `??`, 0, "" and an empty list count as given.
    return new SleepState(
      args.status ?? this.status,
      args.sleepHours ?? this.sleepHours,
      args.bedtime ?? this.bedtime,
      args.wakeTime ?? this.wakeTime,
      args.dailyGoal ?? this.dailyGoal,
      args.weeklyData ?? this.weeklyData,
      args.history ?? this.history,
      args.error ?? null,
      args.successMessage ?? null,
    );
  }
}
