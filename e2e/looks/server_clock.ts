// The sandbox seeds its days, times and "hours ago" rows from the worker's clock, so the shots hold
// still only when that clock reads the same instant the page's clock does. Date is shifted, not frozen:
// code limits and timers still see time pass within a test.
const RealDate = Date;
let offsetMs = 0;

class ShiftedDate extends RealDate {
  // biome-ignore lint/suspicious/noExplicitAny: Date's constructor overloads cannot be spelled as one signature
  constructor(...args: any[]) {
    if (args.length === 0) super(RealDate.now() + offsetMs);
    else super(...(args as [string | number | Date]));
  }

  static override now(): number {
    return RealDate.now() + offsetMs;
  }
}

let installed = false;

/** From now on the worker's clock reads `instant`, then runs on in real time. */
export function setServerClock(instant: Date): void {
  if (!installed) {
    globalThis.Date = ShiftedDate as DateConstructor;
    installed = true;
  }
  offsetMs = instant.getTime() - RealDate.now();
}

/**
 * Runs `action` on the real clock: Playwright stamps its page-clock calls with the worker's time and
 * the page replays them against its own, so a shifted stamp would move the page's clock by the shift.
 */
export async function withRealClock<T>(action: () => Promise<T>): Promise<T> {
  const shifted = offsetMs;
  offsetMs = 0;
  try {
    return await action();
  } finally {
    offsetMs = shifted;
  }
}
