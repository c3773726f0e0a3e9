import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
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

export class AuthRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  async sendOtp(email: string): Promise<void> {
    await this.dio.post(ApiEndpoints.sendOtp, { email });
  }

  async verifyOtp(email: string, otpCode: string): Promise<AuthResponseModel> {
    const res = await this.dio.post(ApiEndpoints.verifyOtp, { email, otpCode });
    return AuthResponseModel.fromJson(asMap(res.data));
  }

  async getProfile(): Promise<ProfilePair> {
    return readProfilePair((await this.dio.get(ApiEndpoints.me)).data);
  }

  async completeProfile(profile: JsonMap): Promise<ProfilePair> {
    return readProfilePair((await this.dio.put(ApiEndpoints.completeProfile, profile)).data);
  }

  async applyReferral(referralCode: string): Promise<void> {
    await this.dio.post(ApiEndpoints.applyReferral, { referralCode });
  }
}
