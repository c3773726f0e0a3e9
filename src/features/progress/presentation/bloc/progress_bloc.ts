/*
 * Turns progress events into states for the screens. A full load asks for history, log and
 * activity days together and ends in one result or one error; picking a period fetches the history
 * alone; saving posts a weight and reloads nothing. The chosen period lives in the state, so later
 * full loads ask for the same days. Rejected repository calls end as an error state.
 */
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import { debugLog } from "../../../../core/utils/logger";
import type { WeightRepository } from "../../domain/repositories/weight_repository";
import { LoadProgress, LoadWeightHistory, type ProgressEvent, SubmitWeight } from "./progress_event";
import { ProgressState, ProgressStatus } from "./progress_state";

const TAG = "[ProgressBloc]";
const LOAD_FAILED = "Failed to load progress data";
const SAVE_FAILED = "Failed to save weight";

/** Resolves with the first rejection to arrive, or the three results once all have settled. */
function allOrFirstFailure<T extends unknown[]>(
  calls: { [K in keyof T]: Promise<T[K]> },
): Promise<{ ok: true; values: T } | { ok: false; error: unknown }> {
  // The error is wrapped in an object so that a rejection with null or undefined still counts as a
  // failure.
  let firstError: { error: unknown } | null = null;
  // `allSettled` reports in call order, not order of arrival, so each call notes its own rejection
  // as it happens and `??=` keeps the earliest.
  const tracked = calls.map((call) =>
    call.catch((error: unknown) => {
      firstError ??= { error };
      throw error;
    }),
  );
  // Waits for every call even after a failure, so the error is reported only when the slowest one
  // has finished.
  return Promise.allSettled(tracked).then((results) => {
    if (firstError !== null) return { ok: false as const, error: firstError.error };
    // No rejection was noted, so all results are fulfilled and the cast holds.
    return {
      ok: true as const,
      values: results.map((r) => (r as PromiseFulfilledResult<unknown>).value) as T,
    };
  });
}

export class ProgressBloc extends Bloc<ProgressEvent, ProgressState> {
  constructor(private readonly repository: WeightRepository) {
    super(new ProgressState());
    this.on(LoadProgress, (e, emit) => this._onLoadProgress(e, emit));
    this.on(LoadWeightHistory, (e, emit) => this._onLoadWeightHistory(e, emit));
    this.on(SubmitWeight, (e, emit) => this._onSubmitWeight(e, emit));
  }

  private async _onLoadProgress(_: LoadProgress, emit: Emitter<ProgressState>) {
    // `copyWith` keeps the earlier data on show while loading and drops the earlier error.
    emit(this.state.copyWith({ status: ProgressStatus.loading }));
    // All three run at once; one failure discards the other two.
    const result = await allOrFirstFailure([
      this.repository.getHistory(this.state.historyDays),
      this.repository.getLog(),
      this.repository.getActivityDays(),
    ] as const);
    if (result.ok) {
      const [weightHistory, progressLog, activityDays] = result.values;
      emit(this.state.copyWith({ status: ProgressStatus.loaded, weightHistory, progressLog, activityDays }));
      return;
    }
    debugLog(TAG, "load failed", result.error instanceof Error ? result.error.message : result.error);
    // Other errors, such as a parser's TypeError, are detailed only in the log.
    const error = result.error instanceof ApiException ? result.error.message : LOAD_FAILED;
    emit(this.state.copyWith({ status: ProgressStatus.error, error }));
  }

  private async _onLoadWeightHistory(event: LoadWeightHistory, emit: Emitter<ProgressState>) {
    const { days } = event;
    // The period shows as picked at once; only the latest pick's answer is drawn.
    emit(this.state.copyWith({ status: this.state.status, historyDays: days }));
    try {
      const weightHistory = await this.repository.getHistory(days);
      // Picks can overlap. With 7 and then 30 chosen, a late 7-day answer finds `historyDays` at
      // 30 and is dropped.
      if (this.state.historyDays !== days) return;
      emit(this.state.copyWith({ status: ProgressStatus.loaded, weightHistory }));
    } catch (error) {
      debugLog(TAG, "history failed", error instanceof Error ? error.message : error);
      // A superseded pick's failure is logged but not shown, so it cannot put an error over the
      // newer chart.
      if (this.state.historyDays !== days) return;
      const message = error instanceof ApiException ? error.message : LOAD_FAILED;
      emit(this.state.copyWith({ status: ProgressStatus.error, error: message }));
    }
  }

  /**
   * Reports saving, then saved or error. The data fields are left alone, and a failed save does
   * not reject to the caller but shows in the state.
   */
  private async _onSubmitWeight(event: SubmitWeight, emit: Emitter<ProgressState>) {
    emit(this.state.copyWith({ status: ProgressStatus.saving }));
    try {
      await this.repository.create(event.weight, event.unit, event.notes);
      emit(this.state.copyWith({ status: ProgressStatus.saved }));
    } catch (error) {
      debugLog(TAG, "save failed", error instanceof Error ? error.message : error);
      emit(
        this.state.copyWith({
          status: ProgressStatus.error,
          error: error instanceof ApiException ? error.message : SAVE_FAILED,
        }),
      );
    }
  }
}
