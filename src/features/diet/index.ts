// What other features may use of the diet plan: its records and state, as types only.
export type { DietPlanModel } from "./data/models/diet_plan_model";
export { registerDiet } from "./diet_injection";
export { DietRepository } from "./domain/repositories/diet_repository";
export type { DietState } from "./presentation/bloc/diet_state";
export { toDateStr as dietDayDate } from "./presentation/state/diet_dates";
