import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { DioClient } from "../../../../core/network/dio_client";
import { asMap, type JsonMap, readBool } from "../../../../core/utils/json_readers";
import { AuthResponseModel } from "../models/auth_response_model";
import { UserModel } from "../models/user_model";

export interface ProfilePair {
  patient: UserModel;
  profileComplete: boolean;
}

function readProfilePair(body: unknown): ProfilePair {
  const json = asMap(body);
  return {
    patient: UserModel.fromJson(asMap(json.patient, "patient")),
    profileComplete: readBool(json, "profileComplete", false),
  };
}

/** The name the profile is kept under (the sign-in keeps it too). */
export const PROFILE_COPY = "profile";

export class AuthRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async sendOtp(email: string): Promise<void> {
    await this.dio.post(ApiEndpoints.sendOtp, { email });
  }

  async verifyOtp(email: string, otpCode: string): Promise<AuthResponseModel> {
    const res = await this.dio.post(ApiEndpoints.verifyOtp, { email, otpCode });
    return AuthResponseModel.fromJson(asMap(res.data));
  }

  /** Kept on the phone, so a start without network opens home; the copies' code loads beside the request. */
  async getProfile(): Promise<ProfilePair> {
    const answer = this.dio.get(ApiEndpoints.me).then((r) => r.data);
    answer.catch(() => {});
    const { keptRead } = await import("../../../../core/services/kept_copies");
    return keptRead(PROFILE_COPY, () => answer, readProfilePair);
  }

  async completeProfile(profile: JsonMap): Promise<ProfilePair> {
    return readProfilePair((await this.dio.put(ApiEndpoints.completeProfile, profile)).data);
  }

  async applyReferral(referralCode: string): Promise<void> {
    await this.dio.post(ApiEndpoints.applyReferral, { referralCode });
  }
}
