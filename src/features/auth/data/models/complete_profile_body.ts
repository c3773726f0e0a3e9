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

/** The body of `complete-profile`: the answers given, in the order given. */
export function completeProfileBody(fields: CompleteProfileFields): JsonMap {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** An empty answer is not sent. */
export function answered(text: string): string | undefined {
  return text === "" ? undefined : text;
}
