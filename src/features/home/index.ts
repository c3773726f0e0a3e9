// What other features may use of the dashboard: its shared state holder, its registry rows and the events
// that refresh it.
export { HomeRepository } from "./domain/repositories/home_repository";
export { registerHome } from "./home_injection";
export { HomeBloc } from "./presentation/bloc/home_bloc";
export { HomeEvent, LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./presentation/bloc/home_event";
