/*
 * Drives the feed screen as a user would: opening a row, filtering through the sheet, searching
 * and retrying. `openFeed` registers a real bloc over a fake repository and renders the route, so
 * events, state and widgets are tested together. One test renders the list alone to hold the state
 * before a load begins. Queries go by role and name, which ties the tests to the accessible
 * labels.
 */
import { render as renderScreen, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../core/di/service_locator";
import { ApiException } from "../../../../core/network/api_exception";
import { stubNavigator, withNavigator } from "../../../../core/router/test_navigator.test_support";
import { ContentModel } from "../../data/models/content_model";
import { HealthFeedRepository } from "../../domain/repositories/health_feed_repository";
import { HealthFeedBloc } from "../bloc/health_feed_bloc";
import { HealthFeedState } from "../bloc/health_feed_state";
import { FeedList } from "../widgets/feed_list";
import HealthFeedRoute from "./health_feed_route";

const nav = { ...stubNavigator(), canPop: false };
/**
 * Puts the stub navigator around the screen, so that opening a row is recorded as a `push` call.
 */
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

function item(
  id: number,
  title: string,
  type: string | null,
  author: string | null = null,
  readTime: string | null = null,
) {
  return new ContentModel(id, title, type, null, null, author, null, null, readTime);
}

/**
 * The three rows differ in their meta line: author and read time, author alone, and neither. Their
 * types differ too, so a type filter leaves one row.
 */
const ITEMS = [
  item(101, "5 Simple Habits for Better Hydration", "Blog", "Dr. Meera Iyer", "4 min read"),
  item(102, "Morning Yoga Flow for Beginners", "Video", "Kavya Rao"),
  item(103, "Green Detox Smoothie", "Recipe"),
];

class FeedRepository extends HealthFeedRepository {
  /**
   * Public and replaceable, so that a test can let the first load fail and the next one succeed.
   */
  constructor(public blogs: () => Promise<ContentModel[]>) {
    super();
  }
  getBlogs() {
    return this.blogs();
  }
  getLeaderboard = async () => [];
  /**
   * The feed screen is not meant to load a single item; a call would fail here instead of passing
   * unnoticed.
   */
  getBlogById = async () => {
    throw new Error("not used");
  };
}

function openFeed(blogs: () => Promise<ContentModel[]> = async () => ITEMS) {
  const repo = new FeedRepository(blogs);
  // Has to come before the render, which asks the service locator for the bloc.
  sl.registerFactory(HealthFeedBloc, () => new HealthFeedBloc(repo));
  render(<HealthFeedRoute path="/health-feed" params={{}} query={new URLSearchParams()} />);
  return repo;
}

async function chooseFilter(label: string) {
  await userEvent.click(screen.getByRole("button", { name: "Filter" }));
  // The search for the button is limited to the sheet, because a label such as "Video" can also
  // stand on the page once that filter is active.
  const sheet = await screen.findByRole("dialog", { name: "Filter by type" });
  await userEvent.click(within(sheet).getByRole("button", { name: label }));
  // Waits for the sheet to go, so the next step does not query a page with the dialog still open.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * `textContent` joins title and meta line without a space, which is why a row reads "Morning Yoga
 * Flow for BeginnersKavya Rao".
 */
const rows = () =>
  within(screen.getByRole("list", { name: "Health Feed" }))
    .getAllByRole("button")
    .map((b) => b.textContent);

afterEach(() => {
  // Without the reset, one test's bloc registration would carry over into the next.
  sl.reset();
  vi.clearAllMocks();
});

describe("HealthFeedPage", () => {
  it("lists the items with their meta lines and opens one", async () => {
    openFeed();
    expect(await screen.findByText("Dr. Meera Iyer · 4 min read")).toBeInTheDocument();
    expect(screen.getByText("Kavya Rao")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /Green Detox Smoothie/ }));
    expect(nav.push).toHaveBeenCalledWith("/blogs/103");
  });

  it("filters by type through the sheet, and the chip's cross shows all again", async () => {
    openFeed();
    await screen.findByText("Green Detox Smoothie");
    await chooseFilter("Video");
    expect(rows()).toEqual(["Morning Yoga Flow for BeginnersKavya Rao"]);
    // The `p` selector narrows the match to the chip's text among the places where "Video" may
    // appear.
    expect(screen.getByText("Video", { selector: "p" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    const sheet = await screen.findByRole("dialog", { name: "Filter by type" });
    expect(within(sheet).getByRole("button", { name: "Video" })).toHaveAttribute("aria-pressed", "true");
    // Choosing the active type again keeps it: "Clear filter" is still there to be clicked
    // afterwards.
    await userEvent.click(within(sheet).getByRole("button", { name: "Video" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    await userEvent.click(screen.getByRole("button", { name: "Clear filter" }));
    expect(rows()).toHaveLength(3);
  });

  // In the second case "smoothie" does match a title, but that item is a recipe. The Video filter
  // leaves only the yoga item, so filter and search have to hold together.
  it.each([
    ["zzz", null, 'No results for "zzz"'],
    ["smoothie", "Video", 'No results for "smoothie"'],
  ])("search %j with filter %j shows %j", async (query, filter, text) => {
    openFeed();
    await screen.findByText("Green Detox Smoothie");
    if (filter) await chooseFilter(filter);
    await userEvent.type(screen.getByRole("textbox", { name: "Search articles, videos, recipes..." }), query);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [null, "No content published yet."],
    ["Recipe", "No recipes published yet."],
    ["Video", "No videos published yet."],
  ])("with nothing published and filter %j it reads %j", async (filter, text) => {
    openFeed(async () => []);
    // The first load must have ended before a filter is chosen; the unfiltered text shows that it
    // has.
    await screen.findByText("No content published yet.");
    if (filter) await chooseFilter(filter);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("before the first load starts it shows the spinner, not an empty feed", () => {
    // A new state has an empty list but the status `initial`, and only that status tells "not
    // loaded yet" from "nothing published".
    render(<FeedList state={new HealthFeedState()} onRetry={vi.fn()} onOpen={vi.fn()} />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    expect(screen.queryByText("No content published yet.")).toBeNull();
  });

  it("a failed load offers Retry, keeping the search text", async () => {
    const repo = openFeed(async () => {
      throw new ApiException("No internet connection");
    });
    expect(await screen.findByText("No internet connection")).toBeInTheDocument();
    const search = screen.getByRole("textbox", { name: "Search articles, videos, recipes..." });
    await userEvent.type(search, "yoga");
    // Swapped before the click, since the retry asks the repository at once.
    repo.blogs = async () => ITEMS;
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Morning Yoga Flow for Beginners")).toBeInTheDocument();
    expect(search).toHaveValue("yoga");
    // The kept query applies to the new list as well: three items arrive, and one title contains
    // "yoga".
    expect(rows()).toHaveLength(1);
  });
});
