/*
 * Pins down which states the sign-in bloc publishes for an event, and in what order. A seeded bloc
 * over a fake repository starts from a chosen state, the events run through it, and the collected
 * states are usually compared as a whole list, so an extra state fails as surely as a wrong one.
 * The repository's mocks script answers and failures, and some tests hold a promise open to make
 * two events overlap.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { AuthResponseModel } from "../../data/models/auth_response_model";
import { UserModel } from "../../data/models/user_model";
import { FakeAuthRepository, SeededAuthBloc } from "../../test/fake_auth_repository";
import {
  ApplyReferral,
  type AuthEvent,
  CheckAuth,
  CompleteProfile,
  Logout,
  RefreshProfile,
  SendOtp,
  SkipReferral,
  VerifyOtp,
} from "./auth_event";
import { AuthState, AuthStatus, SESSION_ENDED_MESSAGE } from "./auth_state";

const S = AuthStatus;
const patient = UserModel.fromJson({ id: 7, email: "asha@example.com", firstName: "Asha" });
/**
 * Same id as `patient` but with a weight, so a comparison tells whether the patient in a state was
 * replaced.
 */
const newer = UserModel.fromJson({ id: 7, email: "asha@example.com", firstName: "Asha", presentWeight: 70 });

/** Runs the events one after the other from `start` and returns the states published. */
async function run(repo: FakeAuthRepository, events: AuthEvent[], start = new AuthState()) {
  const bloc = new SeededAuthBloc(repo);
  // Seeding comes before subscribing, which keeps the start state out of `states`. The events are
  // awaited one by one, so a test that needs an overlap passes none and calls `bloc.add` itself.
  bloc.seed(start);
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  for (const e of events) await bloc.add(e);
  return { bloc, states };
}

/**
 * The defaults are part of the check: a state given by its status alone also asserts no patient, a
 * false flag and no error.
 */
const st = (
  status: AuthStatus,
  user: UserModel | null = null,
  profileComplete = false,
  error: string | null = null,
) => new AuthState(status, user, profileComplete, error);

describe("CheckAuth", () => {
  it("without a token: loading, then unauthenticated, and no request", async () => {
    const repo = new FakeAuthRepository();
    const { states } = await run(repo, [new CheckAuth()]);
    expect(states).toEqual([st(S.loading), st(S.unauthenticated)]);
    expect(repo.getProfile).not.toHaveBeenCalled();
  });

  // The flag of the profile answer picks the final status. False gives newUser here, whereas a
  // known patient with the same flag gets profileIncomplete from VerifyOtp.
  it.each([
    [true, st(S.authenticated, patient, true)],
    [false, st(S.newUser, patient, false)],
  ])("with a token and profileComplete %s", async (complete, last) => {
    const repo = new FakeAuthRepository();
    repo.token = "tok";
    repo.getProfile.mockResolvedValue({ patient, profileComplete: complete });
    const { states } = await run(repo, [new CheckAuth()]);
    expect(states).toEqual([st(S.loading), last]);
  });

  // Each failure ends unauthenticated and just the text differs: the session message for a 401,
  // the server's own for another ApiException, none for the rest. `loggedOut` is false in all
  // rows, as CheckAuth does not empty the store itself.
  it.each<[string, unknown, AuthState, boolean]>([
    [
      "a 401 says the session ended and leaves the store to the client (it keeps the drafts)",
      new ApiException("Unauthorized", 401),
      st(S.unauthenticated, null, false, SESSION_ENDED_MESSAGE),
      false,
    ],
    [
      "another server error keeps its message",
      new ApiException("Server error", 500),
      st(S.unauthenticated, null, false, "Server error"),
      false,
    ],
    ["an odd answer signs out quietly", new TypeError("bad shape"), st(S.unauthenticated), false],
  ])("%s", async (_, failure, last, loggedOut) => {
    const repo = new FakeAuthRepository();
    repo.token = "tok";
    // As the client does: a 401 ends the session and says so before the failure comes back.
    repo.getProfile.mockImplementation(async () => {
      if (failure instanceof ApiException && failure.statusCode === 401) repo.endSession();
      throw failure;
    });
    const { states } = await run(repo, [new CheckAuth()]);
    // A 401 reaches the bloc twice, through the session listener and as the thrown error, yet a
    // single signed-out state may follow loading.
    expect(states).toEqual([st(S.loading), last]);
    expect(repo.logout).toHaveBeenCalledTimes(loggedOut ? 1 : 0);
  });
});

describe("SendOtp", () => {
  // An ApiException shows its own message, while any other failure gets a fixed text, so "boom"
  // does not reach the state.
  it.each<[string, unknown, AuthState]>([
    ["success", null, st(S.otpSent)],
    [
      "server message",
      new ApiException("Too many requests", 429),
      st(S.error, null, false, "Too many requests"),
    ],
    ["other failure", new Error("boom"), st(S.error, null, false, "Failed to send OTP")],
  ])("%s", async (_, failure, last) => {
    const repo = new FakeAuthRepository();
    if (failure) repo.sendOtp.mockRejectedValue(failure);
    const { states } = await run(repo, [new SendOtp("asha@example.com")]);
    expect(states).toEqual([st(S.loading), last]);
    expect(repo.sendOtp).toHaveBeenCalledWith("asha@example.com");
  });
});

