/*
 * Maps a sign-in status and a path to the path to show instead, without state or side effects. A
 * path that is already the target gives null, so following a redirect cannot loop.
 */
import { type AuthState, AuthStatus } from "../bloc/auth_state";

const SIGN_IN_PATHS = new Set(["/login", "/referral", "/complete-profile"]);

/** Where the sign-in status sends a path: another path, or null to stay. */
export function authRedirect(state: AuthState, path: string): string | null {
  switch (state.status) {
    case AuthStatus.initial:
    case AuthStatus.loading:
      // A known user stays put during a request, for example on "/complete-profile".
      if (state.user !== null) return null;
      return path === "/login" ? null : "/login";
    case AuthStatus.newUser:
      return path === "/referral" ? null : "/referral";
    case AuthStatus.profileIncomplete:
      return path === "/complete-profile" ? null : "/complete-profile";
    case AuthStatus.authenticated:
      return SIGN_IN_PATHS.has(path) ? "/" : null;
    case AuthStatus.otpSent:
    case AuthStatus.unauthenticated:
    case AuthStatus.error:
      return path === "/login" ? null : "/login";
  }
}
