import { Equatable } from "../../../../core/bloc/equality";
import type { DietPlanModel } from "../../data/models/diet_plan_model";

export enum DietStatus {
  initial = "initial",
  loading = "loading",
  loaded = "loaded",
  error = "error",
}

/** Marks of one date: "Meal|Food" to "taken" or "missed". A food without an entry is unmarked. */
export type ComplianceMarks = Readonly<Record<string, string>>;

// Keys come from the server and from food names: no prototype, so "__proto__" is just a key.
export function marksOf(entries: Iterable<readonly [string, string]> = []): ComplianceMarks {
  const marks: Record<string, string> = Object.create(null);
  for (const [key, value] of entries) marks[key] = value;
  return marks;
}

export function complianceKey(mealName: string, foodName: string): string {
  return `${mealName}|${foodName}`;
}

export class DietState extends Equatable {
  constructor(
    readonly status: DietStatus = DietStatus.initial,
    readonly diets: readonly DietPlanModel[] = [],
    readonly selectedDietIndex: number | null = null,
    readonly selectedDayIndex: number = 0,
    readonly compliance: ComplianceMarks = marksOf(),
    readonly error: string | null = null,
    /** The message of a failed load of the marks, in the one state that reports it. */
    readonly complianceError: string | null = null,
  ) {
    super();
  }

  /** The open plan; absent when none is open or the list has since become shorter. */
  get selectedDiet(): DietPlanModel | null {
    const i = this.selectedDietIndex;
    if (i === null || i < 0 || i >= this.diets.length) return null;
    return this.diets[i] ?? null;
  }

  /** Every field keeps its value unless given; `clearSelectedDiet` closes the plan; the errors only come from the arguments. */
  copyWith(args: {
    status?: DietStatus;
    diets?: readonly DietPlanModel[];
    selectedDietIndex?: number;
    selectedDayIndex?: number;
    compliance?: ComplianceMarks;
    error?: string | null;
    complianceError?: string | null;
    clearSelectedDiet?: boolean;
  }): DietState {
    return new DietState(
      args.status ?? this.status,
      args.diets ?? this.diets,
      args.clearSelectedDiet ? null : (args.selectedDietIndex ?? this.selectedDietIndex),
      args.selectedDayIndex ?? this.selectedDayIndex,
      args.compliance ?? this.compliance,
      args.error ?? null,
      args.complianceError ?? null,
    );
  }
}
