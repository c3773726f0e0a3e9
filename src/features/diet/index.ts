// What other features may use of the diet plan: its records and state, as types only.
export type { DietPlanModel } from "./data/models/diet_plan_model";
export type { DietState } from "./presentation/bloc/diet_state";
