/*
 * Drives the reminder schedule through in-memory notifications and preferences, with a clock and
 * zone chosen by each test, so expected instants can be written as exact UTC times. A sync stores
 * a fingerprint of the switches next to the schedule, and the cases check when that record leads
 * to a rebuild and when it leads to none. The notification double keeps both the resulting
 * schedule and a log of calls; the log is what shows ordering, repeats and skipped work. The last
 * group covers turning a raw settings value into the switch map, whose key order matters because
 * the fingerprint is built from it.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStore, MemoryNotifications } from "../../platform/test/platform_doubles.test_support";
import { LocalNotificationService } from "./local_notification_service";
import { defaultNotificationSettings, notificationSettingsFrom } from "./notification_settings";

/**
 * Repeats the service's own unexported key, so renaming it there fails these tests; phones holding
 * the old key would then look like fresh installs.
 */
const KEY = "notification_settings_hash";
/**
 * Entries follow the key order of the default settings; another order gives another string and so
 * another rebuild.
 */
const DEFAULT_FINGERPRINT =
  "generalNotifications:true,mealReminders:true,waterReminders:false,mindfulnessReminders:true";
/** 08:30 in Asia/Kolkata on 5 March 2025. */
const AT_0830_IST = new Date(Date.UTC(2025, 2, 5, 3, 0));

/**
 * Each call makes new doubles, so no schedule, call log or stored fingerprint carries over between
 * tests.
 */
function setup(options: { now?: Date; timeZone?: string } = {}) {
  const notifications = new MemoryNotifications();
  const preferences = new MemoryKeyValueStore();
  const service = new LocalNotificationService({
    notifications,
    preferences,
    now: () => options.now ?? AT_0830_IST,
    timeZone: options.timeZone ?? "Asia/Kolkata",
  });
  return { notifications, preferences, service };
}

/**
 * Keeps the order in which the double yields its keys, so comparing with a list checks the
 * scheduling order as well as the ids.
 */
const ids = (n: MemoryNotifications) => [...n.scheduled.keys()];

