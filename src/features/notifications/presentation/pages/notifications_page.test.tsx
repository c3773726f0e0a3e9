/*
 * Drives the notifications page over a scripted HTTP client and checks both what is drawn and
 * which requests go out. Each test scripts its answers before it draws the page, then clicks as a
 * user would and reads the recorded calls.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiException, NO_CONNECTION } from "../../../../core/network/api_exception";
import { registerOfflineDoubles } from "../../../../core/services/offline_doubles.test_support";
import {
  deferred,
  httpError,
  routeScreen,
  scriptDio,
} from "../../../../core/widgets/record_frame/record_frame.test_support";
import { registerNotifications } from "../../notifications_injection";
import NotificationsPage from "./notifications_page";

const LIST = "/bv-customer-data/notifications";

const page = routeScreen(NotificationsPage, "/notifications", {
  navigator: true,
  rows: registerNotifications,
});

const cards = () => within(screen.getByRole("list", { name: "Notifications" })).getAllByRole("listitem");

describe("NotificationsPage", () => {
  it("a tap on an unread one marks it read after the server accepts; a second tap sends nothing", async () => {
    // The PUT stays unanswered until the test resolves it, so the card can be checked while the
    // request is under way.
    const put = deferred<unknown>();
    const calls = scriptDio((method) =>
      method === "GET"
        ? [{ id: "42", title: "Plan ready", createdAt: "2025-03-05T10:15:00.000Z" }]
        : put.promise,
    );
    page();
    const card = await screen.findByRole("button", { name: /^Unread notification: Plan ready\b/ });
    // createdAt is cut at the "T": 2025-03-05T10:15:00.000Z is drawn as 2025-03-05.
    expect(screen.getByText("2025-03-05")).toBeInTheDocument();
    await userEvent.click(card);
    // Still unread after the tap, because the row changes only once the PUT has succeeded.
    expect(cards()[0]).toHaveAttribute("data-read", "false");
    await act(async () => put.resolve({}));
    expect(cards()[0]).toHaveAttribute("data-read", "true");
    await userEvent.click(screen.getByRole("button", { name: /^Read notification: Plan ready\b/ }));
    // Two taps, one PUT: the second tap finds a read row and returns before it sends anything.
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([`GET ${LIST}`, `PUT ${LIST}/42/read`]);
  });

  it("the bin deletes at once; the last one gone shows the empty view; a failed delete keeps the row", async () => {
    // Only the first DELETE gets the 500; the flag is cleared as it answers, so the second try
    // succeeds.
    let fail = true;
    const calls = scriptDio((method) => {
      if (method === "GET") return [{ id: 7, title: "Only", read: true, date: "Mar 5" }];
      if (fail) {
        fail = false;
        return httpError(500);
      }
      return {};
    });
    page();
    const bin = await screen.findByRole("button", { name: "Delete notification: Only" });
    expect(screen.getByText("Mar 5")).toBeInTheDocument();
    await userEvent.click(bin);
    // The failed delete leaves the row in place, so the same bin can be clicked again.
    expect(screen.getByText("Only")).toBeInTheDocument();
    await userEvent.click(bin);
    await waitFor(() => expect(screen.getByText("No notifications yet")).toBeInTheDocument());
    expect(calls.filter((c) => c.method === "DELETE").map((c) => c.path)).toEqual([`${LIST}/7`, `${LIST}/7`]);
    // Clicking the bin must not count as a tap on the card as well.
    expect(calls.some((c) => c.method === "PUT")).toBe(false);
  });

  it("with no connection and no kept copy: the failure view, never the empty one; its retry reads again", async () => {
    let offline = true;
    const calls = scriptDio(() => (offline ? new ApiException(NO_CONNECTION) : []));
    page();
    expect(await screen.findByText("Failed to load notifications")).toBeInTheDocument();
    // The empty view here would tell the patient there are no notifications when the list could
    // not be read.
    expect(screen.queryByText("No notifications yet")).toBeNull();
    offline = false;
    await userEvent.click(screen.getByRole("button", { name: /^Failed to load notifications/ }));
    expect(await screen.findByText("No notifications yet")).toBeInTheDocument();
    // One read from the first draw and one from the retry.
    expect(calls).toHaveLength(2);
  });
});

// The phone's kept copies and outbox, which the screen's offline and waiting lines read.
beforeEach(() => registerOfflineDoubles());
