// Loaded as soon as the app starts, beside the first screen rather than in it: a sign-out here tells
// the app's other tabs, one heard from another tab signs this one out (its token dropped at once), and
// a sign-in deletes the tracker of earlier versions that belonged to nobody.
import { announceSignOut, onSignOutElsewhere } from "./core/services/session_tabs";
import { type AuthBloc, AuthStatus, Logout } from "./features/auth";
import { dropUnscopedTrackerData } from "./features/period_tracker";

const SIGNED_IN = new Set([AuthStatus.authenticated, AuthStatus.newUser, AuthStatus.profileIncomplete]);

export function startSessionHooks(authBloc: AuthBloc): void {
  // A tab that is signed out already publishes nothing on a second Logout, so the news stops there.
  onSignOutElsewhere(() => void authBloc.add(new Logout()));
  let signedIn = false;
  const follow = () => {
    const { status } = authBloc.state;
    const now = SIGNED_IN.has(status);
    if (now && !signedIn) void dropUnscopedTrackerData().catch(() => {});
    if (signedIn && status === AuthStatus.unauthenticated) announceSignOut();
    signedIn = now;
  };
  authBloc.subscribe(follow);
  follow();
}
