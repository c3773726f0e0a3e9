import { Equatable } from "../../../../core/bloc/equality";

export abstract class HomeEvent extends Equatable {}

/** The home tab opened: loading state, then everything. */
export class LoadHome extends HomeEvent {}

/** Pull-to-refresh: everything, without a loading state. */
export class RefreshHome extends HomeEvent {}

/** A tracker saved a change: today's habits, water and sleep only. */
export class RefreshTrackers extends HomeEvent {}

/** The patient signed out: back to the initial state, so the next patient never sees these values. */
export class ResetHome extends HomeEvent {}
