/*
 * Checks how HomeRemoteDataSource turns raw answers into models and which paths it asks for. A
 * fake HTTP client gives the same data to each request, so a case depends only on its own payload.
 * The cases separate the answers that are tolerated from those that make a read reject.
 */
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { memoryCopies } from "../../../../core/services/offline_doubles.test_support";
import { HomeRemoteDataSource } from "./home_remote_data_source";

/**
 * Hands back the get mock as well, so a test can look at the paths asked for.
 */
function sourceAnswering(data: unknown) {
  const get = vi.fn(async (_path: string) => ({ data }));
  return { source: new HomeRemoteDataSource(fakeHttp({ get }), memoryCopies()), get };
}

describe("HomeRemoteDataSource", () => {
  // The text "true" does not enable a habit, the number 4200 becomes "4200", and the entry 7
  // becomes null because it is not an object.
  it.each([
    [
      "an object",
      { water: { enabled: true }, steps: { enabled: "true", current: 4200, unit: null }, sleep: 7 },
      {
        water: { enabled: true, current: "0", unit: null },
        steps: { enabled: false, current: "4200", unit: null },
        sleep: null,
      },
    ],
    ["a list", [1], {}],
    ["null", null, {}],
    ["text", "x", {}],
  ])("habits: %s", async (_, data, expected) => {
    const { source, get } = sourceAnswering(data);
    await expect(source.getHabitsToday()).resolves.toEqual(expected);
    expect(get).toHaveBeenCalledWith("/bv-customer-data/habits/today");
  });

  // Missing, null and non-object answers read as 0, whereas a number in text gives null.
  it.each<[unknown, number | null, number | null]>([
    [{ glasses: 3.7, hours: 7 }, 3, 7],
    [{ glasses: null }, 0, 0],
    [{}, 0, 0],
    ["not an object", 0, 0],
    [{ glasses: "3", hours: "7" }, null, null],
  ])("water and sleep from %j: %s glasses, %s hours", async (data, glasses, hours) => {
    const { source, get } = sourceAnswering(data);
    await expect(source.getWaterToday()).resolves.toBe(glasses);
    await expect(source.getSleepToday()).resolves.toBe(hours);
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      "/bv-customer-data/water/today",
      "/bv-customer-data/sleep/today",
    ]);
  });

  // The query string is part of the path compared, so a changed limit or status fails here.
  it("asks for the first five leaderboard places and the upcoming appointments", async () => {
    const { source, get } = sourceAnswering([]);
    await source.getLeaderboard();
    await source.getAppointments();
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      "/bv-customer-data/leaderboard?limit=5&offset=0",
      "/bv-customer-data/appointments?status=upcoming",
    ]);
  });

  // An answer that is not a list gives no rows instead of an error.
  it.each([
    ["a list of objects", [{ name: "a" }, { name: "b" }], 2],
    ["an object", { rows: [] }, 0],
  ])("leaderboard from %s", async (_, data, count) => {
    await expect(sourceAnswering(data).source.getLeaderboard()).resolves.toHaveLength(count);
  });

  // Inside a list there is no such leniency: one bad element rejects the whole read.
  it.each([
    ["an element that is not an object", [{ name: "a" }, 3]],
    ["a rank in text", [{ rank: "1" }]],
  ])("leaderboard fails on %s", async (_, data) => {
    await expect(sourceAnswering(data).source.getLeaderboard()).rejects.toThrow(TypeError);
  });

  // The number in the second row's readTime causes the failure, and the good first row is not
  // returned either.
  it("content fails as a whole on one bad row", async () => {
    await expect(sourceAnswering([{ id: 1 }, { id: 2, readTime: 5 }]).source.getBlogs()).rejects.toThrow(
      TypeError,
    );
  });
});
