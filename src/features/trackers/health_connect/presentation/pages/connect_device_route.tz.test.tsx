/*
 * Drives the whole route through rendered text and clicks, with a real service and bloc over a
 * scripted health platform and an in-memory preferences store. Each test calls `open`, which seeds
 * the doubles, registers the bloc factory and only then renders; a test may go on changing the
 * returned doubles before its next click. The platform object and the service locator are shared
 * between tests, so the clean-up after each one restores the first and resets the second.
 */
import { render as renderScreen, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { sl } from "../../../../../core/di/service_locator";
import { stubNavigator, withNavigator } from "../../../../../core/router/test_navigator.test_support";
import { platform } from "../../../../../platform/platform";
import {
  MemoryKeyValueStore,
  ScriptedHealth,
} from "../../../../../platform/test/platform_doubles.test_support";
import { HEALTH_DEVICE_CONNECTED_KEY, HealthService } from "../../services/health_service";
import { HealthConnectBloc } from "../bloc/health_connect_bloc";
import ConnectDeviceRoute from "./connect_device_route";

const nav = { ...stubNavigator(), canPop: true };
const render = (ui: ReactNode) => renderScreen(withNavigator(ui, nav));

/**
 * Kept at load time, before a test swaps it, so that the clean-up has the original to put back.
 */
const realHealth = platform.health;
const props = { path: "/connect-device", params: {}, query: new URLSearchParams() };

/**
 * Without `flag` the store has no entry, which the service reads as not connected. `prepare` runs
 * before the render, for settings that the route's first check would already meet.
 */
function open(flag?: "true", prepare?: (health: ScriptedHealth) => void) {
  const health = new ScriptedHealth(
    "https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata",
  );
  health.steps = 12345;
  // One point of 310.5 sums to 310.5, and the half is rounded away from zero, hence the 311
  // expected on screen.
  health.energy = [{ id: "a", start: new Date(), end: new Date(), kilocalories: 310.5, source: null }];
  prepare?.(health);
  // The page's store button falls back to `platform.health` rather than the service's own, so the
  // same double has to stand in both places.
  platform.health = health;
  const preferences = new MemoryKeyValueStore();
  if (flag) preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, flag);
  const service = new HealthService({ health, preferences });
  // The bloc's clock stands still at 08:05 local time, which gives the sync time the same text in
  // whatever time zone the test runs.
  sl.registerFactory(
    HealthConnectBloc,
    () => new HealthConnectBloc(service, () => new Date(2025, 2, 5, 8, 5)),
  );
  render(<ConnectDeviceRoute {...props} />);
  return { health, preferences };
}

afterEach(() => {
  sl.reset();
  platform.health = realHealth;
  vi.clearAllMocks();
});

describe("ConnectDevicePage", () => {
  it("without a stored link shows the six devices, and on a phone without Health Connect the install view", async () => {
    const user = userEvent.setup();
    const { health } = open();
    // Set after the render, yet in time: availability is first asked when the connect button is
    // tapped.
    health.available = false;
    expect(await screen.findByText("Connect Your Fitness Device")).toBeInTheDocument();
    // The search is limited to the card around the heading, because the numbered steps further
    // down are list items too.
    const devices = within(screen.getByText("Supported Devices").parentElement as HTMLElement).getAllByRole(
      "listitem",
    );
    expect(devices.map((d) => d.textContent)).toEqual([
      "Mi Band / Xiaomi Smart Band",
      "Fitbit",
      "Samsung Galaxy Watch",
      "Garmin",
      "Apple Watch",
      "Phone Pedometer",
    ]);
    await user.click(screen.getByRole("button", { name: "Connect Device" }));
    expect(await screen.findByText("Health Connect Required")).toBeInTheDocument();
    // One call in all: the tap stops at the availability check and goes no further to a permission
    // request.
    expect(health.ops).toEqual(["isAvailable"]);
    await user.click(screen.getByRole("button", { name: "Install Health Connect" }));
    expect(health.opened).toEqual([
      "https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata",
    ]);
  });

  it("a store page that cannot be opened does nothing", async () => {
    const user = userEvent.setup();
    const { health } = open();
    health.available = false;
    health.storeOpenable = false;
    await user.click(await screen.findByRole("button", { name: "Connect Device" }));
    await user.click(await screen.findByRole("button", { name: "Install Health Connect" }));
    expect(health.opened).toEqual([]);
  });

  it("a refused permission shows the permission view; Try Again asks again", async () => {
    const user = userEvent.setup();
    const { health } = open();
    health.grant = false;
    await user.click(await screen.findByRole("button", { name: "Connect Device" }));
    expect(await screen.findByText("Permission Denied")).toBeInTheDocument();
    // The same double now grants, so the second tap has to ask the platform again rather than
    // reuse the first answer.
    health.grant = true;
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByText("Device Connected")).toBeInTheDocument();
  });

  it("connected before the first sync ends: two zeros and Not synced yet", async () => {
    open("true", (health) => {
      // A step total that never settles holds the screen between connecting and the first result.
      // It goes through `prepare` because a stored link starts its sync without a tap.
      health.stepTotal = () => new Promise(() => {});
    });
    expect(await screen.findByText("Last synced: Not synced yet")).toBeInTheDocument();
    expect(screen.getAllByText("0")).toHaveLength(2);
  });

  it("a stored link syncs at once: figures without grouping and the sync time; disconnect clears it", async () => {
    const user = userEvent.setup();
    const { preferences } = open("true");
    expect(await screen.findByText("Last synced: 08:05")).toBeInTheDocument();
    expect(screen.getByText("12345")).toBeInTheDocument();
    expect(screen.getByText("311")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Disconnect Device" }));
    expect(await screen.findByText("Connect Your Fitness Device")).toBeInTheDocument();
    // Disconnecting writes the text "false" and does not remove the entry.
    expect(preferences.entries.get(HEALTH_DEVICE_CONNECTED_KEY)).toBe("false");
  });
});
