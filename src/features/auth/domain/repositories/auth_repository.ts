import type { JsonMap } from "../../../../core/utils/json_readers";
import type { ProfilePair } from "../../data/datasources/auth_remote_data_source";
import type { AuthResponseModel } from "../../data/models/auth_response_model";

export abstract class AuthRepository {
  abstract sendOtp(email: string): Promise<void>;
  /** Verifies the code and stores the access token. */
  abstract verifyOtp(email: string, otp: string): Promise<AuthResponseModel>;
  abstract getProfile(): Promise<ProfilePair>;
  abstract completeProfile(profile: JsonMap): Promise<ProfilePair>;
  abstract applyReferral(referralCode: string): Promise<void>;
  abstract hasToken(): Promise<boolean>;
  abstract logout(): Promise<void>;
  /** Calls `listener` when the server ends the session; returns the unsubscribe. */
  abstract onSessionEnded(listener: () => void): () => void;
}
