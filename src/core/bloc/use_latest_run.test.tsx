/*
 * Drives the hook with promises the tests settle by hand, so the order of answers is fixed instead
 * of left to timing. Callbacks push into a plain array, whose content shows which runs were let
 * through after a newer run, an unmount, an invalidate or a failure.
 */
import { act, renderHook } from "@testing-library/react";
import { useLatestRun } from "./use_latest_run";

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  // The executor runs synchronously, so `resolve` already holds the real function when the object
  // is returned.
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("useLatestRun", () => {
  it("applies only the latest run's answer, whatever order the answers come in", async () => {
    const { result } = renderHook(() => useLatestRun());
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    let runs: Promise<void>[] = [];
    act(() => {
      runs = [
        result.current.run(
          () => first.promise,
          (v) => applied.push(v),
        ),
        result.current.run(
          () => second.promise,
          (v) => applied.push(v),
        ),
      ];
    });
    // The runs took tickets 1 and 2, so the counter stands at 2: the second answer passes the
    // check and the first fails it.
    second.resolve("second");
    first.resolve("first");
    await act(() => Promise.all(runs));
    expect(applied).toEqual(["second"]);
  });

  it("changes nothing after the screen closed, nor after invalidate, answer or failure", async () => {
    const closed = renderHook(() => useLatestRun());
    const stale = renderHook(() => useLatestRun());
    const seen: string[] = [];
    const a = deferred<string>();
    const b = deferred<string>();
    const runA = closed.result.current.run(
      () => a.promise,
      (v) => seen.push(v),
      () => seen.push("failed"),
    );
    const runB = stale.result.current.run(
      () => b.promise.then(() => Promise.reject(new Error("down"))),
      (v) => seen.push(v),
      () => seen.push("failed"),
    );
    closed.unmount();
    // Moves the counter from 1 to 2 while the run holds ticket 1; its rejection is then dropped,
    // and the run's own promise still resolves.
    stale.result.current.invalidate();
    a.resolve("a");
    b.resolve("b");
    await act(() => Promise.all([runA, runB]));
    expect(seen).toEqual([]);
    expect(stale.result.current.isOpen()).toBe(true);
  });

  it("hands a failure of the latest run to its handler", async () => {
    const { result } = renderHook(() => useLatestRun());
    const failed: unknown[] = [];
    await act(() =>
      result.current.run(
        () => Promise.reject(new Error("down")),
        () => {},
        (e) => failed.push(e),
      ),
    );
    expect(failed).toEqual([new Error("down")]);
  });
});