describe("VerifyOtp", () => {
  // The columns are isNewUser, profileComplete and the last state. A new user wins over the flag:
  // true and true still give newUser, with the flag kept as sent. For a known patient the flag
  // chooses the status.
  it.each<[string, boolean, boolean, AuthState]>([
    ["a new user, even with a complete profile", true, true, st(S.newUser, patient, true)],
    ["a new user", true, false, st(S.newUser, patient, false)],
    ["a known patient with a complete profile", false, true, st(S.authenticated, patient, true)],
    ["a known patient with an incomplete profile", false, false, st(S.profileIncomplete, patient, false)],
  ])("%s", async (_, isNew, complete, last) => {
    const repo = new FakeAuthRepository();
    repo.verifyOtp.mockResolvedValue(new AuthResponseModel("tok", patient, isNew, complete));
    const { states } = await run(repo, [new VerifyOtp("asha@example.com", "123456")], st(S.otpSent));
    expect(states).toEqual([st(S.loading), last]);
    expect(repo.verifyOtp).toHaveBeenCalledWith("asha@example.com", "123456");
  });

  // Unlike SendOtp, a failure that is no ApiException keeps its text behind "Verification failed:
  // ". A 401 here means a wrong code, so it shows the server's message and not the one for an
  // ended session.
  it.each<[string, unknown, string]>([
    ["a wrong code shows the server's message", new ApiException("Invalid OTP", 401), "Invalid OTP"],
    [
      "an answer without a token fails",
      new Error("The server sent no access token"),
      "Verification failed: The server sent no access token",
    ],
    [
      "an odd answer fails",
      new TypeError('"patient": expected object, got null'),
      'Verification failed: "patient": expected object, got null',
    ],
  ])("%s", async (_, failure, message) => {
    const repo = new FakeAuthRepository();
    repo.verifyOtp.mockRejectedValue(failure);
    const { states } = await run(repo, [new VerifyOtp("asha@example.com", "123456")], st(S.otpSent));
    expect(states).toEqual([st(S.loading), st(S.error, null, false, message)]);
  });
});

describe("CompleteProfile", () => {
  const profile = { firstName: "Asha", gender: "Female" };

  it("signs in with the returned patient, also when the server's flag is false", async () => {
    const repo = new FakeAuthRepository();
    repo.completeProfile.mockResolvedValue({ patient: newer, profileComplete: false });
    const { states } = await run(repo, [new CompleteProfile(profile)], st(S.profileIncomplete, patient));
    // Loading still holds the old patient; the answer then brings the newer one. The server's
    // false is kept in the state but does not hold the status back.
    expect(states).toEqual([st(S.loading, patient), st(S.authenticated, newer, false)]);
    expect(repo.completeProfile).toHaveBeenCalledWith(profile);
  });

  it.each<[string, AuthStatus, unknown, string]>([
    [
      "on the profile screen, a server message",
      S.profileIncomplete,
      new ApiException("Invalid height", 422),
      "Invalid height",
    ],
    [
      "on the profile screen, any other failure",
      S.profileIncomplete,
      new Error("x"),
      "Failed to save profile",
    ],
    [
      "from the questionnaire of a signed-in patient",
      S.authenticated,
      new ApiException("Server error", 500),
      "Server error",
    ],
  ])("a failure keeps the status the patient had: %s", async (_, before, failure, message) => {
    const repo = new FakeAuthRepository();
    repo.completeProfile.mockRejectedValue(failure);
    const { states } = await run(
      repo,
      [new CompleteProfile(profile)],
      st(before, patient, before === S.authenticated),
    );
    // The status held before the save comes back with the message added, and the patient and flag
    // survive the loading state in between. A failed questionnaire therefore does not sign anyone
    // out.
    expect(states).toEqual([
      st(S.loading, patient, before === S.authenticated),
      st(before, patient, before === S.authenticated, message),
    ]);
  });

  it.each([
    ["a complete profile", true, S.authenticated],
    ["an incomplete profile", false, S.profileIncomplete],
  ])(
    "a failure that started during another request returns to where %s belongs",
    async (_, complete, status) => {
      const repo = new FakeAuthRepository();
      repo.completeProfile.mockRejectedValue(new Error("x"));
      // Loading is no status to go back to, so the flag decides: true gives authenticated, false
      // gives profileIncomplete. The start already equals the save's own loading state, which is
      // why one state is expected.
      const { states } = await run(repo, [new CompleteProfile(profile)], st(S.loading, patient, complete));
      expect(states).toEqual([st(status, patient, complete, "Failed to save profile")]);
    },
  );

  it("a failure after the patient signed out meanwhile is an error, not a way back in", async () => {
    const repo = new FakeAuthRepository();
    let fail: (e: unknown) => void = () => {};
    // Hands the promise's `reject` to the test, so the save can be made to fail after the logout
    // has finished.
    repo.completeProfile.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const { bloc, states } = await run(repo, [], st(S.authenticated, patient, true));
    // Not awaited yet: nothing has settled the save, so waiting here would hang before the logout
    // could run.
    const save = bloc.add(new CompleteProfile(profile));
    await bloc.add(new Logout());
    fail(new ApiException("Server error", 500));
    await save;
    // The logout has already removed the patient, so restoring the status from before the save
    // would give an authenticated state with no user.
    expect(states.at(-1)).toEqual(st(S.error, null, false, "Server error"));
  });
});

