/*
 * Checks what reaches the notifications plugin when a three-day reminder is scheduled: one
 * channel, then one alarm for each day.
 */
import { LocalNotifications } from "@capacitor/local-notifications";
import { CapacitorNotifications } from "./capacitor_notifications";

// Only the two plugin calls that scheduleDaily makes are replaced.
vi.mock("@capacitor/local-notifications", () => ({
  LocalNotifications: { createChannel: vi.fn(async () => {}), schedule: vi.fn(async () => ({})) },
}));

it("schedules each day of a reminder as its own one-shot alarm at its absolute instant", async () => {
  // Built in UTC, so the instants do not depend on the zone the test runs in.
  const days = [0, 1, 2].map((k) => new Date(Date.UTC(2025, 2, 6 + k, 2, 30)));
  await new CapacitorNotifications().scheduleDaily({
    id: 1000,
    title: "Meal Reminder",
    body: "It's time for your Breakfast! Stay on track with your diet plan.",
    channelId: "meal_reminders",
    channelName: "Meal Reminders",
    firstAt: days[0] as Date,
    occurrences: days,
  });
  expect(LocalNotifications.createChannel).toHaveBeenCalledWith({
    id: "meal_reminders",
    name: "Meal Reminders",
    importance: 4,
  });
  const sent = vi.mocked(LocalNotifications.schedule).mock.calls[0]?.[0].notifications ?? [];
  // Ids are the reminder id times 100 plus the day index: 1000 gives 100000, 100001 and 100002.
  expect(sent.map((n) => [n.id, n.schedule])).toEqual([
    [100000, { at: days[0], allowWhileIdle: true }],
    [100001, { at: days[1], allowWhileIdle: true }],
    [100002, { at: days[2], allowWhileIdle: true }],
  ]);
});
