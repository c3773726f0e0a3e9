import { isJsonMap, type JsonMap, parseStrictInt, tolerant } from "../../../core/utils/json_readers";

/** Where practice sessions are saved and read back. */
export const SESSIONS_PATH = "/bv-customer-data/sessions";

export type SessionKind = "breathing" | "meditation";

/**
 * One finished practice as the server stores it: every value the app writes is a text, and the
 * server adds "id". Rows read back are kept as received.
 */
export type SessionRecord = JsonMap;

const TITLES: Readonly<Record<SessionKind, string>> = { breathing: "Breathing", meditation: "Meditation" };

const pad2 = (n: number) => String(n).padStart(2, "0");

/** A local calendar day as YYYY-MM-DD. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** 65 → "1m 05s"; one hour → "60m 00s". */
export function formatDuration(seconds: number): string {
  return `${Math.floor(seconds / 60)}m ${pad2(seconds % 60)}s`;
}

/** A clock count as minutes and seconds, minutes at least two digits: 65 → "01:05". */
export function timerText(seconds: number): string {
  return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
}

/** The record of one practice; date and time come from the one clock reading `now`. */
export function buildSessionRecord(kind: SessionKind, seconds: number, now: Date): SessionRecord {
  return {
    title: TITLES[kind],
    date: localDateText(now),
    time: `${pad2(now.getHours())}:${pad2(now.getMinutes())}`,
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

/** The rows of a sessions answer in server order, or null when the answer is not a list. */
export function readSessionRecords(data: unknown): SessionRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonMap);
}

/** Only the rows of one kind; rows without "type" belong to neither. */
export function sessionsOfKind(rows: readonly SessionRecord[], kind: SessionKind): SessionRecord[] {
  return rows.filter((r) => r.type === kind);
}

export function durationText(row: SessionRecord): string {
  return tolerant.text(row, "duration");
}

/** The longest length in seconds among the rows; rows equal to it carry "BEST" when it is above 0. */
export function longestSeconds(rows: readonly SessionRecord[]): number {
  return rows.reduce((best, r) => Math.max(best, parseDurationToSeconds(durationText(r))), 0);
}

/** The duration text of today's longest row (the first of equals), or "--". */
export function bestToday(rows: readonly SessionRecord[], now: Date): string {
  const today = localDateText(now);
  let best = 0;
  let kept: SessionRecord | null = null;
  for (const row of rows) {
    if (tolerant.text(row, "date") !== today) continue;
    const seconds = parseDurationToSeconds(durationText(row));
    if (seconds > best) {
      best = seconds;
      kept = row;
    }
  }
  return kept === null ? "--" : durationText(kept);
}

/** "Today, 07:05", "Yesterday, 21:40", else the stored date and time; days are local calendar days. */
export function formatSessionDate(row: SessionRecord, now: Date): string {
  const date = tolerant.text(row, "date");
  const time = tolerant.text(row, "time");
  if (date === localDateText(now)) return `Today, ${time}`;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (date === localDateText(yesterday)) return `Yesterday, ${time}`;
  return `${date}, ${time}`;
}
