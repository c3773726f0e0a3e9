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

export class AuthRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async sendOtp(email: string): Promise<void> {
    await this.dio.post("/bv-customer-auth/send-otp", { email });
  }

  async verifyOtp(email: string, otpCode: string): Promise<AuthResponseModel> {
    const res = await this.dio.post("/bv-customer-auth/verify-otp", { email, otpCode });
    return AuthResponseModel.fromJson(asMap(res.data));
  }

  async getProfile(): Promise<ProfilePair> {
    return readProfilePair((await this.dio.get("/bv-customer-auth/me")).data);
  }

  async completeProfile(profile: JsonMap): Promise<ProfilePair> {
    return readProfilePair((await this.dio.put("/bv-customer-auth/complete-profile", profile)).data);
  }

  async applyReferral(referralCode: string): Promise<void> {
    await this.dio.post("/bv-customer-auth/apply-referral", { referralCode });
  }
}
