// Test support: a sign-in repository whose every call is a mock, and an AuthBloc that can be seeded.
import { vi } from "vitest";
import type { JsonMap } from "../../../core/utils/json_readers";
import type { ProfilePair } from "../data/datasources/auth_remote_data_source";
import { AuthResponseModel } from "../data/models/auth_response_model";
import { UserModel } from "../data/models/user_model";
import { AuthRepository } from "../domain/repositories/auth_repository";
import { AuthBloc } from "../presentation/bloc/auth_bloc";
import type { AuthState } from "../presentation/bloc/auth_state";

export const patient = UserModel.fromJson({ id: 7, email: "asha@example.com" });

/** By default a new patient signs in; `token` is what `hasToken` looks at. */
export class FakeAuthRepository extends AuthRepository {
  token = "";
  sendOtp = vi.fn(async (_email: string) => {});
  verifyOtp = vi.fn(
    async (_email: string, _otp: string) => new AuthResponseModel("tok", patient, true, false),
  );
  getProfile = vi.fn(async (): Promise<ProfilePair> => ({ patient, profileComplete: true }));
  completeProfile = vi.fn(
    async (_profile: JsonMap): Promise<ProfilePair> => ({ patient, profileComplete: true }),
  );
  applyReferral = vi.fn(async (_code: string) => {});
  hasToken = vi.fn(async () => this.token !== "");
  logout = vi.fn(async () => {});
  readonly sessionListeners = new Set<() => void>();
  override onSessionEnded(listener: () => void) {
    this.sessionListeners.add(listener);
    return () => {
      this.sessionListeners.delete(listener);
    };
  }
  /** What the client does on a 401. */
  endSession() {
    for (const l of this.sessionListeners) l();
  }
}

/** An AuthBloc that can be put in any state before the events under test. */
export class SeededAuthBloc extends AuthBloc {
  seed(state: AuthState) {
    this.emit(state);
  }
}
