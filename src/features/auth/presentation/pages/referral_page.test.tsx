/*
 * Exercises the referral page as rendered at its route, with a fake repository behind the bloc.
 * The tests open the page in the new-user state, act through the field and the buttons, then check
 * what reached `applyReferral` or where the router ended. The repository's mock sets the outcome:
 * its default, a rejection, or a call that never settles.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { FakeAuthRepository, patient, renderAt } from "../../test/auth_screen_harness";
import { AuthState, AuthStatus } from "../bloc/auth_state";

/**
 * Waits for the heading, so callers can query the page at once. Pass a repository to prepare its
 * mock before anything is rendered.
 */
async function openReferral(repo = new FakeAuthRepository()) {
  const app = renderAt("/referral", { repo, state: new AuthState(AuthStatus.newUser, patient) });
  await screen.findByText("Have any referral code?");
  return { ...app, user: userEvent.setup() };
}

describe("ReferralPage", () => {
  it("focuses the code field and refuses an empty code", async () => {
    const { repo, user } = await openReferral();
    expect(screen.getByLabelText("Referral code")).toHaveFocus();
    // Goes to whichever element has focus, so it relies on the autofocus checked above; three
    // spaces trim to an empty code.
    await user.keyboard("   ");
    await user.click(screen.getByRole("button", { name: "APPLY" }));
    expect(screen.getByText("Enter a referral code")).toBeInTheDocument();
    expect(repo.applyReferral).not.toHaveBeenCalled();
  });

  it("sends the trimmed code with its case and goes on to the profile", async () => {
    const { repo, user, path } = await openReferral();
    await user.type(screen.getByLabelText("Referral code"), "  Friend10 ");
    await user.click(screen.getByRole("button", { name: "APPLY" }));
    expect(repo.applyReferral).toHaveBeenCalledWith("Friend10");
    await waitFor(() => expect(path()).toBe("/complete-profile"));
  });

  it("shows a rejected code's message and keeps the code", async () => {
    const repo = new FakeAuthRepository();
    repo.applyReferral.mockRejectedValue(new ApiException("Invalid referral code", 400));
    const { user, path } = await openReferral(repo);
    await user.type(screen.getByLabelText("Referral code"), "NOPE");
    await user.click(screen.getByRole("button", { name: "APPLY" }));
    expect(await screen.findByText("Invalid referral code")).toBeInTheDocument();
    expect(screen.getByLabelText("Referral code")).toHaveValue("NOPE");
    expect(path()).toBe("/referral");
  });

  it("skips with an empty code, also while APPLY is still running (which the keyboard cannot repeat)", async () => {
    const repo = new FakeAuthRepository();
    // Never settling keeps the page in its loading state. It covers the first call only, so SKIP
    // below gets the mock's default.
    repo.applyReferral.mockImplementationOnce(() => new Promise(() => {}));
    const { user, path } = await openReferral(repo);
    await user.type(screen.getByLabelText("Referral code"), "SLOW");
    await user.click(screen.getByRole("button", { name: "APPLY" }));
    expect(screen.getByRole("button", { name: "Applying..." })).toBeDisabled();
    // Enter reaches the field's key handler without going through the disabled button, so the
    // count of 1 proves the handler's own loading check.
    await user.type(screen.getByLabelText("Referral code"), "{Enter}");
    expect(repo.applyReferral).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole("button", { name: "SKIP" }));
    expect(repo.applyReferral).toHaveBeenLastCalledWith("");
    await waitFor(() => expect(path()).toBe("/complete-profile"));
  });
});
