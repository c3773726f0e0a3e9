import { format } from "date-fns";
import type { DraftAnswers } from "../../../../core/services/draft_store";
import {
  type JsonMap,
  jsonToText,
  parseStrictInt,
  parseStrictNumber,
} from "../../../../core/utils/json_readers";
import { realToText, toFixedHalfAway } from "../../../../core/utils/number_format";
import { answered, completeProfileBody, type UserModel } from "../../../auth";
import { type DraftCodec, draftList, draftText } from "./questionnaire_draft";

export type WeightUnit = "Kgs" | "Lbs";

const KG_PER_LB = 0.45359237;

/** The profile keeps kilograms; a weight typed in pounds is converted, to one decimal. */
export function weightInKg(weight: number, unit: WeightUnit): number {
  if (unit === "Kgs") return weight;
  const kg = weight * KG_PER_LB;
  return parseStrictNumber(toFixedHalfAway(kg, 1)) ?? kg;
}

/** A weight shown in `unit`, to one decimal. */
function weightIn(kg: number, unit: WeightUnit): string {
  return toFixedHalfAway(unit === "Kgs" ? kg : kg / KG_PER_LB, 1);
}

/** 3'0" to 7'11". */
export function heightOptions(): string[] {
  const options: string[] = [];
  for (let ft = 3; ft <= 7; ft++) for (let inch = 0; inch <= 11; inch++) options.push(`${ft}'${inch}"`);
  return options;
}

/** The height as the select shows it; with no stored feet, nothing. */
export function heightShown(heightFt: string, heightInch: string): string {
  if (heightFt === "") return "";
  return `${heightFt}'${heightInch === "" ? "0" : heightInch}"`;
}

/** A picked height text split into feet and inches. */
export function parseHeight(text: string): { heightFt: string; heightInch: string } | null {
  const m = /(\d+)'(\d+)/.exec(text);
  return m ? { heightFt: m[1] ?? "", heightInch: m[2] ?? "" } : null;
}

