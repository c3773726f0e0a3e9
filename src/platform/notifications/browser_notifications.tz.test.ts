/*
 * Drives the browser reminder schedule with a hand-set clock, an in-memory store and a show
 * callback that only records ids. Calling tick directly stands for the minute timer, so nothing
 * here waits.
 */
import { describe, expect, it } from "vitest";
import { BrowserNotifications } from "./browser_notifications";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

function reminder(id: number, firstAt: number) {
  return {
    id,
    title: "Water Reminder",
    body: "Drink",
    channelId: "w",
    channelName: "W",
    firstAt: new Date(firstAt),
    occurrences: [new Date(firstAt)],
  };
}

describe("BrowserNotifications", () => {
  it("shows a reminder once when it falls due, skips a long-missed one, and keeps the schedule across runs", async () => {
    let now = 1_000 * DAY;
    const shown: number[] = [];
    const storage = new Map<string, string>();
    const store = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    } as Storage;
    const make = () =>
      new BrowserNotifications({
        now: () => now,
        storage: store,
        show: (e) => {
          shown.push(e.id);
          return null;
        },
      });
    const n = make();
    await n.init();
    await n.scheduleDaily(reminder(1, now + MINUTE));
    // Three minutes late is past the two-minute limit, so this one must move on a day without
    // being shown.
    await n.scheduleDaily(reminder(2, now - 3 * MINUTE));
    n.tick();
    expect(shown).toEqual([]);
    now += MINUTE;
    n.tick();
    n.tick();
    expect(shown).toEqual([1]);
    // Reminder 2 began three minutes before the old time; the clock has since moved one minute,
    // hence four.
    expect(n.schedule.map((e) => e.nextAt)).toEqual([now + DAY, now - 4 * MINUTE + DAY]);
    n.stop();

    // A new instance on the same store sees only what the first one saved.
    const reopened = make();
    await reopened.init();
    expect(reopened.schedule).toHaveLength(2);
    await reopened.cancelAll();
    reopened.stop();
    const third = make();
    await third.init();
    expect(third.schedule).toHaveLength(0);
    third.stop();
  });
});
