/*
 * Checks the my-data file from the reads to the written JSON. A fake set of sources answers from
 * memory, and `download` runs the real read plan over it, builds the file and passes it through
 * JSON. The tests then look at the file's content, at the dates the fake was asked for, and at
 * what happens when chosen reads fail. The file names are tested on their own.
 */
import type { UserModel } from "../../auth";
import type { DiaryDay } from "../../daily_diary";
import type { DietPlanModel } from "../../diet";
import { exportFileNames, myDataFile } from "./export_file";
import { DIARY_DAYS, emptyGathered, exportReads } from "./export_plan";
import { ExportSources } from "./export_sources";
import { runReads } from "./read_pool";

/**
 * Built from local parts (month 0 is January), so the local day is 2027-01-04 in every time zone,
 * while the matching UTC instant differs from zone to zone.
 */
const TODAY = new Date(2027, 0, 4, 9, 30);
const PATIENT = { id: 7, name: "Ananya Sharma", email: "demo@brisvale.test" };

/**
 * A stand-alone object cast to the model. For this file it must offer `toJson` and the four answer
 * groups; the null `recallInfo` shows that one unanswered group stays null inside an otherwise
 * filled `questionnaires`.
 */
const profile = {
  toJson: () => ({ id: 7, email: "demo@brisvale.test", dateOfBirth: "1990-05-02" }),
  presentWeight: 68,
  heightFt: 5,
  heightInch: 4,
  personalInfoExtra: { occupation: "Teacher" },
  medicalInfo: { thyroid: "No" },
  lifestyleInfo: { sleepHours: "7" },
  recallInfo: null,
} as unknown as UserModel;

/**
 * The exercise carries a `toJson` because the diary read calls it on each row before keeping the
 * day.
 */
const stored = (food: string): DiaryDay => ({
  exercises: [
    { toJson: () => ({ name: "Walk", count: "30", unit: "mins" }) },
  ] as unknown as DiaryDay["exercises"],
  extraFood: food,
  isStored: true,
});
/**
 * Not stored, no exercises and no extra food: a day the diary read must leave out.
 */
const EMPTY: DiaryDay = { exercises: [], extraFood: "", isStored: false };

