/*
 * Checks the router view against the real route table and a real page stack, with only the history
 * and single pages replaced. Each test first swaps a route's loader, then starts a stack on that
 * path and renders it, because the loader must be in place before the first draw asks for it. The
 * second test follows one value round: a push from the lower page, a pop with a value from the
 * upper one, and that value shown below.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { RouterView } from "./app_router";
import { FakeHistory } from "./fake_history.test_support";
import { useNavigator } from "./navigator";
import { PageStack } from "./page_stack";
import type { RouteProps } from "./route_props";
import { type Loader, matchRoute, type RouteDef } from "./route_table";

/** Swaps a route's page for the test's own, restoring it afterwards. */
function withPage(path: string, load: Loader<RouteProps>): RouteDef {
  const route = matchRoute(path)?.route;
  if (!route) throw new Error(path);
  const original = route.load;
  // This writes to the route object the table hands out, so the swap would outlast the test if it
  // were not put back.
  (route as { load: Loader<RouteProps> }).load = load;
  onTestFinished(() => {
    (route as { load: Loader<RouteProps> }).load = original;
  });
  return route;
}

function Opener() {
  const nav = useNavigator();
  const [result, setResult] = useState("none");
  return (
    <button
      type="button"
      onClick={() => void nav.push<string>("/about-us").then((r) => setResult(String(r)))}
    >
      Open, last result: {result}
    </button>
  );
}

function Closer() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop("chosen")}>
      Close with a result
    </button>
  );
}

function start(path: string) {
  const stack = new PageStack(new FakeHistory(path));
  stack.start();
  render(<RouterView router={stack} />);
  return stack;
}

describe("RouterView", () => {
  it("a page chunk that fails to load shows the retry view, and Retry loads it again", async () => {
    const load = vi
      .fn<Loader<RouteProps>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue({ default: () => <p>Loaded at last</p> });
    withPage("/my-referrals", load);
    start("/my-referrals");
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Loaded at last")).toBeInTheDocument();
    // One call failed and one came from Retry; a remembered failure would leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("keeps the page under the top mounted, hidden and inert; a push resolves with the pop's result", async () => {
    withPage("/payment-history", async () => ({ default: Opener }));
    withPage("/about-us", async () => ({ default: Closer }));
    start("/payment-history");
    fireEvent.click(await screen.findByRole("button", { name: "Open, last result: none" }));
    const closer = await screen.findByRole("button", { name: "Close with a result" });
    // Role queries skip aria-hidden content, so the covered page has to be found by selector.
    const below = document.querySelector('.bv-page[data-path="/payment-history"]');
    expect(below).toHaveAttribute("aria-hidden", "true");
    expect(below).toHaveAttribute("inert");
    expect(below?.textContent).toContain("Open, last result: none");
    await act(async () => fireEvent.click(closer));
    expect(await screen.findByRole("button", { name: "Open, last result: chosen" })).toBeVisible();
    expect(document.querySelector('.bv-page[data-path="/about-us"]')).toBeNull();
  });
});
