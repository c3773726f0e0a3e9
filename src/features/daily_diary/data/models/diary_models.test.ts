/*
 * Checks the conversions between the server's JSON, the diary's row and option objects, the save
 * body and the stored draft. The thread through the cases is that data passes unchanged: unknown
 * keys, nulls and spaces survive a load and a save. Input of the wrong kind is treated by its
 * source, as a diary throws, a catalogue comes out empty and a draft loses only the bad key.
 */
import {
  DiaryExerciseRow,
  diaryBody,
  diaryDraft,
  EMPTY_DAY,
  ExerciseOption,
  readCatalogue,
  readDiary,
  readDiaryDraft,
} from "./diary_models";

/**
 * Unwraps the rows, so expectations compare the raw JSON rather than DiaryExerciseRow instances.
 */
const json = (rows: readonly DiaryExerciseRow[]) => rows.map((r) => r.toJson());

describe("readDiary", () => {
  it("reads the rows as sent, the extra food from notes and the stored mark from id", () => {
    const day = readDiary({ id: 7, exercises: [{ name: "Plank", extra: 1 }], notes: " two laddoos " });
    expect({ ...day, exercises: json(day.exercises) }).toEqual({
      exercises: [{ name: "Plank", extra: 1 }],
      extraFood: " two laddoos ",
      isStored: true,
    });
  });

  // Stored depends on id being present, not truthy, which is why id 0 counts as stored.
  it.each([
    ["no id", { exercises: [], notes: "x" }, false],
    ["a null id", { id: null, notes: "x" }, false],
    ["id 0", { id: 0 }, true],
  ])("%s: stored is %s", (_, answer, stored) => {
    expect(readDiary(answer).isStored).toBe(stored);
  });

  // The empty list matters here: it is an object to typeof, yet it has to count as no diary.
  it.each([[null], [[]], ["diary"], [3]])("an answer of %j is a day without a diary", (answer) => {
    expect(readDiary(answer)).toEqual(EMPTY_DAY);
  });

  // Falling back to an empty day here would let a later save overwrite a diary that exists.
  it.each([
    ["rows that are not a list", { id: 1, exercises: "Plank" }],
    ["notes that are not a text", { id: 1, notes: 5 }],
  ])("%s cannot be shown and throws", (_, answer) => {
    expect(() => readDiary(answer)).toThrow();
  });
});

describe("the save body", () => {
  it('sends the extra food as "extraFood" untrimmed and loaded rows unchanged', () => {
    const loadedRow = { name: "Plank", count: 3, unit: null, extra: { by: "coach" } };
    // An empty count is still sent as a key, not dropped.
    const made = DiaryExerciseRow.create(ExerciseOption.fromJson({ name: "Squats" }), {
      count: "",
      unit: "mins",
      repetition: "3",
      repetitionUnit: "sets",
    });
    const body = diaryBody("2025-03-07", [DiaryExerciseRow.fromJson(loadedRow), made], "  dates ");
    expect(body).toEqual({
      date: "2025-03-07",
      exercises: [loadedRow, made.toJson()],
      extraFood: "  dates ",
    });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(["date", "exercises", "extraFood"]);
    expect(made.toJson()).toEqual({
      name: "Squats",
      count: "",
      unit: "mins",
      repetition: "3",
      repetitionUnit: "sets",
    });
    expect(Object.keys(made.toJson() as object)).toEqual([
      "name",
      "count",
      "unit",
      "repetition",
      "repetitionUnit",
    ]);
  });
});

describe("a row's lines", () => {
  // A part shows only when its number is set, so a unit alone prints nothing. Count 5 with a null
  // unit gives "5 " because the joining space stays.
  it.each([
    [
      { name: "Walk", count: "20", unit: "mins", repetition: "3", repetitionUnit: "sets" },
      "Walk",
      "20 mins / 3 sets",
    ],
    [{ name: "Walk", count: "", unit: "mins", repetition: "3", repetitionUnit: "sets" }, "Walk", "3 sets"],
    [{ name: "Walk", count: "20", unit: "km", repetition: "", repetitionUnit: "sets" }, "Walk", "20 km"],
    [{ name: "Walk", count: "", repetition: null }, "Walk", ""],
    [{ name: "Walk", count: 5, unit: null }, "Walk", "5 "],
    ["Walk", "", ""],
  ])("%j reads %j / %j", (row, name, detail) => {
    const r = DiaryExerciseRow.fromJson(row);
    expect([r.name, r.detail]).toEqual([name, detail]);
  });
});

describe("the catalogue", () => {
  it("keeps only objects of a list, names as they came; anything else is empty", () => {
    // Five entries give three options: the text and the bare null are dropped, a null name becomes
    // empty, and 7 shows as "7" while rawName stays a number.
    const options = readCatalogue([{ name: "Plank" }, "Squats", null, { name: null }, { name: 7 }]);
    expect(options.map((o) => [o.name, o.rawName])).toEqual([
      ["Plank", "Plank"],
      ["", ""],
      ["7", 7],
    ]);
    expect(readCatalogue({ name: "Plank" })).toEqual([]);
  });
});

describe("the draft of a day", () => {
  it("keeps only the touched keys and reads them back", () => {
    const rows = [DiaryExerciseRow.fromJson({ name: "Plank", extra: true })];
    expect(diaryDraft({ extraFood: " tea " })).toEqual({ extraFood: " tea " });
    const draft = diaryDraft({ exercises: rows });
    expect(draft).toEqual({ exercises: [{ name: "Plank", extra: true }] });
    // The trip through JSON text mimics a stored draft. An untouched key must come back undefined,
    // as an empty text would mean the patient cleared the field.
    const back = readDiaryDraft(JSON.parse(JSON.stringify(draft)));
    expect(back.extraFood).toBeUndefined();
    expect(json(back.exercises ?? [])).toEqual([{ name: "Plank", extra: true }]);
  });

  it("leaves out a key of another kind", () => {
    expect(readDiaryDraft({ exercises: "Plank", extraFood: 3 })).toEqual({});
  });
});
