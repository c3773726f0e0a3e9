/*
 * Checks that AppRouter.createRouter builds one page stack and keeps it tied to the first session
 * it is given. Two fake repositories decide whether CheckAuth finds a sign-in, and an in-memory
 * history holds the address. An event added to the first AuthBloc reaches the stack through its
 * session, and the stack then runs the redirect again for its top page.
 */
import type { ProfilePair } from "../../features/auth/data/datasources/auth_remote_data_source";
import { UserModel } from "../../features/auth/data/models/user_model";
import { AuthRepository } from "../../features/auth/domain/repositories/auth_repository";
import { AuthBloc } from "../../features/auth/presentation/bloc/auth_bloc";
import { CheckAuth, Logout } from "../../features/auth/presentation/bloc/auth_event";
import { authSession } from "../../features/auth/presentation/state/auth_session";
import { AppRouter } from "./app_router";
import type { HistoryPort, Location } from "./page_stack";

class SignedOutRepository extends AuthRepository {
  onSessionEnded = () => () => {};
  sendOtp = async () => {};
  verifyOtp = async () => {
    throw new Error("unused");
  };
  getProfile = async (): Promise<ProfilePair> => {
    throw new Error("unused");
  };
  completeProfile = async () => {
    throw new Error("unused");
  };
  applyReferral = async () => {};
  hasToken = async () => false;
  logout = async () => {};
}

class SignedInRepository extends SignedOutRepository {
  override hasToken = async () => true;
  override getProfile = async () => ({
    patient: UserModel.fromJson({ id: 1, email: "a@b.c" }),
    profileComplete: true,
  });
}

/**
 * Holds a single location, so push overwrites it just as replace does, back does nothing and the
 * pop listener is never called. That is enough here because the stack never holds more than one
 * page.
 */
function history(start: string): HistoryPort & { url: () => string } {
  let current: Location = { path: start, search: "" };
  return {
    url: () => current.path,
    current: () => current,
    push: (l) => {
      current = l;
    },
    replace: (l) => {
      current = l;
    },
    back: () => {},
    onPop: () => () => {},
  };
}

describe("AppRouter.createRouter", () => {
  // The router is cached at module level, so without this a later test would be handed this test's
  // router and session.
  afterEach(() => AppRouter.resetForTests());

  it("builds one router and keeps listening to the first AuthBloc", async () => {
    const first = new AuthBloc(new SignedInRepository());
    const second = new AuthBloc(new SignedOutRepository());
    const h = history("/settings");
    const router = AppRouter.createRouter(authSession(first), h);
    expect(AppRouter.createRouter(authSession(second), history("/"))).toBe(router);
    // With no sign-in yet every path but "/login" goes to "/login".
    expect(router.top?.location.path).toBe("/login");
    await first.add(new CheckAuth());
    // The start path "/settings" is not restored: the redirect replaced it with "/login", and the
    // refresh after sign-in starts from there.
    expect(router.top?.location.path).toBe("/");
    expect(h.url()).toBe("/");
    // The second holder's states never reach the router.
    await second.add(new CheckAuth());
    expect(router.top?.location.path).toBe("/");
    await first.add(new Logout());
    expect(router.top?.location.path).toBe("/login");
  });
});
