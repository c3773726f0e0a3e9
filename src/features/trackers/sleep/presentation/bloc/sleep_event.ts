import { Equatable } from "../../../../../core/bloc/equality";

export abstract class SleepEvent extends Equatable {}

/** The screen opened: the goal and today's record. */
export class LoadSleep extends SleepEvent {}

/** The "WEEKLY" tab was tapped: the weekly series and the history. */
export class LoadSleepWeekly extends SleepEvent {}

/** One night from the tracking sheet, times as "HH:mm". */
export class TrackSleep extends SleepEvent {
  constructor(
    readonly bedtime: string,
    readonly wakeTime: string,
  ) {
    super();
  }
}

export class SetSleepGoal extends SleepEvent {
  constructor(readonly goal: number) {
    super();
  }
}
