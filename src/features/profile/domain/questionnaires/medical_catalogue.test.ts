/*
 * Checks the medical questionnaire data against fixed counts, key lists and sample entries, so
 * that an accidental edit to the long catalogue shows up as a failing number or key. Two helpers
 * look a question up by key and reduce its options to plain texts, and both throw when the lookup
 * makes no sense. The totals hang together: adding one question changes its section's size, the
 * overall 112 and one of the kind counts, and these must be updated together.
 */
import { describe, expect, it } from "vitest";
import {
  ALL_MEDICAL_QUESTIONS,
  BODY_AREA_LIST,
  COLOUR_LIST,
  MEDICAL_LOAD_KEYS,
  MEDICAL_SECTIONS,
  type MedicalQuestion,
  ONE_TO_TEN,
  STRESS_QUESTIONS,
  YES_NO,
  YES_NO_SOMETIMES,
} from "./medical_catalogue";

const byKey = (key: string): MedicalQuestion => {
  const q = ALL_MEDICAL_QUESTIONS.find((x) => x.key === key);
  if (!q) throw new Error(`no question ${key}`);
  return q;
};
/**
 * A value-label question is reduced to its stored values, so both option kinds compare as plain
 * lists of texts. Text, time, stress and disease history questions carry no options and throw.
 */
const optionsOf = (key: string) => {
  const q = byKey(key);
  if (q.kind === "select") return q.options;
  if (q.kind === "valueLabel") return q.options.map((o) => o.value);
  throw new Error(`${key} has no options`);
};

describe("medical catalogue", () => {
  it("holds 112 questions in seven sections of the clinic's sizes", () => {
    expect(MEDICAL_SECTIONS.map((s) => [s.title, s.questions.length])).toEqual([
      ["Medical Condition", 8],
      ["Sign / Symptoms", 39],
      ["Substances & Diet", 12],
      ["Health Specifics", 14],
      ["Daily Routine", 22],
      ["Lifestyle & Wellness", 11],
      ["Pain & Body", 6],
    ]);
    expect(ALL_MEDICAL_QUESTIONS).toHaveLength(112);
  });

  it("uses every key once and loads 106 of them", () => {
    const keys = ALL_MEDICAL_QUESTIONS.map((q) => q.key);
    expect(new Set(keys).size).toBe(112);
    // 112 questions less the five stress marks and the disease history leaves 106.
    expect(MEDICAL_LOAD_KEYS).toHaveLength(106);
    expect(MEDICAL_LOAD_KEYS).not.toContain("diseaseHistory");
    expect(MEDICAL_LOAD_KEYS).not.toContain("stressBoss");
  });

  it("counts each control kind", () => {
    const count = (kind: MedicalQuestion["kind"]) =>
      ALL_MEDICAL_QUESTIONS.filter((q) => q.kind === kind).length;
    expect([
      count("text"),
      count("select"),
      count("valueLabel"),
      count("time"),
      count("stress"),
      count("diseaseHistory"),
    ]).toEqual([30, 59, 15, 2, 5, 1]);
  });

  it("shares the option lists as the clinic names them", () => {
    const selects = ALL_MEDICAL_QUESTIONS.filter((q) => q.kind === "select");
    // The comparison is by reference, so a question that spells out its own Yes and No list is not
    // counted here.
    expect(selects.filter((q) => q.options === YES_NO)).toHaveLength(13);
    expect(selects.filter((q) => q.options === YES_NO_SOMETIMES)).toHaveLength(6);
    expect(optionsOf("waxInEars")).toEqual(COLOUR_LIST);
    expect(optionsOf("colorOfTongue")).toEqual(COLOUR_LIST);
    expect(optionsOf("handFeetTemperature")).toEqual(BODY_AREA_LIST);
    expect(optionsOf("sweating")).toEqual(BODY_AREA_LIST);
    expect(optionsOf("selfMotivationScore")).toEqual(ONE_TO_TEN);
    // The spread puts the no-pain sentence before the ten marks, which makes eleven options.
    expect(optionsOf("bodyPain")).toEqual(["I DO NOT HAVE ANY BODY PAIN", ...ONE_TO_TEN]);
    expect(optionsOf("stamina").at(-1)).toBe("Skip");
    expect(optionsOf("sexualLife").at(-1)).toBe("I Want To Skip");
  });

  it.each([
    ["vegNonVeg", "Non-Vegetarian", "non-veg"],
    ["nocturnalUrination", "Yes - 3+ times", "3x+"],
    ["structuredWaterType", "None of the above", "none"],
  ])("%s stores the value behind the label %s", (key, label, value) => {
    const q = byKey(key);
    // A question of another kind yields false and an unknown label yields undefined; neither
    // equals the expected text, so both fail.
    expect(q.kind === "valueLabel" && q.options.find((o) => o.label === label)?.value).toBe(value);
  });

  it("keeps the record's own spellings and the hints", () => {
    for (const key of [
      "gumsbleeding",
      "flatulance",
      "jauniceHepatitisHistory",
      "urineColour",
      "favouriteColor",
    ]) {
      // A missing key already fails inside byKey, which throws with the key in its message.
      expect(byKey(key)).toBeDefined();
    }
    expect(byKey("top3WorseProblems")).toMatchObject({
      caption: "Top 3 Worst Problems",
      hint: "1. ...\n2. ...\n3. ...",
      lines: 3,
    });
    expect(byKey("pastTaperAttempts")).toMatchObject({ hint: null, lines: 3 });
    expect(byKey("spiritualHabits")).toMatchObject({ hint: null, lines: 2 });
    expect(byKey("anyMedication")).toMatchObject({ lines: 2, hint: "Medicine name - since when" });
  });

  it("pairs each stress box with the older key it was once stored under", () => {
    // The order matters too, because toEqual compares the pairs position by position.
    expect(STRESS_QUESTIONS.map((q) => [q.caption, q.key, q.legacyKey])).toEqual([
      ["Boss", "stressBoss", "bossStress"],
      ["Spouse", "stressSpouse", "spouseStress"],
      ["Finances", "stressFinances", "financialStress"],
      ["Parents", "stressParents", "parentsStress"],
      ["Time Pressure", "stressTimePressure", "timePressureStress"],
    ]);
  });
});
