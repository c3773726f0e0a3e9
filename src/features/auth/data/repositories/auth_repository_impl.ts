import type { DioClient } from "../../../../core/network/dio_client";
import type { JsonMap } from "../../../../core/utils/json_readers";
import { AuthRepository } from "../../domain/repositories/auth_repository";
import type { AuthRemoteDataSource } from "../datasources/auth_remote_data_source";
import type { AuthResponseModel } from "../models/auth_response_model";

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    /** The client's token store: the sign-in's token is kept by the client that sends it. */
    private readonly dio: Pick<DioClient, "setToken" | "getToken" | "clearTokens" | "onSessionEnded">,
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
    // Awaited before returning, so a caller holding the answer can rely on the token being stored;
    // a failed write rejects the verification as well.
    await this.dio.setToken(answer.accessToken);
    return answer;
  }

  getProfile() {
    return this.remote.getProfile();
  }

  completeProfile(profile: JsonMap) {
    return this.remote.completeProfile(profile);
  }

  applyReferral(referralCode: string) {
    return this.remote.applyReferral(referralCode);
  }

  /**
   * Looks only at what is stored and asks no server, so a token the server no longer accepts still
   * counts.
   */
  async hasToken(): Promise<boolean> {
    const token = await this.dio.getToken();
    return token !== null && token !== "";
  }

  logout() {
    return this.dio.clearTokens();
  }

  onSessionEnded(listener: () => void) {
    return this.dio.onSessionEnded(listener);
  }
}
