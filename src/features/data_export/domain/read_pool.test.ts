/*
 * Exercises the read pool with reads built inside the tests, without any network. Some answer by
 * themselves after a turn of the event loop, others stay pending until the test settles them,
 * which makes the concurrency limit and the effect of a cancel visible.
 */
import { ExportCancelled, type ExportRead, runReads } from "./read_pool";

/** A read that the test answers by hand, counting its tries. */
function heldRead(part: string) {
  // Each call of run adds one entry, so the length of this array is the number of tries.
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const read: ExportRead = {
    part,
    run: () =>
      new Promise<undefined>((resolve, reject) =>
        answers.push({ resolve: () => resolve(undefined), reject }),
      ),
  };
  return { read, answers };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that was ready has
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function options(signal = new AbortController().signal) {
  const progress: [number, number][] = [];
  return {
    progress,
    opts: { limit: 4, signal, onProgress: (d: number, t: number) => progress.push([d, t]) },
  };
}

describe("runReads", () => {
  it("runs at most four at a time and counts the reads a read asks for", async () => {
    let running = 0;
    let most = 0;
    const read = (part: string, more: ExportRead[] = []): ExportRead => ({
      part,
      run: async () => {
        running += 1;
        most = Math.max(most, running);
        await flush();
        running -= 1;
        return more;
      },
    });
    const { progress, opts } = options();
    const reads = Array.from({ length: 9 }, (_, i) => read(`p${i}`));
    // Ten reads are queued at first; when "plans" answers it adds two, so the total ends at 12.
    reads.push(read("plans", [read("marks"), read("marks")]));
    expect(await runReads(reads, opts)).toEqual([]);
    expect(most).toBe(4);
    expect(progress[0]).toEqual([0, 10]);
    expect(progress.at(-1)).toEqual([12, 12]);
  });

  it.each([
    ["fails once, then answers", [false, true], []],
    ["fails twice", [false, false], ["water"]],
  ])("a read that %s is tried at most twice", async (_, answers, missing) => {
    let tries = 0;
    const read: ExportRead = {
      part: "water",
      run: async () => {
        // The first try takes answers[0] and the second answers[1]; a third would raise the count
        // checked below.
        const ok = answers[tries];
        tries += 1;
        if (!ok) throw new Error("500");
        return undefined;
      },
    };
    const other: ExportRead = { part: "sleep", run: async () => undefined };
    expect(await runReads([read, other], options().opts)).toEqual(missing);
    expect(tries).toBe(2);
  });

  it("a part is listed once however many of its reads failed", async () => {
    const failing = (part: string): ExportRead => ({ part, run: () => Promise.reject(new Error("x")) });
    // "diary" fails twice over but keeps the single place of its first failure, ahead of "tasks".
    expect(await runReads([failing("diary"), failing("tasks"), failing("diary")], options().opts)).toEqual([
      "diary",
      "tasks",
    ]);
  });

  it("Cancel starts no further read and ends the run at once", async () => {
    const abort = new AbortController();
    const held = Array.from({ length: 6 }, (_, i) => heldRead(`p${i}`));
    const run = runReads(
      held.map((h) => h.read),
      options(abort.signal).opts,
    );
    await flush();
    // With a limit of four, the last two of the six reads are still queued.
    expect(held.map((h) => h.answers.length)).toEqual([1, 1, 1, 1, 0, 0]);
    abort.abort();
    await expect(run).rejects.toBeInstanceOf(ExportCancelled);
    // Answering the started reads after the cancel frees their places, yet the queued two must
    // stay untouched.
    for (const h of held.slice(0, 4)) h.answers[0]?.resolve();
    await flush();
    expect(held.map((h) => h.answers.length)).toEqual([1, 1, 1, 1, 0, 0]);
  });
});
