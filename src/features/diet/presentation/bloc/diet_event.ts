import { Equatable } from "../../../../core/bloc/equality";

export abstract class DietEvent extends Equatable {}

/** The screen opened, or "Retry": the signed-in patient's published plans. */
export class LoadDietPlans extends DietEvent {
  constructor(readonly patientId: number) {
    super();
  }
}

/** A plan card was tapped: its position in the shown list. */
export class SelectDietPlan extends DietEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** A day chip was tapped: its position in the open plan's days. */
export class SelectDay extends DietEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The marks of one date, yyyy-MM-dd. */
export class LoadCompliance extends DietEvent {
  constructor(readonly date: string) {
    super();
  }
}

export type ComplianceStatus = "taken" | "missed";

/** A compliance button was tapped; tapping the active mark again removes it. */
export class ToggleCompliance extends DietEvent {
  constructor(
    readonly date: string,
    readonly mealName: string,
    readonly foodName: string,
    readonly status: ComplianceStatus,
  ) {
    super();
  }
}

/** The header's back button with a plan open. */
export class ClearSelectedDiet extends DietEvent {}