/** The demo patient's reads, each answering at once; `failing` names reads that always fail. */
class FakeSources extends ExportSources {
  /**
   * Filled on every call, before the answer is chosen, so failed reads are recorded as well.
   */
  readonly diaryDates: string[] = [];
  readonly markDates: string[] = [];
  constructor(private readonly failing: readonly string[] = []) {
    super();
  }
  /**
   * The single place where a read is made to fail. The names are mostly the file's part names, not
   * the method names, for instance "water" for `waterHistory`. A named read rejects on every call,
   * so trying it again changes nothing.
   */
  private answer<T>(name: string, value: T): Promise<T> {
    return this.failing.includes(name) ? Promise.reject(new Error("500")) : Promise.resolve(value);
  }
  profile = () => this.answer("profile", profile);
  weights = () => this.answer("weights", [{ day: "2027-01-01", weight: 68.5 }]);
  weightLog = () =>
    this.answer("weightLog", [{ id: 1, weight: 68.5, recordedAt: "2027-01-01T08:00:00.000Z" }]);
  activityDays = () => this.answer("activityDays", { streak: 3 } as never);
  /**
   * Null is a successful answer here, and the plan turns it into an empty list. The first test
   * expects [] for this reason, as null in the file would mean the part was not read.
   */
  measurements = () => this.answer("measurements", null);
  diary = (date: string) => {
    this.diaryDates.push(date);
    // Checked apart from `answer`, which only knows the name "diary", so that one date can fail
    // while the other dates still answer.
    if (this.failing.includes(`diary:${date}`)) return Promise.reject(new Error("500"));
    if (date === "2027-01-03") return this.answer("diary", stored("Fruit"));
    if (date === "2026-12-25") return this.answer("diary", stored("Cake"));
    return this.answer("diary", EMPTY);
  };
  /**
   * Covers the date cases of the marks: 2027-01-03 appears in two plans, 2027-01-04 comes with a
   * time, and one day has no date. Two mark reads should follow.
   */
  dietPlans = () =>
    this.answer("dietPlans", [
      {
        id: 1,
        name: "Plan",
        days: [{ date: "2027-01-03" }, { date: "2027-01-04T00:00:00.000Z" }, { date: null }],
      },
      { id: 2, name: "Old", days: [{ date: "2027-01-03" }] },
    ] as unknown as DietPlanModel[]);
  dietMarks = (date: string) => {
    this.markDates.push(date);
    // Only one date has marks; the other answers with an empty object, which should not appear in
    // the file.
    const marks: Record<string, string> = date === "2027-01-03" ? { "Breakfast|Oats": "followed" } : {};
    return this.answer("dietMarks", marks);
  };
  bodyComposition = () => this.answer("bodyComposition", []);
  labAnalyses = () => this.answer("labAnalyses", []);
  waterHistory = () => this.answer("water", [{ date: "2027-01-03", glasses: 6, ml: 1500 }]);
  sleepHistory = () => this.answer("sleep", []);
  chatMessages = () =>
    this.answer("chatMessages", [{ toJson: () => ({ id: 3, message: "Hello" }) }] as never);
  sessions = () => this.answer("sessions", []);
  /**
   * Each list holds its own status as the id, so a list stored under the wrong key would show up.
   */
  tasks = (_: number, status: string) => this.answer(`tasks:${status}`, [{ id: status } as never]);
  appointments = () => this.answer("appointments", []);
  notifications = () => this.answer("notifications", []);
  referrals = () => this.answer("referrals", []);
  addresses = () => this.answer("addresses", []);
  documents = () =>
    this.answer("documents", [{ id: 4, title: "Blood test.pdf", url: "/files/a/blood.pdf" } as never]);
  reports = () => this.answer("reports", []);
  transformations = () => this.answer("transformations", []);
  notes = () => this.answer("notes", []);
  labOrders = () => this.answer("labOrders", []);
  payments = () => this.answer("payments", []);
  periodTracker = () =>
    this.answer("periodTracker", {
      periods: ["2026-12-20"],
      notes: new Map([["2026-12-21", "Cramps"]]),
      cycle: { cycleLength: 28, periodLength: 5 },
    });
}

/**
 * Follows the path of a real download: empty containers, reads that fill them, then the file built
 * from them and from the parts reported missing. The signal is never aborted.
 */
async function download(sources: FakeSources) {
  const gathered = emptyGathered();
  const signal = new AbortController().signal;
  const missing = await runReads(exportReads(sources, PATIENT.id, TODAY, gathered), {
    limit: 4,
    signal,
    onProgress: () => {},
  });
  // The file as it is written: through JSON.
  return JSON.parse(JSON.stringify(myDataFile(PATIENT, gathered, missing, TODAY)));
}