describe("LocalNotificationService", () => {
  it("schedules the five meals, mindfulness and the feed pointer on a fresh install", async () => {
    const { notifications, preferences, service } = setup();
    await service.syncWithSettings(defaultNotificationSettings);
    // The 2000 range is absent because water reminders are off by default.
    expect(ids(notifications)).toEqual([1000, 1001, 1002, 1003, 1004, 3000, 4000]);
    // The sync itself runs the initialisation, so a caller need not call init first. With nothing
    // stored, cancelAll still runs before the first reminder is scheduled.
    expect(notifications.calls.slice(0, 3)).toEqual(["init", "requestPermission", "cancelAll"]);
    expect(preferences.entries.get(KEY)).toBe(DEFAULT_FINGERPRINT);
    expect(notifications.scheduled.get(1002)).toMatchObject({
      title: "Meal Reminder",
      body: "It's time for your Lunch! Stay on track with your diet plan.",
      channelId: "meal_reminders",
      channelName: "Meal Reminders",
    });
    expect(notifications.scheduled.get(3000)).toMatchObject({
      title: "Mindfulness Reminder",
      body: "Take a few minutes to meditate and start your day mindfully.",
      channelId: "mindfulness_reminders",
    });
    expect(notifications.scheduled.get(4000)).toMatchObject({
      title: "New on Brisvale",
      body: "Check out the latest health tips and posts on your feed!",
      channelId: "general_notifications",
      channelName: "General Notifications",
    });
  });

  // Absolute instants in the reminder zone: the same whatever the phone's own zone (this file also runs
  // under a second TZ).
  it("at 08:30 there, breakfast starts tomorrow and the snack today, each at its time for 28 days", async () => {
    const { notifications, service } = setup();
    await service.syncWithSettings(defaultNotificationSettings);
    const breakfast = notifications.scheduled.get(1000);
    const snack = notifications.scheduled.get(1001);
    // 08:00 in Kolkata is 02:30 UTC, half an hour before the test's clock of 03:00 UTC, so the
    // first one falls on 6 March.
    expect(breakfast?.firstAt.toISOString()).toBe("2025-03-06T02:30:00.000Z");
    // 10:30 in Kolkata is 05:00 UTC, still ahead on 5 March.
    expect(snack?.firstAt.toISOString()).toBe("2025-03-05T05:00:00.000Z");
    expect(breakfast?.occurrences).toHaveLength(28);
    // Equal 24-hour steps hold here because Kolkata has no clock change; the next test covers a
    // zone where they would not.
    expect(breakfast?.occurrences.map((d) => d.getTime() - (breakfast?.firstAt.getTime() ?? 0))).toEqual(
      Array.from({ length: 28 }, (_, k) => k * 86_400_000),
    );
    // The window counts its first day: 5 March plus 27 days is 1 April.
    expect(snack?.occurrences.at(-1)?.toISOString()).toBe("2025-04-01T05:00:00.000Z");
  });

  it("a reminder zone with daylight saving keeps its wall-clock time across the change", async () => {
    // 08:30 in New York on 5 March 2025; clocks go forward on 9 March.
    const { notifications, service } = setup({
      now: new Date(Date.UTC(2025, 2, 5, 13, 30)),
      timeZone: "America/New_York",
    });
    await service.syncWithSettings(defaultNotificationSettings);
    // 08:00 in New York is 13:00 UTC up to 8 March and 12:00 UTC from 9 March. The service builds
    // each day from its calendar date; adding 24 hours each time would drift to 09:00.
    const hours = notifications.scheduled.get(1000)?.occurrences.map((d) =>
      new Intl.DateTimeFormat("en-GB", {
        timeZone: "America/New_York",
        hour: "2-digit",
        minute: "2-digit",
      }).format(d),
    );
    // The set folds all the formatted times into one value, so a single shifted day would add a
    // second entry and fail.
    expect(new Set(hours)).toEqual(new Set(["08:00"]));
  });

  it("at start-up, rebuilds the applied switches only once their window runs low", async () => {
    const notifications = new MemoryNotifications();
    const preferences = new MemoryKeyValueStore();
    // Reassigned below to move time forward under the same service, which the fixed clock of setup
    // does not allow.
    let now = AT_0830_IST;
    const service = new LocalNotificationService({
      notifications,
      preferences,
      now: () => now,
      timeZone: "Asia/Kolkata",
    });
    await service.keepScheduleFresh();
    // Without a stored fingerprint there are no applied switches to renew, so start-up initialises
    // and schedules nothing.
    expect(notifications.calls).not.toContain("cancelAll");
    await service.syncWithSettings({ ...defaultNotificationSettings, waterReminders: true });
    expect(preferences.entries.get("notification_schedule_until")).toBe("2025-04-01");
    const rebuilds = () => notifications.calls.filter((c) => c === "cancelAll").length;
    // 18 March leaves 14 days until 1 April, exactly half of the 28-day window, which still counts
    // as fresh.
    now = new Date(AT_0830_IST.getTime() + 13 * 86_400_000);
    await service.keepScheduleFresh();
    expect(rebuilds()).toBe(1);
    // 20 March leaves 12 days, below the limit of 14. The fingerprint still matches, so it is the
    // low window alone that makes the sync rebuild.
    now = new Date(AT_0830_IST.getTime() + 15 * 86_400_000);
    await service.keepScheduleFresh();
    expect(rebuilds()).toBe(2);
    // Water is off by default, so its presence shows the switches were read back from the stored
    // fingerprint.
    expect(ids(notifications)).toContain(2000);
    expect(preferences.entries.get("notification_schedule_until")).toBe("2025-04-16");
  });

  it("keeps a reminder due exactly now for today", async () => {
    // 02:30 UTC is exactly 08:00 in Kolkata. The service moves to tomorrow only when the time is
    // strictly earlier than now.
    const { notifications, service } = setup({ now: new Date(Date.UTC(2025, 2, 5, 2, 30)) });
    await service.syncWithSettings(defaultNotificationSettings);
    expect(notifications.scheduled.get(1000)?.firstAt.toISOString()).toBe("2025-03-05T02:30:00.000Z");
  });

  it("does nothing for an unchanged map and rebuilds once for a reordered one", async () => {
    const { notifications, service } = setup();
    await service.syncWithSettings(defaultNotificationSettings);
    const before = notifications.calls.length;
    // A new object with the same keys in the same order gives the same fingerprint, so comparison
    // is by content, not identity.
    await service.syncWithSettings({ ...defaultNotificationSettings });
    expect(notifications.calls.length).toBe(before);

    // Moves mindfulness to the front with its value unchanged; the fingerprint is order-sensitive
    // text, so this counts as a change.
    const { mindfulnessReminders, ...rest } = defaultNotificationSettings;
    await service.syncWithSettings({ mindfulnessReminders: mindfulnessReminders ?? true, ...rest });
    expect(notifications.calls.slice(before).filter((c) => c === "cancelAll")).toHaveLength(1);
    expect(ids(notifications)).toHaveLength(7);
  });

  it("adds the seven water reminders every two hours, and schedules nothing with everything off", async () => {
    const { notifications, preferences, service } = setup();
    await service.syncWithSettings({ ...defaultNotificationSettings, waterReminders: true });
    const water = [2000, 2001, 2002, 2003, 2004, 2005, 2006].map((id) => notifications.scheduled.get(id));
    const kolkataHour = (d: Date | undefined) =>
      d && new Intl.DateTimeFormat("en-GB", { timeZone: "Asia/Kolkata", hour: "numeric" }).format(d);
    // Only the hour is compared because the dates differ: at 08:30 the 08:00 reminder starts
    // tomorrow, the others today.
    expect(water.map((w) => kolkataHour(w?.firstAt))).toEqual(["08", "10", "12", "14", "16", "18", "20"]);
    expect(water[0]).toMatchObject({
      title: "Water Reminder",
      body: "Time to drink water! Stay hydrated for better health.",
      channelId: "water_reminders",
    });

    const off = {
      generalNotifications: false,
      mealReminders: false,
      waterReminders: false,
      mindfulnessReminders: false,
    };
    await service.syncWithSettings(off);
    expect(ids(notifications)).toEqual([]);
    // All switches off is stored like any other applied state, so repeating it while the window is
    // fresh does no work.
    expect(preferences.entries.get(KEY)).toBe(
      "generalNotifications:false,mealReminders:false,waterReminders:false,mindfulnessReminders:false",
    );
  });

  it("counts only an exact true as switched on", async () => {
    const { notifications, service } = setup();
    // The cast forces a string past the type; the service compares with true strictly, and the
    // three missing switches count as off too.
    const odd = { mealReminders: "true" } as unknown as Record<string, boolean>;
    await service.syncWithSettings(odd);
    expect(ids(notifications)).toEqual([]);
  });

  it("stores the fingerprint only after a complete rebuild, so a failed one is tried again", async () => {
    const { notifications, preferences, service } = setup();
    await service.syncWithSettings(defaultNotificationSettings);

    const withWater = { ...defaultNotificationSettings, waterReminders: true };
    // Stops the rebuild at the fourth water reminder, after the meals and three water reminders
    // are already scheduled.
    notifications.failOn = { op: "scheduleDaily", id: 2003 };
    await expect(service.syncWithSettings(withWater)).rejects.toThrow("scheduleDaily failed");
    expect(preferences.entries.has(KEY)).toBe(false);

    // Going back to the old switches must rebuild too: the half-done schedule is not theirs.
    await service.syncWithSettings(defaultNotificationSettings);
    // Had the default fingerprint survived the failure, this call would have matched it and
    // returned, leaving the partial water schedule in place.
    expect(ids(notifications)).toEqual([1000, 1001, 1002, 1003, 1004, 3000, 4000]);

    notifications.failOn = { op: "cancelAll" };
    await expect(service.syncWithSettings(withWater)).rejects.toThrow("cancelAll failed");
    // Relies on the double failing once per failOn setting, since this retry calls cancelAll again
    // and has to succeed.
    await service.syncWithSettings(withWater);
    expect(ids(notifications)).toHaveLength(14);
    expect(preferences.entries.get(KEY)).toContain("waterReminders:true");
  });

  it("runs overlapping calls one after another, leaving the last call's schedule", async () => {
    const { notifications, service } = setup();
    const slow = notifications.scheduleDaily.bind(notifications);
    // The delay keeps the first rebuild unfinished while the second call waits; without the queue
    // their calls would interleave.
    notifications.scheduleDaily = async (r) => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      await slow(r);
    };
    const first = service.syncWithSettings(defaultNotificationSettings);
    const last = service.syncWithSettings({ ...defaultNotificationSettings, mealReminders: false });
    await Promise.all([first, last]);

    const cancels = notifications.calls.flatMap((c, i) => (c === "cancelAll" ? [i] : []));
    // The slice runs from the first cancelAll up to the second: that cancel plus seven reminders
    // makes eight entries.
    expect(cancels).toHaveLength(2);
    // Every schedule of the first call lands before the second cancel.
    expect(notifications.calls.slice(cancels[0], cancels[1])).toHaveLength(8);
    expect(ids(notifications)).toEqual([3000, 4000]);
  });

  it("a failed call does not stop the queue", async () => {
    const { notifications, service } = setup();
    notifications.failOn = { op: "cancelAll" };
    const failing = service.syncWithSettings(defaultNotificationSettings);
    // Queued before the first has failed. The caller still sees the rejection, but the queue's own
    // tail swallows it, so this call runs.
    const next = service.syncWithSettings(defaultNotificationSettings);
    await expect(failing).rejects.toThrow();
    await next;
    expect(ids(notifications)).toHaveLength(7);
  });

  it("initialises once, and a failed permission question changes nothing", async () => {
    const { notifications, service } = setup();
    notifications.requestPermission = async () => {
      notifications.calls.push("requestPermission");
      throw new Error("no");
    };
    // Overlapping calls share one pending run; the later call returns early because initialisation
    // has completed.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    expect(notifications.calls).toEqual(["init", "requestPermission"]);
    expect(service.initialized).toBe(true);
  });

  it("falls back to Asia/Kolkata for an unknown zone setting", async () => {
    const notifications = new MemoryNotifications();
    const service = new LocalNotificationService({
      notifications,
      preferences: new MemoryKeyValueStore(),
      now: () => AT_0830_IST,
      timeZone: "Not/AZone",
    });
    await service.syncWithSettings(defaultNotificationSettings);
    // The same instant as the snack in the Kolkata test, so the fallback zone was really used for
    // the calculation.
    expect(notifications.scheduled.get(1001)?.firstAt.toISOString()).toBe("2025-03-05T05:00:00.000Z");
  });
});

describe("notificationSettingsFrom", () => {
  // A value that is not a map gives the defaults and a partial map is filled from them, but a
  // switch of the wrong type rejects the whole map with null.
  it.each([
    { value: null, expected: defaultNotificationSettings },
    { value: [true], expected: defaultNotificationSettings },
    {
      value: { waterReminders: true, mealReminders: false },
      expected: {
        generalNotifications: true,
        mealReminders: false,
        waterReminders: true,
        mindfulnessReminders: true,
      },
    },
    { value: { waterReminders: "yes" }, expected: null },
  ])("reads $value", ({ value, expected }) => {
    const result = notificationSettingsFrom(value);
    expect(result).toEqual(expected);
    // toEqual ignores key order, so the order is checked separately; a different one would change
    // the fingerprint and cause a needless rebuild.
    if (result) expect(Object.keys(result)).toEqual(Object.keys(defaultNotificationSettings));
  });
});
