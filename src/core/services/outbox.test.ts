/*
 * Checks `coalesce` on plain lists and `Outbox` against a store in memory and a scripted server.
 * Logs written while that server is offline wait in the store; switching it online and calling
 * `flush` drains them. Requests the server accepted and outcomes told to `onSettled` land in
 * separate arrays, so a log dropped unsent still leaves a trace. Each `Outbox` test builds its own
 * rig, so no queue carries over.
 */
import { MemoryKeyValueStore } from "../../platform/test/platform_doubles.test_support";
import { ApiException } from "../network/api_exception";
import { coalesce, type DayLog, dayText, Outbox } from "./outbox";

/**
 * The path is the key up to its first dot, so "diet.d.12" posts to "/diet". `extra` is spread last
 * and can override any field.
 */
const log = (key: string, value: number, extra: Partial<DayLog> = {}): DayLog => ({
  key,
  label: key,
  method: "POST",
  path: `/${key.split(".")[0]}`,
  body: { value },
  ...extra,
});

describe("coalesce", () => {
  it.each<[string, DayLog[], DayLog, string[]]>([
    ["a new key goes last", [log("water.d", 1)], log("sleep.d", 7), ["water.d:1", "sleep.d:7"]],
    [
      "a waiting key keeps its place with the latest value",
      [log("water.d", 1), log("sleep.d", 7)],
      log("water.d", 3),
      ["water.d:3", "sleep.d:7"],
    ],
    ["another day is another key", [log("water.d1", 1)], log("water.d2", 2), ["water.d1:1", "water.d2:2"]],
  ])("%s", (_, logs, next, expected) => {
    // Flattened to "key:value" strings, so one comparison covers order and latest value together.
    expect(coalesce(logs, next).map((l) => `${l.key}:${l.body.value}`)).toEqual(expected);
  });
});

/** An outbox whose server is offline until `online` is set; `refuse` names paths it refuses. */
function rig(patient: string | null = "7") {
  const store = new MemoryKeyValueStore();
  if (patient !== null) void store.set("session.patient", patient);
  const sent: string[] = [];
  const server = { online: false, refuse: new Set<string>() };
  const answer = async (path: string, body?: unknown) => {
    // The offline check comes before the refusal, and recording comes last: `sent` holds only what
    // the server accepted.
    if (!server.online) throw ApiException.fromFailure("network");
    if (server.refuse.has(path)) throw new ApiException("Not allowed", 422);
    sent.push(`${path} ${JSON.stringify(body)}`);
    return { data: body, status: 200 };
  };
  // One function answers all three methods, so `sent` shows path and body but not which method was
  // used.
  const outbox = new Outbox(store, { post: answer, put: answer, patch: answer } as never);
  const settled: string[] = [];
  outbox.onSettled(({ log, refused }) => settled.push(`${log.key}:${refused ?? "sent"}`));
  return { store, outbox, sent, server, settled };
}

describe("Outbox", () => {
  it("keeps logs offline, one per key with its latest value, and sends them in order once online", async () => {
    const { store, outbox, sent, server, settled } = rig();
    expect(await outbox.write(log("water.d", 4))).toBeNull();
    expect(await outbox.write(log("diet.d.12", 1))).toBeNull();
    // The second "water.d" replaces the value 4 with 5 but keeps its place ahead of "diet.d.12".
    expect(await outbox.write(log("water.d", 5))).toBeNull();
    expect(outbox.waiting().map((l) => l.key)).toEqual(["water.d", "diet.d.12"]);
    expect(await store.get("outbox.7")).toContain('"value":5');

    server.online = true;
    await outbox.flush();
    expect(sent).toEqual(['/water {"value":5}', '/diet {"value":1}']);
    expect(settled).toEqual(["water.d:sent", "diet.d.12:sent"]);
    // A drained queue removes its entry instead of storing an empty list.
    expect(store.entries.has("outbox.7")).toBe(false);
  });

  it("a log of a key that waits is queued behind, not sent ahead", async () => {
    const { outbox, sent, server } = rig();
    await outbox.write(log("water.d", 4));
    server.online = true;
    // The server is reachable by now, yet "water.d" still waits, so this log must not overtake it.
    const written = outbox.write(log("sleep.d", 8));
    await written;
    await outbox.flush();
    expect(sent).toEqual(['/water {"value":4}', '/sleep {"value":8}']);
  });

  it("online, a log is sent at once and its answer handed back", async () => {
    const { outbox, server, sent } = rig();
    server.online = true;
    // The server's answer also carries a status; `write` hands back only the data.
    expect(await outbox.write(log("water.d", 2))).toEqual({ data: { value: 2 } });
    expect(sent).toEqual(['/water {"value":2}']);
    expect(outbox.waiting()).toEqual([]);
  });

  it("a refusal drops the log with the server's message and the rest go on", async () => {
    const { outbox, server, settled, sent } = rig();
    await outbox.write(log("water.d", 4));
    await outbox.write(log("sleep.d", 8));
    server.online = true;
    server.refuse.add("/water");
    await outbox.flush();
    expect(settled).toEqual(["water.d:Not allowed", "sleep.d:sent"]);
    expect(sent).toEqual(['/sleep {"value":8}']);
  });

  it("a log of a day that has passed is not sent for the server's today", async () => {
    const { outbox, server, settled, sent } = rig();
    await outbox.write(log("water.d", 4, { onlyOn: "2020-01-01" }));
    server.online = true;
    await outbox.flush();
    expect(sent).toEqual([]);
    // This text comes from the outbox itself: the server refuses nothing here and receives
    // nothing.
    expect(settled).toEqual(["water.d:Its day has passed"]);
    expect(dayText(new Date(2027, 0, 4))).toBe("2027-01-04");
  });

  it("another patient's logs are never sent", async () => {
    const { store, outbox, server, sent } = rig("8");
    // Queues are stored per patient, so signed in as "8" the outbox must neither send nor remove
    // this one.
    await store.set("outbox.7", JSON.stringify([log("water.d", 4)]));
    server.online = true;
    await outbox.flush();
    expect(sent).toEqual([]);
    expect(await store.get("outbox.7")).not.toBeNull();
  });

  it("a server failure of a new log is thrown, not queued", async () => {
    const { outbox, server } = rig();
    server.online = true;
    server.refuse.add("/water");
    // The caller hears of the refusal directly, so nothing is left waiting to be retried.
    await expect(outbox.write(log("water.d", 4))).rejects.toThrow("Not allowed");
    expect(outbox.waiting()).toEqual([]);
  });
});
