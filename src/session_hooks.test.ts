/*
 * Runs the session hooks against a seeded bloc, with a second BroadcastChannel playing the other
 * tab. The steps build on each other: the bloc is seeded as signed in before each ending, since
 * the hooks announce only a change from signed in to signed out, and the logout count carries
 * over.
 */
import { AuthState, AuthStatus, Logout, SESSION_ENDED_MESSAGE } from "./features/auth";
import { FakeAuthRepository, SeededAuthBloc } from "./features/auth/test/fake_auth_repository";
import { startSessionHooks } from "./session_hooks";

describe("session hooks", () => {
  it("a sign-out here tells the other tabs; one heard from them signs this tab out", async () => {
    const otherTab = new BroadcastChannel("brisvale-session");
    const told: unknown[] = [];
    otherTab.onmessage = (e) => told.push(e.data);
    const repo = new FakeAuthRepository();
    const bloc = new SeededAuthBloc(repo);
    bloc.seed(new AuthState(AuthStatus.authenticated));
    const endSession = vi.fn(async () => {});
    startSessionHooks(bloc, endSession);
    try {
      await bloc.add(new Logout());
      await vi.waitFor(() => expect(told).toEqual(["signed-out"]), { timeout: 5000 });
      expect(repo.logout).toHaveBeenCalledTimes(1);

      bloc.seed(new AuthState(AuthStatus.authenticated));
      otherTab.postMessage("signed-out");
      await vi.waitFor(() => expect(bloc.state.status).toBe(AuthStatus.unauthenticated), { timeout: 5000 });
      // The news from the other tab goes through Logout too, so the count rises from 1 to 2.
      expect(repo.logout).toHaveBeenCalledTimes(2);

      // A session the server ended ends in the other tabs the same way, so the drafts stay.
      bloc.seed(new AuthState(AuthStatus.authenticated));
      bloc.seed(new AuthState(AuthStatus.unauthenticated, null, false, SESSION_ENDED_MESSAGE));
      // Only the last message is checked, as the sign-out heard above may have been announced
      // again.
      await vi.waitFor(() => expect(told.at(-1)).toBe("ended"), { timeout: 5000 });
      otherTab.postMessage("ended");
      await vi.waitFor(() => expect(endSession).toHaveBeenCalledTimes(1), { timeout: 5000 });
      // Still 2: an ended session goes through `endSession`, not Logout.
      expect(repo.logout).toHaveBeenCalledTimes(2);
    } finally {
      otherTab.close();
    }
  });
});
