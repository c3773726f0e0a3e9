import { isJsonMap, type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { twoDigits } from "../../../../core/utils/number_format";
import { type DraftCodec, draftText } from "./questionnaire_draft";

export const DEFAULT_WAKEUP = "08:00 am";
export const DEFAULT_SLEEP = "10:00 pm";

/** Hours 01-12, minutes 00 and 30, am then pm: the clinic's own order, not clock order. */
export function recallTimeOptions(): string[] {
  const times: string[] = [];
  for (let hour = 1; hour <= 12; hour++) {
    for (const minute of ["00", "30"]) {
      const t = `${twoDigits(hour)}:${minute}`;
      times.push(`${t} am`, `${t} pm`);
    }
  }
  return times;
}

export interface MealSlot {
  readonly key: string;
  readonly label: string;
  readonly time: string;
}

/** Fixed slots; the times are labels and do not follow the wake-up time. */
export const MEAL_SLOTS: readonly MealSlot[] = [
  { key: "earlyMorning", label: "Early Morning", time: "08:00 AM" },
  { key: "breakfast", label: "Breakfast", time: "10:00 AM" },
  { key: "midMorning", label: "Mid Morning", time: "12:00 PM" },
  { key: "lunch", label: "Lunch", time: "02:00 PM" },
  { key: "evening", label: "Evening", time: "04:00 PM" },
  { key: "lateEvening", label: "Late Evening", time: "06:00 PM" },
  { key: "dinner", label: "Dinner", time: "08:00 PM" },
  { key: "postDinner", label: "Post Dinner", time: "10:00 PM" },
];

export interface RecallForm {
  wakeupTime: string;
  sleepTime: string;
  /** Only the slots that were loaded or tapped. */
  checkedMeals: Record<string, boolean>;
}

export function loadRecallForm(recall: JsonMap | null | undefined): RecallForm {
  const form: RecallForm = { wakeupTime: DEFAULT_WAKEUP, sleepTime: DEFAULT_SLEEP, checkedMeals: {} };
  if (!recall) return form;
  const text = (key: string, fallback: string) => {
    const v = recall[key];
    return v === undefined || v === null ? fallback : jsonToText(v);
  };
  form.wakeupTime = text("wakeupTime", DEFAULT_WAKEUP);
  form.sleepTime = text("sleepTime", DEFAULT_SLEEP);
  const meals = recall.checkedMeals;
  if (isJsonMap(meals)) {
    // Only the boolean true ticks a slot; "true" or 1 do not.
    for (const [key, value] of Object.entries(meals)) form.checkedMeals[key] = value === true;
  }
  return form;
}

export function recallBody(form: RecallForm): JsonMap {
  return { wakeupTime: form.wakeupTime, sleepTime: form.sleepTime, checkedMeals: { ...form.checkedMeals } };
}

/** Taps a slot: it becomes the opposite of what is shown (a missing key shows unchecked). */
export function toggleMeal(form: RecallForm, key: string): RecallForm {
  return { ...form, checkedMeals: { ...form.checkedMeals, [key]: form.checkedMeals[key] !== true } };
}

const MEAL_PREFIX = "checkedMeals.";

/**
 * The recall answers as a draft: the two times and one entry per slot, so only the slots the
 * patient tapped are kept; a restored slot is sent like a tapped one.
 */
export const recallDraft: DraftCodec<RecallForm> = {
  answers(form) {
    const answers: JsonMap = { wakeupTime: form.wakeupTime, sleepTime: form.sleepTime };
    for (const [key, checked] of Object.entries(form.checkedMeals)) answers[MEAL_PREFIX + key] = checked;
    return answers;
  },
  withAnswers(form, answers) {
    const checkedMeals = { ...form.checkedMeals };
    for (const [key, value] of Object.entries(answers)) {
      if (key.startsWith(MEAL_PREFIX) && typeof value === "boolean") {
        checkedMeals[key.slice(MEAL_PREFIX.length)] = value;
      }
    }
    return {
      wakeupTime: draftText(answers, "wakeupTime") ?? form.wakeupTime,
      sleepTime: draftText(answers, "sleepTime") ?? form.sleepTime,
      checkedMeals,
    };
  },
};
