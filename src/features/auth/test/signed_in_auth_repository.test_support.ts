// A server that knows one patient with a complete profile, for screen and state tests.
import type { JsonMap } from "../../../core/utils/json_readers";
import { UserModel } from "../data/models/user_model";
import { AuthRepository } from "../domain/repositories/auth_repository";

/** `patient` may change between profile reads; `signedIn` false is a device with no stored token. */
export class SignedInAuthRepository extends AuthRepository {
  profileCalls = 0;
  onSessionEnded = () => () => {};

  constructor(
    public patient: JsonMap = { id: 1, firstName: "Ananya" },
    private readonly signedIn = true,
  ) {
    super();
  }

  async getProfile() {
    this.profileCalls++;
    return { patient: UserModel.fromJson(this.patient), profileComplete: true };
  }
  hasToken = async () => this.signedIn;
  sendOtp = async () => {};
  verifyOtp = async () => {
    throw new Error("not used");
  };
  completeProfile = async () => this.getProfile();
  applyReferral = async () => {};
  logout = async () => {};
}
