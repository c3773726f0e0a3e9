import { describe, expect, it } from "vitest";
import { UserModel } from "../../../auth/data/models/user_model";
import {
  basicInfoProfileMap,
  HEIGHT_NONE,
  heightOptions,
  heightShown,
  loadBasicInfoForm,
  parseHeight,
  sameGender,
  weightInKg,
} from "./basic_info_form";
import { loadRecallForm, MEAL_SLOTS, recallBody, recallTimeOptions, toggleMeal } from "./diet_recall_form";
import {
  joinList,
  LIFESTYLE_BODY_KEYS,
  lifestyleBody,
  loadLifestyleForm,
  splitToList,
} from "./lifestyle_form";
import { loadMedicalForm, medicalBody, newDiseaseRow, timeText } from "./medical_form";

describe("medical form", () => {
  it("reads answers as texts and skips absent and null ones", () => {
    const form = loadMedicalForm({
      sleepDuration: 7,
      isPregnant: "yes",
      face: null,
      smoking: true,
      unknown: "x",
    });
    expect(form.values).toEqual({ sleepDuration: "7", isPregnant: "yes", smoking: "true" });
  });

  it.each([
    ["the form key", { stressBoss: "6" }, "6"],
    ["the older key", { bossStress: 4 }, "4"],
    ["the form key over the older one", { stressBoss: "6", bossStress: 2 }, "6"],
  ])("reads a stress mark from %s and sends it under the form key", (_, record, shown) => {
    const body = medicalBody(loadMedicalForm(record));
    expect(body.stressBoss).toBe(shown);
    expect(body).not.toHaveProperty("bossStress");
  });

  it("sends an untouched empty form as the disease history alone", () => {
    expect(medicalBody(loadMedicalForm(null))).toEqual({ diseaseHistory: [] });
  });

  it("keeps every member of loaded disease rows, and rows of another shape", () => {
    const rows = [{ disease: "Thyroid", since: "2 years", doctor: "Dr. Rao" }, "Asthma"];
    const form = loadMedicalForm({ diseaseHistory: rows });
    expect(medicalBody(form).diseaseHistory).toEqual(rows);
    expect(loadMedicalForm({ diseaseHistory: "Thyroid" }).diseaseHistory).toEqual([]);
  });

  it.each([
    [["   ", "1", "2", "3"], null],
    [
      ["  Diabetes ", "", " Daily", "Mild "],
      { disease: "Diabetes", since: "", frequency: "Daily", severity: "Mild" },
    ],
  ])("adds a disease row from %j", (input, row) => {
    const [d = "", s = "", f = "", v = ""] = input;
    expect(newDiseaseRow(d, s, f, v)).toEqual(row);
  });

  it.each([
    [7, 5, "07:05"],
    [21, 30, "21:30"],
    [0, 0, "00:00"],
  ])("writes %i:%i as %s", (h, m, text) => {
    expect(timeText(h, m)).toBe(text);
  });
});

describe("diet recall", () => {
  it("lists 48 times with am and pm alternating", () => {
    const times = recallTimeOptions();
    expect(times).toHaveLength(48);
    expect(times.slice(0, 4)).toEqual(["01:00 am", "01:00 pm", "01:30 am", "01:30 pm"]);
    expect(times.at(-1)).toBe("12:30 pm");
    expect(MEAL_SLOTS.map((s) => s.key)).toEqual([
      "earlyMorning",
      "breakfast",
      "midMorning",
      "lunch",
      "evening",
      "lateEvening",
      "dinner",
      "postDinner",
    ]);
  });

  it.each([
    ["no recall", null, {}, { wakeupTime: "08:00 am", sleepTime: "10:00 pm", checkedMeals: {} }],
    [
      "a loaded recall and one tap",
      { wakeupTime: "06:30 am", sleepTime: null, checkedMeals: { lunch: true, dinner: "true", brunch: 1 } },
      { breakfast: true },
      {
        wakeupTime: "06:30 am",
        sleepTime: "10:00 pm",
        checkedMeals: { lunch: true, dinner: false, brunch: false, breakfast: true },
      },
    ],
    [
      "a time outside the list and two taps on one slot",
      { wakeupTime: "7:15", checkedMeals: [] },
      { evening: false },
      { wakeupTime: "7:15", sleepTime: "10:00 pm", checkedMeals: { evening: false } },
    ],
  ])("with %s sends only loaded or touched slots", (_, recall, taps, body) => {
    let form = loadRecallForm(recall);
    for (const [key, last] of Object.entries(taps)) {
      form = toggleMeal(form, key);
      if (!last) form = toggleMeal(form, key);
    }
    expect(recallBody(form)).toEqual(body);
  });
});

