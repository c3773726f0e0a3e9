import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { sl } from "../../../../../core/di/service_locator";
import { DioClient } from "../../../../../core/network/dio_client";
import { ScriptedHealth } from "../../../../../platform/health/health";
import { MemoryPreferences } from "../../../../../platform/preferences/preferences";
import { HomeBloc } from "../../../../home/presentation/bloc/home_bloc";
import { RefreshTrackers } from "../../../../home/presentation/bloc/home_event";
import CalorieTrackerPage from "../../../calories/presentation/pages/calorie_tracker_page";
import { HEALTH_DEVICE_CONNECTED_KEY, HealthService } from "../../../health_connect/services/health_service";
import StepsTrackerPage from "./steps_tracker_page";

const nav = vi.hoisted(() => ({ go: vi.fn(), push: vi.fn(), pop: vi.fn(), canPop: true }));
vi.mock("../../../../../core/router/app_router", () => ({ useNavigator: () => nav }));

type Answer = { data: unknown } | Error;

/** Answers GETs in turn from `gets`; each PUT waits until the test releases it. */
class FakeServer {
  gets: Answer[] = [];
  readonly puts: { path: string; body: unknown; release: (ok?: boolean) => void }[] = [];
  autoAccept = true;

  async get(_path: string) {
    const next = this.gets.shift() ?? { data: {} };
    if (next instanceof Error) throw next;
    return next;
  }

  put(path: string, body: unknown) {
    return new Promise((resolve, reject) => {
      const release = (ok = true) => (ok ? resolve({ data: {} }) : reject(new Error("rejected")));
      this.puts.push({ path, body, release });
      if (this.autoAccept) release();
    });
  }
}

function setUp(answer: Answer = { data: { steps: { current: 4200, goal: 8000 } } }, connected = false) {
  const server = new FakeServer();
  server.gets.push(answer);
  const home = { add: vi.fn(async (_event: unknown) => {}) };
  const health = new ScriptedHealth();
  const preferences = new MemoryPreferences();
  if (connected) preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, "true");
  sl.registerSingleton(DioClient, server as unknown as DioClient);
  sl.registerSingleton(HomeBloc, home as unknown as HomeBloc);
  sl.registerSingleton(HealthService, new HealthService({ health, preferences }));
  return { server, home, health };
}

const props = { path: "/steps-tracker", params: {}, query: new URLSearchParams() };
const bodies = (server: FakeServer) => server.puts.map((p) => p.body);

afterEach(() => {
  sl.reset();
  vi.clearAllMocks();
});

describe("StepsTrackerPage", () => {
  it("shows today's entry against its goal, with the statistics", async () => {
    setUp({ data: { steps: { current: 12345, goal: 10000 } } });
    render(<StepsTrackerPage {...props} />);
    expect(await screen.findByTestId("tracker-value")).toHaveTextContent("12,345");
    expect(screen.getByText("Steps").previousSibling).toHaveTextContent("12,345");
    expect(screen.getByText("of 10,000")).toBeInTheDocument();
    expect(screen.getByText("100% of daily goal")).toBeInTheDocument();
    expect(screen.getByText("4.9")).toBeInTheDocument();
    expect(screen.getByText("494")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Connect Your Device/ })).toBeInTheDocument();
  });

  it("sends one write at a time, the latest total last, each accepted one refreshing home", async () => {
    const user = userEvent.setup();
    const { server, home } = setUp();
    server.autoAccept = false;
    render(<StepsTrackerPage {...props} />);
    const plus = await screen.findByRole("button", { name: "Add 500 steps" });
    await user.click(plus);
    await user.click(plus);
    await user.click(plus);
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("5,700");
    expect(bodies(server)).toEqual([{ current: 4700, goal: 8000, unit: "steps" }]);
    await act(async () => server.puts[0]?.release(false));
    await waitFor(() => expect(server.puts).toHaveLength(2));
    expect(server.puts[1]?.body).toEqual({ current: 5700, goal: 8000, unit: "steps" });
    await act(async () => server.puts[1]?.release());
    await waitFor(() => expect(home.add).toHaveBeenCalledTimes(1));
    expect(home.add.mock.calls[0]?.[0]).toBeInstanceOf(RefreshTrackers);
    expect(server.puts).toHaveLength(2);
  });

  it("after a failed load a tap loads again first and builds on the server's values", async () => {
    const user = userEvent.setup();
    const { server } = setUp(new Error("offline"));
    server.gets.push({ data: { steps: { current: 4200, goal: 8000 } } });
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await waitFor(() => expect(bodies(server)).toEqual([{ current: 4700, goal: 8000, unit: "steps" }]));
  });

  it("writes nothing while today's entry cannot be loaded", async () => {
    const user = userEvent.setup();
    const { server } = setUp(new Error("offline"));
    server.gets.push(new Error("still offline"));
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Subtract 500 steps" }));
    await act(async () => {});
    expect(server.puts).toEqual([]);
    expect(screen.getByTestId("tracker-value")).toHaveTextContent("0");
  });

  it("the manual field takes six digits at most; save writes the number and goes home", async () => {
    const user = userEvent.setup();
    const { server } = setUp();
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Log Steps" }));
    const field = screen.getByLabelText("Enter steps count");
    expect(field).toHaveValue("4200");
    await user.clear(field);
    await user.type(field, "1500000");
    expect(field).toHaveValue("150000");
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(bodies(server)).toEqual([{ current: 150000, goal: 8000, unit: "steps" }]));
    expect(nav.go).toHaveBeenCalledWith("/");
  });

  it.each([
    ["a lower value replaces the taps and is written", 2000, [4700, 2000], "2,000"],
    ["0 keeps the value and writes nothing", 0, [4700], "4,700"],
  ])("Sync: %s", async (_, steps, written, shown) => {
    const user = userEvent.setup();
    const { server, health } = setUp(undefined, true);
    health.steps = steps;
    render(<StepsTrackerPage {...props} />);
    await user.click(await screen.findByRole("button", { name: "Add 500 steps" }));
    await user.click(screen.getByRole("button", { name: "Sync" }));
    await waitFor(() => expect(health.ops).toContain("stepTotal"));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Sync" })).not.toHaveAttribute("aria-busy", "true"),
    );
    await waitFor(() =>
      expect(bodies(server).map((b) => (b as { current: number }).current)).toEqual(written),
    );
    expect(screen.getByTestId("tracker-value")).toHaveTextContent(shown);
  });
});

describe("CalorieTrackerPage", () => {
  it("shows consumed and remaining, and minus at 0 still writes 0", async () => {
    const user = userEvent.setup();
    const { server } = setUp({ data: { calories: { goal: 2000 } } });
    render(<CalorieTrackerPage {...props} path="/calorie-tracker" />);
    expect(await screen.findByText("of 2,000 kcal")).toBeInTheDocument();
    expect(screen.getByText("Remaining").previousSibling).toHaveTextContent("2,000");
    await user.click(screen.getByRole("button", { name: "Subtract 100 kcal" }));
    await waitFor(() => expect(server.puts[0]?.path).toBe("/bv-customer-data/habits/calories"));
    expect(server.puts[0]?.body).toEqual({ current: 0, goal: 2000, unit: "kcal" });
  });

  it("the manual field takes five digits at most", async () => {
    const user = userEvent.setup();
    setUp({ data: {} });
    render(<CalorieTrackerPage {...props} path="/calorie-tracker" />);
    await user.click(await screen.findByRole("button", { name: "Log Calories" }));
    const field = screen.getByLabelText("Enter calorie count");
    await user.clear(field);
    await user.type(field, "123456");
    expect(field).toHaveValue("12345");
  });
});
