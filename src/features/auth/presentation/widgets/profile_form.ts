import { format } from "date-fns";
import { type JsonMap, parseStrictInt, parseStrictNumber } from "../../../../core/utils/json_readers";
import { roundHalfAwayFromZero } from "../../../../core/utils/number_format";
import { answered, completeProfileBody } from "../../data/models/complete_profile_body";
import type { AuthState } from "../bloc/auth_state";

/**
 * A date of birth as the form holds it: a picked day is local midnight; a date read from the
 * server keeps its zone, so one sent in UTC shows and travels back as UTC.
 */
interface DateOfBirth {
  readonly date: Date;
  readonly utc: boolean;
}

const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date or date-time text; null when there is none or it does not read. */
export function parseDateOfBirth(text: string | null): DateOfBirth | null {
  if (text === null) return null;
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const n = (i: number) => parseStrictInt(m[i] ?? "0") ?? 0;
  const ms = parseStrictInt(`${m[7] ?? ""}000`.slice(0, 3)) ?? 0;
  const [year, month, day, hour, minute, second] = [n(1), n(2) - 1, n(3), n(4), n(5), n(6)];
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, ms);
    return Number.isNaN(local.getTime()) ? null : { date: local, utc: false };
  }
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (n(10) * 60 + n(11));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return Number.isNaN(utc.getTime()) ? null : { date: utc, utc: true };
}

/** The calendar day the patient sees: day, month (1-12), year. */
function shownDay(dob: DateOfBirth): { day: number; month: number; year: number } {
  const d = dob.date;
  return dob.utc
    ? { day: d.getUTCDate(), month: d.getUTCMonth() + 1, year: d.getUTCFullYear() }
    : { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
}

/** Day/month/year in digits without leading zeros (17/5/1990). */
export function dateOfBirthText(dob: DateOfBirth): string {
  const { day, month, year } = shownDay(dob);
  return `${day}/${month}/${year}`;
}

/** ISO 8601 date-time text: local without zone (1990-05-17T00:00:00.000), or UTC with its "Z". */
export function dateOfBirthIso(dob: DateOfBirth): string {
  // toISOString is right only for a value that is itself in UTC.
  return dob.utc ? dob.date.toISOString() : format(dob.date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The height field's text for feet and inches: 5.6, 5.11, or the feet alone. */
export function heightText(feet: number, inches: number | null): string {
  const i = inches ?? 0;
  return i < 1 ? String(feet) : `${feet}.${i}`;
}

/** Feet before the first ".", inches between the first and the second; null when a part does not read. */
function readHeight(text: string): { feet: number | null; inches: number | null } {
  const parts = text.trim().split(".");
  return {
    feet: parseStrictInt(parts[0] ?? ""),
    inches: parts.length > 1 ? parseStrictInt(parts[1] ?? "") : null,
  };
}

export function checkRequired(text: string): string | null {
  return text.trim() === "" ? "Required" : null;
}

export function checkHeight(text: string): string | null {
  if (text.trim() === "") return "Required";
  const { feet, inches } = readHeight(text);
  // Inches that do not read (an empty part, letters) are let through.
  if (feet === null || feet < 3 || feet > 7 || (inches !== null && (inches < 0 || inches > 11))) {
    return "Feet 3-7, inches 0-11";
  }
  return null;
}

export function checkWeight(text: string): string | null {
  if (text.trim() === "") return "Required";
  const kg = parseStrictNumber(text);
  return kg === null || kg < 20 || kg > 500 ? "20-500 Kgs" : null;
}

export function weightText(kg: number): string {
  return String(roundHalfAwayFromZero(kg));
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth: DateOfBirth | null;
  height: string;
  weight: string;
  country: string;
  state: string;
  city: string;
}

/** What still has to be typed or picked, in the form's order; the gender is asked for on its own. */
export function missingFields(f: ProfileForm): string[] {
  const missing: string[] = [];
  if (f.firstName.trim() === "") missing.push("First Name");
  if (f.dateOfBirth === null) missing.push("Date of Birth");
  if (f.height.trim() === "") missing.push("Height");
  if (f.weight.trim() === "") missing.push("Weight");
  return missing;
}

/** The map that CompleteProfile carries; keys that are not sent are absent, never null. */
export function buildProfileMap(f: ProfileForm): JsonMap {
  const height = f.height.trim() === "" ? null : readHeight(f.height);
  const kg = f.weight.trim() === "" ? null : parseStrictNumber(f.weight);
  return completeProfileBody({
    firstName: f.firstName.trim(),
    lastName: f.lastName.trim(),
    gender: f.gender,
    dateOfBirth: f.dateOfBirth === null ? undefined : dateOfBirthIso(f.dateOfBirth),
    heightFt: height?.feet ?? undefined,
    heightInch: height?.inches ?? undefined,
    presentWeight: kg ?? undefined,
    country: answered(f.country),
    state: answered(f.state),
    city: answered(f.city),
  });
}

/** "male", "female" or "other" as Basic Info stores them; anything else is no choice yet. */
function storedGender(gender: string | null): string {
  const g = gender?.trim().toLowerCase() ?? "";
  return g === "male" || g === "female" || g === "other" ? g : "";
}

/** The form's first values, from the signed-in patient when there is one. */
export function initialForm(state: AuthState): ProfileForm {
  const u = state.user;
  return {
    firstName: u?.firstName ?? "",
    lastName: u?.lastName ?? "",
    gender: storedGender(u?.gender ?? null),
    dateOfBirth: parseDateOfBirth(u?.dateOfBirth ?? null),
    height: u?.heightFt != null ? heightText(u.heightFt, u.heightInch) : "",
    weight: u?.presentWeight != null ? weightText(u.presentWeight) : "",
    country: u?.country ?? "",
    state: u?.state ?? "",
    city: u?.city ?? "",
  };
}

export function pickerStart(dob: DateOfBirth | null): Date {
  if (dob === null) return new Date(2000, 0, 1);
  const { day, month, year } = shownDay(dob);
  return new Date(year, month - 1, day);
}