describe("referral", () => {
  it("ApplyReferral: loading, then profileIncomplete", async () => {
    const repo = new FakeAuthRepository();
    const { states } = await run(repo, [new ApplyReferral("FRIEND10")], st(S.newUser, patient));
    expect(states).toEqual([st(S.loading, patient), st(S.profileIncomplete, patient)]);
    expect(repo.applyReferral).toHaveBeenCalledWith("FRIEND10");
  });

  it.each<[unknown, string]>([
    [new ApiException("Referral code not found", 404), "Referral code not found"],
    [new Error("x"), "Invalid referral code"],
  ])(
    "ApplyReferral failing with %s stays newUser with the message, and the next state clears it",
    async (failure, message) => {
      const repo = new FakeAuthRepository();
      // Rejects the first call only; the empty code that SkipReferral sends next goes through.
      repo.applyReferral.mockRejectedValueOnce(failure);
      const { states } = await run(
        repo,
        [new ApplyReferral("BAD"), new SkipReferral()],
        st(S.newUser, patient),
      );
      expect(states).toEqual([
        st(S.loading, patient),
        st(S.newUser, patient, false, message),
        st(S.profileIncomplete, patient),
      ]);
    },
  );

  it("SkipReferral sends an empty code, emits no loading and ignores a failure", async () => {
    const repo = new FakeAuthRepository();
    repo.applyReferral.mockRejectedValue(new ApiException("nope", 400));
    const { states } = await run(repo, [new SkipReferral()], st(S.newUser, patient));
    // The refusal leaves no trace, neither "nope" nor an error status, and the patient still moves
    // on to the profile step.
    expect(states).toEqual([st(S.profileIncomplete, patient)]);
    expect(repo.applyReferral).toHaveBeenCalledWith("");
  });
});

describe("RefreshProfile", () => {
  it("replaces the patient, keeps the status and clears the error", async () => {
    const repo = new FakeAuthRepository();
    repo.getProfile.mockResolvedValue({ patient: newer, profileComplete: true });
    // Starting from an error status separates the two effects: the status stays as it was while
    // the text "old" goes.
    const { states } = await run(repo, [new RefreshProfile()], st(S.error, patient, true, "old"));
    expect(states).toEqual([st(S.error, newer, true)]);
  });

  it("a failure emits nothing", async () => {
    const repo = new FakeAuthRepository();
    repo.getProfile.mockRejectedValue(new ApiException("offline"));
    const { states } = await run(repo, [new RefreshProfile()], st(S.authenticated, patient, true));
    // An empty list rules out a loading state too, so a refresh that fails leaves the screen
    // undisturbed.
    expect(states).toEqual([]);
  });
});

describe("Logout", () => {
  it("empties the store and signs out; a second logout publishes nothing", async () => {
    const repo = new FakeAuthRepository();
    const { states } = await run(repo, [new Logout(), new Logout()], st(S.authenticated, patient, true));
    expect(states).toEqual([st(S.unauthenticated)]);
    // The second logout still reaches the repository; its state equals the one already held, so it
    // is not published again.
    expect(repo.logout).toHaveBeenCalledTimes(2);
  });
});

describe("SessionEnded", () => {
  it("a 401 the client reports signs the patient out with the message, without emptying the store", async () => {
    const repo = new FakeAuthRepository();
    const { bloc, states } = await run(repo, [], st(S.authenticated, patient, true));
    repo.endSession();
    // The signal comes from the repository's listener and not from an awaited `add`, so the check
    // polls until the state arrives.
    await vi.waitFor(() =>
      expect(states).toEqual([st(S.unauthenticated, null, false, SESSION_ENDED_MESSAGE)]),
    );
    expect(bloc.state.user).toBeNull();
    expect(repo.logout).not.toHaveBeenCalled();
  });
});

describe("concurrency", () => {
  it("does not queue: a second event runs while the first waits", async () => {
    const repo = new FakeAuthRepository();
    let release: () => void = () => {};
    // The first referral call hangs until `release` runs; the skip's call gets the default answer
    // and can finish.
    repo.applyReferral.mockImplementationOnce(() => new Promise<void>((r) => (release = r)));
    const { bloc, states } = await run(repo, [], st(S.newUser, patient));
    const apply = bloc.add(new ApplyReferral("SLOW"));
    // Were events queued, this await would not return, because the apply ahead of it waits for a
    // release that comes later.
    await bloc.add(new SkipReferral());
    expect(states.map((s) => s.status)).toEqual([S.loading, S.profileIncomplete]);
    release();
    await apply;
    // The late success of the apply ends on the status the skip had already set, so the patient is
    // not moved back.
    expect(bloc.state.status).toBe(S.profileIncomplete);
  });
});
