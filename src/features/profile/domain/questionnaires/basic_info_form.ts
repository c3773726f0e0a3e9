import { format } from "date-fns";
import {
  type JsonMap,
  jsonToText,
  parseStrictInt,
  parseStrictNumber,
} from "../../../../core/utils/json_readers";
import { realToText, toFixedHalfAway } from "../../../../core/utils/number_format";
import type { UserModel } from "../../../auth/auth_public";

export type WeightUnit = "Kgs" | "Lbs";

const KG_PER_LB = 0.45359237;

/** The profile keeps kilograms; a weight typed in pounds is converted, to one decimal. */
export function weightInKg(weight: number, unit: WeightUnit): number {
  if (unit === "Kgs") return weight;
  const kg = weight * KG_PER_LB;
  return parseStrictNumber(toFixedHalfAway(kg, 1)) ?? kg;
}

export const HEIGHT_NONE = `0'0"`;

/** 0'0" and then 3'0" to 7'11". */
export function heightOptions(): string[] {
  const options = [HEIGHT_NONE];
  for (let ft = 3; ft <= 7; ft++) for (let inch = 0; inch <= 11; inch++) options.push(`${ft}'${inch}"`);
  return options;
}

/** The height as the select shows it; with no stored feet, the first option. */
export function heightShown(heightFt: string, heightInch: string): string {
  if (heightFt === "") return HEIGHT_NONE;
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
  if (user !== null) {
    form.firstName = user.firstName ?? "";
    form.lastName = user.lastName ?? "";
    form.email = user.email;
    form.phone = user.phone ?? "";
    form.weight = user.presentWeight === null ? "" : realToText(user.presentWeight);
    form.dateOfBirth = (user.dateOfBirth ?? "").split("T")[0] ?? "";
    form.heightFt = user.heightFt === null ? "" : String(user.heightFt);
    form.heightInch = user.heightInch === null ? "" : String(user.heightInch);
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

/** What `CompleteProfile` sends: empty answers are left out, so a save never clears them. */
export function basicInfoProfileMap(form: BasicInfoForm): JsonMap {
  const extra: JsonMap = {};
  const e = form.extra;
  if (e.age !== "") extra.age = parseStrictInt(e.age);
  for (const key of BASIC_EXTRA_TEXT_KEYS) if (e[key] !== "") extra[key] = e[key];
  if (form.personality.length > 0) extra.personality = [...form.personality];
  for (const key of BASIC_EXTRA_LATE_KEYS) if (e[key] !== "") extra[key] = e[key];

  const profile: JsonMap = { firstName: form.firstName, lastName: form.lastName, phone: form.phone };
  if (form.heightFt !== "") profile.heightFt = parseStrictInt(form.heightFt);
  if (form.heightInch !== "") profile.heightInch = parseStrictInt(form.heightInch);
  if (form.weight !== "") {
    const weight = parseStrictNumber(form.weight);
    profile.presentWeight = weight === null ? null : weightInKg(weight, form.weightUnit);
  }
  if (form.dateOfBirth !== "") profile.dateOfBirth = form.dateOfBirth;
  if (form.gender !== "") profile.gender = form.gender;
  if (form.country !== "") profile.country = form.country;
  if (form.city !== "") profile.city = form.city;
  if (Object.keys(extra).length > 0) profile.personalInfoExtra = extra;
  return profile;
}
