/*
 * Checks how CapacitorHealth turns the plugin's answers into the app's own: true, false or null
 * for access, a number or null for steps, and cleaned records for energy. One `health` object
 * serves all tests, built over a mocked plugin and a mocked opener, so each test sets the plugin
 * answer it needs before calling. The store address builder is tested here as well.
 */
import { CapacitorHealth } from "./capacitor_health";
import { HealthConnectStorePage, healthConnectStoreUrl } from "./health";

/**
 * Hoisted so that the vi.mock factory, which is moved above the imports, can use it.
 */
const native = vi.hoisted(() => ({
  isAvailable: vi.fn(),
  requestAuthorization: vi.fn(),
  checkAuthorization: vi.fn(),
  queryAggregated: vi.fn(),
  readSamples: vi.fn(),
}));
vi.mock("@capgo/capacitor-health", () => ({ Health: native }));

/**
 * Months count from 0, so this is 5 March 2025 at local midnight. The matching instant depends on
 * the time zone, which is why expectations call toISOString on these same dates.
 */
const START = new Date(2025, 2, 5);
const END = new Date(2025, 2, 5, 10, 30);
const opener = { canOpen: vi.fn(async () => true), open: vi.fn(async () => {}) };
const health = new CapacitorHealth(
  new HealthConnectStorePage(() => opener, healthConnectStoreUrl("https://play.google.com")),
);
/**
 * Only `readAuthorized` decides the result; the other lists complete the plugin's shape.
 */
const status = (readAuthorized: string[]) => ({
  readAuthorized,
  readDenied: [],
  writeAuthorized: [],
  writeDenied: [],
});

afterEach(() => vi.clearAllMocks());

describe("CapacitorHealth", () => {
  it.each([
    [{ available: true }, true],
    [{ available: false, reason: "not installed" }, false],
    [{}, null],
  ])("availability %j reads %s", async (answer, expected) => {
    native.isAvailable.mockResolvedValue(answer);
    expect(await health.isAvailable()).toBe(expected);
  });

  it.each([
    [status(["steps", "calories"]), true],
    [status(["steps"]), false],
    [{}, null],
  ])("read access asked as steps and active calories: %j", async (answer, expected) => {
    // Both calls get the same answer because both judge it by the same rule: one missing kind
    // gives false, and an answer without a `readAuthorized` list gives null.
    native.requestAuthorization.mockResolvedValue(answer);
    native.checkAuthorization.mockResolvedValue(answer);
    expect(await health.requestReadPermission(["steps", "activeEnergy"])).toBe(expected);
    expect(await health.hasReadPermission(["steps", "activeEnergy"])).toBe(expected);
    expect(native.requestAuthorization).toHaveBeenCalledWith({ read: ["steps", "calories"] });
    expect(native.checkAuthorization).toHaveBeenCalledWith({ read: ["steps", "calories"] });
  });

  it("the step total is Health Connect's sum over the window; no bucket is no answer", async () => {
    native.queryAggregated.mockResolvedValue({ samples: [{ value: 4200, values: { sum: 4200 } }] });
    expect(await health.stepTotal(START, END)).toBe(4200);
    expect(native.queryAggregated).toHaveBeenCalledWith({
      dataType: "steps",
      startDate: START.toISOString(),
      endDate: END.toISOString(),
      bucket: "day",
      aggregation: "sum",
    });
    // No bucket must stay distinct from a total of 0.
    native.queryAggregated.mockResolvedValue({ samples: [] });
    expect(await health.stepTotal(START, END)).toBeNull();
  });

  it("active-energy points: every record of the window, ids kept, odd values as no number", async () => {
    native.readSamples.mockResolvedValue({
      samples: [
        {
          value: 12.5,
          platformId: "r1",
          startDate: START.toISOString(),
          endDate: END.toISOString(),
          sourceId: "app",
        },
        { value: "x", startDate: "not a date" },
      ],
    });
    const points = await health.activeEnergyPoints(START, END);
    expect(native.readSamples).toHaveBeenCalledWith(
      expect.objectContaining({ dataType: "calories", limit: 0 }),
    );
    // The second record is kept despite its faults: "x" is no number and becomes null, the
    // unreadable start falls back to the window's start, and the absent end to the window's end.
    expect(points).toEqual([
      { id: "r1", start: START, end: END, kilocalories: 12.5, source: "app" },
      { id: null, start: START, end: END, kilocalories: null, source: null },
    ]);
  });

  it("withdrawal is not offered by the plugin and reports refused", async () => {
    expect(await health.revokePermissions()).toBe(false);
  });

  it.each([
    "https://play.google.com",
    "https://play.google.com/",
    "https://play.google.com/store/apps/details",
  ])("the store page on the store address %s", (address) => {
    // Trailing slashes are stripped and a page path already present is cut before being added
    // again, so all three forms give one address.
    expect(healthConnectStoreUrl(address)).toBe(
      "https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata",
    );
  });

  it("opens the store page through the external opener", async () => {
    await health.openStorePage();
    expect(opener.open).toHaveBeenCalledWith(
      "https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata",
    );
  });
});
