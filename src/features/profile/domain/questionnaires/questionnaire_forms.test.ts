/*
 * Exercises the loading, editing and save-body functions of the medical, diet recall, lifestyle
 * and basic info forms. Most cases follow one path: a stored record becomes a form, the form is
 * perhaps edited, and the body built from it is compared. Together they fix what happens to
 * absent, null, oddly typed and untouched values, which decides whether saving a form alters data
 * the patient never changed.
 */
import { describe, expect, it } from "vitest";
import { UserModel } from "../../../auth/data/models/user_model";
import {
  basicInfoProfileMap,
  heightOptions,
  heightShown,
  loadBasicInfoForm,
  parseHeight,
  sameGender,
  switchWeightUnit,
  typeWeight,
  unreadableNumbers,
  type WeightUnit,
  weightInKg,
} from "./basic_info_form";
import { loadRecallForm, MEAL_SLOTS, recallBody, recallTimeOptions, toggleMeal } from "./diet_recall_form";
import {
  addedItems,
  joinList,
  LIFESTYLE_BODY_KEYS,
  lifestyleBody,
  loadLifestyleForm,
  splitToList,
} from "./lifestyle_form";
import { loadMedicalForm, medicalBody, newDiseaseRow, timeText } from "./medical_form";

describe("medical form", () => {
  it("reads answers as texts and skips absent and null ones", () => {
    // The null face and the unknown member, which is no catalogue key, both drop out. The number
    // and the boolean become texts, because the form holds texts only.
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
    // The older key is read but not written, so the body never carries two marks for one question.
    expect(body).not.toHaveProperty("bossStress");
  });

  it("sends an untouched empty form as the disease history alone", () => {
    // A null record leaves the answers empty, but the disease history is always part of the body,
    // here as an empty list.
    expect(medicalBody(loadMedicalForm(null))).toEqual({ diseaseHistory: [] });
  });

  it("keeps every member of loaded disease rows, and rows of another shape", () => {
    // One row has a member the add form does not know and the other is a bare text; both must come
    // back unchanged, since saving sends the whole list.
    const rows = [{ disease: "Thyroid", since: "2 years", doctor: "Dr. Rao" }, "Asthma"];
    const form = loadMedicalForm({ diseaseHistory: rows });
    expect(medicalBody(form).diseaseHistory).toEqual(rows);
    // A history that is not a list loads as no rows at all.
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
    // The name decides alone: a blank one gives null even when the other three fields are filled,
    // while a blank since is stored as "".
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
    // Twelve hours with two half-hour steps give 24 clock times, each once as am and once as pm,
    // so 48.
    expect(times).toHaveLength(48);
    expect(times.slice(0, 4)).toEqual(["01:00 am", "01:00 pm", "01:30 am", "01:30 pm"]);
    // The list runs from one o'clock, so the twelve o'clock entries close it.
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

  // In the second row only the boolean true counts as ticked: the text "true" and the number 1
  // load as false. Their slots are still sent because they were loaded, even brunch, which is not
  // among the eight slots.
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
      // The flag is the state wanted at the end. The slots tapped here start out absent, so one
      // tap gives true and a second gives false.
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
    // Only a single text is split at commas, with blanks trimmed and empty pieces dropped. A
    // stored list is taken item by item, so "Indian, South" stays whole there.
    expect(splitToList(stored)).toEqual(items);
  });

  it("joins with a comma and a blank", () => {
    expect(joinList(["Indian", "Chinese", "Thai"])).toBe("Indian, Chinese, Thai");
  });

  it.each([
    ["Indian, spicy", ["Indian", "spicy"]],
    [" Thai ", ["Thai"]],
    [" , ,", []],
    ["Dal,,rice ,", ["Dal", "rice"]],
  ])("an added %j becomes the items %j, the ones that come back after a save", (text, items) => {
    expect(addedItems(text)).toEqual(items);
    // The list is saved as one comma-joined text, so an added "Indian, spicy" kept as one item
    // would return as two. Splitting it on entry makes the form show what a reload will show.
    expect(splitToList(joinList(addedItems(text)))).toEqual(items);
  });

  it("sends the fourteen keys in order, every one a text", () => {
    const form = loadLifestyleForm({
      foodPreference: "Vegetarian",
      preferredCuisine: ["Thai"],
      foodLikes: " mango ",
    });
    const body = lifestyleBody(form);
    // The key order is compared as a list, because toEqual on two objects ignores order.
    expect(Object.keys(body)).toEqual([...LIFESTYLE_BODY_KEYS]);
    // A free text keeps its outer blanks, a list becomes one text, and an answer missing from the
    // record goes out as "".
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
  // Pounds are converted and rounded to one decimal: 154 pounds are about 69.85 kg, sent as 69.9.
  it.each([
    [70, "Kgs", 70],
    [154, "Lbs", 69.9],
    [100, "Lbs", 45.4],
  ] as const)("%d %s is %d kg", (weight, unit, kg) => {
    expect(weightInKg(weight, unit)).toBe(kg);
  });

  it("offers 3'0\" to 7'11\" and shows nothing without a stored height", () => {
    const options = heightOptions();
    // Five values for feet, 3 to 7, times twelve for inches make 60.
    expect(options).toHaveLength(60);
    expect([options[0], options.at(-1)]).toEqual([`3'0"`, `7'11"`]);
    // Feet without inches read as zero inches, whereas missing feet show nothing.
    expect(heightShown("5", "")).toBe(`5'0"`);
    expect(heightShown("", "")).toBe("");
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
    // The unit is switched before typing, so 154 is taken as pounds and goes out as 69.9 kg.
    const typed = typeWeight(switchWeightUnit(form, "Lbs"), "154");
    // The age returns to a number, while the email and the unknown member named extra are left
    // out. No inches were stored, so none are sent.
    expect(basicInfoProfileMap(typed)).toEqual({
      firstName: "Asha",
      lastName: "",
      phone: "",
      heightFt: 5,
      presentWeight: 69.9,
      dateOfBirth: "1992-08-14",
      gender: "Female",
      country: "India",
      personalInfoExtra: { age: 33, personality: ["I love nature"], formFillingDate: "2025-01-02" },
    });
  });

  it("treats a stored 0'0\" as no height, and never sends it", () => {
    const form = loadBasicInfoForm(UserModel.fromJson({ id: 1, heightFt: 0, heightInch: 0 }));
    expect([form.heightFt, form.heightInch]).toEqual(["", ""]);
    // Zero feet and inches load as empty texts, and an empty height is left out of the body
    // instead of being sent as 0.
    expect(basicInfoProfileMap(form)).not.toHaveProperty("heightFt");
  });

  it("keeps the start values without a signed-in patient, the form date empty", () => {
    const form = loadBasicInfoForm(null);
    expect(form.extra.formFillingDate).toBe("");
    // Without a patient the personal extras are left out altogether, and the country is the only
    // start value that is not blank.
    expect(basicInfoProfileMap(form)).toEqual({ firstName: "", lastName: "", phone: "", country: "India" });
  });

  it("fills today's date for a patient without one", () => {
    const form = loadBasicInfoForm(UserModel.fromJson({ id: 1 }));
    expect(form.extra.formFillingDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // An empty field counts as not filled in and is no error, but an age of blanks is. Age accepts
  // whole numbers, so 35.5 is unreadable, while the weight 70.25 is fine.
  it.each([
    ["", "", false, false],
    ["35", "70", false, false],
    ["35 yrs", "70 kg", true, true],
    ["35.5", "7o", true, true],
    ["  ", "70.25", true, false],
  ])("age %j and weight %j: unreadable %s and %s", (age, weight, ageBad, weightBad) => {
    const form = typeWeight(loadBasicInfoForm(null), weight);
    form.extra.age = age;
    expect(unreadableNumbers(form)).toEqual({ age: ageBad, weight: weightBad });
  });

  // Stored kilograms, then the typed text (null: untouched) and unit switches: the text shown and the kilograms sent.
  it.each([
    [70, null, ["Lbs"], "154.3", 70],
    [70, null, ["Lbs", "Kgs"], "70.0", 70],
    [70.25, null, ["Lbs"], "154.9", 70.25],
    [70.25, null, ["Lbs", "Kgs"], "70.3", 70.25],
    [null, "154", ["Lbs"], "154", 69.9],
    [70, "154", ["Lbs"], "154", 69.9],
    [70, "80", ["Lbs"], "176.4", 80],
    [null, "154", ["Lbs", "Kgs"], "69.9", 69.9],
    [70, "7o", ["Lbs"], "7o", null],
    [null, "", ["Lbs", "Kgs", "Lbs"], "", undefined],
  ] as const)(
    "stored %j, typed %j, switched to %j: shows %j, sends %j kg",
    (stored, typed, units, shown, kg) => {
      let form = loadBasicInfoForm(UserModel.fromJson({ id: 1, presentWeight: stored }));
      // Typing happens in the unit picked first when that is pounds.
      if (typed !== null) {
        // The following switch to pounds then finds that unit already chosen and leaves "154" as
        // typed. The typed 80 is entered in kilograms instead, so its switch converts it to 176.4.
        if (typed === "154") form = switchWeightUnit(form, "Lbs");
        form = typeWeight(form, typed);
      }
      for (const unit of units) form = switchWeightUnit(form, unit as WeightUnit);
      expect(form.weight).toBe(shown);
      // An untouched weight sends the stored kilograms and not the rounded text: 70.25 shows as
      // 154.9 pounds, yet goes out as 70.25. Unreadable text gives null, and an empty field gives
      // undefined; toBe keeps the two apart.
      expect(basicInfoProfileMap(form).presentWeight).toBe(kg);
    },
  );
});
