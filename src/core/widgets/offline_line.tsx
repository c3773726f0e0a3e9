import { format, isSameDay } from "date-fns";
import { useCallback, useState, useSyncExternalStore } from "react";
import { offlineCopies } from "../di/kept_copies_rows";
import css from "./offline_line.module.css";

/** "Offline · last updated 14:05" today, "Offline · last updated 3 Jan" for an older copy. */
export function offlineLineText(copyTime: number, now: Date = new Date()): string {
  const at = new Date(copyTime);
  return `Offline · last updated ${isSameDay(at, now) ? format(at, "HH:mm") : format(at, "d MMM")}`;
}

/** The line a screen shows while its reads (by their kept names) come from the phone's copies. */
export function OfflineLine({ names }: { names: readonly string[] }) {
  // A line drawn before its route's first kept read registers the copies itself.
  const [copies] = useState(offlineCopies);
  // Compared by their text: a new array of the same names is the same line.
  const key = names.join("\n");
  const since = useCallback(() => copies.offlineSince(key.split("\n")), [copies, key]);
  const copyTime = useSyncExternalStore(copies.subscribe, since);
  if (copyTime === null) return null;
  return <p className={css.line}>{offlineLineText(copyTime)}</p>;
}
