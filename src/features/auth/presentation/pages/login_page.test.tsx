/*
 * Drives the sign-in page through its two steps, e-mail and then code, against a fake repository.
 * openLogin renders the page signed out and toCodeStep carries on to the code boxes, so code-step
 * tests call them in that order. The tests cover address checks, sign-in links, filling the boxes,
 * the terms, refusals by the server and the resend countdown. Those that depend on time switch to
 * fake timers partway through and use fireEvent from there on, since userEvent waits on timers
 * between its steps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../../core/network/api_exception";
import { mintLinkToken } from "../../../../core/utils/token_decryptor.test_support";
import { platform } from "../../../../platform/platform";
import { FakeAuthRepository, renderAt } from "../../test/auth_screen_harness";
import { AuthState, AuthStatus } from "../bloc/auth_state";
import { isEmailValid } from "../widgets/email_step";

// Runs after failing tests too, so fake timers cannot leak into the next test and stall its
// waiting queries.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The start path may carry a query, which is how the link tests pass their token. Pass a prepared
 * repo when an answer must differ from the fake's default.
 */
async function openLogin(start = "/login", repo = new FakeAuthRepository()) {
  const app = renderAt(start, { repo, state: new AuthState(AuthStatus.unauthenticated) });
  await screen.findByText("Welcome to Brisvale");
  return app;
}

const emailField = () => screen.getByLabelText("Email");
/**
 * The anchors allow exactly one digit after "Digit", so nothing else on the page is taken for a
 * box. The result is in page order, which lets tests use an index as the position in the code.
 */
const boxes = () => screen.getAllByLabelText(/^Digit \d$/) as HTMLInputElement[];

/**
 * Returns the same userEvent driver so that a test can go on typing; the first code box has the
 * focus by then.
 */
async function toCodeStep(email = "asha@example.com") {
  const user = userEvent.setup();
  await user.type(emailField(), email);
  await user.click(screen.getByRole("button", { name: "Send OTP" }));
  await screen.findByText("Verify OTP");
  return user;
}

