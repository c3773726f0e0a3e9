import {
  badgeLetter,
  diaryBody,
  EMPTY_DAY,
  exerciseRow,
  getPastDays,
  readCatalogue,
  readDiary,
  rowLines,
  toIso,
} from "./diary_rows";

describe("readDiary", () => {
  const loaded = { id: 7, exercises: [{ name: "Plank", extra: 1 }], notes: " two laddoos " };

  it("reads the rows as sent, the extra food from notes and the stored mark from id", () => {
    expect(readDiary(loaded)).toEqual({
      exercises: [{ name: "Plank", extra: 1 }],
      extraFood: " two laddoos ",
      isStored: true,
    });
  });

  it.each([
    ["no id", { exercises: [], notes: "x" }, false],
    ["a null id", { id: null, notes: "x" }, false],
    ["id 0", { id: 0 }, true],
  ])("%s: stored is %s", (_, answer, stored) => {
    expect(readDiary(answer).isStored).toBe(stored);
  });

  it.each([[null], [[]], ["diary"], [3]])("an answer of %j is a day without a diary", (answer) => {
    expect(readDiary(answer)).toEqual(EMPTY_DAY);
  });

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
    const made = exerciseRow({
      name: "Squats",
      count: "",
      unit: "mins",
      repetition: "3",
      repetitionUnit: "sets",
    });
    const body = diaryBody("2025-03-07", [loadedRow, made], "  dates ");
    expect(body).toEqual({ date: "2025-03-07", exercises: [loadedRow, made], extraFood: "  dates " });
    expect(Object.keys(body)).toEqual(["date", "exercises", "extraFood"]);
    expect(Object.keys(made)).toEqual(["name", "count", "unit", "repetition", "repetitionUnit"]);
  });
});

describe("rowLines", () => {
  it.each([
    [
      { name: "Walk", count: "20", unit: "mins", repetition: "3", repetitionUnit: "sets" },
      "20 mins / 3 sets",
    ],
    [{ name: "Walk", count: "", unit: "mins", repetition: "3", repetitionUnit: "sets" }, "3 sets"],
    [{ name: "Walk", count: "20", unit: "km", repetition: "", repetitionUnit: "sets" }, "20 km"],
    [{ name: "Walk", count: "", repetition: null }, ""],
    [{ name: "Walk", count: 5, unit: null }, "5 "],
  ])("%j gives %j", (row, detail) => {
    expect(rowLines(row)).toEqual({ name: "Walk", detail });
  });

  it("a row that is not an object shows empty lines", () => {
    expect(rowLines("Walk")).toEqual({ name: "", detail: "" });
  });
});

describe("the catalogue", () => {
  it.each([
    ["push ups", "P"],
    ["", "?"],
    ["éclair", "É"],
  ])("%j has the badge %j", (name, letter) => {
    expect(badgeLetter(name)).toBe(letter);
  });

  it("keeps only objects of a list; anything else is empty", () => {
    expect(readCatalogue([{ name: "Plank" }, "Squats", null])).toEqual([{ name: "Plank" }]);
    expect(readCatalogue({ name: "Plank" })).toEqual([]);
  });
});

describe("dates", () => {
  it("the strip is the 30 days up to today, oldest first, at midnight", () => {
    const days = getPastDays(new Date(2024, 2, 7, 18, 45));
    expect(days).toHaveLength(30);
    expect(toIso(days[0] as Date)).toBe("2024-02-07");
    expect(toIso(days[29] as Date)).toBe("2024-03-07");
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  it("crosses a year end and a clock change", () => {
    expect(toIso(getPastDays(new Date(2025, 0, 10, 0, 30))[0] as Date)).toBe("2024-12-12");
    expect(toIso(getPastDays(new Date(2025, 2, 10, 0, 30))[29] as Date)).toBe("2025-03-10");
  });
});
