import type { DioClient } from "../../../../core/network/dio_client";
import type { SessionDrafts } from "../../../../core/services/session_drafts";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import { AuthRepository } from "../../domain/repositories/auth_repository";
import type { AuthRemoteDataSource } from "../datasources/auth_remote_data_source";
import type { AuthResponseModel } from "../models/auth_response_model";

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly dio: DioClient,
  ) {
    super();
  }

  sendOtp(email: string) {
    return this.remote.sendOtp(email);
  }

  async verifyOtp(email: string, otp: string): Promise<AuthResponseModel> {
    const answer = await this.remote.verifyOtp(email, otp);
    // An answer without a token is not a sign-in; storing "" would leave a signed-in screen with no session.
    if (answer.accessToken === "") throw new Error("The server sent no access token");
    await this.dio.setToken(answer.accessToken);
    await this.drafts()
      .then((d) => d.signedIn(answer.patient.id))
      .catch((e: unknown) => debugLog("[AuthRepository]", "kept drafts not checked", String(e)));
    void this.remote.keepSignedInProfile().catch(() => {});
    return answer;
  }

  async getProfile() {
    const pair = await this.remote.getProfile();
    // A sign-in kept from before the session's owner was recorded gets it now.
    void this.drafts()
      .then((d) => d.signedIn(pair.patient.id))
      .catch(() => {});
    return pair;
  }

  completeProfile(profile: JsonMap) {
    return this.remote.completeProfile(profile);
  }

  applyReferral(referralCode: string) {
    return this.remote.applyReferral(referralCode);
  }

  async hasToken(): Promise<boolean> {
    const token = await this.dio.getToken();
    const signedIn = token !== null && token !== "";
    if (!signedIn) {
      void this.drafts()
        .then((d) => d.dropStale())
        .catch(() => {});
    }
    return signedIn;
  }

  logout() {
    return this.dio.clearTokens();
  }

  override onSessionEnded(listener: () => void) {
    return this.dio.onSessionEnded(listener);
  }

  /** Loaded when first needed: no first screen waits for it. */
  private async drafts(): Promise<SessionDrafts> {
    const { SessionDrafts } = await import("../../../../core/services/session_drafts");
    return new SessionDrafts(this.dio.secureStorage);
  }
}
