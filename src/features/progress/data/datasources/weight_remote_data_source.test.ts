/*
 * Runs WeightRemoteDataSource against a local HTTP server, so paths, request bodies and error
 * answers are checked as they travel. A test puts answers in a map keyed by path; the handler
 * records the request and then looks its answer up. The map and the record are emptied before each
 * test, while the server, the source and the copies serve the whole file.
 */
import { localDio, serveLocalApi } from "../../../../core/network/local_server.test_support";
import { memoryCopies } from "../../../../core/services/offline_doubles.test_support";
import { progressKept, progressKeptNames } from "../../domain/progress_kept";
import { ActivityDaysModel } from "../models/activity_days_model";
import { WeightRemoteDataSource } from "./weight_remote_data_source";

const copies = memoryCopies();

/** What the server answers next, by path (query included); bodies it received, in order. */
const answers = new Map<string, { status?: number; json: unknown }>();
const received: { method: string; url: string; body: string }[] = [];
let source: WeightRemoteDataSource;

const api = serveLocalApi((r) => {
  // Recorded before the answer is looked up, so a request nobody scripted still shows in
  // `received`. The fallback below is enough for `create`, which ignores the answer's body.
  received.push({ method: r.method, url: r.path, body: r.body.toString() });
  return answers.get(r.path) ?? { json: { success: true, data: {} } };
});

beforeAll(async () => {
  source = new WeightRemoteDataSource(await localDio(api.base), copies);
});

beforeEach(() => {
  answers.clear();
  // Emptied in place, because the handler pushes to this same array.
  received.length = 0;
});

/**
 * The server's success envelope; the source's parsers see only what is inside `data`.
 */
const data = (d: unknown) => ({ json: { success: true, data: d } });

describe("WeightRemoteDataSource", () => {
  it("history: the points in order from the path of the days asked; an answer that is not a list is empty", async () => {
    // The second row has no day and a weight that is text. It still yields a point, with day ""
    // and weight null, so the other points keep their positions.
    answers.set(
      "/bv-customer-data/weight/history?days=14",
      data([{ day: "Mar 4", weight: 70 }, { weight: "odd" }]),
    );
    expect(await source.getHistory(14)).toEqual([
      { day: "Mar 4", weight: 70 },
      { day: "", weight: null },
    ]);
    answers.set("/bv-customer-data/weight/history?days=7", data({ weight: 70 }));
    expect(await source.getHistory(7)).toEqual([]);
  });

  it("log: highest id first; a row that is not an object fails the call", async () => {
    answers.set("/bv-customer-data/weight/log", data([{ id: 3 }, { id: 9 }, { id: 5 }]));
    expect((await source.getLog()).map((e) => e.id)).toEqual([9, 5, 3]);
    // Stricter than the history: one bad row rejects the whole log instead of being skipped or
    // blanked.
    answers.set("/bv-customer-data/weight/log", data([{ id: 3 }, "row"]));
    await expect(source.getLog()).rejects.toThrow(TypeError);
  });

  it("activity days: an object is read from the 365-day path; anything else fails", async () => {
    answers.set("/bv-customer-data/activity-days?days=365", data({ streak: 4 }));
    expect((await source.getActivityDays()).streak).toBe(4);
    // An empty array is not taken for an empty summary, because `asMap` refuses it.
    answers.set("/bv-customer-data/activity-days?days=365", data([]));
    await expect(source.getActivityDays()).rejects.toThrow(TypeError);
    // One request for each call: the failed read is not sent again.
    expect(received.map((r) => r.url)).toEqual([
      "/bv-customer-data/activity-days?days=365",
      "/bv-customer-data/activity-days?days=365",
    ]);
    expect(new ActivityDaysModel().weeklyProgress).toHaveLength(7);
  });

  // Whole weights must be posted with a decimal, so 72 becomes 72.0 while 72.5 stays as it is.
  // Notes lose their outer spaces, and null or blank notes leave the key out. The body is compared
  // as text, since parsing it would turn 72.0 back into 72 and hide the difference.
  it.each<[number, string, string | null, string]>([
    [72, "kgs", null, '{"weight":72.0,"unit":"kgs"}'],
    [72.5, "kgs", "  after a trip  ", '{"weight":72.5,"unit":"kgs","notes":"after a trip"}'],
    [160, "lbs", "   ", '{"weight":160.0,"unit":"lbs"}'],
    [68, "kgs", 'said "hi"', '{"weight":68.0,"unit":"kgs","notes":"said \\"hi\\""}'],
  ])("create %d %s %j posts %s", async (weight, unit, notes, body) => {
    await source.create(weight, unit, notes);
    expect(received).toEqual([{ method: "POST", url: "/bv-customer-data/weight", body }]);
  });

  it("a refused save throws the server's message", async () => {
    answers.set("/bv-customer-data/weight", { status: 422, json: { error: "Weight is required" } });
    await expect(source.create(70, "kgs", null)).rejects.toMatchObject({
      message: "Weight is required",
      statusCode: 422,
    });
  });

  it("keeps each read's answer, and with no connection answers from the copies, telling their time", async () => {
    const kept = new Map<string, unknown>();
    // Keeping and reading are redirected to a local map, so the test can see which names were
    // kept. Copies read back carry the time 5,000, which `offlineSince` must report further down.
    const keep = vi.spyOn(copies, "keep").mockImplementation(async (name, body) => {
      kept.set(name, body);
    });
    const read = vi
      .spyOn(copies, "read")
      .mockImplementation(async (name) => (kept.has(name) ? { body: kept.get(name), savedAt: 5_000 } : null));
    try {
      answers.set("/bv-customer-data/weight/history?days=14", data([{ day: "Mar 4", weight: 70 }]));
      answers.set("/bv-customer-data/weight/log", data([{ id: 3 }, { id: 9 }]));
      answers.set("/bv-customer-data/activity-days?days=365", data({ streak: 4 }));
      await source.getHistory(14);
      await source.getLog();
      await source.getActivityDays();
      // Kept once the page is idle, not before the rows are drawn.
      await vi.waitFor(() => expect([...kept.keys()].sort()).toEqual([...progressKeptNames(14)].sort()));

      // Nothing listens on port 9: every read fails for no connection.
      const offline = new WeightRemoteDataSource(await localDio("http://127.0.0.1:9"), copies);
      expect(await offline.getHistory(14)).toEqual([{ day: "Mar 4", weight: 70 }]);
      expect((await offline.getLog()).map((e) => e.id)).toEqual([9, 3]);
      expect((await offline.getActivityDays()).streak).toBe(4);
      expect(copies.offlineSince(progressKeptNames(14))).toBe(5_000);
      // A chart period never seen online has no copy: the failure stands.
      await expect(offline.getHistory(30)).rejects.toMatchObject({ message: "No internet connection" });
      // Copies are named by period, so the one kept for 14 days cannot answer for 30; the lookup
      // happens and finds nothing.
      expect(read).toHaveBeenCalledWith(progressKept.history(30));
    } finally {
      // `copies` outlives this test, so the spies are undone and its memory is dropped even when
      // an expectation fails.
      keep.mockRestore();
      read.mockRestore();
      copies.forget();
    }
  });
});
