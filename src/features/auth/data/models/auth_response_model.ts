/*
 * Turns the verification answer into one typed object.
 */
import { asMap, type JsonMap, readBool, readText } from "../../../../core/utils/json_readers";
import { UserModel } from "./user_model";

/** The answer of the one-time-code verification. */
export class AuthResponseModel {
  constructor(
    readonly accessToken: string,
    readonly patient: UserModel,
    readonly isNewUser: boolean,
    readonly profileComplete: boolean,
  ) {}

  /**
   * An absent token becomes "" instead of an error, so the caller has to check for it; a missing
   * or non-object patient does throw.
   */
  static fromJson(json: JsonMap): AuthResponseModel {
    return new AuthResponseModel(
      readText(json, "accessToken", ""),
      UserModel.fromJson(asMap(json.patient, "patient")),
      readBool(json, "isNewUser", false),
      readBool(json, "profileComplete", false),
    );
  }
}
