import { Bloc, type Emitter } from "../../../../../core/bloc/bloc";
import { ApiException } from "../../../../../core/network/api_exception";
import { debugLog } from "../../../../../core/utils/logger";
import { toFixedHalfAway } from "../../../../../core/utils/number_format";
import { platform } from "../../../../../platform/platform";
import type { Preferences } from "../../../../../platform/preferences/preferences";
import type { HomeBloc } from "../../../../home/presentation/bloc/home_bloc";
import { RefreshTrackers } from "../../../../home/presentation/bloc/home_event";
import { readIntPreference, writeIntPreference } from "../../../shared/data/int_preference";
import { DEFAULT_SLEEP_GOAL } from "../../data/models/sleep_entry_model";
import type { SleepRepository } from "../../domain/repositories/sleep_repository";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal, type SleepEvent, TrackSleep } from "./sleep_event";
import { calculateSleepHours } from "./sleep_hours";
import { SleepState, SleepStatus } from "./sleep_state";

export const SLEEP_GOAL_KEY = "sleepDailyGoal";

const TAG = "[SleepBloc]";

export function sleepConfirmation(hours: number, bedtime: string, wakeTime: string): string {
  return `You slept ${toFixedHalfAway(hours, 1)} hours (${bedtime} - ${wakeTime}). Keep up the good routine!`;
}

export class SleepBloc extends Bloc<SleepEvent, SleepState> {
  /** Bumped by each goal change, so a load that read the goal earlier does not undo it. */
  private goalEdits = 0;

  constructor(
    private readonly repository: SleepRepository,
    private readonly homeBloc: Pick<HomeBloc, "add">,
    private readonly preferences: Preferences = platform.preferences,
  ) {
    super(new SleepState());
    this.on(LoadSleep, (e, emit) => this._onLoadSleep(e, emit));
    this.on(LoadSleepWeekly, (e, emit) => this._onLoadSleepWeekly(e, emit));
    this.on(TrackSleep, (e, emit) => this._onTrackSleep(e, emit));
    this.on(SetSleepGoal, (e, emit) => this._onSetSleepGoal(e, emit));
  }

  private _loadGoal(): Promise<number> {
    return readIntPreference(this.preferences, SLEEP_GOAL_KEY, DEFAULT_SLEEP_GOAL);
  }

  _calculateSleepHours(bedtime: string, wakeTime: string): number {
    return calculateSleepHours(bedtime, wakeTime);
  }

  private async _onLoadSleep(_: LoadSleep, emit: Emitter<SleepState>) {
    const edits = this.goalEdits;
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
          dailyGoal: this.goalEdits === edits ? goal : this.state.dailyGoal,
        }),
      );
    } catch (error) {
      const goal = await this._loadGoal();
      emit(
        this.state.copyWith({
          status: SleepStatus.loaded,
          dailyGoal: this.goalEdits === edits ? goal : this.state.dailyGoal,
          error: error instanceof ApiException ? error.message : null,
        }),
      );
    }
  }

  private async _onLoadSleepWeekly(_: LoadSleepWeekly, emit: Emitter<SleepState>) {
    try {
      const weeklyData = await this.repository.getWeekly();
      const history = await this.repository.getHistory();
      emit(this.state.copyWith({ weeklyData, history }));
    } catch (error) {
      if (error instanceof ApiException) emit(this.state.copyWith({ error: error.message }));
      else debugLog(TAG, "weekly answer unreadable", error);
    }
  }

  private async _onTrackSleep(event: TrackSleep, emit: Emitter<SleepState>) {
    const { bedtime, wakeTime } = event;
    const hours = this._calculateSleepHours(bedtime, wakeTime);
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
    try {
      await this.repository.trackSleep(bedtime, wakeTime, hours);
    } catch (error) {
      debugLog(TAG, "recording the span failed", error instanceof Error ? error.message : error);
      return;
    }
    void this.homeBloc.add(new RefreshTrackers());
  }

  private async _onSetSleepGoal(event: SetSleepGoal, emit: Emitter<SleepState>) {
    this.goalEdits++;
    emit(this.state.copyWith({ dailyGoal: event.goal }));
    await writeIntPreference(this.preferences, SLEEP_GOAL_KEY, event.goal);
  }
}
