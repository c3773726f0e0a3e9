/*
 * Runs the data source over a real Outbox and an in-memory habits server, to pin down what becomes
 * of a day's entry with and without a connection. Each test builds its own rig, switches
 * `server.online`, then compares what the outbox still holds with what the server took. Direct
 * writes and the outbox's later flush end in the same `put`, so `puts` lists accepted entries in
 * the order they arrived.
 */
import { ApiException } from "../../../../../core/network/api_exception";
import { fakeHttp } from "../../../../../core/network/fake_http.test_support";
import { Outbox } from "../../../../../core/services/outbox";
import { MemoryKeyValueStore } from "../../../../../platform/test/platform_doubles.test_support";
import { HabitsRemoteDataSource } from "./habits_remote_data_source";

/** A habits server offline until `online` is set; it refuses entries above `most`. */
function rig() {
  const store = new MemoryKeyValueStore();
  void store.set("session.patient", "7");
  const server = { online: false, most: Number.POSITIVE_INFINITY, steps: 1000 };
  const puts: string[] = [];
  const put = async (path: string, body: { current: number }) => {
    if (!server.online) throw ApiException.fromFailure("network");
    // Thrown before anything is recorded, so a refusal leaves both `puts` and `server.steps` as
    // they were.
    if (body.current > server.most) throw new ApiException("Too many steps for one day", 422);
    puts.push(`${path} ${JSON.stringify(body)}`);
    server.steps = body.current;
    return { data: body, status: 200 };
  };
  const get = async () => {
    if (!server.online) throw ApiException.fromFailure("network");
    return { data: { steps: { current: server.steps, goal: 10000 } }, status: 200 };
  };
  const outbox = new Outbox(store, { put } as never);
  const remote = new HabitsRemoteDataSource(fakeHttp({ get, put } as never), outbox);
  return { server, puts, outbox, remote };
}

const body = (current: number) => ({ current, goal: 10000, unit: "steps" });

describe("HabitsRemoteDataSource.saveEntry", () => {
  it("offline, keeps one entry per day with the latest value, read back as today's, and sends it once", async () => {
    const { server, puts, outbox, remote } = rig();
    server.online = true;
    // The default passed in is 5000, so a goal of 10000 proves it was read from the answer.
    expect(await remote.getToday("steps", 5000)).toEqual({ current: 1000, goal: 10000, complete: true });

    server.online = false;
    expect(await remote.saveEntry("steps", "/habits/steps", body(1500))).toBe(false);
    // Same habit and same day give the same key, so 2000 takes the place of 1500 instead of
    // queuing behind it.
    expect(await remote.saveEntry("steps", "/habits/steps", body(2000))).toBe(false);
    expect(await remote.saveEntry("calories", "/habits/calories", { ...body(300), unit: "kcal" })).toBe(
      false,
    );
    expect(outbox.waiting().map((l) => l.key)).toEqual([
      expect.stringMatching(/^steps\.\d{4}-\d\d-\d\d$/),
      expect.stringMatching(/^calories\./),
    ]);

    server.online = true;
    // Nothing has been flushed yet and the server still answers 1000; getToday lays the waiting
    // 2000 over it.
    expect(await remote.getToday("steps", 5000)).toEqual({ current: 2000, goal: 10000, complete: true });
    await outbox.flush();
    expect(puts).toEqual([
      '/habits/steps {"current":2000,"goal":10000,"unit":"steps"}',
      '/habits/calories {"current":300,"goal":10000,"unit":"kcal"}',
    ]);
    expect(outbox.waiting()).toEqual([]);
  });

  it("a refused entry is told once and today reads the server's value again", async () => {
    const { server, outbox, remote } = rig();
    const refused = vi.fn();
    remote.onTodayRefused("steps", refused);
    await remote.saveEntry("steps", "/habits/steps", body(90000));
    server.online = true;
    server.most = 50000;
    // 90000 is above 50000, so the flush meets the 422. The entry stops waiting, and the next
    // getToday has only the server's 1000 to show.
    await outbox.flush();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await remote.getToday("steps", 5000)).toEqual({ current: 1000, goal: 10000, complete: true });
  });

  it("online, the entry is sent at once", async () => {
    const { server, puts, outbox, remote } = rig();
    server.online = true;
    expect(await remote.saveEntry("steps", "/habits/steps", body(1200))).toBe(true);
    expect(puts).toEqual(['/habits/steps {"current":1200,"goal":10000,"unit":"steps"}']);
    expect(outbox.waiting()).toEqual([]);
  });
});
