import { Bloc, type Emitter } from "../../../../../core/bloc/bloc";
import { debugLog } from "../../../../../core/utils/logger";
import type { Preferences } from "../../../../../platform/preferences/preferences";
import { type HomeBloc, RefreshTrackers } from "../../../../home";
import { StoredGoal } from "../../../shared/data/local/stored_goal";
import { apiMessage, loadWeekAndHistory } from "../../../shared/presentation/state/tracker_loads";
import { showNotSaved } from "../../../shared/presentation/tracker_snack_bars";
import { DEFAULT_WATER_GOAL } from "../../data/models/water_entry_model";
import type { WaterRepository } from "../../domain/repositories/water_repository";
import {
  DecrementWater,
  IncrementWater,
  LoadWater,
  LoadWaterWeekly,
  SetWaterGoal,
  type WaterEvent,
} from "./water_event";
import { WaterState, WaterStatus } from "./water_state";

export const WATER_GOAL_KEY = "waterDailyGoal";

const TAG = "[WaterBloc]";

export class WaterBloc extends Bloc<WaterEvent, WaterState> {
  /** Today's count came from the server; until then a total built on it would be a guess. */
  private todayLoaded = false;
  private loadRunning = false;
  private readonly goal: StoredGoal;
  // One write of the day's total at a time; taps during it ask for one more with the latest total.
  private writeRunning = false;
  private writeWanted = false;
  private writeChain: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: WaterRepository,
    private readonly homeBloc: Pick<HomeBloc, "add">,
    preferences: Preferences,
    private readonly notSaved: () => void = showNotSaved,
  ) {
    super(new WaterState());
    this.goal = new StoredGoal(preferences, WATER_GOAL_KEY, DEFAULT_WATER_GOAL);
    this.on(LoadWater, (e, emit) => this._onLoadWater(e, emit));
    this.on(LoadWaterWeekly, (e, emit) => this._onLoadWaterWeekly(e, emit));
    this.on(IncrementWater, (e, emit) => this._onIncrementWater(e, emit));
    this.on(DecrementWater, (e, emit) => this._onDecrementWater(e, emit));
    this.on(SetWaterGoal, (e, emit) => this._onSetWaterGoal(e, emit));
    // A waiting total the server refused: the screen shows the server's count again.
    this.stopWaiting = repository.onWaitingSettled((refused) => {
      if (refused !== null) void this.add(new LoadWater());
    });
  }

  private readonly stopWaiting: () => void;

  protected override onClose(): void {
    this.stopWaiting();
  }

  private _loadGoal(): Promise<number> {
    return this.goal.read();
  }

  private async _onLoadWater(_: LoadWater, emit: Emitter<WaterState>) {
    this.loadRunning = true;
    const mark = this.goal.mark();
    emit(this.state.copyWith({ status: WaterStatus.loading }));
    try {
      const goal = await this._loadGoal();
      const today = await this.repository.getToday();
      this.todayLoaded = true;
      emit(
        this.state.copyWith({
          status: WaterStatus.loaded,
          glassCount: today.glasses,
          dailyGoal: this.goal.editedSince(mark) ? this.state.dailyGoal : goal,
        }),
      );
    } catch (error) {
      const goal = await this._loadGoal();
      emit(
        this.state.copyWith({
          status: WaterStatus.loaded,
          glassCount: 0,
          dailyGoal: this.goal.editedSince(mark) ? this.state.dailyGoal : goal,
          error: apiMessage(error),
        }),
      );
    } finally {
      this.loadRunning = false;
    }
  }

  private async _onLoadWaterWeekly(_: LoadWaterWeekly, emit: Emitter<WaterState>) {
    const week = await loadWeekAndHistory(this.repository, TAG);
    if (week !== null) emit(this.state.copyWith(week));
  }

  private async _onIncrementWater(_: IncrementWater, emit: Emitter<WaterState>) {
    if (!this.todayLoaded) return this._reloadToday(emit);
    emit(this.state.copyWith({ glassCount: this.state.glassCount + 1 }));
    await this._saveCount();
  }

  private async _onDecrementWater(_: DecrementWater, emit: Emitter<WaterState>) {
    if (!this.todayLoaded) return this._reloadToday(emit);
    if (this.state.glassCount <= 0) return;
    emit(this.state.copyWith({ glassCount: this.state.glassCount - 1 }));
    await this._saveCount();
  }

  private async _onSetWaterGoal(event: SetWaterGoal, emit: Emitter<WaterState>) {
    emit(this.state.copyWith({ dailyGoal: event.goal }));
    // Not stored (a full phone): the screen shows the goal that is.
    if (!(await this.goal.write(event.goal)))
      emit(this.state.copyWith({ dailyGoal: await this.goal.read() }));
  }

  /** A tap before today's count is known loads it instead: 0 + 1 must never overwrite the day's real total. */
  private async _reloadToday(emit: Emitter<WaterState>) {
    if (this.loadRunning) return;
    await this._onLoadWater(new LoadWater(), emit);
  }

  /** Settles when the write chain this tap joined has ended. */
  private _saveCount(): Promise<void> {
    this.writeWanted = true;
    if (!this.writeRunning) {
      this.writeRunning = true;
      this.writeChain = this._drainWrites();
    }
    return this.writeChain;
  }

  /**
   * Posts the shown total until no tap has come in during the last post, so the server ends on the number
   * on screen. It goes on after the screen closes. Every accepted post reloads the home tiles.
   */
  private async _drainWrites(): Promise<void> {
    try {
      while (this.writeWanted) {
        this.writeWanted = false;
        let saved: unknown;
        try {
          saved = await this.repository.createOrUpdate(this.state.glassCount);
        } catch (error) {
          // No rollback: the count stays as shown, and only a total no later post will carry is reported.
          debugLog(TAG, "saving the glass count failed", error instanceof Error ? error.message : error);
          if (!this.writeWanted) this.notSaved();
          continue;
        }
        // Null: it waits in the outbox, and home follows when it is sent.
        if (saved !== null) void this.homeBloc.add(new RefreshTrackers());
      }
    } finally {
      this.writeRunning = false;
    }
  }
}
