// What other features may use of the dashboard: its shared state holder, the events that refresh it, and
// the root view's reset at sign-out.
export { HomeRepository } from "./domain/repositories/home_repository";
export { registerHome } from "./home_injection";
export { useHomeResetOnSignOut } from "./home_sign_out_reset";
export { HomeBloc } from "./presentation/bloc/home_bloc";
export { HomeEvent, LoadHome, RefreshHome, RefreshTrackers, ResetHome } from "./presentation/bloc/home_event";
