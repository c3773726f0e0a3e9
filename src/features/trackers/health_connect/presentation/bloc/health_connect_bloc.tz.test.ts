/*
 * Runs the bloc with the real HealthService on top of a scripted Health Connect and an in-memory
 * store. Each test adds an event and compares the full sequence of emitted states, so an extra or
 * missing loading state fails it too. The recorded operations show what Health Connect was asked,
 * and the store shows what became of the connected flag.
 */
import {
  MemoryKeyValueStore,
  ScriptedHealth,
} from "../../../../../platform/test/platform_doubles.test_support";
import { HEALTH_DEVICE_CONNECTED_KEY, HealthService } from "../../services/health_service";
import { HealthConnectBloc } from "./health_connect_bloc";
import {
  CheckHealthStatus,
  DisconnectHealth,
  RequestHealthPermissions,
  SyncHealthData,
} from "./health_connect_event";
import { HealthConnectState, HealthConnectStatus as S, SYNC_ERROR } from "./health_connect_state";

/**
 * Months count from 0, so this is 5 March 2025, 08:05 local time.
 */
const SYNCED_AT = new Date(2025, 2, 5, 8, 5);

/**
 * Without an argument the flag is absent from the store, which is not the same entry as "false".
 * The service and the bloc get the same fixed time. The energy points add up to 100.4 + 20.2 =
 * 120.6, which the tests expect rounded to 121.
 */
function setUp(flag?: "true" | "false") {
  const health = new ScriptedHealth();
  health.steps = 12345;
  health.energy = [
    { id: "a", start: SYNCED_AT, end: SYNCED_AT, kilocalories: 100.4, source: null },
    { id: "b", start: SYNCED_AT, end: SYNCED_AT, kilocalories: 20.2, source: null },
  ];
  const preferences = new MemoryKeyValueStore();
  if (flag) preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, flag);
  const service = new HealthService({ health, preferences, now: () => SYNCED_AT });
  const bloc = new HealthConnectBloc(service, () => SYNCED_AT);
  const seen: HealthConnectState[] = [];
  // The state held at the time of subscribing is not recorded, so the lists below begin with the
  // first emitted one.
  bloc.subscribe((s) => seen.push(s));
  return { health, preferences, service, bloc, seen };
}

/**
 * The defaults describe a state that has never synced, so a test names only what differs.
 */
const state = (status: S, steps = 0, calories = 0, at: Date | null = null, error: string | null = null) =>
  new HealthConnectState(status, steps, calories, at, error);

describe("HealthConnectBloc", () => {
  it("flag absent: loading, then disconnected, without asking Health Connect anything", async () => {
    const { bloc, seen, health } = setUp();
    await bloc.add(new CheckHealthStatus());
    // add waits for the check alone; settle also waits for a sync it may have queued, so a sync
    // started by mistake would show up here.
    await bloc.settle();
    expect(seen).toEqual([state(S.loading), state(S.disconnected)]);
    expect(health.asked).toEqual([]);
  });

  it("flag set and permissions held: connected, then a sync sets today's figures and the time", async () => {
    const { bloc, seen, health } = setUp("true");
    await bloc.add(new CheckHealthStatus());
    await bloc.settle();
    expect(seen).toEqual([state(S.loading), state(S.connected), state(S.connected, 12345, 121, SYNCED_AT)]);
    // The order is the bloc's own: permission first, then steps, then calories. Availability is
    // not asked on this path.
    expect(health.ops).toEqual(["hasReadPermission", "stepTotal", "activeEnergyPoints"]);
  });

  it("permissions withdrawn outside the app: disconnected, and the flag stays", async () => {
    const { bloc, seen, health, preferences } = setUp("true");
    health.held = false;
    await bloc.add(new CheckHealthStatus());
    await bloc.settle();
    expect(seen).toEqual([state(S.loading), state(S.disconnected)]);
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("true");
  });

  it("an unreadable flag ends in the error view rather than a spinner that never stops", async () => {
    const { bloc, seen, preferences } = setUp();
    // Rejecting in the store makes isConnected fail, which the bloc catches after loading was
    // already emitted.
    preferences.get = () => Promise.reject(new Error("store broken"));
    await bloc.add(new CheckHealthStatus());
    expect(seen).toEqual([state(S.loading), state(S.error)]);
  });

  it("Health Connect missing: unavailable, and no permission is asked", async () => {
    const { bloc, seen, health } = setUp();
    health.available = false;
    await bloc.add(new RequestHealthPermissions());
    expect(seen).toEqual([state(S.loading), state(S.unavailable)]);
    expect(health.ops).toEqual(["isAvailable"]);
  });

  it("a granted request connects, writes the flag and syncs", async () => {
    const { bloc, seen, preferences } = setUp();
    await bloc.add(new RequestHealthPermissions());
    await bloc.settle();
    expect(seen).toEqual([state(S.loading), state(S.connected), state(S.connected, 12345, 121, SYNCED_AT)]);
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("true");
  });

  // A refusal and a crash of the request must look the same to the patient, so both rows expect
  // permissionDenied.
  it.each([
    ["refused", false],
    ["failing", new Error("dialog crashed")],
  ])("a %s request shows the permission view", async (_, answer) => {
    const { bloc, seen, health } = setUp();
    health.grant = answer;
    await bloc.add(new RequestHealthPermissions());
    expect(seen).toEqual([state(S.loading), state(S.permissionDenied)]);
  });

  it("a failing status query counts as available, so the patient is asked", async () => {
    const { bloc, health } = setUp();
    health.available = new Error("status query failed");
    await bloc.add(new RequestHealthPermissions());
    // Only the first two operations are compared, because a granted request goes on to a sync that
    // adds its own reads.
    expect(health.ops.slice(0, 2)).toEqual(["isAvailable", "requestReadPermission"]);
  });

  // The service turns failed reads into zeros, so the bloc sees a normal sync: the time is set and
  // no error appears. The status stays initial because a sync does not touch it.
  it("failed reads give zeros with a fresh sync time, keeping the status", async () => {
    const { bloc, seen, health } = setUp();
    health.steps = new Error("read failed");
    health.energy = null;
    await bloc.add(new SyncHealthData());
    expect(seen).toEqual([state(S.initial, 0, 0, SYNCED_AT)]);
  });

  it("a sync that fails as a whole keeps the figures and sets the error", async () => {
    const { bloc, seen, service } = setUp();
    await bloc.add(new SyncHealthData());
    // Replaces the service's method itself, since a failure scripted in Health Connect would come
    // back as 0 and not reach the bloc's catch.
    service.fetchTodayCalories = () => Promise.reject(new Error("unexpected"));
    await bloc.add(new SyncHealthData());
    expect(seen.at(-1)).toEqual(state(S.initial, 12345, 121, SYNCED_AT, SYNC_ERROR));
  });

  it.each([
    ["withdrawn", true],
    ["failing", new Error("revoke failed")],
  ])(
    "disconnect with the withdrawal %s ends fresh and disconnected, with the flag cleared",
    async (_, revoke) => {
      const { bloc, seen, health, preferences } = setUp("true");
      await bloc.add(new CheckHealthStatus());
      // Lets the sync finish first, so that there are figures for the disconnect to drop.
      await bloc.settle();
      health.revoke = revoke;
      await bloc.add(new DisconnectHealth());
      expect(seen.at(-1)).toEqual(state(S.disconnected));
      // The state just before is still the connected one, which shows that disconnecting emits no
      // loading state.
      expect(seen.at(-2)?.status).toBe(S.connected);
      expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("false");
    },
  );
});
