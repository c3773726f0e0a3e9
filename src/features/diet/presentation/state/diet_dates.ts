import { format } from "date-fns";
import { isoDayText, readIsoMoment } from "../../../../core/utils/iso_date";
import type { DietDayModel } from "../../data/models/diet_day_model";

const PLAIN_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The device's local day as yyyy-MM-dd. */
export function todayStr(now: Date = new Date()): string {
  return format(now, "yyyy-MM-dd");
}

/** A day's date normalised for comparison; unreadable texts come back unchanged. */
export function toDateStr(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return "";
  if (PLAIN_DATE.test(text)) return text;
  const t = text.indexOf("T");
  if (t >= 0) return text.slice(0, t);
  const parsed = readIsoMoment(text);
  return parsed === null ? text : isoDayText(parsed);
}

/** The date a day's marks are loaded for and written to; a day without a date uses today. */
export function dayDateStr(day: DietDayModel | undefined, now: Date = new Date()): string {
  const date = day?.date;
  if (date === null || date === undefined || date === "") return todayStr(now);
  return toDateStr(date);
}