/** Stored gender texts differ in case ("Female", "female"); they are one answer. */
export function sameGender(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export const BASIC_EXTRA_TEXT_KEYS = [
  "nationality",
  "countriesLived",
  "busyTime",
  "workType",
  "maritalStatus",
  "livingArea",
  "ventilation",
  "jointFamily",
  "familyMembers",
  "frequentTraveler",
  "ownWorkOrDependent",
  "canFollowNaturopathy",
] as const;
export const BASIC_EXTRA_LATE_KEYS = [
  "formFillingDate",
  "sunSign",
  "moonSign",
  "currentDominantSign",
  "placeOfBirth",
  "timeOfBirth",
] as const;

type ExtraKey = (typeof BASIC_EXTRA_TEXT_KEYS)[number] | (typeof BASIC_EXTRA_LATE_KEYS)[number] | "age";

export interface BasicInfoForm {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  heightFt: string;
  heightInch: string;
  weight: string;
  weightUnit: WeightUnit;
  /** The kilograms the shown weight stands for when it was loaded or converted, not typed. */
  weightKg: number | null;
  dateOfBirth: string;
  gender: string;
  country: string;
  city: string;
  extra: Record<ExtraKey, string>;
  personality: string[];
}

const EXTRA_KEYS: readonly ExtraKey[] = ["age", ...BASIC_EXTRA_TEXT_KEYS, ...BASIC_EXTRA_LATE_KEYS];

const todayText = () => format(new Date(), "yyyy-MM-dd");

export function emptyBasicInfoForm(): BasicInfoForm {
  return {
    firstName: "",
    lastName: "",
    email: "",
    phone: "",
    heightFt: "",
    heightInch: "",
    weight: "",
    weightUnit: "Kgs",
    weightKg: null,
    dateOfBirth: "",
    gender: "",
    country: "India",
    city: "",
    extra: Object.fromEntries(EXTRA_KEYS.map((k) => [k, ""])) as Record<ExtraKey, string>,
    personality: [],
  };
}

/** The form as the signed-in patient fills it; an empty form date becomes today. */
export function loadBasicInfoForm(user: UserModel | null): BasicInfoForm {
  const form = emptyBasicInfoForm();
  if (user === null) return form;
  {
    form.firstName = user.firstName ?? "";
    form.lastName = user.lastName ?? "";
    form.email = user.email;
    form.phone = user.phone ?? "";
    form.weight = user.presentWeight === null ? "" : realToText(user.presentWeight);
    form.weightKg = user.presentWeight;
    form.dateOfBirth = (user.dateOfBirth ?? "").split("T")[0] ?? "";
    // A stored 0'0" is no height: it shows nothing and is not sent back.
    const noHeight = user.heightFt === 0 && (user.heightInch ?? 0) === 0;
    form.heightFt = user.heightFt === null || noHeight ? "" : String(user.heightFt);
    form.heightInch = user.heightInch === null || noHeight ? "" : String(user.heightInch);
    form.gender = user.gender ?? "";
    form.city = user.city ?? "";
    form.country = user.country ?? "India";
    const extra = user.personalInfoExtra;
    if (extra !== null) {
      for (const key of EXTRA_KEYS) form.extra[key] = jsonToText(extra[key]);
      const picks = extra.personality;
      if (Array.isArray(picks)) form.personality = picks.map(jsonToText);
    }
  }
  if (form.extra.formFillingDate === "") form.extra.formFillingDate = todayText();
  return form;
}

/** A typed weight: the text changes, and so do the kilograms it stands for. */
export function typeWeight(form: BasicInfoForm, text: string): BasicInfoForm {
  return { ...form, weight: text, weightKg: null };
}

/**
 * Switching the unit converts the number shown, so an untouched weight keeps its kilograms; a
 * weight that does not read stays as typed.
 */
export function switchWeightUnit(form: BasicInfoForm, unit: WeightUnit): BasicInfoForm {
  if (unit === form.weightUnit) return form;
  const typed = parseStrictNumber(form.weight);
  const kg = form.weightKg ?? (typed === null ? null : weightInKg(typed, form.weightUnit));
  if (kg === null) return { ...form, weightUnit: unit };
  return { ...form, weightUnit: unit, weight: weightIn(kg, unit), weightKg: kg };
}

export const ENTER_A_NUMBER = "Enter a number";

/** The number fields whose text does not read as a number (an empty one is fine: it is not sent). */
export function unreadableNumbers(form: BasicInfoForm): { age: boolean; weight: boolean } {
  return {
    age: form.extra.age !== "" && parseStrictInt(form.extra.age) === null,
    weight: form.weight !== "" && parseStrictNumber(form.weight) === null,
  };
}

/** What `CompleteProfile` sends: empty answers are left out, so a save never clears them. */
export function basicInfoProfileMap(form: BasicInfoForm): JsonMap {
  const extra: JsonMap = {};
  const e = form.extra;
  if (e.age !== "") extra.age = parseStrictInt(e.age);
  for (const key of BASIC_EXTRA_TEXT_KEYS) if (e[key] !== "") extra[key] = e[key];
  if (form.personality.length > 0) extra.personality = [...form.personality];
  for (const key of BASIC_EXTRA_LATE_KEYS) if (e[key] !== "") extra[key] = e[key];

  const weight = parseStrictNumber(form.weight);
  return completeProfileBody({
    firstName: form.firstName,
    lastName: form.lastName,
    phone: form.phone,
    heightFt: form.heightFt === "" ? undefined : parseStrictInt(form.heightFt),
    heightInch: form.heightInch === "" ? undefined : parseStrictInt(form.heightInch),
    presentWeight:
      form.weight === ""
        ? undefined
        : (form.weightKg ?? (weight === null ? null : weightInKg(weight, form.weightUnit))),
    dateOfBirth: answered(form.dateOfBirth),
    gender: answered(form.gender),
    country: answered(form.country),
    city: answered(form.city),
    personalInfoExtra: Object.keys(extra).length > 0 ? extra : undefined,
  });
}

const TOP_TEXT_KEYS = [
  "firstName",
  "lastName",
  "phone",
  "heightFt",
  "heightInch",
  "weight",
  "dateOfBirth",
  "gender",
  "country",
  "city",
] as const;

/** The basic answers as a draft: one entry per field, the weight with its unit and kilograms. */
export const basicInfoDraft: DraftCodec<BasicInfoForm> = {
  answers(form) {
    const answers: DraftAnswers = {};
    for (const key of TOP_TEXT_KEYS) answers[key] = form[key];
    answers.weightUnit = form.weightUnit;
    answers.weightKg = form.weightKg;
    for (const key of EXTRA_KEYS) answers[key] = form.extra[key];
    answers.personality = [...form.personality];
    return answers;
  },
  withAnswers(form, answers) {
    const next: BasicInfoForm = { ...form, extra: { ...form.extra } };
    for (const key of TOP_TEXT_KEYS) next[key] = draftText(answers, key) ?? form[key];
    const unit = answers.weightUnit;
    if (unit === "Kgs" || unit === "Lbs") next.weightUnit = unit;
    const kg = answers.weightKg;
    if (kg === null || typeof kg === "number") next.weightKg = kg;
    for (const key of EXTRA_KEYS) next.extra[key] = draftText(answers, key) ?? form.extra[key];
    next.personality = draftList(answers, "personality") ?? form.personality;
    return next;
  },
};
