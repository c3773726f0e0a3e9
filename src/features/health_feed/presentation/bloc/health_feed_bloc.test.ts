/*
 * Exercises the feed's filtering rule and its bloc against an in-memory repository. The fixtures
 * form one shared list whose titles and types differ in case and spacing, and the expected ids
 * depend on those differences. Each bloc test starts from setUp, replaces a function of the fake
 * when it needs another answer, a failure or a delay, and then reads the published states. The
 * list load and the single-item load are tested apart because they report through different fields
 * of the same state.
 */
import { ApiException } from "../../../../core/network/api_exception";
import { ContentModel } from "../../data/models/content_model";
import { LeaderboardEntryModel } from "../../data/models/leaderboard_entry_model";
import { HealthFeedRepository } from "../../domain/repositories/health_feed_repository";
import { HealthFeedBloc } from "./health_feed_bloc";
import { ChangeContentFilter, LoadContentDetail, LoadHealthFeed, SearchContent } from "./health_feed_event";
import { HealthFeedState, HealthFeedStatus } from "./health_feed_state";

function item(id: number, title: string, type: string | null): ContentModel {
  return new ContentModel(id, title, type, null, null, null, null, null, null);
}

const water = item(1, "Water Matters", "Blog");
const yoga = item(2, "Morning Yoga Flow", "Video");
/**
 * The lower-case type separates this row from yoga: the filter "Video" finds id 2 and "video"
 * finds id 3.
 */
const lowerVideo = item(3, "Desk stretches", "video");
const soup = item(4, "Green Soup", "Recipe");
/**
 * The two spaces before "water" let queries with one or two leading spaces match, and the null
 * type fits no named filter.
 */
const untyped = item(5, "Sleep and  water", null);
const all = [water, yoga, lowerVideo, soup, untyped];

/**
 * Answers from replaceable function fields. Each method looks its field up when called, so a test
 * can change the answer after the bloc was built.
 */
class FakeFeedRepository extends HealthFeedRepository {
  blogs: () => Promise<ContentModel[]> = async () => all;
  leaderboard: () => Promise<LeaderboardEntryModel[]> = async () => [
    new LeaderboardEntryModel(1, "Ana", 120, "A"),
  ];
  detail: (id: number) => Promise<ContentModel> = async (id) => item(id, "One", "Blog");
  getBlogs() {
    return this.blogs();
  }
  getLeaderboard() {
    return this.leaderboard();
  }
  getBlogById(id: number) {
    return this.detail(id);
  }
}

/**
 * Subscribes before any event is sent, so seen collects the states published from then on; the
 * starting state is not among them.
 */
function setUp() {
  const repo = new FakeFeedRepository();
  const bloc = new HealthFeedBloc(repo);
  const seen: HealthFeedState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return { repo, bloc, seen };
}

describe("filteredContent", () => {
  const state = (activeFilter: string | null, searchQuery: string) =>
    new HealthFeedState(HealthFeedStatus.loaded, all, [], activeFilter, searchQuery);
  // The query is not trimmed: "water " finds id 1, where a space follows the word, but not id 5,
  // whose title ends there. Filter and query must both hold, so "Blog" with "yoga" gives nothing.
  it.each([
    [null, "", [1, 2, 3, 4, 5]],
    ["Video", "", [2]],
    ["video", "", [3]],
    ["Blog", "", [1]],
    ["Podcast", "", []],
    [null, "WATER", [1, 5]],
    [null, " water", [5]],
    [null, "  water", [5]],
    [null, "water ", [1]],
    ["Blog", "yoga", []],
    ["Video", "MORNING", [2]],
  ])("filter %j and search %j", (filter, query, ids) => {
    expect(state(filter, query).filteredContent.map((c) => c.id)).toEqual(ids);
  });
});