describe("lifestyle", () => {
  it.each([
    [null, []],
    ["Indian, Chinese,, Thai ", ["Indian", "Chinese", "Thai"]],
    [
      ["Thai", "Indian, South"],
      ["Thai", "Indian, South"],
    ],
    [42, ["42"]],
  ])("splits %j", (stored, items) => {
    expect(splitToList(stored)).toEqual(items);
  });

  it("joins with a comma and a blank, so an item with a comma comes back as two", () => {
    expect(joinList(["Indian", "Chinese", "Thai"])).toBe("Indian, Chinese, Thai");
    expect(splitToList(joinList(["Dal, rice"]))).toEqual(["Dal", "rice"]);
  });

  it("sends the fourteen keys in order, every one a text", () => {
    const form = loadLifestyleForm({
      foodPreference: "Vegetarian",
      preferredCuisine: ["Thai"],
      foodLikes: " mango ",
    });
    const body = lifestyleBody(form);
    expect(Object.keys(body)).toEqual([...LIFESTYLE_BODY_KEYS]);
    expect(body).toMatchObject({
      foodPreference: "Vegetarian",
      preferredCuisine: "Thai",
      foodLikes: " mango ",
      doYouSmoke: "",
    });
    expect(Object.values(lifestyleBody(loadLifestyleForm(null)))).toEqual(Array(14).fill(""));
  });
});

describe("basic info", () => {
  it.each([
    [70, "Kgs", 70],
    [154, "Lbs", 69.9],
    [100, "Lbs", 45.4],
  ] as const)("%d %s is %d kg", (weight, unit, kg) => {
    expect(weightInKg(weight, unit)).toBe(kg);
  });

  it("offers 0'0\" and then 3'0\" to 7'11\"", () => {
    const options = heightOptions();
    expect(options).toHaveLength(61);
    expect([options[0], options[1], options.at(-1)]).toEqual([HEIGHT_NONE, `3'0"`, `7'11"`]);
    expect(heightShown("5", "")).toBe(`5'0"`);
    expect(heightShown("", "")).toBe(HEIGHT_NONE);
    expect(parseHeight(`5'11"`)).toEqual({ heightFt: "5", heightInch: "11" });
  });

  it("compares genders without regard to case", () => {
    expect(sameGender("Female", "female")).toBe(true);
    expect(sameGender("FEMALE", "male")).toBe(false);
  });

  it("loads a patient and sends back what was stored, in kilograms", () => {
    const user = UserModel.fromJson({
      id: 1,
      email: "a@b.co",
      firstName: "Asha",
      heightFt: 5,
      presentWeight: 70,
      dateOfBirth: "1992-08-14T00:00:00.000Z",
      gender: "Female",
      personalInfoExtra: { age: 33, personality: ["I love nature"], formFillingDate: "2025-01-02", extra: 1 },
    });
    const form = loadBasicInfoForm(user);
    expect([form.weight, form.dateOfBirth, form.extra.age, form.country]).toEqual([
      "70.0",
      "1992-08-14",
      "33",
      "India",
    ]);
    form.weightUnit = "Lbs";
    form.weight = "154";
    form.extra.age = "thirty";
    expect(basicInfoProfileMap(form)).toEqual({
      firstName: "Asha",
      lastName: "",
      phone: "",
      heightFt: 5,
      presentWeight: 69.9,
      dateOfBirth: "1992-08-14",
      gender: "Female",
      country: "India",
      personalInfoExtra: { age: null, personality: ["I love nature"], formFillingDate: "2025-01-02" },
    });
  });

  it("sends a weight that is no number as null and an empty patient without extras but today's date", () => {
    const form = loadBasicInfoForm(null);
    expect(form.extra.formFillingDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    form.weight = "7o";
    form.extra.formFillingDate = "";
    expect(basicInfoProfileMap(form)).toEqual({
      firstName: "",
      lastName: "",
      phone: "",
      presentWeight: null,
      country: "India",
    });
  });
});
