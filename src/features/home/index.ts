// What other features may use of the dashboard: its shared state holder and the events that refresh it.
export { HomeRepository } from "./domain/repositories/home_repository";
export { HomeBloc } from "./presentation/bloc/home_bloc";
export { HomeEvent, LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./presentation/bloc/home_event";
