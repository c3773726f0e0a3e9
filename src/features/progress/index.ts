// What other features may use of body progress: its state holder and the records it shows.
export type { ActivityDaysModel, SessionStats } from "./data/models/activity_days_model";
export type { WeightPointModel } from "./data/models/weight_point_model";
export { WeightRepository } from "./domain/repositories/weight_repository";
export type { ProgressBloc } from "./presentation/bloc/progress_bloc";
export type { ProgressState, ProgressStatus } from "./presentation/bloc/progress_state";
export { bmiOf } from "./presentation/widgets/progress_figures";
export { registerProgress } from "./progress_injection";
