/*
 * Turns the diet screen's events into states, with the repository as source of plans and marks.
 * Opening a plan picks its day and then sends a `LoadCompliance` for that day's date; a later day
 * change just moves the index, so its marks need a `LoadCompliance` of their own. Toggles show at
 * once and are undone if the PUT fails. Loads and toggles overlap, so they share `marksDate` and
 * `toggledDuringLoad` to keep late answers from overwriting what the user sees.
 */
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import { debugLog } from "../../../../core/utils/logger";
import type { DietRepository } from "../../domain/repositories/diet_repository";
import { dayDateStr, toDateStr, todayStr } from "../state/diet_dates";
import {
  ClearSelectedDiet,
  type DietEvent,
  LoadCompliance,
  LoadDietPlans,
  SelectDay,
  SelectDietPlan,
  ToggleCompliance,
} from "./diet_event";
import { type ComplianceMarks, complianceKey, DietState, DietStatus, marksOf } from "./diet_state";

const TAG = "[DietBloc]";
const LOAD_FAILED = "Failed to load diet plans";
/**
 * Compared exactly, so "Published" does not count as published.
 */
const PUBLISHED = "published";

/**
 * Works on a copy, because states already emitted hold the old object. A null status deletes the
 * key, since an unmarked food has no entry.
 */
function withMark(marks: ComplianceMarks, key: string, status: string | null): ComplianceMarks {
  const next = marksOf(Object.entries(marks));
  if (status === null) delete (next as Record<string, string>)[key];
  else (next as Record<string, string>)[key] = status;
  return next;
}

export class DietBloc extends Bloc<DietEvent, DietState> {
  // Marks toggled while a compliance load runs survive its answer.
  private readonly toggledDuringLoad = new Set<string>();
  /** The date whose marks the state holds; null before any load and after closing the plan. */
  private marksDate: string | null = null;

  constructor(private readonly repository: DietRepository) {
    super(new DietState());
    this.on(LoadDietPlans, (e, emit) => this._onLoadDietPlans(e, emit));
    this.on(SelectDietPlan, (e, emit) => this._onSelectDietPlan(e, emit));
    this.on(SelectDay, (e, emit) => this._onSelectDay(e, emit));
    this.on(LoadCompliance, (e, emit) => this._onLoadCompliance(e, emit));
    this.on(ToggleCompliance, (e, emit) => this._onToggleCompliance(e, emit));
    this.on(ClearSelectedDiet, (e, emit) => this._onClearSelectedDiet(e, emit));
  }

  private async _onLoadDietPlans(event: LoadDietPlans, emit: Emitter<DietState>) {
    // `copyWith` drops errors that are not passed in, so this also clears the message of an
    // earlier failure.
    emit(this.state.copyWith({ status: DietStatus.loading }));
    try {
      const plans = await this.repository.listForPatient(event.patientId);
      debugLog(TAG, `Fetched ${plans.length} diets for patient ${event.patientId}`);
      for (const p of plans) {
        debugLog(
          TAG,
          `Diet id=${p.id} name="${p.name}" status="${p.status}" days=${p.days.length} endDate=${p.endDate ?? "null"}`,
        );
      }
      for (const p of plans) {
        if (p.status !== PUBLISHED)
          debugLog(TAG, `Skipping diet ${p.id}: status="${p.status}" (not published)`);
      }
      // Reads `this.state` after the await, so marks toggled while the plans were loading are
      // kept.
      emit(
        this.state.copyWith({
          status: DietStatus.loaded,
          diets: plans.filter((p) => p.status === PUBLISHED),
          clearSelectedDiet: true,
          selectedDayIndex: 0,
        }),
      );
    } catch (error) {
      const message = error instanceof ApiException ? error.message : LOAD_FAILED;
      emit(this.state.copyWith({ status: DietStatus.error, error: message }));
    }
  }

