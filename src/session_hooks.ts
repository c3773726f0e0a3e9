// Loaded as soon as the app starts, beside the first screen rather than in it: a sign-out here tells
// the app's other tabs, one heard from another tab signs this one out (its token dropped at once), and
// a sign-in deletes the tracker of earlier versions that belonged to nobody.
import { announceSignOut, onSignOutElsewhere } from "./core/services/session_tabs";
import { type AuthBloc, AuthStatus, Logout, SESSION_ENDED_MESSAGE } from "./features/auth";
import { dropUnscopedTrackerData } from "./features/period_tracker";

const SIGNED_IN = new Set([AuthStatus.authenticated, AuthStatus.newUser, AuthStatus.profileIncomplete]);

export function startSessionHooks(authBloc: AuthBloc, endSession: () => Promise<void>): void {
  // A tab that is signed out already publishes nothing on a second Logout, so the news stops there.
  // A session the server ended ends here the same way, so the patient's drafts stay.
  onSignOutElsewhere((ended) => {
    if (ended) void endSession().catch(() => {});
    else void authBloc.add(new Logout());
  });
  let signedIn = false;
  const follow = () => {
    const { status } = authBloc.state;
    const now = SIGNED_IN.has(status);
    if (now && !signedIn) void dropUnscopedTrackerData().catch(() => {});
    if (signedIn && status === AuthStatus.unauthenticated) {
      announceSignOut(authBloc.state.error === SESSION_ENDED_MESSAGE);
    }
    signedIn = now;
  };
  authBloc.subscribe(follow);
  follow();
}
