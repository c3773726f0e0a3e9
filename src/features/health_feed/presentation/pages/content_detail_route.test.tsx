/*
 * Runs the article route from its raw id to the screen, with a real bloc and a fake repository in
 * between. `open` registers the bloc and renders the route, and each test supplies the answer the
 * repository gives. The cases cover how ids are parsed, how HTML and plain bodies are drawn, and
 * what the missing, failed and loading views offer. Navigation goes to a stub, so closing the
 * screen is checked by its calls.
 */
import { render as renderScreen, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { ContentModel } from "../../data/models/content_model";
import { HealthFeedRepository } from "../../domain/repositories/health_feed_repository";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import ContentDetailRoute from "./content_detail_route";

/**
 * One object shared by the tests; changing `canPop` on it switches the page between popping and
 * going home.
 */
const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

/**
 * Keeps the ids it was asked for, so a test can check both the parsed number and how many requests
 * were sent.
 */
class OneItemRepository extends HealthFeedRepository {
  readonly asked: number[] = [];
  constructor(private readonly answer: (id: number) => Promise<ContentModel>) {
    super();
  }
  getBlogs = async () => [];
  getLeaderboard = async () => [];
  getBlogById(id: number) {
    this.asked.push(id);
    return this.answer(id);
  }
}

/**
 * The banner address stays null, so the placeholder is drawn and its label can be tested through
 * `category` and `type`.
 */
function item(content: string | null, extra: Partial<Record<"category" | "type", string>> = {}) {
  return new ContentModel(
    101,
    "Why Water Matters",
    extra.type ?? null,
    null,
    content,
    null,
    null,
    extra.category ?? null,
    null,
  );
}

function open(id: string, answer: (id: number) => Promise<ContentModel>) {
  const repo = new OneItemRepository(answer);
  // Registered before rendering, because the route takes its bloc from the service locator as it
  // mounts.
  sl.registerFactory(HealthFeedBloc, () => new HealthFeedBloc(repo));
  render(<ContentDetailRoute path={`/articles/${id}`} params={{ id }} query={new URLSearchParams()} />);
  return repo;
}

// Each test registers its own bloc and counts its own navigator calls, so both are emptied here,
// and `canPop` returns to its default after the test that turns it off.
afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
  nav.canPop = true;
});

describe("ContentDetailRoute", () => {
  // "0x65" is read as hexadecimal, 6 × 16 + 5 = 101. Text that is no number becomes 0, and the
  // request is still sent.
  it.each([
    ["0x65", 101],
    ["101", 101],
    ["abc", 0],
  ])("asks the server for %j as the integer %i", async (raw, id) => {
    const repo = open(raw, async () => item("Plain"));
    await screen.findByRole("heading", { name: "Why Water Matters" });
    expect(repo.asked).toEqual([id]);
  });

  it("renders a hostile body as inert text", async () => {
    const flagged = window as unknown as { pwned?: boolean };
    open("101", async () =>
      item(
        "<h2>Why water matters</h2><p>Sip <strong>often</strong>.</p><script>window.pwned = true</script>" +
          '<img src="x" onerror="window.pwned = true"><a href="javascript:window.pwned=true">our clinic blog</a>' +
          '<iframe src="https://evil.test"></iframe><p style="position:fixed">Styled</p>',
      ),
    );
    expect(await screen.findByRole("heading", { name: "Why water matters" })).toBeInTheDocument();
    expect(screen.getByText("often").tagName).toBe("STRONG");
    // The link's text stays while its address is dropped. An anchor without `href` no longer has
    // the link role, which the next check relies on.
    expect(screen.getByText("our clinic blog")).not.toHaveAttribute("href");
    expect(screen.queryByRole("link")).toBeNull();
    expect(screen.getByText("Styled")).not.toHaveAttribute("style");
    // Looks through the whole document; the item has no banner address, so an image found here
    // would come from the body.
    expect(document.querySelector("script, iframe, img")).toBeNull();
    expect(flagged.pwned).toBeUndefined();
  });

  it("draws a table laid out over several lines without complaint", async () => {
    // The line breaks between the tags are whitespace text, and React reports such text inside
    // `table` or `tr` through `console.error`. The spy has to be in place before the render.
    const complaints = vi.spyOn(console, "error");
    open("101", async () => item("<table>\n  <tr>\n    <th>Meal</th>\n    <td>Oats</td>\n  </tr>\n</table>"));
    expect(await screen.findByRole("cell", { name: "Oats" })).toBeInTheDocument();
    expect(complaints).not.toHaveBeenCalled();
    // Restored by hand, since `clearAllMocks` empties the recorded calls but leaves the spy
    // installed.
    complaints.mockRestore();
  });

  it.each([
    ["", "Full content will be available soon."],
    [null, "Full content will be available soon."],
    ["2 < 3 is true", "2 < 3 is true"],
  ])("a body of %j shows as plain text", async (body, text) => {
    open("101", async () => item(body));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("a body with > before < is HTML", async () => {
    // Both brackets are present, though in reverse order at first, and that is enough for the HTML
    // view.
    open("101", async () => item("a > b <b>bold</b>"));
    expect((await screen.findByText("bold")).tagName).toBe("B");
  });

  it.each([
    [{ category: "Nutrition", type: "Recipe" }, "Nutrition"],
    [{ type: "Recipe" }, "Recipe"],
    [{}, "Health"],
  ])("the banner placeholder of %j reads %j", async (extra, label) => {
    open("101", async () => item("Plain", extra));
    expect(await screen.findByText(label)).toBeInTheDocument();
  });

  // Both failures leave `detailError` null, the first for its 404 status and the second because it
  // is no `ApiException`, so they look the same on screen.
  it.each([
    ["an ApiException", new ApiException("Content not found", 404)],
    ["a malformed answer", new TypeError("blog: expected object, got list")],
  ])("%s shows the not-found view, whose buttons close the screen", async (_, failure) => {
    open("999", async () => {
      throw failure;
    });
    expect(await screen.findByText("Content not found.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Go Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The stub does not leave the screen, so both buttons can be clicked in turn: one `pop` each.
    expect(nav.pop).toHaveBeenCalledTimes(2);
  });

  it("a failed load shows its message with Retry, which loads again, beside Go Back", async () => {
    // Read on each request, so setting it to false lets the retry succeed with the same repository
    // and bloc.
    let fail = true;
    const repo = open("101", async () => {
      if (fail) throw new ApiException("No internet connection");
      return item("Plain");
    });
    expect(await screen.findByText("No internet connection")).toBeInTheDocument();
    expect(screen.queryByText("Content not found.")).toBeNull();
    expect(screen.getByRole("button", { name: "Go Back" })).toBeInTheDocument();
    fail = false;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("heading", { name: "Why Water Matters" })).toBeInTheDocument();
    // Two entries: the request sent on mount and the one sent by Retry, for the same id.
    expect(repo.asked).toEqual([101, 101]);
  });

  it("goes home when there is no screen underneath to go back to", async () => {
    nav.canPop = false;
    open("999", async () => {
      // A 404 brings up the view with Go Back, which must call `go` here because `canPop` is
      // false.
      throw new ApiException("Content not found", 404);
    });
    await userEvent.click(await screen.findByRole("button", { name: "Go Back" }));
    expect(nav.go).toHaveBeenCalledWith("/");
  });

  it("shows the spinner while the item loads", async () => {
    // Assigned when the repository is asked, which happens on mount, so the load stays pending
    // until the test calls it.
    let release!: (c: ContentModel) => void;
    open("101", () => new Promise((r) => (release = r)));
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByText("Content not found.")).toBeNull();
    release(item("Plain"));
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  });
});
