import { useBlocListener } from "../../core/bloc/bloc_react";
import { type AuthBloc, type AuthState, AuthStatus } from "../auth";
import { ResetHome } from "./presentation/bloc/home_event";

/** The shared HomeBloc once something has looked it up; sign-out resets only a built one. */
let builtHomeBloc: { add(event: ResetHome): unknown } | null = null;

/** Called by the registry row that builds the shared HomeBloc (null when the rows are registered anew). */
export function rememberHomeBloc(bloc: { add(event: ResetHome): unknown } | null): void {
  builtHomeBloc = bloc;
}

/** Clears the dashboard after sign-out, without building the HomeBloc when no one has used it yet. */
export function resetHomeAfterSignOut(): void {
  if (builtHomeBloc !== null) void builtHomeBloc.add(new ResetHome());
}

const signedOut = (_: AuthState, next: AuthState) =>
  next.status === AuthStatus.unauthenticated && next.user === null;

/** The root view's watch on sign-out: the shared dashboard must not show the last patient's values. */
export function useHomeResetOnSignOut(authBloc: AuthBloc): void {
  useBlocListener(authBloc, resetHomeAfterSignOut, signedOut);
}
