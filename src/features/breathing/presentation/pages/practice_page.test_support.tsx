/*
 * Puts a practice screen on a fake sessions server and fake time, so a test can drive it step by
 * step. `practiceClockFrom` frames each test with the timers; `openPractice` queues the answers,
 * registers the services, renders and waits for the first load. The test then presses buttons,
 * moves time with `tick` and reads what the server recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { sl } from "../../../../core/di/service_locator";
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { HttpClient } from "../../../../core/network/http_client";
import { withNavigator } from "../../../../core/router/test_navigator.test_support";
import { hideCurrentSnackBar, SnackBarHost } from "../../../../core/widgets/app_snackbar";
import { registerBreathing } from "../../breathing_injection";

/** A sessions server for the practice screens' tests: answers GETs in turn; POSTs wait until released. */
export class FakeSessionsServer {
  /**
   * Used up from the front: an Error is thrown to the caller, and a GET past the end of the queue
   * gets an empty list.
   */
  gets: ({ data: unknown } | Error)[] = [];
  readonly getPaths: string[] = [];
  readonly posts: { path: string; body: unknown; release: (ok?: boolean) => void }[] = [];
  /**
   * Set to false to hold a post on its way, then settle it through its own `release`;
   * `release(false)` makes it fail.
   */
  autoAccept = true;

  async get(path: string) {
    this.getPaths.push(path);
    const next = this.gets.shift() ?? { data: [] };
    if (next instanceof Error) throw next;
    return next;
  }

  post(path: string, body: unknown) {
    return new Promise<{ data: unknown }>((resolve, reject) => {
      const release = (ok = true) => (ok ? resolve({ data: {} }) : reject(new Error("rejected")));
      this.posts.push({ path, body, release });
      if (this.autoAccept) release();
    });
  }

  get bodies(): unknown[] {
    return this.posts.map((p) => p.body);
  }
}

export function setUpSessionsServer(...answers: ({ data: unknown } | Error)[]): FakeSessionsServer {
  const server = new FakeSessionsServer();
  server.gets.push(...answers);
  sl.registerSingleton(HttpClient, fakeHttp(server));
  registerBreathing();
  return server;
}

export const clock = () => screen.getByTestId("practice-clock");
export const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * `tick(3)` moves 3000 ms, so a one-second interval fires three times, with its redraws applied
 * before the next assertion.
 */
export const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
/**
 * The empty async act lets settled promises run their callbacks and redraws.
 */
export const flush = () => act(async () => {});

/** Renders a practice screen with the snack bar host against a sessions server with `answers`. */
export async function openPractice(page: ReactElement, ...answers: ({ data: unknown } | Error)[]) {
  // Comes before the render, because a screen may look up its services and start loading while it
  // mounts.
  const server = setUpSessionsServer(...answers);
  const view = render(
    withNavigator(
      <>
        {page}
        <SnackBarHost />
      </>,
    ),
  );
  await flush();
  return { server, view };
}

/** Each test runs on fake timers from `now`; afterwards the snack bar and the registry are cleared. */
export function practiceClockFrom(now: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ now });
  });

  afterEach(() => {
    act(() => hideCurrentSnackBar());
    vi.useRealTimers();
    sl.reset();
  });
}
