/**
 * Work no first screen needs, started once the first draw is done and the page is idle: the reminders
 * and their zone data, and the offline support. Each loads its own files from here, so the first screen
 * names none of them.
 */
export function startBackground(): void {
  void import("../di/notification_rows").then((m) => m.reminders().keepScheduleFresh()).catch(() => {});
  void import("./offline_start").then((m) => m.startOffline()).catch(() => {});
}
