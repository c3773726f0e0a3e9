import type { DioClient } from "../../../../core/network/dio_client";
import type { SessionDrafts } from "../../../../core/services/session_drafts";
import type { JsonMap } from "../../../../core/utils/json_readers";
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
    // The patient is kept as the profile's copy too, so a start without network opens home.
    const profile = { patient: answer.patient.toJson(), profileComplete: answer.profileComplete };
    await this.drafts((d) => d.signedIn(answer.patient.id, profile));
    return answer;
  }

  async getProfile() {
    const pair = await this.remote.getProfile();
    // A sign-in kept from before the session's owner was recorded gets it now.
    void this.drafts((d) => d.signedIn(pair.patient.id));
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
    if (!signedIn) void this.drafts((d) => d.dropStale());
    return signedIn;
  }

  logout() {
    return this.dio.clearTokens();
  }

  override onSessionEnded(listener: () => void) {
    return this.dio.onEvent((event) => event === "ended" && listener());
  }

  /** Work on the kept drafts, whose code loads when first needed; a failure costs only their upkeep. */
  private drafts(work: (drafts: SessionDrafts) => Promise<void>): Promise<void> {
    return import("../../../../core/services/session_drafts")
      .then((m) => work(new m.SessionDrafts(this.dio.secureStorage)))
      .catch(() => {});
  }
}
