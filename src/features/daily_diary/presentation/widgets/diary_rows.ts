import { format } from "date-fns";
import { isJsonMap, type JsonMap, readList, readText, tolerant } from "../../../../core/utils/json_readers";

export const DIARY_LOAD_FAILED = "Failed to load diary";
export const DIARY_SAVE_FAILED = "Failed to save. Please try again.";

export const EXERCISE_UNITS = ["mins", "secs", "hours", "km", "meters", "steps"] as const;
export const REPETITION_UNITS = ["sets", "reps", "rounds", "laps"] as const;

/** The date text the server keys diaries by: the local calendar day, time of day ignored. */
export function toIso(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/**
 * The strip's 30 days, oldest first, today last. Counted in calendar days so a clock change in the
 * last month cannot push today out of the strip.
 */
export function getPastDays(now: Date): Date[] {
  return Array.from(
    { length: 30 },
    (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29 + i),
  );
}

/** What the screen shows of a loaded day. */
export interface DiaryDay {
  exercises: unknown[];
  extraFood: string;
  isStored: boolean;
}

export const EMPTY_DAY: DiaryDay = { exercises: [], extraFood: "", isStored: false };

/**
 * A diary answer: anything but an object means no diary for the date. An object whose rows or notes
 * are of another kind throws: it is a stored diary the screen cannot show, and must not be saved over.
 */
export function readDiary(answer: unknown): DiaryDay {
  if (!isJsonMap(answer)) return EMPTY_DAY;
  return {
    // Loaded rows go back to the server exactly as they came, further keys included.
    exercises: [...readList(answer, "exercises")],
    extraFood: readText(answer, "notes", ""),
    isStored: answer.id !== undefined && answer.id !== null,
  };
}

/** The save body: the server takes the extra food as "extraFood", though it answers it as "notes". */
export function diaryBody(date: string, exercises: readonly unknown[], extraFood: string): JsonMap {
  return { date, exercises: [...exercises], extraFood };
}

export interface NewExercise {
  name: unknown;
  count: string;
  unit: string;
  repetition: string;
  repetitionUnit: string;
}

/** A row made on this screen: exactly these five keys, in this order, texts as typed. */
export function exerciseRow(e: NewExercise): JsonMap {
  return {
    name: e.name,
    count: e.count,
    unit: e.unit,
    repetition: e.repetition,
    repetitionUnit: e.repetitionUnit,
  };
}

/** A catalogue row's name as it came; absent or null is an empty text. */
export function catalogueName(entry: JsonMap): unknown {
  return entry.name ?? "";
}

/** The catalogue answer: a list of objects, anything else is empty. */
export function readCatalogue(answer: unknown): JsonMap[] {
  return Array.isArray(answer) ? answer.filter(isJsonMap) : [];
}

/** The catalogue badge: the name's first character upper-cased, "?" for an empty name. */
export function badgeLetter(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? "?" : first.toUpperCase();
}

/** A row's two lines: its name, then "count unit / repetition repetitionUnit" of the parts that are set. */
export function rowLines(row: unknown): { name: string; detail: string } {
  const parts: string[] = [];
  const count = tolerant.text(row, "count");
  if (count !== "") parts.push(`${count} ${tolerant.text(row, "unit")}`);
  const repetition = tolerant.text(row, "repetition");
  if (repetition !== "") parts.push(`${repetition} ${tolerant.text(row, "repetitionUnit")}`);
  return { name: tolerant.text(row, "name"), detail: parts.join(" / ") };
}
