/*
 * Checks authRedirect against a table in which each row holds a status, whether a user is present,
 * the current path and the expected target, null meaning stay. One shared test body builds the
 * state from a row and compares the result.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../../data/models/user_model";
import { AuthState, AuthStatus } from "../bloc/auth_state";
import { authRedirect } from "./auth_redirect";

/**
 * One user serves all rows, because the redirect only asks whether a user is there and reads none
 * of its fields.
 */
const user = UserModel.fromJson({ id: 1, email: "a@b.co" });
const S = AuthStatus;

describe("authRedirect", () => {
  // The two loading rows on "/settings" differ only in the user, which decides between "/login"
  // and staying. In the error rows a user makes no difference.
  it.each<[AuthStatus, boolean, string, string | null]>([
    [S.initial, false, "/", "/login"],
    [S.initial, false, "/login", null],
    [S.loading, false, "/settings", "/login"],
    [S.loading, true, "/settings", null],
    [S.loading, true, "/complete-profile", null],
    [S.newUser, true, "/", "/referral"],
    [S.newUser, true, "/complete-profile", "/referral"],
    [S.newUser, true, "/referral", null],
    [S.profileIncomplete, true, "/referral", "/complete-profile"],
    [S.profileIncomplete, true, "/", "/complete-profile"],
    [S.profileIncomplete, true, "/complete-profile", null],
    [S.authenticated, true, "/login", "/"],
    [S.authenticated, true, "/referral", "/"],
    [S.authenticated, true, "/complete-profile", "/"],
    [S.authenticated, true, "/settings", null],
    [S.authenticated, true, "/", null],
    [S.otpSent, false, "/", "/login"],
    [S.otpSent, false, "/login", null],
    [S.unauthenticated, false, "/profile", "/login"],
    [S.unauthenticated, false, "/login", null],
    [S.error, false, "/referral", "/login"],
    [S.error, true, "/complete-profile", "/login"],
    [S.error, true, "/login", null],
  ])("%s (user %s) on %s goes to %s", (status, withUser, path, target) => {
    expect(authRedirect(new AuthState(status, withUser ? user : null), path)).toBe(target);
  });
});
