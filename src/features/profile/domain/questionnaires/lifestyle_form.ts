import { type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import type { ValueLabel } from "./medical_catalogue";
import { type DraftCodec, draftList, draftText } from "./questionnaire_draft";

export const LIFESTYLE_CHOICE_KEYS = [
  "foodPreference",
  "eatOutFrequency",
  "smokingFrequency",
  "alcoholFrequency",
  "activityRate",
  "consumeAlcohol",
  "doYouSmoke",
  "areYouFoody",
] as const;
export const LIFESTYLE_LIST_KEYS = [
  "preferredCuisine",
  "anyAllergies",
  "anyFastDays",
  "nonVegEggExemptedDays",
] as const;
export const LIFESTYLE_TEXT_KEYS = ["foodLikes", "foodDislikes"] as const;

export type LifestyleChoiceKey = (typeof LIFESTYLE_CHOICE_KEYS)[number];
export type LifestyleListKey = (typeof LIFESTYLE_LIST_KEYS)[number];
export type LifestyleTextKey = (typeof LIFESTYLE_TEXT_KEYS)[number];

/** The body's keys in the order the server expects them. */
export const LIFESTYLE_BODY_KEYS = [
  "foodPreference",
  "preferredCuisine",
  "anyAllergies",
  "anyFastDays",
  "nonVegEggExemptedDays",
  "foodLikes",
  "foodDislikes",
  "eatOutFrequency",
  "smokingFrequency",
  "alcoholFrequency",
  "activityRate",
  "consumeAlcohol",
  "doYouSmoke",
  "areYouFoody",
] as const;

const pairs = (list: readonly (readonly [string, string])[]): ValueLabel[] =>
  list.map(([value, label]) => ({ value, label }));

const FREQUENCY = pairs([
  ["daily", "Daily"],
  ["weekly", "Weekly"],
  ["monthly", "Monthly"],
  ["rarely", "Rarely"],
  ["never", "Never"],
]);
const YES_NO = pairs([
  ["yes", "Yes"],
  ["no", "No"],
]);

export const LIFESTYLE_OPTIONS: Record<LifestyleChoiceKey, readonly ValueLabel[]> = {
  foodPreference: pairs([
    ["n.a", "N.A"],
    ["vegetarian", "Vegetarian"],
    ["non-vegetarian", "Non-Vegetarian"],
    ["vegan", "Vegan"],
    ["eggetarian", "Eggetarian"],
    ["pescatarian", "Pescatarian"],
  ]),
  eatOutFrequency: FREQUENCY,
  smokingFrequency: FREQUENCY,
  alcoholFrequency: FREQUENCY,
  activityRate: pairs([
    ["low", "Low"],
    ["moderate", "Moderate"],
    ["high", "High"],
    ["very-high", "Very High"],
  ]),
  consumeAlcohol: YES_NO,
  doYouSmoke: YES_NO,
  areYouFoody: YES_NO,
};

export interface LifestyleForm {
  choices: Record<LifestyleChoiceKey, string>;
  lists: Record<LifestyleListKey, string[]>;
  texts: Record<LifestyleTextKey, string>;
}

/** A stored list: a JSON array item by item, or a text split at every comma. */
export function splitToList(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.map(jsonToText);
  return jsonToText(value)
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/**
 * The items an added text makes: one per comma-separated part, trimmed, empty parts dropped. The
 * server keeps a list as one comma-joined text, so an item holding a comma would come back as two.
 */
export function addedItems(text: string): string[] {
  return text
    .split(",")
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** The list as the server keeps it: items joined by a comma and a blank. */
export function joinList(items: readonly string[]): string {
  return items.join(", ");
}

function fromKeys<K extends string, V>(keys: readonly K[], value: (key: K) => V): Record<K, V> {
  return Object.fromEntries(keys.map((k) => [k, value(k)])) as Record<K, V>;
}

export function loadLifestyleForm(info: JsonMap | null | undefined): LifestyleForm {
  const map = info ?? {};
  const text = (key: string) => jsonToText(map[key]);
  return {
    choices: fromKeys(LIFESTYLE_CHOICE_KEYS, text),
    lists: fromKeys(LIFESTYLE_LIST_KEYS, (k) => splitToList(map[k])),
    texts: fromKeys(LIFESTYLE_TEXT_KEYS, text),
  };
}

/** Exactly the fourteen keys, every value a text. */
export function lifestyleBody(form: LifestyleForm): JsonMap {
  const body: JsonMap = {};
  for (const key of LIFESTYLE_BODY_KEYS) {
    if (key in form.choices) body[key] = form.choices[key as LifestyleChoiceKey];
    else if (key in form.lists) body[key] = joinList(form.lists[key as LifestyleListKey]);
    else body[key] = form.texts[key as LifestyleTextKey];
  }
  return body;
}

/** The lifestyle answers as a draft: the fourteen answers by key, lists as lists. */
export const lifestyleDraft: DraftCodec<LifestyleForm> = {
  answers: (form) => ({ ...form.choices, ...form.lists, ...form.texts }),
  withAnswers(form, answers) {
    return {
      choices: fromKeys(LIFESTYLE_CHOICE_KEYS, (k) => draftText(answers, k) ?? form.choices[k]),
      lists: fromKeys(LIFESTYLE_LIST_KEYS, (k) => draftList(answers, k) ?? form.lists[k]),
      texts: fromKeys(LIFESTYLE_TEXT_KEYS, (k) => draftText(answers, k) ?? form.texts[k]),
    };
  },
};
