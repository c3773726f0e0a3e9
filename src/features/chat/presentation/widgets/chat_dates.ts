import { differenceInCalendarDays, format, isValid, parseISO } from "date-fns";
import type { MessageModel } from "../../data/models/message_model";

/** An ISO-8601 date-time in the phone's local time; none or a text that does not parse gives null. */
export function parseDate(timestamp: string | null): Date | null {
  if (timestamp === null) return null;
  const date = parseISO(timestamp);
  return isValid(date) ? date : null;
}

/** The first message starts a day; later ones when their local day differs from the one before. */
export function shouldShowDateHeader(messages: readonly MessageModel[], index: number): boolean {
  if (index === 0) return true;
  const current = parseDate(messages[index]?.timestamp ?? null);
  const previous = parseDate(messages[index - 1]?.timestamp ?? null);
  if (current === null || previous === null) return false;
  return (
    current.getFullYear() !== previous.getFullYear() ||
    current.getMonth() !== previous.getMonth() ||
    current.getDate() !== previous.getDate()
  );
}

/**
 * The day chip: "Today", "Yesterday", the weekday for two to six days ago (and for future days),
 * the date from a week ago on. Calendar days, so a daylight-saving night does not merge two days.
 */
export function dateHeaderLabel(timestamp: string | null, now: Date = new Date()): string {
  const date = parseDate(timestamp);
  if (date === null) return "";
  const days = differenceInCalendarDays(now, date);
  if (days === 0) return "Today";
  if (days === 1) return "Yesterday";
  if (days >= 7) return format(date, "d MMM y");
  return format(date, "EEEE");
}

/** "09:05 PM" in local time; empty when there is no time or it does not parse. */
export function formatTime(timestamp: string | null): string {
  const date = parseDate(timestamp);
  return date === null ? "" : format(date, "hh:mm a");
}

/** The file name a file bubble shows: what follows the address's last "/". */
export function fileNameOf(fileUrl: string): string {
  return fileUrl.slice(fileUrl.lastIndexOf("/") + 1);
}
