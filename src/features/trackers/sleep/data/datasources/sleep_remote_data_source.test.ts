/*
 * Tests how sleep data is read from the server's answers, written back and held while offline. The
 * first group checks the entry model alone; the second puts a fake HTTP client under the data
 * source and, once, under the repository as well. The last group uses a real Outbox over an
 * in-memory store, with a post function that fails until the test switches it online. It follows
 * two spans from the failed attempt through waiting to the single request that is finally sent.
 */
import { ApiException } from "../../../../../core/network/api_exception";
import { fakeHttp } from "../../../../../core/network/fake_http.test_support";
import { memoryCopies, memoryOutbox } from "../../../../../core/services/offline_doubles.test_support";
import { Outbox } from "../../../../../core/services/outbox";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { SleepEntryModel } from "../models/sleep_entry_model";
import { SleepWeeklyEntry } from "../models/sleep_weekly_entry";
import { SleepRepositoryImpl } from "../repositories/sleep_repository_impl";
import { SleepRemoteDataSource } from "./sleep_remote_data_source";

/**
 * Gives the same data for each get and post, whatever the path. The returned posts array is the
 * one the fake appends to, so a test can read it after awaiting the call.
 */
function dioAnswering(data: unknown) {
  const posts: { path: string; body: unknown }[] = [];
  const dio = {
    get: async () => ({ data }),
    post: async (path: string, body: unknown) => {
      posts.push({ path, body });
      return { data };
    },
  };
  return { dio: fakeHttp(dio), posts };
}

describe("SleepEntryModel.fromJson", () => {
  // The expected arguments run id, hours, minutes, bedtime, wakeTime, date, goal. Minutes missing
  // from the JSON come from the fraction of the hours (7.5 leaves 0.5, times 60 is 30), and the
  // closing 8 is the default goal.
  it.each<[string, Record<string, unknown>, SleepEntryModel]>([
    ["an integer is a real, no minutes", { hours: 7 }, new SleepEntryModel(null, 7, 0, "", "", "", 8)],
    ["half an hour is 30 minutes", { hours: 7.5 }, new SleepEntryModel(null, 7.5, 30, "", "", "", 8)],
    ["hours as text are 0", { hours: "7" }, new SleepEntryModel(null, 0, 0, "", "", "", 8)],
    ["wake_time stands in", { wake_time: "06:30" }, new SleepEntryModel(null, 0, 0, "", "06:30", "", 8)],
    [
      "wakeTime wins",
      { wakeTime: "06:00", wake_time: "07:00" },
      new SleepEntryModel(null, 0, 0, "", "06:00", "", 8),
    ],
    ["_id stands in", { _id: 4, minutes: 12 }, new SleepEntryModel(4, 0, 12, "", "", "", 8)],
  ])("%s", (_, json, expected) => {
    expect(SleepEntryModel.fromJson(json)).toEqual(expected);
  });

  // Text in hours quietly becomes 0, but a wrong kind in these fields throws. A change that makes
  // the readers lenient would show up here.
  it.each([[{ minutes: 1.5 }], [{ bedtime: 2300 }], [{ id: "1" }], [{ goal: "8" }]])(
    "a value of the wrong kind fails: %j",
    (json) => {
      expect(() => SleepEntryModel.fromJson(json)).toThrow(TypeError);
    },
  );

  // Rounding works on the absolute value and the sign is put back afterwards, unless the text is
  // "0.0". So -7.25 becomes "7.3" and then "-7.3", while -0.04 stays "0.0" without a minus.
  it.each<[number, string]>([
    [7, "7.0"],
    [7.25, "7.3"],
    [6.8, "6.8"],
    [0.15, "0.1"],
    [-7.25, "-7.3"],
    [-0.04, "0.0"],
  ])("%d hours display as %s", (hours, text) => {
    expect(new SleepEntryModel(null, hours, 0, "", "", "", 8).displayHours).toBe(text);
  });

  // A null id has to be left out of the object altogether; toEqual would not accept a key holding
  // null.
  it("writes wakeTime, and id only when present", () => {
    expect(new SleepEntryModel(null, 7, 0, "23:00", "06:00", "", 8).toJson()).toEqual({
      hours: 7,
      minutes: 0,
      bedtime: "23:00",
      wakeTime: "06:00",
      date: "",
      goal: 8,
    });
  });
});