  /**
   * An index without a plan counts as a plan without days: day 0 is selected and today's marks are
   * loaded.
   */
  private _onSelectDietPlan(event: SelectDietPlan, emit: Emitter<DietState>) {
    const days = this.state.diets[event.index]?.days ?? [];
    const today = todayStr();
    // A day without a date normalises to "", which never equals today.
    const found = days.findIndex((d) => toDateStr(d.date) === today);
    const dayIndex = Math.max(found, 0);
    // With null here, the load sent below treats its date as a new one, even if the same date was
    // shown before.
    this.marksDate = null;
    emit(
      this.state.copyWith({
        selectedDietIndex: event.index,
        selectedDayIndex: dayIndex,
        compliance: marksOf(),
      }),
    );
    // The marks shown are the shown day's: the same date its toggles write to.
    void this.add(new LoadCompliance(dayDateStr(days[dayIndex])));
  }

  private _onSelectDay(event: SelectDay, emit: Emitter<DietState>) {
    emit(this.state.copyWith({ selectedDayIndex: event.index }));
  }

  private async _onLoadCompliance(event: LoadCompliance, emit: Emitter<DietState>) {
    // `isLatest` turns false once a newer load starts or the plan is closed.
    const isLatest = this.latestLoad("compliance");
    // Keys toggled from here on take precedence over this load's answer.
    this.toggledDuringLoad.clear();
    if (this.marksDate !== event.date) {
      // Another date's marks must not stand in for this one's while it loads.
      this.marksDate = event.date;
      emit(this.state.copyWith({ compliance: marksOf() }));
    }
    let answer: Record<string, string> = {};
    let failure: string | null = null;
    try {
      answer = await this.repository.getCompliance(event.date);
    } catch (error) {
      // Unmarked items must not pass for the day's marks: the screen tells the client's message.
      failure = error instanceof ApiException ? error.message : null;
      debugLog(TAG, `Loading marks for ${event.date} failed`, error instanceof Error ? error.message : "");
    }
    // Must come before the set is read or cleared: by now it belongs to the newer load.
    if (!isLatest()) return;
    const current = this.state.compliance;
    const merged = marksOf(Object.entries(answer)) as Record<string, string>;
    // Example: the answer says "Breakfast|Oats" is taken, but the user has just removed it. The
    // key is missing from `current`, so it is deleted from `merged` too.
    for (const key of this.toggledDuringLoad) {
      const mark = Object.hasOwn(current, key) ? current[key] : undefined;
      if (mark === undefined) delete merged[key];
      else merged[key] = mark;
    }
    this.toggledDuringLoad.clear();
    // After a failure `answer` is still empty, so just the marks toggled meanwhile remain. The
    // message lives in this one state; the next `copyWith` drops it.
    emit(this.state.copyWith({ compliance: merged, complianceError: failure }));
  }

  private async _onToggleCompliance(event: ToggleCompliance, emit: Emitter<DietState>) {
    const key = complianceKey(event.mealName, event.foodName);
    const marks = this.state.compliance;
    // Serves twice: to tell whether the tap removes the mark, and as the value put back when the
    // PUT fails.
    const previous = Object.hasOwn(marks, key) ? (marks[key] ?? null) : null;
    const status = previous === event.status ? null : event.status;
    this.toggledDuringLoad.add(key);
    // Emitted before the PUT; on success nothing more is emitted.
    emit(this.state.copyWith({ compliance: withMark(marks, key, status) }));
    try {
      await this.repository.setCompliance({
        date: event.date,
        foodName: event.foodName,
        mealName: event.mealName,
        status,
      });
    } catch {
      // Another date's marks are on screen now: this key's old mark is not theirs.
      if (this.marksDate !== null && this.marksDate !== event.date) return;
      // Starts from the current marks, not from `marks`, so other foods toggled during the PUT
      // keep theirs.
      emit(this.state.copyWith({ compliance: withMark(this.state.compliance, key, previous) }));
    }
  }

  private _onClearSelectedDiet(_: ClearSelectedDiet, emit: Emitter<DietState>) {
    // Without this, an answer still under way would fill in marks after the plan was closed.
    this.dropLoads("compliance");
    this.toggledDuringLoad.clear();
    this.marksDate = null;
    emit(this.state.copyWith({ clearSelectedDiet: true, compliance: marksOf(), selectedDayIndex: 0 }));
  }
}
