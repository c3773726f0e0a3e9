import { useBlocListener } from "../../core/bloc/bloc_react";
import type { AuthBloc } from "../auth/presentation/bloc/auth_bloc";
import { type AuthState, AuthStatus } from "../auth/presentation/bloc/auth_state";
import { resetHomeAfterSignOut } from "./home_injection";

const signedOut = (_: AuthState, next: AuthState) =>
  next.status === AuthStatus.unauthenticated && next.user === null;

/** The root view's watch on sign-out: the shared dashboard must not show the last patient's values. */
export function useHomeResetOnSignOut(authBloc: AuthBloc): void {
  useBlocListener(authBloc, resetHomeAfterSignOut, signedOut);
}