describe("SleepRemoteDataSource", () => {
  it("an answer that is not an object is the empty day; a list that is not a list is empty", async () => {
    const source = new SleepRemoteDataSource(
      dioAnswering("none").dio,
      memoryOutbox(fakeHttp({})),
      memoryCopies(),
    );
    expect(await source.getToday()).toEqual(SleepEntryModel.empty());
    expect(await source.getWeekly()).toEqual([]);
    expect(await source.getHistory()).toEqual([]);
  });

  // Leniency ends at the fields of a row: a null in place of the row rejects the whole read
  // instead of being skipped.
  it("weekly hours of another kind are 0; a row that is not an object fails the list", async () => {
    expect(
      await new SleepRemoteDataSource(
        dioAnswering([{ day: "Mon", hours: "7" }]).dio,
        memoryOutbox(fakeHttp({})),
        memoryCopies(),
      ).getWeekly(),
    ).toEqual([new SleepWeeklyEntry("Mon", 0)]);
    await expect(
      new SleepRemoteDataSource(
        dioAnswering([null]).dio,
        memoryOutbox(fakeHttp({})),
        memoryCopies(),
      ).getWeekly(),
    ).rejects.toThrow(TypeError);
  });

  it("the repository posts hours, bedtime and wakeTime in that order", async () => {
    const { dio, posts } = dioAnswering({ hours: 8 });
    await new SleepRepositoryImpl(
      new SleepRemoteDataSource(dio, memoryOutbox(fakeHttp({})), memoryCopies()),
    ).trackSleep("22:00", "06:00", 8);
    expect(posts).toEqual([
      { path: "/bv-customer-data/sleep", body: { hours: 8, bedtime: "22:00", wakeTime: "06:00" } },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is written needs this
    // check of its own.
    expect(Object.keys(posts[0]?.body as object)).toEqual(["hours", "bedtime", "wakeTime"]);
  });
});

describe("SleepRemoteDataSource.logToday", () => {
  it("offline, two spans of the day wait as one with the latest, sent in one POST once online", async () => {
    const store = new MemoryKeyValueStore();
    void store.set("session.patient", "7");
    // Held in an object so that changing the flag later also changes what the post function,
    // already handed out, does.
    const server = { online: false };
    const posts: string[] = [];
    const post = async (path: string, body: unknown) => {
      // Thrown before the push, so posts lists the requests that got through and not the attempts.
      if (!server.online) throw ApiException.fromFailure("network");
      posts.push(`${path} ${JSON.stringify(body)}`);
      return { data: body, status: 201 };
    };
    const outbox = new Outbox(store, { post } as never);
    // The data source and the outbox share one post function, so a span sent both directly and by
    // the flush would appear twice in posts.
    const remote = new SleepRemoteDataSource(fakeHttp({ post }), outbox, memoryCopies());
    const span = (hours: number) => ({ hours, bedtime: "23:00", wakeTime: "06:00" });

    expect(await remote.logToday("Sleep", span(6))).toBeNull();
    // The second span replaces the first instead of queueing behind it; the differing hours, 6 and
    // 7, show which one survived.
    expect(await remote.logToday("Sleep", span(7))).toBeNull();
    expect(await remote.waitingToday("Sleep")).toEqual(span(7));

    server.online = true;
    await outbox.flush();
    expect(posts).toEqual(['/bv-customer-data/sleep {"hours":7,"bedtime":"23:00","wakeTime":"06:00"}']);
    // Once sent, the span must no longer count as waiting, or it would go on being laid over the
    // server's record of the day.
    expect(await remote.waitingToday("Sleep")).toBeNull();
  });
});
