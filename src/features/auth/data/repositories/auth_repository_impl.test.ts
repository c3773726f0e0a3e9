/*
 * Runs the real repository and the real remote data source together over a fake HTTP client, so
 * paths, bodies and the reading of answers are covered at once. The token store is a small double
 * over an in-memory key-value store, which lets a test look at what a sign-in saved. Each test
 * scripts its answers by path and gets its own repository, store and call list.
 */
import { describe, expect, it } from "vitest";
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { MemoryKeyValueStore } from "../../../../platform/test/platform_doubles.test_support";
import { AuthRemoteDataSource } from "../datasources/auth_remote_data_source";
import { AuthRepositoryImpl } from "./auth_repository_impl";

/** Answers each path with the given (already unwrapped) data and records the calls. */
function fakeDio(answers: Record<string, unknown>) {
  const store = new MemoryKeyValueStore();
  const calls: [string, string, unknown][] = [];
  // A path without an entry answers with undefined data, which is enough for send-otp and
  // apply-referral, whose answers are not read.
  const answer = async (method: string, path: string, body?: unknown) => {
    calls.push([method, path, body]);
    return { data: answers[path] };
  };
  const http = fakeHttp({
    get: (p: string) => answer("GET", p),
    post: (p: string, b?: unknown) => answer("POST", p, b),
    put: (p: string, b?: unknown) => answer("PUT", p, b),
  });
  const tokens = {
    setToken: (t: string) => store.set("access_token", t),
    getToken: () => store.get("access_token"),
    clearTokens: () => store.clear(),
    onSessionEnded: () => () => {},
  };
  // No kept copy stands in here: the reader throws back the error it is given, so a failed profile
  // read stays visible to the test.
  const repo = new AuthRepositoryImpl(
    new AuthRemoteDataSource(http, async (_, error) => {
      throw error;
    }),
    tokens,
  );
  return { repo, store, calls };
}

const patient = { id: 7, email: "asha@example.com" };

describe("AuthRepositoryImpl", () => {
  it("sends the sign-in bodies to their paths", async () => {
    const { repo, calls } = fakeDio({
      "/bv-customer-auth/verify-otp": { accessToken: "tok", patient },
      "/bv-customer-auth/complete-profile": { patient, profileComplete: true },
    });
    await repo.sendOtp("asha@example.com");
    await repo.verifyOtp("asha@example.com", "123456");
    await repo.applyReferral("");
    await repo.completeProfile({ firstName: "Asha" });
    expect(calls).toEqual([
      ["POST", "/bv-customer-auth/send-otp", { email: "asha@example.com" }],
      ["POST", "/bv-customer-auth/verify-otp", { email: "asha@example.com", otpCode: "123456" }],
      ["POST", "/bv-customer-auth/apply-referral", { referralCode: "" }],
      ["PUT", "/bv-customer-auth/complete-profile", { firstName: "Asha" }],
    ]);
  });

  it("stores the access token of a verified code", async () => {
    const { repo, store } = fakeDio({
      "/bv-customer-auth/verify-otp": { accessToken: "tok", patient, isNewUser: true },
    });
    const answer = await repo.verifyOtp("asha@example.com", "123456");
    expect(answer.isNewUser).toBe(true);
    expect(store.entries.get("access_token")).toBe("tok");
    expect(await repo.hasToken()).toBe(true);
  });

  // The repository checks the token before it writes, so a refused answer leaves the key absent
  // and not merely empty. A missing token ends in the same message as an empty one.
  it.each([
    ["no token", { patient }],
    ["an empty token", { accessToken: "", patient }],
  ])("an answer with %s is a failed verification and stores nothing", async (_, body) => {
    const { repo, store } = fakeDio({ "/bv-customer-auth/verify-otp": body });
    await expect(repo.verifyOtp("asha@example.com", "123456")).rejects.toThrow(
      "The server sent no access token",
    );
    expect(store.entries.has("access_token")).toBe(false);
  });

  it.each([
    ["no patient", { profileComplete: true }],
    ["a patient list", { patient: [], profileComplete: true }],
    ["a text flag", { patient, profileComplete: "yes" }],
    ["a list body", [patient]],
  ])("the profile answer with %s fails", async (_, body) => {
    const { repo } = fakeDio({ "/bv-customer-auth/me": body });
    // The answer is read inside getProfile's try block, so the TypeError of a bad shape also
    // passes through the kept-copy reader before it gets here.
    await expect(repo.getProfile()).rejects.toThrow(TypeError);
  });

  it("reads a profile answer without a flag as incomplete", async () => {
    const { repo } = fakeDio({ "/bv-customer-auth/me": { patient } });
    const pair = await repo.getProfile();
    expect([pair.patient.id, pair.profileComplete]).toEqual([7, false]);
  });

  it("counts an empty stored token as none, and logout empties the whole store", async () => {
    const { repo, store } = fakeDio({});
    expect(await repo.hasToken()).toBe(false);
    await store.set("access_token", "");
    expect(await repo.hasToken()).toBe(false);
    await store.set("access_token", "tok");
    // A key that is not the token, so a size of zero below shows that logout goes beyond removing
    // the access token.
    await store.set("membershipExpiresAt", "2027-01-01");
    await repo.logout();
    expect(store.entries.size).toBe(0);
  });
});
