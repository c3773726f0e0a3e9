/*
 * Renders the refer-and-earn page over a scripted network, an in-memory clipboard and an in-memory
 * share target, then checks both what is drawn and what was handed out. Each test scripts its
 * response before rendering, because the page loads its list without being asked. The cases cover
 * copying and sharing, the status chips, and the page with neither a user nor a list.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../core/di/service_locator";
import { stubNavigator } from "../../../../core/router/test_navigator.test_support";
import {
  DEMO_USER,
  renderWithAuth,
  routeProps,
  scriptDio,
} from "../../../../core/widgets/record_frame/record_frame.test_support";
import { MemoryClipboard, MemoryShare } from "../../../../platform/clipboard/clipboard.test_support";
import { platform } from "../../../../platform/platform";
import { registerReferrals } from "../../referrals_injection";
import ReferAndEarnPage from "./refer_and_earn_page";

let clipboard: MemoryClipboard;
let share: MemoryShare;

beforeEach(() => {
  // The locator is shared between tests, so it is emptied before the feature's rows go in again.
  sl.reset();
  registerReferrals();
  clipboard = new MemoryClipboard();
  share = new MemoryShare();
  platform.clipboard = clipboard;
  platform.share = share;
});

// Restored here rather than at the end of the first test, so a failure midway cannot leave fake
// timers to the next one.
afterEach(() => vi.useRealTimers());

describe("ReferAndEarnPage", () => {
  it("copies the code, shows Copied! for 2 seconds, and shares the invitation", async () => {
    scriptDio(() => [
      { referreeEmail: "a@example.com", status: "Accepted", createdAt: "2025-03-05T23:30:00Z" },
    ]);
    // shouldAdvanceTime moves the fake clock along with real time, so the findByText wait can
    // still end; userEvent takes its own delays from the same clock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderWithAuth(<ReferAndEarnPage {...routeProps("/refer-and-earn")} />, DEMO_USER, stubNavigator());
    expect(await screen.findByText("a@example.com")).toBeInTheDocument();
    // The day is the text before "T", so it does not shift with the time zone of the machine.
    expect(screen.getByText("2025-03-05")).toBeInTheDocument();
    expect(screen.getByText("Pending")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Referral code ANA1001, copy" }));
    expect(clipboard.copied).toEqual(["ANA1001"]);
    expect(screen.getByText("Copied!")).toBeInTheDocument();
    // 2100 ms passes the page's 2000 ms reset, and act lets the redraw finish before the next
    // check.
    await act(async () => vi.advanceTimersByTime(2100));
    expect(screen.getByText("Tap to copy")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Telegram" }));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]?.subject).toBe("Join me on Brisvale!");
    expect(share.shared[0]?.text).toMatch(
      /^Hey, I'm enjoying getting fit with Brisvale\nJoin me using my code ANA1001\nOr Click here : .*\/ANA1001$/,
    );
  });

  // Matching is exact: "Accepted" with a capital is pending. "constructor" exists on each plain
  // object's prototype and must not be found, and 7 is not text, so the row reader turns it into
  // null.
  it.each([
    ["accepted", "Accepted"],
    ["sent", "Sent"],
    ["Accepted", "Pending"],
    ["constructor", "Pending"],
    [7, "Pending"],
  ])("a referral with status %j shows %s", async (status, chip) => {
    scriptDio(() => [{ referreeEmail: "b@example.com", status }]);
    renderWithAuth(<ReferAndEarnPage {...routeProps("/refer-and-earn")} />, DEMO_USER, stubNavigator());
    const card = (await screen.findByText("b@example.com")).closest("li");
    expect(card).toHaveTextContent(chip);
  });

  it("without a user the code is BRISVALE; a failed list shows its error under the card", async () => {
    scriptDio(() => new Error("offline"));
    renderWithAuth(<ReferAndEarnPage {...routeProps("/my-referrals")} />, null, stubNavigator());
    expect(screen.getByTestId("referral-code")).toHaveTextContent("BRISVALE");
    expect(await screen.findByText("Failed to load referrals")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Copy" }));
    // The link box falls back to the same code and still works while the list has failed.
    expect(clipboard.copied[0]).toMatch(/\/BRISVALE$/);
    expect(await screen.findByText("Failed to load referrals")).toBeInTheDocument();
  });
});
