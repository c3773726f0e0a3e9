/*
 * Checks for four questionnaire forms that unsaved answers survive closing and reopening. Each
 * case loads a form, edits a copy, reduces the edit to a draft of changed answers and lays that
 * draft over the loaded form again. It then compares the draft itself and the body that the
 * restored form would send. The second comparison matters because a draft can look right and still
 * be restored into the wrong part of a form.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { UserModel } from "../../../auth/data/models/user_model";
import { basicInfoDraft, basicInfoProfileMap, loadBasicInfoForm, switchWeightUnit } from "./basic_info_form";
import { loadRecallForm, recallBody, recallDraft, toggleMeal } from "./diet_recall_form";
import { lifestyleBody, lifestyleDraft, loadLifestyleForm } from "./lifestyle_form";
import { loadMedicalForm, medicalBody, medicalDraft } from "./medical_form";
import { type DraftCodec, draftOf } from "./questionnaire_draft";

/** What the patient sees after reopening: the loaded form with the draft of `edited` over it. */
function reopened<F>(codec: DraftCodec<F>, loaded: F, edited: F): { draft: JsonMap; shown: F } {
  // The trip through JSON text stands in for storage: the restored form receives plain data that
  // shares no objects with the edited one, and members that are undefined disappear.
  const draft = JSON.parse(JSON.stringify(draftOf(codec.answers(loaded), codec.answers(edited))));
  return { draft, shown: codec.withAnswers(loaded, draft) };
}

describe("medical draft", () => {
  // The doctor member is not one that newDiseaseRow writes, so it shows that extra members of a
  // row survive the draft.
  const record = { bloodGroup: "A+", face: "Dull", diseaseHistory: [{ disease: "Thyroid", doctor: "Rao" }] };

  it.each([
    ["nothing changed", {}, [], {}, medicalBody(loadMedicalForm(record))],
    [
      "an answer changed, one added, one emptied",
      { bloodGroup: "B+", eyes: "Dry", face: "" },
      [],
      { bloodGroup: "B+", eyes: "Dry", face: "" },
      { bloodGroup: "B+", face: "", eyes: "Dry", diseaseHistory: record.diseaseHistory },
    ],
    [
      "a disease row added",
      {},
      [{ disease: "Asthma", since: "", frequency: "", severity: "" }],
      {
        diseaseHistory: [
          { disease: "Thyroid", doctor: "Rao" },
          { disease: "Asthma", since: "", frequency: "", severity: "" },
        ],
      },
      {
        bloodGroup: "A+",
        face: "Dull",
        diseaseHistory: [
          { disease: "Thyroid", doctor: "Rao" },
          { disease: "Asthma", since: "", frequency: "", severity: "" },
        ],
      },
    ],
  ])(
    "%s: the draft holds only the changes and the reopened form saves them",
    (_, edits, rows, draft, body) => {
      const loaded = loadMedicalForm(record);
      // An emptied answer stays in the form as "", which differs from the loaded "Dull" and so
      // enters the draft. The disease rows count as a single answer, so one added row puts the
      // whole list there.
      const edited = {
        values: { ...loaded.values, ...edits },
        diseaseHistory: [...loaded.diseaseHistory, ...rows],
      };
      const after = reopened(medicalDraft, loaded, edited);
      expect(after.draft).toEqual(draft);
      expect(medicalBody(after.shown)).toEqual(body);
    },
  );

  it("ignores keys it does not know and answers of the wrong kind", () => {
    const loaded = loadMedicalForm(record);
    // Three separate guards apply: 5 is not a text, nonsense is not a catalogue key, and "no" is
    // not a list, so the loaded rows stay.
    const shown = medicalDraft.withAnswers(loaded, { bloodGroup: 5, nonsense: "x", diseaseHistory: "no" });
    expect(medicalBody(shown)).toEqual(medicalBody(loaded));
  });
});

describe("lifestyle draft", () => {
  it("keeps changed choices, texts and lists, and the body keeps its fourteen texts", () => {
    const loaded = loadLifestyleForm({
      foodPreference: "vegan",
      preferredCuisine: "Thai",
      foodLikes: "mango",
    });
    const edited = {
      choices: { ...loaded.choices, activityRate: "high" },
      lists: { ...loaded.lists, preferredCuisine: ["Thai", "Indian"] },
      texts: { ...loaded.texts, foodLikes: "" },
    };
    const after = reopened(lifestyleDraft, loaded, edited);
    expect(after.draft).toEqual({
      activityRate: "high",
      preferredCuisine: ["Thai", "Indian"],
      foodLikes: "",
    });
    // Comparing bodies shows that the restored list is sent just as the edited one would be.
    expect(lifestyleBody(after.shown)).toEqual(lifestyleBody(edited));
  });
});

describe("diet recall draft", () => {
  it.each([
    ["no recall, one slot ticked", null, ["lunch"], { "checkedMeals.lunch": true }, { lunch: true }],
    [
      "a loaded slot unticked and a new one ticked twice",
      { checkedMeals: { dinner: true } },
      ["dinner", "evening", "evening"],
      { "checkedMeals.dinner": false, "checkedMeals.evening": false },
      { dinner: false, evening: false },
    ],
  ])("%s: restored slots are sent like tapped ones", (_, recall, taps, draft, meals) => {
    const loaded = loadRecallForm(recall);
    // Tapping evening twice ends at false and does not remove the slot, so the draft records it as
    // touched.
    const edited = taps.reduce(toggleMeal, { ...loaded, wakeupTime: "06:30 am" });
    const after = reopened(recallDraft, loaded, edited);
    expect(after.draft).toEqual({ wakeupTime: "06:30 am", ...draft });
    // The sleep time is the form's start value: it is sent, yet stays out of the draft because
    // nobody changed it.
    expect(recallBody(after.shown)).toEqual({
      wakeupTime: "06:30 am",
      sleepTime: "10:00 pm",
      checkedMeals: meals,
    });
  });
});

describe("basic info draft", () => {
  const user = UserModel.fromJson({ id: 1, firstName: "Asha", presentWeight: 70, city: "Pune" });

  it("keeps a unit switch with its kilograms and a picked personality", () => {
    const loaded = loadBasicInfoForm(user);
    const edited = { ...switchWeightUnit(loaded, "Lbs"), city: "Delhi", personality: ["I love nature"] };
    const after = reopened(basicInfoDraft, loaded, edited);
    // The unit switch alone changes two answers, the unit and the weight text, so both are drafted
    // although the patient typed no weight.
    expect(after.draft).toEqual({
      weight: "154.3",
      city: "Delhi",
      weightUnit: "Lbs",
      personality: ["I love nature"],
    });
    expect(after.shown.weight).toBe("154.3");
    // The body stays in kilograms: the shown 154.3 pounds go out as 70.
    expect(basicInfoProfileMap(after.shown)).toMatchObject({ presentWeight: 70, city: "Delhi" });
  });
});
