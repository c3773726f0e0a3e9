import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { asMap, type JsonMap, readBool } from "../../../../core/utils/json_readers";
import { AuthResponseModel } from "../models/auth_response_model";
import { UserModel } from "../models/user_model";

export interface ProfilePair {
  patient: UserModel;
  profileComplete: boolean;
}

/**
 * The flag beside the patient is read separately from the patient's own profileComplete and
 * becomes false when absent, while a missing patient throws.
 */
function readProfilePair(body: unknown): ProfilePair {
  const json = asMap(body);
  return {
    patient: UserModel.fromJson(asMap(json.patient, "patient")),
    profileComplete: readBool(json, "profileComplete", false),
  };
}

/** The name the profile is kept under (the sign-in keeps it too). */
export const PROFILE_COPY = "profile";

/** The kept answer standing in for a read that failed with `error`; rethrows the error otherwise. */
export type KeptAnswer = (name: string, error: unknown) => Promise<unknown>;

export class AuthRemoteDataSource {
  constructor(
    private readonly dio: HttpClient,
    private readonly keptAnswer: KeptAnswer,
  ) {}

  async sendOtp(email: string): Promise<void> {
    await this.dio.post(ApiEndpoints.sendOtp, { email });
  }

  async verifyOtp(email: string, otpCode: string): Promise<AuthResponseModel> {
    const res = await this.dio.post(ApiEndpoints.verifyOtp, { email, otpCode });
    return AuthResponseModel.fromJson(asMap(res.data));
  }

  /** Without a connection, the copy the shell keeps of the signed-in patient stands in (a start offline opens home). */
  async getProfile(): Promise<ProfilePair> {
    try {
      return readProfilePair((await this.dio.get(ApiEndpoints.me)).data);
    } catch (error) {
      return readProfilePair(await this.keptAnswer(PROFILE_COPY, error));
    }
  }

  async completeProfile(profile: JsonMap): Promise<ProfilePair> {
    return readProfilePair((await this.dio.put(ApiEndpoints.completeProfile, profile)).data);
  }

  async applyReferral(referralCode: string): Promise<void> {
    await this.dio.post(ApiEndpoints.applyReferral, { referralCode });
  }
}
