/*
 * Checks how water answers are parsed, how the data source treats answers of the wrong shape, and
 * how the repository orders its reads after its writes. In-memory doubles take the place of the
 * network, the outbox and the kept copies. dioAnswering gives one fixed answer and records the
 * calls, while the ordering test builds its own client whose posts stay open until the test
 * settles them.
 */
import { fakeHttp } from "../../../../../core/network/fake_http.test_support";
import { memoryCopies, memoryOutbox } from "../../../../../core/services/offline_doubles.test_support";
import { WaterEntryModel } from "../models/water_entry_model";
import { WaterWeeklyEntry } from "../models/water_weekly_entry";
import { WaterRepositoryImpl } from "../repositories/water_repository_impl";
import { WaterRemoteDataSource } from "./water_remote_data_source";

/** Answers every call with `data`, as DioClient delivers it after unwrapping the envelope. */
function dioAnswering(data: unknown) {
  const calls: { method: string; path: string; body?: unknown }[] = [];
  const dio = {
    get: async (path: string) => {
      calls.push({ method: "GET", path });
      return { data };
    },
    post: async (path: string, body: unknown) => {
      calls.push({ method: "POST", path, body });
      return { data };
    },
  };
  return { dio: fakeHttp(dio), calls };
}

describe("WaterEntryModel.fromJson", () => {
  // A missing ml is derived at 250 per glass, so 5 glasses give 1250 and 2 give 500. In the last
  // row ml stays 700 although 3 glasses would give 750: a value that was sent wins over the
  // derived one.
  it.each<[string, Record<string, unknown>, WaterEntryModel]>([
    ["glasses only", { glasses: 5 }, new WaterEntryModel(null, 5, 1250, "", 12)],
    ["_id stands in for id", { _id: 42, glasses: 2 }, new WaterEntryModel(42, 2, 500, "", 12)],
    ["id wins over _id", { id: 7, _id: 42 }, new WaterEntryModel(7, 0, 0, "", 12)],
    ["null id falls to _id", { id: null, _id: 9 }, new WaterEntryModel(9, 0, 0, "", 12)],
    [
      "every key",
      { id: 1, glasses: 3, ml: 700, date: "2025-03-05", goal: 10 },
      new WaterEntryModel(1, 3, 700, "2025-03-05", 10),
    ],
  ])("%s", (_, json, expected) => {
    expect(WaterEntryModel.fromJson(json).equals(expected)).toBe(true);
  });

  // The defaults are for absent keys. A value that is present but of another type, or a fraction
  // where a whole number belongs, must throw instead of quietly becoming 0 or 12.
  it.each([[{ glasses: "5" }], [{ glasses: 2.5 }], [{ id: "7" }], [{ date: 20250305 }], [{ goal: true }]])(
    "a value of the wrong kind fails: %j",
    (json) => {
      expect(() => WaterEntryModel.fromJson(json)).toThrow(TypeError);
    },
  );

  it("writes id only when present", () => {
    expect(new WaterEntryModel(null, 1, 250, "", 12).toJson()).toEqual({
      glasses: 1,
      ml: 250,
      date: "",
      goal: 12,
    });
    expect(new WaterEntryModel(3, 1, 250, "d", 12).toJson()).toEqual({
      id: 3,
      glasses: 1,
      ml: 250,
      date: "d",
      goal: 12,
    });
  });
});