describe("the my-data file", () => {
  it("holds one key per part, the patient and the instant, and nothing missing", async () => {
    const sources = new FakeSources();
    const file = await download(sources);
    // Array equality also checks the order, so this pins the sequence of keys as well as their
    // names.
    expect(Object.keys(file)).toEqual([
      "generatedAt",
      "patient",
      "profile",
      "questionnaires",
      "weights",
      "activityDays",
      "measurements",
      "diary",
      "dietPlans",
      "dietMarks",
      "bodyComposition",
      "labAnalyses",
      "water",
      "sleep",
      "chatMessages",
      "sessions",
      "tasks",
      "appointments",
      "notifications",
      "referrals",
      "addresses",
      "documents",
      "reports",
      "transformationPhotos",
      "notes",
      "labOrders",
      "payments",
      "periodTracker",
      "missing",
    ]);
    expect(file.generatedAt).toBe(TODAY.toISOString());
    expect(file.patient).toEqual(PATIENT);
    expect(file.questionnaires).toEqual({
      basicInfo: { occupation: "Teacher" },
      medical: { thyroid: "No" },
      lifestyle: { sleepHours: "7" },
      dietRecall: null,
    });
    expect(file.weights.history).toEqual([{ day: "2027-01-01", weight: 68.5 }]);
    expect(file.measurements).toEqual([]);
    expect(file.chatMessages).toEqual([{ id: 3, message: "Hello" }]);
    expect(file.tasks).toEqual({
      pending: [{ id: "pending" }],
      completed: [{ id: "completed" }],
      missed: [{ id: "missed" }],
    });
    expect(file.documents[0].title).toBe("Blood test.pdf");
    // The notes start as a Map, which JSON would write as {}; the expected plain object shows they
    // were converted first.
    expect(file.periodTracker).toEqual({
      periods: ["2026-12-20"],
      notes: { "2026-12-21": "Cramps" },
      cycle: { cycleLengthDays: 28, periodLengthDays: 5, ovulationFirstDay: 11, ovulationLastDay: 17 },
    });
    expect(file.missing).toEqual([]);
  });

  it("reads the diary per local date for a year and keeps the stored dates, newest first", async () => {
    const sources = new FakeSources();
    const file = await download(sources);
    // Today counts as the first of the 365 dates, so the last one is 364 days back: 2026-01-05,
    // not 2026-01-04.
    expect(sources.diaryDates).toHaveLength(DIARY_DAYS);
    expect(sources.diaryDates[0]).toBe("2027-01-04");
    expect(sources.diaryDates.at(-1)).toBe("2026-01-05");
    // Compared in full, so the `isStored` flag must not leak into the file.
    expect(file.diary).toEqual([
      { date: "2027-01-03", exercises: [{ name: "Walk", count: "30", unit: "mins" }], extraFood: "Fruit" },
      { date: "2026-12-25", exercises: [{ name: "Walk", count: "30", unit: "mins" }], extraFood: "Cake" },
    ]);
  });

  it("reads the marks of each plan date once and keeps the dates that have marks", async () => {
    const sources = new FakeSources();
    const file = await download(sources);
    // Sorted because the order of the calls is not what is tested. A date read twice would make
    // the list longer and fail.
    expect(sources.markDates.sort()).toEqual(["2027-01-03", "2027-01-04"]);
    expect(file.dietMarks).toEqual({ "2027-01-03": { "Breakfast|Oats": "followed" } });
  });

  // Each row gives a label, the reads that fail, the part of the file to match and the expected
  // `missing` list. The plans' row expects no "dietMarks" under missing, since without plans no
  // mark read is ever created. The task row expects no null, because the lists that were read are
  // kept.
  it.each([
    ["a list", ["documents"], { documents: null }, ["documents"]],
    [
      "the profile, which holds the questionnaires",
      ["profile"],
      { profile: null, questionnaires: null },
      ["profile", "questionnaires"],
    ],
    ["one diary date of many", ["diary:2027-01-03"], { diary: [{ date: "2026-12-25" }] }, ["diary"]],
    [
      "the plans, so no marks can be read",
      ["dietPlans"],
      { dietPlans: null, dietMarks: null },
      ["dietPlans"],
    ],
    ["one task list", ["tasks:missed"], {}, ["tasks"]],
  ])("a part that fails twice (%s) is null and listed under missing", async (_, failing, nulls, missing) => {
    const file = await download(new FakeSources(failing));
    // Matches only the given keys, but an array must still have the same length, so the diary row
    // proves that the other stored date alone is left.
    expect(file).toMatchObject(nulls);
    expect(file.missing).toEqual(missing);
  });

  it("names both files by the local day", () => {
    // One minute before local midnight: at five hours behind UTC the UTC date is already
    // 2027-01-05, so a name taken from the UTC day would fail here.
    expect(exportFileNames(new Date(2027, 0, 4, 23, 59))).toEqual({
      json: "brisvale-my-data-2027-01-04.json",
      pdf: "brisvale-health-summary-2027-01-04.pdf",
    });
  });
});