describe("isEmailValid", () => {
  it.each([
    ["asha@example.com", true],
    ["  asha@example.com  ", true],
    ["a@b.c", true],
    ["@example.com", false],
    ["asha @example.com", false],
    ["asha@example", false],
    ["asha@example.", false],
    ["asha@@example.com", false],
    ["", false],
  ])("%j is %s", (text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

describe("LoginPage, e-mail step", () => {
  // The startup check uses the same loading status as a send. The page must not take that status
  // alone as its own request, or the button would be blocked before anything was sent.
  it("can send while the start's check of a stored sign-in is still running", async () => {
    const repo = new FakeAuthRepository();
    renderAt("/login", { repo, state: new AuthState(AuthStatus.loading) });
    const send = await screen.findByRole("button", { name: "Send OTP" });
    expect(send).toBeEnabled();
    expect(screen.queryByText("Sending...")).toBeNull();
  });

  it("refuses an invalid address and sends nothing", async () => {
    const { repo } = await openLogin();
    const user = userEvent.setup();
    await user.type(emailField(), "asha@example");
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    expect(screen.getByText("Enter a valid email")).toBeInTheDocument();
    expect(screen.queryByText("Verify OTP")).not.toBeInTheDocument();
    expect(repo.sendOtp).not.toHaveBeenCalled();
  });

  // The page moves to the code step without waiting for the answer, so the error has to appear
  // there and not beside the e-mail field.
  it("shows the code step at once and sends the trimmed address; a failure shows there", async () => {
    const repo = new FakeAuthRepository();
    let fail: (e: unknown) => void = () => {};
    // Keeps the request open and hands its reject function to the test, which can then inspect the
    // page while the send is still running.
    repo.sendOtp.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await openLogin("/login", repo);
    await toCodeStep("  asha@example.com ");
    expect(repo.sendOtp).toHaveBeenCalledWith("asha@example.com");
    expect(screen.getByText("asha@example.com")).toBeInTheDocument();
    // The send sets the shared loading status, and the code step's button shows it as
    // "Verifying...".
    expect(screen.getByRole("button", { name: "Verifying..." })).toBeDisabled();
    // Rejecting inside act lets the resulting state update reach the page before the next check.
    await act(async () => fail(new ApiException("Please enter a valid email address", 400)));
    expect(await screen.findByText("Please enter a valid email address")).toBeInTheDocument();
  });

  it("sends with the keyboard's done key", async () => {
    const { repo } = await openLogin();
    const user = userEvent.setup();
    await user.type(emailField(), "asha@example.com{Enter}");
    expect(repo.sendOtp).toHaveBeenCalledWith("asha@example.com");
  });

  it("is filled from a sign-in link in the address, once", async () => {
    const token = mintLinkToken({ email: "link@example.com", expiresAt: 1 }, "brisvale-dev-link-key");
    // Encoding keeps characters with a special meaning in a query, such as "+", from changing the
    // token.
    const { links } = await openLogin(`/login?token=${encodeURIComponent(token)}`);
    expect(emailField()).toHaveValue("link@example.com");
    // The link data is consumed when it is used, so it cannot fill the field a second time.
    expect(links.pendingLinkData).toBeNull();
  });

  it("ignores a link whose e-mail is not text, and takes the data anyway", async () => {
    // The token itself can be read; only the type of its e-mail value is wrong. This differs from
    // the next test, where the token cannot be read at all.
    const token = mintLinkToken({ email: 42 }, "brisvale-dev-link-key");
    const { links } = await openLogin(`/login?token=${encodeURIComponent(token)}`);
    expect(emailField()).toHaveValue("");
    // Unusable data is cleared too, otherwise it would stay pending.
    expect(links.pendingLinkData).toBeNull();
  });

  it("leaves an unreadable token without effect", async () => {
    await openLogin("/login?token=not-a-token");
    expect(emailField()).toHaveValue("");
  });
});

describe("LoginPage, code step", () => {
  // Pasting into the first box spreads the code over all six. The space and the hyphen are
  // dropped, so "12 34-56" arrives as 123456 and the focus ends on the last box.
  it("fills every box from a pasted code and verifies once the terms are accepted", async () => {
    const { repo } = await openLogin();
    const user = await toCodeStep();
    await user.click(boxes()[0] as HTMLInputElement);
    await user.paste("12 34-56");
    expect(boxes().map((b) => b.value)).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(boxes()[5]).toHaveFocus();

    // The code is complete here, so the missing consent is the only thing holding the request
    // back.
    await user.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(screen.getByText("Accept Terms & Conditions")).toBeInTheDocument();
    expect(repo.verifyOtp).not.toHaveBeenCalled();

    await user.click(screen.getByText(/I agree to the/)); // the rest of the row flips the box
    expect(screen.getByRole("checkbox")).toBeChecked();
    await user.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(repo.verifyOtp).toHaveBeenCalledWith("asha@example.com", "123456");
    expect(screen.queryByText("Accept Terms & Conditions")).not.toBeInTheDocument();
  });

  it("the terms are links opened outside the app, and Contact Support dials; none of them ticks the box", async () => {
    // The opener belongs to a shared platform object, so the real one is kept and put back in the
    // finally block even when a check fails.
    const real = platform.externalOpener;
    const opened: string[] = [];
    // Records each address instead of opening it; the order in the array is the order of the
    // clicks.
    platform.externalOpener = { canOpen: async () => true, open: async (url) => void opened.push(url) };
    try {
      await openLogin();
      const user = await toCodeStep();
      await user.click(screen.getByRole("link", { name: "Terms & Conditions" }));
      await user.click(screen.getByRole("link", { name: "Privacy Policy" }));
      await user.click(screen.getByRole("button", { name: "Contact Support" }));
      await waitFor(() =>
        expect(opened).toEqual([
          `${location.origin}/web/terms`,
          `${location.origin}/web/privacy`,
          "tel:+919876543210",
        ]),
      );
      // The links sit in the same row that flips the box when clicked, so their clicks must not
      // count as consent.
      expect(screen.getByRole("checkbox")).not.toBeChecked();
    } finally {
      platform.externalOpener = real;
    }
  });

  // The terms are accepted, which leaves the missing sixth digit as the only reason. An incomplete
  // code brings no alert either.
  it("does nothing with five digits", async () => {
    const { repo } = await openLogin();
    const user = await toCodeStep();
    await user.click(screen.getByRole("checkbox"));
    await user.keyboard("12345");
    await user.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(repo.verifyOtp).not.toHaveBeenCalled();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("moves on as digits are typed, replaces a digit, ignores letters and goes back on Backspace", async () => {
    await openLogin();
    const user = await toCodeStep();
    expect(boxes()[0]).toHaveFocus();
    // The letter is ignored and does not use up a box: 1 and 2 land in the first two, and the
    // focus waits on the third.
    await user.keyboard("1a2");
    expect(boxes().map((b) => b.value)).toEqual(["1", "2", "", "", "", ""]);
    expect(boxes()[2]).toHaveFocus();
    await user.click(boxes()[0] as HTMLInputElement);
    // A refused key leaves both the digit and the focus alone, while a digit replaces the old one
    // and moves on.
    await user.keyboard("x");
    expect(boxes()[0]).toHaveValue("1");
    expect(boxes()[0]).toHaveFocus();
    await user.keyboard("7");
    expect(boxes()[0]).toHaveValue("7");
    expect(boxes()[1]).toHaveFocus();
    await user.click(boxes()[2] as HTMLInputElement);
    // The third box is empty, so Backspace steps back, clears the 2 in the second box and leaves
    // the focus there.
    await user.keyboard("{Backspace}");
    expect(boxes().map((b) => b.value)).toEqual(["7", "", "", "", "", ""]);
    expect(boxes()[1]).toHaveFocus();
  });

  it("shows the server's message for a wrong code and empties the boxes", async () => {
    const repo = new FakeAuthRepository();
    repo.verifyOtp.mockRejectedValue(new ApiException("Invalid OTP", 400));
    await openLogin("/login", repo);
    const user = await toCodeStep();
    // The paste goes to whatever has the focus, which is the first box when the step opens.
    await user.paste("654321");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: "Verify & Continue" }));
    expect(await screen.findByText("Invalid OTP")).toBeInTheDocument();
    // Joining the six values makes one comparison cover every box.
    expect(
      boxes()
        .map((b) => b.value)
        .join(""),
    ).toBe("");
    expect(boxes()[0]).toHaveFocus();
    // Consent outlives a wrong code, so the patient only has to enter the digits again.
    expect(screen.getByRole("checkbox")).toBeChecked();
  });

  // The address belongs to the whole page while the digits belong to one visit to the code step,
  // so "12" must not return.
  it("goes back to the e-mail step keeping the address; the code boxes start empty again", async () => {
    await openLogin();
    const user = await toCodeStep();
    await user.keyboard("12");
    await user.click(screen.getByRole("button", { name: "Edit email" }));
    expect(emailField()).toHaveValue("asha@example.com");
    await user.click(screen.getByRole("button", { name: "Send OTP" }));
    expect(
      boxes()
        .map((b) => b.value)
        .join(""),
    ).toBe("");
  });

  it("counts down 30 seconds before offering to resend, then resends", async () => {
    const { repo } = await openLogin();
    fireEvent.change(emailField(), { target: { value: "asha@example.com" } });
    // Switched on before the send, because the countdown must start on the fake clock to be
    // advanced by hand.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Send OTP" }));
    // An empty async act lets the pending promise and the updates it causes finish without moving
    // the clock.
    await act(async () => {});
    expect(screen.getByText("Resend in 0:30")).toBeInTheDocument();
    // 30 minus 21 leaves 9, padded to 0:09; 8 more seconds leave 1, and the last second brings the
    // button.
    act(() => vi.advanceTimersByTime(21_000));
    expect(screen.getByText("Resend in 0:09")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(8_000));
    expect(screen.getByText("Resend in 0:01")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Resend OTP" })).not.toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText(/Resend in/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Resend OTP" }));
    await act(async () => {});
    expect(repo.sendOtp).toHaveBeenCalledTimes(2);
    // A resend starts the full wait again.
    expect(screen.getByText("Resend in 0:30")).toBeInTheDocument();
  });

  // Each row gives the refused step, the server's text, its wait in seconds and the expected
  // display: 900 seconds are 15:00 and 840 are 14:00.
  it.each([
    ["a send", "Please wait before asking for a new code.", 30, "Resend in 0:30"],
    ["a send", "Too many attempts. Try again in 15 minutes.", 900, "Resend in 15:00"],
    ["a verify", "Too many attempts. Try again in 15 minutes.", 840, "Resend in 14:00"],
  ])(
    "after %s refused with 429 shows %j, keeps the address, and waits as asked",
    async (step, text, wait, shown) => {
      const repo = new FakeAuthRepository();
      const refusal = new ApiException(text, 429, { success: false, error: text, retryAfterSeconds: wait });
      // Only the step under test is refused; in the verify case the send before it succeeds.
      if (step === "a send") repo.sendOtp.mockRejectedValue(refusal);
      else repo.verifyOtp.mockRejectedValue(refusal);
      await openLogin("/login", repo);
      fireEvent.change(emailField(), { target: { value: "asha@example.com" } });
      vi.useFakeTimers();
      fireEvent.click(screen.getByRole("button", { name: "Send OTP" }));
      await act(async () => {});
      if (step === "a verify") {
        // Five seconds in, the ordinary countdown would stand at 0:25. Seeing 14:00 afterwards
        // shows that the server's wait replaced it.
        act(() => vi.advanceTimersByTime(5_000));
        // jsdom gets a minimal clipboard object here, whose getData returns the code whatever
        // format is asked for.
        fireEvent.paste(boxes()[0] as HTMLInputElement, { clipboardData: { getData: () => "123456" } });
        fireEvent.click(screen.getByRole("checkbox"));
        fireEvent.click(screen.getByRole("button", { name: "Verify & Continue" }));
        await act(async () => {});
      }
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByText("asha@example.com")).toBeInTheDocument();
      expect(screen.getByText(shown)).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(60_000));
      // After another minute the 30-second wait is over and the button must be there. The longer
      // waits still have 840 and 780 seconds left, so the query must give null.
      expect(screen.queryByRole("button", { name: "Resend OTP" })).toBe(
        wait <= 60 ? screen.getByRole("button", { name: "Resend OTP" }) : null,
      );
    },
  );

  // The fake's default answer describes a new patient, so verifying leads to the referral path and
  // not to the home or profile page.
  it("goes to the referral step for a new patient", async () => {
    const { path } = await openLogin();
    const user = await toCodeStep();
    await user.paste("123456");
    await user.click(screen.getByRole("checkbox"));
    await user.click(screen.getByRole("button", { name: "Verify & Continue" }));
    await waitFor(() => expect(path()).toBe("/referral"));
  });
});
