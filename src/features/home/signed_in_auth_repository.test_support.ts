// A server that knows one signed-in patient with a complete profile, for the home tab's tests.
import type { JsonMap } from "../../core/utils/json_readers";
import { UserModel } from "../auth/data/models/user_model";
import { AuthRepository } from "../auth/domain/repositories/auth_repository";

export class SignedInAuthRepository extends AuthRepository {
  profileCalls = 0;

  constructor(private readonly patient: JsonMap = { id: 1, firstName: "Ananya" }) {
    super();
  }

  async getProfile() {
    this.profileCalls++;
    return { patient: UserModel.fromJson(this.patient), profileComplete: true };
  }
  hasToken = async () => true;
  sendOtp = async () => {};
  verifyOtp = async () => {
    throw new Error("not used");
  };
  completeProfile = async () => this.getProfile();
  applyReferral = async () => {};
  logout = async () => {};
}
