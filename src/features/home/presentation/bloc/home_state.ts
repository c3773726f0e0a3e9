/*
 * Holds the home tab's values as one read-only snapshot: the stage loading has reached, what the
 * server answered and the error text. HomeBloc starts from the defaults, publishes its changes
 * through copyWith, and goes back to a fresh instance on sign-out. The empty lists and zeros let
 * the page draw before an answer has come.
 */
import { Equatable } from "../../../../core/bloc/equality";
import type { ContentModel, LeaderboardEntryModel } from "../../../health_feed";
import type { AppointmentModel } from "../../data/models/appointment_model";
import type { HabitMap } from "../../data/models/habit_entry";

export enum HomeStatus {
  initial = "initial",
  loading = "loading",
  loaded = "loaded",
  error = "error",
}

export class HomeState extends Equatable {
  constructor(
    readonly status: HomeStatus = HomeStatus.initial,
    /** Today's `HabitRecord`s as the server sent them. */
    readonly habits: HabitMap = {},
    readonly waterGlasses: number = 0,
    readonly sleepHours: number = 0,
    readonly leaderboard: readonly LeaderboardEntryModel[] = [],
    readonly appointments: readonly AppointmentModel[] = [],
    readonly blogs: readonly ContentModel[] = [],
    readonly error: string | null = null,
  ) {
    super();
  }

  /** Every field keeps its value unless given, except the error text, which is dropped unless given. */
  copyWith(args: {
    status?: HomeStatus;
    habits?: HabitMap;
    waterGlasses?: number;
    sleepHours?: number;
    leaderboard?: readonly LeaderboardEntryModel[];
    appointments?: readonly AppointmentModel[];
    blogs?: readonly ContentModel[];
    error?: string | null;
  }): HomeState {
    // Because ?? replaces only null and undefined, a given 0, empty map or empty list does take
    // effect: waterGlasses 0 over a stored 3 gives 0.
    return new HomeState(
      args.status ?? this.status,
      args.habits ?? this.habits,
      args.waterGlasses ?? this.waterGlasses,
      args.sleepHours ?? this.sleepHours,
      args.leaderboard ?? this.leaderboard,
      args.appointments ?? this.appointments,
      args.blogs ?? this.blogs,
      args.error ?? null,
    );
  }
}
