/*
 * Checks the submit hook's one-write-at-a-time guard, its busy flag and its silence after unmount.
 * Promises settled by hand hold a write open, so a test can tap again or unmount before the answer
 * comes. Calls that change state run inside `act`, so `result.current` shows the redrawn values
 * afterwards.
 */
import { act, renderHook } from "@testing-library/react";
import { useSubmit } from "./use_submit";

/**
 * The Promise constructor runs its callback at once, so both placeholders are already replaced
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("useSubmit", () => {
  it("sends nothing for taps while a write is under way, and sends again after its answer", async () => {
    // StrictMode runs the effects as mount, unmount, mount; the open flag must be true again after
    // that, or `done` would never be called.
    const { result } = renderHook(() => useSubmit(), { reactStrictMode: true });
    const answer = deferred<string>();
    const write = vi.fn(() => answer.promise);
    const done = vi.fn();
    let first: Promise<void> = Promise.resolve();
    // Three taps in one frame: no redraw in between, so only the guard can stop the second and third.
    act(() => {
      first = result.current.submit(write, { done });
      void result.current.submit(write, { done });
      void result.current.submit(write, { done });
    });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // Returns at once although the first answer is still pending, because the guard leaves before
    // calling `write`; otherwise this await would hang.
    await act(() => result.current.submit(write, { done }));
    expect(write).toHaveBeenCalledTimes(1);

    answer.resolve("saved");
    await act(() => first);
    expect(result.current.busy).toBe(false);
    expect(done).toHaveBeenCalledExactlyOnceWith("saved");
    await act(() => result.current.submit(async () => "again", { done }));
    expect(done).toHaveBeenLastCalledWith("again");
  });

  it("hands a failure to its handler and is ready for another try", async () => {
    const { result } = renderHook(() => useSubmit());
    const failed = vi.fn();
    const done = vi.fn();
    // `submit` catches the rejection and resolves, so this await doesn't throw.
    await act(() => result.current.submit(() => Promise.reject(new Error("down")), { done, failed }));
    expect(failed).toHaveBeenCalledExactlyOnceWith(new Error("down"));
    expect(done).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ["an answer", (d: ReturnType<typeof deferred<string>>) => d.resolve("saved")],
    ["a failure", (d: ReturnType<typeof deferred<string>>) => d.reject(new Error("down"))],
  ])("%s after the screen has gone changes nothing", async (_, settle) => {
    const { result, unmount } = renderHook(() => useSubmit());
    const answer = deferred<string>();
    const done = vi.fn();
    const failed = vi.fn();
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = result.current.submit(() => answer.promise, { done, failed });
    });
    unmount();
    expect(result.current.isOpen()).toBe(false);
    settle(answer);
    // The run still finishes after unmount; waiting for it gives a wrongly called handler time to
    // show up.
    await run;
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
