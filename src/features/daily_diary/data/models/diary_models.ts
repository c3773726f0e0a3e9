import { isJsonMap, type JsonMap, readList, readText, tolerant } from "../../../../core/utils/json_readers";

export const EXERCISE_UNITS = ["mins", "secs", "hours", "km", "meters", "steps"] as const;
export const REPETITION_UNITS = ["sets", "reps", "rounds", "laps"] as const;

export interface NewExercise {
  count: string;
  unit: string;
  repetition: string;
  repetitionUnit: string;
}

/** One exercise row of a day: what the screen shows of it, and the row itself, sent back unchanged. */
export class DiaryExerciseRow {
  private constructor(private readonly json: unknown) {}

  /** A row as the server (or a draft) holds it: kept exactly, further keys included. */
  static fromJson(json: unknown): DiaryExerciseRow {
    return new DiaryExerciseRow(json);
  }

  /** A row made on this screen: exactly these five keys, in this order, texts as typed. */
  static create(option: ExerciseOption, e: NewExercise): DiaryExerciseRow {
    return new DiaryExerciseRow({
      name: option.rawName,
      count: e.count,
      unit: e.unit,
      repetition: e.repetition,
      repetitionUnit: e.repetitionUnit,
    });
  }

  get name(): string {
    return tolerant.text(this.json, "name");
  }

  /** "count unit / repetition repetitionUnit" of the parts that are set. */
  get detail(): string {
    const parts: string[] = [];
    const count = tolerant.text(this.json, "count");
    if (count !== "") parts.push(`${count} ${tolerant.text(this.json, "unit")}`);
    const repetition = tolerant.text(this.json, "repetition");
    if (repetition !== "") parts.push(`${repetition} ${tolerant.text(this.json, "repetitionUnit")}`);
    return parts.join(" / ");
  }

  toJson(): unknown {
    return this.json;
  }
}

/** One catalogue entry: its name as shown, and as it came, for the row made from it. */
export class ExerciseOption {
  private constructor(readonly rawName: unknown) {}

  static fromJson(json: JsonMap): ExerciseOption {
    return new ExerciseOption(json.name ?? "");
  }

  get name(): string {
    return tolerant.text({ name: this.rawName }, "name");
  }
}

/** What the screen shows of a loaded day. */
export interface DiaryDay {
  exercises: readonly DiaryExerciseRow[];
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
    exercises: readList(answer, "exercises").map(DiaryExerciseRow.fromJson),
    extraFood: readText(answer, "notes", ""),
    isStored: answer.id !== undefined && answer.id !== null,
  };
}

/** The save body: the server takes the extra food as "extraFood", though it answers it as "notes". */
export function diaryBody(date: string, exercises: readonly DiaryExerciseRow[], extraFood: string): JsonMap {
  return { date, exercises: exercises.map((row) => row.toJson()), extraFood };
}

/** The catalogue answer: a list of objects, anything else is empty. */
export function readCatalogue(answer: unknown): ExerciseOption[] {
  return Array.isArray(answer) ? answer.filter(isJsonMap).map(ExerciseOption.fromJson) : [];
}

/** The edits of a day not saved yet: only what the patient touched. */
export interface DiaryChanges {
  exercises?: readonly DiaryExerciseRow[];
  extraFood?: string;
}

/** A day's changes as kept in the phone's draft store. */
export function diaryDraft(changes: DiaryChanges): JsonMap {
  const draft: JsonMap = {};
  if (changes.exercises !== undefined) draft.exercises = changes.exercises.map((row) => row.toJson());
  if (changes.extraFood !== undefined) draft.extraFood = changes.extraFood;
  return draft;
}

/** A stored draft read back; a key of another kind is left out. */
export function readDiaryDraft(draft: JsonMap): DiaryChanges {
  const changes: DiaryChanges = {};
  if (Array.isArray(draft.exercises)) changes.exercises = draft.exercises.map(DiaryExerciseRow.fromJson);
  if (typeof draft.extraFood === "string") changes.extraFood = draft.extraFood;
  return changes;
}
