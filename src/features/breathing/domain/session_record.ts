import { format } from "date-fns";
import { parseStrictInt } from "../../../core/utils/json_readers";
import { twoDigits } from "../../../core/utils/number_format";

export type SessionKind = "breathing" | "meditation";

/** One finished practice as the app writes it: every value a text, keys in this order; the server adds "id". */
export interface SessionRecord {
  title: string;
  date: string;
  time: string;
  duration: string;
  type: SessionKind;
  status: "completed";
}

/** A stored practice as the history reads it: texts as received, `type` null when it is not a text. */
export interface SessionRow {
  date: string;
  time: string;
  duration: string;
  type: string | null;
}

const TITLES: Readonly<Record<SessionKind, string>> = { breathing: "Breathing", meditation: "Meditation" };

/** A local calendar day as YYYY-MM-DD. */
export function localDateText(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** 65 → "1m 05s"; one hour → "60m 00s". */
export function formatDuration(seconds: number): string {
  return `${Math.floor(seconds / 60)}m ${twoDigits(seconds % 60)}s`;
}

/** A clock count as minutes and seconds, minutes at least two digits: 65 → "01:05". */
export function timerText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The record of one practice; date and time come from the one clock reading `now`. */
export function buildSessionRecord(kind: SessionKind, seconds: number, now: Date): SessionRecord {
  return {
    title: TITLES[kind],
    date: localDateText(now),
    time: format(now, "HH:mm"),
    duration: formatDuration(seconds),
    type: kind,
    status: "completed",
  };
}

const DURATION = /(\d+)m\s*(\d+)s/;

/** "2m 5s" and "2m05s" → 125; a text without minutes and seconds → 0. */
export function parseDurationToSeconds(text: string): number {
  const match = DURATION.exec(text);
  if (!match) return 0;
  return (parseStrictInt(match[1] ?? "") ?? 0) * 60 + (parseStrictInt(match[2] ?? "") ?? 0);
}

/** Only the rows of one kind; rows without "type" belong to neither. */
export function sessionsOfKind(rows: readonly SessionRow[], kind: SessionKind): SessionRow[] {
  return rows.filter((r) => r.type === kind);
}

export function durationText(row: SessionRow): string {
  return row.duration;
}

/** The longest length in seconds among the rows; rows equal to it carry "BEST" when it is above 0. */
export function longestSeconds(rows: readonly SessionRow[]): number {
  return rows.reduce((best, r) => Math.max(best, parseDurationToSeconds(durationText(r))), 0);
}

/** The duration text of today's longest row (the first of equals), or "--". */
export function bestToday(rows: readonly SessionRow[], now: Date): string {
  const today = localDateText(now);
  let best = 0;
  let kept: SessionRow | null = null;
  for (const row of rows) {
    if (row.date !== today) continue;
    const seconds = parseDurationToSeconds(durationText(row));
    if (seconds > best) {
      best = seconds;
      kept = row;
    }
  }
  return kept === null ? "--" : durationText(kept);
}

/** "Today, 07:05", "Yesterday, 21:40", else the stored date and time; days are local calendar days. */
export function formatSessionDate(row: SessionRow, now: Date): string {
  const { date, time } = row;
  if (date === localDateText(now)) return `Today, ${time}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (date === localDateText(yesterday)) return `Yesterday, ${time}`;
  return `${date}, ${time}`;
}
