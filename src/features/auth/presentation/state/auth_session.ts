import type { Session } from "../../../../core/session/session";
import type { AuthBloc } from "../bloc/auth_bloc";
import { Logout } from "../bloc/auth_event";
import { authRedirect } from "./auth_redirect";

/** The sign-in state as core's session port: one holder for the run, read at each call. */
export function authSession(bloc: AuthBloc): Session {
  return {
    patient: () => bloc.state.user,
    redirect: (path) => authRedirect(bloc.state, path),
    subscribe: (listener) => bloc.subscribe(() => listener()),
    signOut: () => void bloc.add(new Logout()),
  };
}
