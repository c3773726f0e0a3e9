/*
 * Holds the patient's profile as read-only fields and converts it from and to JSON. The fromJson
 * reader checks and converts each field, and toJson writes the same keys back, so a model survives
 * the trip in both directions. Two getters derive the short texts that stand for the patient,
 * falling back to the email when names are missing.
 */
import {
  type JsonMap,
  readAnyAsText,
  readBool,
  readIntTruncated,
  readMapOrNull,
  readNum,
  readText,
} from "../../../../core/utils/json_readers";

/** The signed-in patient's profile exactly as the server sends it. No value equality: compared by identity. */
export class UserModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping firstName and
   * lastName would still compile. Keep this order and the one in fromJson the same.
   */
  constructor(
    readonly id: number,
    readonly pId: string | null,
    readonly email: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly gender: string | null,
    readonly dateOfBirth: string | null,
    readonly heightFt: number | null,
    readonly heightInch: number | null,
    readonly presentWeight: number | null,
    readonly targetWeight: number | null,
    readonly country: string | null,
    readonly state: string | null,
    readonly city: string | null,
    readonly phone: string | null,
    readonly profileComplete: boolean,
    readonly profileImage: string | null,
    readonly personalInfoExtra: JsonMap | null,
    readonly medicalInfo: JsonMap | null,
    readonly lifestyleInfo: JsonMap | null,
    readonly recallInfo: JsonMap | null,
  ) {}

  /**
   * Absent id, email and profileComplete become 0, "" and false; other absent fields become null.
   * An id of 12.9 is cut to 12, and a numeric dateOfBirth such as 19900517 becomes the text
   * "19900517".
   */
  static fromJson(json: JsonMap): UserModel {
    return new UserModel(
      readIntTruncated(json, "id", 0),
      readText(json, "pId"),
      readText(json, "email", ""),
      readText(json, "firstName"),
      readText(json, "lastName"),
      readText(json, "gender"),
      readAnyAsText(json, "dateOfBirth"),
      readIntTruncated(json, "heightFt"),
      readIntTruncated(json, "heightInch"),
      readNum(json, "presentWeight"),
      readNum(json, "targetWeight"),
      readText(json, "country"),
      readText(json, "state"),
      readText(json, "city"),
      readText(json, "phone"),
      readBool(json, "profileComplete", false),
      readText(json, "profileImage"),
      readMapOrNull(json, "personalInfoExtra"),
      readMapOrNull(json, "medicalInfo"),
      readMapOrNull(json, "lifestyleInfo"),
      readMapOrNull(json, "recallInfo"),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      pId: this.pId,
      email: this.email,
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      dateOfBirth: this.dateOfBirth,
      heightFt: this.heightFt,
      heightInch: this.heightInch,
      presentWeight: this.presentWeight,
      targetWeight: this.targetWeight,
      country: this.country,
      state: this.state,
      city: this.city,
      phone: this.phone,
      profileComplete: this.profileComplete,
      profileImage: this.profileImage,
    };
    // Null questionnaires are left out, unlike the fixed keys above, which are written even when
    // null. An empty map is not null and is written. The maps are passed on by reference, so
    // changing one in the result also changes this model.
    if (this.personalInfoExtra !== null) json.personalInfoExtra = this.personalInfoExtra;
    if (this.medicalInfo !== null) json.medicalInfo = this.medicalInfo;
    if (this.lifestyleInfo !== null) json.lifestyleInfo = this.lifestyleInfo;
    if (this.recallInfo !== null) json.recallInfo = this.recallInfo;
    return json;
  }

  /**
   * "asha" and "rao" give "AR". Without a first name the last name is ignored and the email's
   * first letter is used; an empty email gives "", because charAt(0) of an empty string is empty.
   */
  get initials(): string {
    const first = this.firstName ?? "";
    if (first === "") return this.email.charAt(0).toUpperCase();
    const last = this.lastName ?? "";
    return first.charAt(0).toUpperCase() + (last === "" ? "" : last.charAt(0).toUpperCase());
  }

  /**
   * Null and empty names are dropped before joining, so a lone "rao" gets no leading space. With
   * neither name the email is returned, which may itself be "".
   */
  get displayName(): string {
    const parts = [this.firstName, this.lastName].filter((p): p is string => p !== null && p !== "");
    return parts.length === 0 ? this.email : parts.join(" ");
  }
}