describe("WaterRemoteDataSource", () => {
  // it.each spreads each inner array into arguments, so the list [1, 2] needs a second pair of
  // brackets to arrive whole as `data`.
  it.each([[null], ["text"], [[1, 2]]])(
    "today's answer that is not an object gives the empty day: %j",
    async (data) => {
      const { dio } = dioAnswering(data);
      expect(
        (await new WaterRemoteDataSource(dio, memoryOutbox(fakeHttp({})), memoryCopies()).getToday()).equals(
          WaterEntryModel.empty(),
        ),
      ).toBe(true);
    },
  );

  it("reads the weekly list in order; a list that is not a list is empty", async () => {
    // Tue carries no glasses and is expected back as 0, so a day without a count keeps its place
    // in the week.
    const days = [{ day: "Mon", glasses: 4 }, { day: "Tue" }];
    expect(
      await new WaterRemoteDataSource(
        dioAnswering(days).dio,
        memoryOutbox(fakeHttp({})),
        memoryCopies(),
      ).getWeekly(),
    ).toEqual([new WaterWeeklyEntry("Mon", 4), new WaterWeeklyEntry("Tue", 0)]);
    // The same rows wrapped in an object: the answer itself is no longer a list, which gives an
    // empty week and not an error.
    expect(
      await new WaterRemoteDataSource(
        dioAnswering({ days }).dio,
        memoryOutbox(fakeHttp({})),
        memoryCopies(),
      ).getWeekly(),
    ).toEqual([]);
  });

  // Stricter than for a whole answer of the wrong shape: the good first row is not returned on its
  // own, the call rejects.
  it("one row that is not an object fails the whole history", async () => {
    const { dio } = dioAnswering([{ glasses: 2 }, "oops"]);
    await expect(
      new WaterRemoteDataSource(dio, memoryOutbox(fakeHttp({})), memoryCopies()).getHistory(),
    ).rejects.toThrow(TypeError);
  });

  it("today's count is read only after the totals still being posted, failed ones too", async () => {
    const order: string[] = [];
    // Assigned inside the promise executors in `post`, so neither can be called before its post
    // has reached the client. The waitFor further down makes sure of that.
    let answerPost!: () => void;
    let failPost!: () => void;
    const dio = fakeHttp({
      get: async () => {
        order.push("get");
        return { data: { glasses: 6 } };
      },
      post: (_: string, body: { glasses: number }) =>
        new Promise<{ data: unknown }>((resolve, reject) => {
          order.push(`post ${body.glasses}`);
          // The posted total tells the two writes apart: 5 is the one that will fail, 6 the one
          // that will be answered.
          if (body.glasses === 5) failPost = () => reject(new Error("offline"));
          else answerPost = () => resolve({ data: body });
        }),
    });
    const repo = new WaterRepositoryImpl(
      new WaterRemoteDataSource(dio, memoryOutbox(fakeHttp({})), memoryCopies()),
    );
    // None of the three calls is awaited here, so getToday starts while both writes are still
    // open. The catch is attached at once, so the later rejection is already handled.
    const failed = repo.createOrUpdate(5).catch(() => "failed");
    const saved = repo.createOrUpdate(6);
    const today = repo.getToday();
    // Each post first asks the outbox whether earlier logs wait.
    await vi.waitFor(() => expect(order).toEqual(["post 5", "post 6"]));
    failPost();
    expect(await failed).toBe("failed");
    // One write has failed and the other is still open, so there must be no "get" yet. The
    // repository waits with allSettled; with Promise.all the first failure would have ended the
    // wait.
    expect(order).toEqual(["post 5", "post 6"]);
    answerPost();
    await saved;
    expect((await today).glasses).toBe(6);
    expect(order).toEqual(["post 5", "post 6", "get"]);
  });

  it("the repository posts the day's total and reads the answer", async () => {
    const { dio, calls } = dioAnswering({ id: 5, glasses: 4 });
    const saved = await new WaterRepositoryImpl(
      new WaterRemoteDataSource(dio, memoryOutbox(fakeHttp({})), memoryCopies()),
    ).createOrUpdate(4);
    // Only the total is sent. The answer has no ml or goal, so the saved entry gets 4 * 250 = 1000
    // and the default goal of 12.
    expect(calls).toEqual([{ method: "POST", path: "/bv-customer-data/water", body: { glasses: 4 } }]);
    expect(saved?.equals(new WaterEntryModel(5, 4, 1000, "", 12))).toBe(true);
  });
});
