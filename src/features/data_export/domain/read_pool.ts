/** One read of the download; what it gives may ask for further reads (a plan's dates, for instance). */
export interface ExportRead {
  /** The part of the file it fills; a read that fails twice lists this part as missing. */
  readonly part: string;
  readonly run: () => Promise<readonly ExportRead[] | undefined>;
}

export interface PoolOptions {
  /** Reads at a time. */
  readonly limit: number;
  readonly signal: AbortSignal;
  readonly onProgress: (done: number, total: number) => void;
}

export class ExportCancelled extends Error {
  constructor() {
    super("Cancelled");
    this.name = "ExportCancelled";
  }
}

/**
 * Runs the reads at most `limit` at a time; a failed read is tried once more, then its part is
 * missing. A cancel starts no further read and ends the run with `ExportCancelled`, without waiting for
 * the reads already under way. Gives the missing parts in the order they first failed.
 */
export function runReads(reads: readonly ExportRead[], options: PoolOptions): Promise<string[]> {
  const { limit, signal, onProgress } = options;
  const queue = [...reads];
  const missing: string[] = [];
  let total = queue.length;
  let done = 0;
  let running = 0;
  return new Promise<string[]>((resolve, reject) => {
    let ended = false;
    const cancel = () => {
      if (ended) return;
      ended = true;
      reject(new ExportCancelled());
    };
    if (signal.aborted) return cancel();
    signal.addEventListener("abort", cancel, { once: true });

    const attempt = async (read: ExportRead): Promise<readonly ExportRead[]> => {
      try {
        return (await read.run()) ?? [];
      } catch {
        if (signal.aborted) return [];
        try {
          return (await read.run()) ?? [];
        } catch {
          if (!missing.includes(read.part)) missing.push(read.part);
          return [];
        }
      }
    };

    const pump = () => {
      if (ended) return;
      if (queue.length === 0 && running === 0) {
        ended = true;
        signal.removeEventListener("abort", cancel);
        resolve(missing);
        return;
      }
      while (running < limit && queue.length > 0) {
        const read = queue.shift() as ExportRead;
        running += 1;
        void attempt(read).then((more) => {
          running -= 1;
          if (ended) return;
          queue.push(...more);
          total += more.length;
          done += 1;
          onProgress(done, total);
          pump();
        });
      }
    };
    onProgress(0, total);
    pump();
  });
}