describe("HealthFeedBloc", () => {
  it("loads the feed through loading, keeping the server's order", async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new LoadHealthFeed());
    expect(seen.map((s) => s.status)).toEqual([HealthFeedStatus.loading, HealthFeedStatus.loaded]);
    expect(bloc.state.allContent).toEqual(all);
  });

  // The ApiException's message reaches the state unchanged, while the TypeError is replaced by a
  // general text.
  it.each([
    ["an ApiException", new ApiException("No internet connection"), "No internet connection"],
    ["a malformed row", new TypeError('"readTime": expected text'), "Failed to load health feed"],
  ])("a failed load reports %s and keeps the earlier content", async (_, failure, message) => {
    const { repo, bloc } = setUp();
    // This load succeeds with the default answers and gives the failing one below something to
    // keep.
    await bloc.add(new LoadHealthFeed());
    repo.blogs = async () => {
      throw failure;
    };
    await bloc.add(new LoadHealthFeed());
    expect(bloc.state).toMatchObject({ status: HealthFeedStatus.error, error: message, allContent: all });
  });

  it("a failed leaderboard fails the load", async () => {
    const { repo, bloc } = setUp();
    // The blogs still answer here; one failed half is enough to end in error.
    repo.leaderboard = async () => {
      throw new ApiException("Server error", 500);
    };
    await bloc.add(new LoadHealthFeed());
    expect(bloc.state).toMatchObject({ status: HealthFeedStatus.error, error: "Server error" });
  });

  it("a filter and a search typed during the load survive it", async () => {
    const { repo, bloc } = setUp();
    let release!: () => void;
    // The executor runs at once, so release is set before anything calls it.
    const gate = new Promise<void>((r) => (release = r));
    repo.blogs = async () => {
      await gate;
      return all;
    };
    // Not awaited yet: the load waits for the gate, so awaiting it before release would hang the
    // test.
    const load = bloc.add(new LoadHealthFeed());
    await bloc.add(new ChangeContentFilter("Video"));
    await bloc.add(new SearchContent("yoga"));
    release();
    await load;
    // A load that wrote back the filter and query it started with would leave null and "" here.
    expect(bloc.state).toMatchObject({
      status: HealthFeedStatus.loaded,
      activeFilter: "Video",
      searchQuery: "yoga",
    });
    expect(bloc.state.filteredContent).toEqual([yoga]);
  });

  it("clearing the filter keeps the search", async () => {
    const { bloc } = setUp();
    await bloc.add(new LoadHealthFeed());
    await bloc.add(new SearchContent("water"));
    await bloc.add(new ChangeContentFilter("Blog"));
    await bloc.add(new ChangeContentFilter());
    expect(bloc.state).toMatchObject({ activeFilter: null, searchQuery: "water" });
    // With "Blog" still active only water would remain; once the filter is gone, the untyped row
    // passes the query again.
    expect(bloc.state.filteredContent).toEqual([water, untyped]);
  });

  it("choosing All with no filter publishes nothing", async () => {
    const { bloc, seen } = setUp();
    // Null replaces null, so the state would equal the current one and no listener is called.
    await bloc.add(new ChangeContentFilter(null));
    expect(seen).toHaveLength(0);
  });

  describe("LoadContentDetail", () => {
    it("asks for the id and selects the item", async () => {
      const { repo, bloc, seen } = setUp();
      const asked: number[] = [];
      const found = item(12, "Twelve", "Blog");
      repo.detail = async (id) => {
        asked.push(id);
        return found;
      };
      await bloc.add(new LoadContentDetail(12));
      expect(asked).toEqual([12]);
      expect(seen.map((s) => s.detailLoading)).toEqual([true, false]);
      // Compares identity, since content items have no value equality: the very object the
      // repository returned is selected.
      expect(bloc.state.selectedContent).toBe(found);
      // Loading one item leaves the status of the list alone.
      expect(bloc.state.status).toBe(HealthFeedStatus.initial);
    });

    // The last two columns are the expected error and detailError. The detail page offers a retry
    // only when detailError is set, so it is filled for the 500 and for the exception without a
    // status code, and stays null for the 404 and the TypeError.
    it.each([
      ["a 404 is a missing item", new ApiException("Not found", 404), "Not found", null],
      [
        "a server error can be retried",
        new ApiException("Injected fault", 500),
        "Injected fault",
        "Injected fault",
      ],
      [
        "a dropped connection can be retried",
        new ApiException("No internet connection"),
        "No internet connection",
        "No internet connection",
      ],
      ["a type error is a missing item", new TypeError("body: expected object, got list"), null, null],
    ])("%s", async (_, failure, error, detailError) => {
      const { repo, bloc } = setUp();
      repo.detail = async () => {
        throw failure;
      };
      await bloc.add(new LoadContentDetail(1));
      expect(bloc.state).toMatchObject({ detailLoading: false, selectedContent: null, error, detailError });
    });

    it("a new load forgets the failure of the one before", async () => {
      const { repo, bloc } = setUp();
      repo.detail = async () => {
        throw new ApiException("Injected fault", 500);
      };
      await bloc.add(new LoadContentDetail(1));
      repo.detail = async (id) => item(id, "One", "Blog");
      await bloc.add(new LoadContentDetail(1));
      // copyWith drops error by itself but keeps detailError unless told otherwise, so the second
      // load has to clear it explicitly.
      expect(bloc.state.detailError).toBeNull();
      expect(bloc.state.selectedContent?.title).toBe("One");
    });
  });
});
