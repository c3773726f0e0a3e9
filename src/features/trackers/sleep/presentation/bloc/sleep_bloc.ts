/*
 * Holds the state of the sleep screen and answers its four events: loading today, loading the
 * week, tracking a night and setting the goal. Sleep records come from the repository, while the
 * daily goal is kept on the device through StoredGoal, which loads and edits share. Tracking emits
 * its confirmation first and posts afterwards; the home screen is told to refresh only when the
 * post gave back a record. A subscription to the repository, opened in the constructor and ended
 * on close, reloads the day when a waiting span is refused.
 */
import { Bloc, type Emitter } from "../../../../../core/bloc/bloc";
import { debugLog } from "../../../../../core/utils/logger";
import type { Preferences } from "../../../../../platform/preferences/preferences";
import { type HomeBloc, RefreshTrackers } from "../../../../home";
import { StoredGoal } from "../../../shared/data/local/stored_goal";
import { apiMessage, loadWeekAndHistory } from "../../../shared/presentation/state/tracker_loads";
import { showNotSaved } from "../../../shared/presentation/tracker_snack_bars";
import { DEFAULT_SLEEP_GOAL, hoursText } from "../../data/models/sleep_entry_model";
import type { SleepRepository } from "../../domain/repositories/sleep_repository";
import { calculateSleepHours } from "../state/sleep_hours";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal, type SleepEvent, TrackSleep } from "./sleep_event";
import { SleepState, SleepStatus } from "./sleep_state";

export const SLEEP_GOAL_KEY = "sleepDailyGoal";

const TAG = "[SleepBloc]";

/**
 * Hours go through hoursText, so 7 reads "7.0"; 7.5 with 23:30 and 07:00 gives "You slept 7.5
 * hours (23:30 - 07:00)" and the closing sentence.
 */
export function sleepConfirmation(hours: number, bedtime: string, wakeTime: string): string {
  return `You slept ${hoursText(hours)} hours (${bedtime} - ${wakeTime}). Keep up the good routine!`;
}

export class SleepBloc extends Bloc<SleepEvent, SleepState> {
  private readonly goal: StoredGoal;

  constructor(
    private readonly repository: SleepRepository,
    private readonly homeBloc: Pick<HomeBloc, "add">,
    preferences: Preferences,
    private readonly notSaved: () => void = showNotSaved,
  ) {
    super(new SleepState());
    this.goal = new StoredGoal(preferences, SLEEP_GOAL_KEY, DEFAULT_SLEEP_GOAL);
    this.on(LoadSleep, (e, emit) => this._onLoadSleep(e, emit));
    this.on(LoadSleepWeekly, (e, emit) => this._onLoadSleepWeekly(e, emit));
    this.on(TrackSleep, (e, emit) => this._onTrackSleep(e, emit));
    this.on(SetSleepGoal, (e, emit) => this._onSetSleepGoal(e, emit));
    // A waiting span the server refused: the screen shows the server's sleep again.
    this.stopWaiting = repository.onWaitingSettled((refused) => {
      if (refused !== null) void this.add(new LoadSleep());
    });
  }

  /**
   * Ends the subscription made in the constructor. Without the call on close, the repository could
   * go on adding events to a closed bloc.
   */
  private readonly stopWaiting: () => void;

  protected override onClose(): void {
    this.stopWaiting();
  }

  private _loadGoal(): Promise<number> {
    return this.goal.read();
  }

  _calculateSleepHours(bedtime: string, wakeTime: string): number {
    return calculateSleepHours(bedtime, wakeTime);
  }

  private async _onLoadSleep(_: LoadSleep, emit: Emitter<SleepState>) {
    // Taken before the first await, so that a goal set while the load is running is noticed. If 8
    // is read from storage and the user picks 9 before the day arrives, the state's 9 is kept.
    const mark = this.goal.mark();
    emit(this.state.copyWith({ status: SleepStatus.loading }));
    try {
      const goal = await this._loadGoal();
      const today = await this.repository.getToday();
      emit(
        this.state.copyWith({
          status: SleepStatus.loaded,
          sleepHours: today.hours,
          bedtime: today.bedtime,
          wakeTime: today.wakeTime,
          dailyGoal: this.goal.editedSince(mark) ? this.state.dailyGoal : goal,
        }),
      );
    } catch (error) {
      // Read again because the goal from the try block is out of scope here. The status still
      // becomes loaded, which ends the loading indicator; the hours and times already in the state
      // stay beside the error.
      const goal = await this._loadGoal();
      emit(
        this.state.copyWith({
          status: SleepStatus.loaded,
          dailyGoal: this.goal.editedSince(mark) ? this.state.dailyGoal : goal,
          error: apiMessage(error),
        }),
      );
    }
  }

  private async _onLoadSleepWeekly(_: LoadSleepWeekly, emit: Emitter<SleepState>) {
    const week = await loadWeekAndHistory(this.repository, TAG);
    // On null the state is left alone, so the tab keeps whatever week and history it already had.
    if (week !== null) emit(this.state.copyWith(week));
  }

  private async _onTrackSleep(event: TrackSleep, emit: Emitter<SleepState>) {
    const { bedtime, wakeTime } = event;
    const hours = this._calculateSleepHours(bedtime, wakeTime);
    // Unreadable times give 0, and so does a very short span: 22:00 to 22:01 is about 0.017 hours,
    // which rounds to 0.0. Such a night is neither confirmed nor posted.
    if (hours <= 0) return;
    // Confirmed before the post: the screen has already gone home when the answer comes.
    emit(
      this.state.copyWith({
        status: SleepStatus.tracked,
        sleepHours: hours,
        bedtime,
        wakeTime,
        successMessage: sleepConfirmation(hours, bedtime, wakeTime),
      }),
    );
    // Typed unknown because its content is not used; what matters is whether it is null.
    let saved: unknown;
    try {
      saved = await this.repository.trackSleep(bedtime, wakeTime, hours);
    } catch (error) {
      debugLog(TAG, "recording the span failed", error instanceof Error ? error.message : error);
      // The screen has gone home by now; the app-wide snack bar follows there.
      this.notSaved();
      // Leaves before the home refresh, since no new record was saved for home to show.
      return;
    }
    // Null: it waits in the outbox, and home follows when it is sent.
    if (saved !== null) void this.homeBloc.add(new RefreshTrackers());
  }

  private async _onSetSleepGoal(event: SetSleepGoal, emit: Emitter<SleepState>) {
    // Emitted before the write so the screen answers at once. If 8 is stored and writing 9 fails,
    // the screen shows 9 briefly and then 8 again.
    emit(this.state.copyWith({ dailyGoal: event.goal }));
    // Not stored (a full phone): the screen shows the goal that is.
    if (!(await this.goal.write(event.goal)))
      emit(this.state.copyWith({ dailyGoal: await this.goal.read() }));
  }
}
