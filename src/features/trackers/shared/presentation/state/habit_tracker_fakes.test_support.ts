/*
 * Builds the surroundings a steps or calorie screen test needs and puts them in the service
 * locator, where useHabitTracker looks them up. The server is scripted, the home state holder only
 * records events, and Health Connect runs over in-memory doubles. The returned handles let a test
 * queue answers, hold back PUTs and see what was sent.
 */
import { sl } from "../../../../../core/di/service_locator";
import { fakeHttp } from "../../../../../core/network/fake_http.test_support";
import { HttpClient } from "../../../../../core/network/http_client";
import {
  MemoryKeyValueStore,
  ScriptedHealth,
} from "../../../../../platform/test/platform_doubles.test_support";
import { HomeBloc } from "../../../../home/presentation/bloc/home_bloc";
import { HEALTH_DEVICE_CONNECTED_KEY, HealthService } from "../../../health_connect/services/health_service";
import { registerHabits } from "../../habit_tracker_injection";

// Test doubles for the steps and calorie screens' tests.

export type Answer = { data: unknown } | Error;

/** Answers GETs in turn from `gets`; each PUT waits until the test releases it. */
export class FakeServer {
  gets: Answer[] = [];
  readonly puts: { path: string; body: unknown; release: (ok?: boolean) => void }[] = [];
  /**
   * Set to false, a PUT stays open until released, so a test can change the value while a write is
   * under way.
   */
  autoAccept = true;

  async get(_path: string) {
    // With the queue empty the answer is an empty map, which readHabitEntry takes as a loaded
    // entry of 0 with the default goal.
    const next = this.gets.shift() ?? { data: {} };
    if (next instanceof Error) throw next;
    return next;
  }

  put(path: string, body: unknown) {
    return new Promise<{ data: unknown }>((resolve, reject) => {
      const release = (ok = true) => (ok ? resolve({ data: {} }) : reject(new Error("rejected")));
      // Recorded before it is released, so a PUT still waiting is already visible in `puts`.
      this.puts.push({ path, body, release });
      if (this.autoAccept) release();
    });
  }

  get bodies(): unknown[] {
    return this.puts.map((p) => p.body);
  }
}

/** Registers a fake server answering `answer` first, a home state holder and Health Connect. */
export function setUpHabitTracker(answer: Answer, connected = false) {
  const server = new FakeServer();
  server.gets.push(answer);
  const home = { add: vi.fn(async (_event: unknown) => {}) };
  const health = new ScriptedHealth();
  const preferences = new MemoryKeyValueStore();
  if (connected) preferences.entries.set(HEALTH_DEVICE_CONNECTED_KEY, "true");
  sl.registerSingleton(HttpClient, fakeHttp(server));
  registerHabits();
  sl.registerSingleton(HomeBloc, home as unknown as HomeBloc);
  sl.registerSingleton(HealthService, new HealthService({ health, preferences }));
  return { server, home, health };
}
