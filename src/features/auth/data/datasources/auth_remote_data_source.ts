import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { DioClient } from "../../../../core/network/dio_client";
import { asMap, isJsonMap, type JsonMap, readBool } from "../../../../core/utils/json_readers";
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

const PROFILE_COPY = "profile";

export class AuthRemoteDataSource {
  constructor(private readonly dio: DioClient) {}

  async sendOtp(email: string): Promise<void> {
    await this.dio.post(ApiEndpoints.sendOtp, { email });
  }

  /** The sign-in's answer, kept as the profile's copy once the session's patient is recorded. */
  private signInAnswer: unknown = null;

  async verifyOtp(email: string, otpCode: string): Promise<AuthResponseModel> {
    const res = await this.dio.post(ApiEndpoints.verifyOtp, { email, otpCode });
    const answer = AuthResponseModel.fromJson(asMap(res.data));
    this.signInAnswer = res.data;
    return answer;
  }

  /** Keeps the patient of the sign-in that just ended as the profile's copy (it carries the same two fields). */
  async keepSignedInProfile(): Promise<void> {
    const body = this.signInAnswer;
    this.signInAnswer = null;
    if (!isJsonMap(body)) return;
    const { KeptCopies } = await import("../../../../core/services/kept_copies");
    await KeptCopies.instance.keep(PROFILE_COPY, {
      patient: body.patient,
      profileComplete: body.profileComplete,
    });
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
