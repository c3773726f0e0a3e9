import type { JsonMap } from "../../../../core/utils/json_readers";

/**
 * The answers a CompleteProfile save carries. A key left undefined is not sent, so a save never clears
 * what the patient did not answer; a null is sent as null.
 */
export interface CompleteProfileFields {
  firstName: string;
  lastName: string;
  phone?: string;
  gender?: string;
  dateOfBirth?: string;
  heightFt?: number | null;
  heightInch?: number | null;
  presentWeight?: number | null;
  country?: string;
  state?: string;
  city?: string;
  personalInfoExtra?: JsonMap;
}

const KEYS: readonly (keyof CompleteProfileFields)[] = [
  "firstName",
  "lastName",
  "phone",
  "gender",
  "dateOfBirth",
  "heightFt",
  "heightInch",
  "presentWeight",
  "country",
  "state",
  "city",
  "personalInfoExtra",
];

/** The body of `complete-profile`, the one place that knows its keys. */
export function completeProfileBody(fields: CompleteProfileFields): JsonMap {
  const body: JsonMap = {};
  for (const key of KEYS) {
    const value = fields[key];
    if (value !== undefined) body[key] = value;
  }
  return body;
}

/** An empty answer is not sent. */
export function answered(text: string): string | undefined {
  return text === "" ? undefined : text;
}
