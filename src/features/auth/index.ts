// What other features may use of sign-in: the state holder, its events and state, and the patient's record.

export { registerAuth } from "./auth_injection";
export {
  answered,
  type CompleteProfileFields,
  completeProfileBody,
} from "./data/models/complete_profile_body";
export type { UserModel } from "./data/models/user_model";
export { AuthRepository } from "./domain/repositories/auth_repository";
export { AuthBloc } from "./presentation/bloc/auth_bloc";
export {
  ApplyReferral,
  AuthEvent,
  CheckAuth,
  CompleteProfile,
  Logout,
  RefreshProfile,
  SendOtp,
  SkipReferral,
  VerifyOtp,
} from "./presentation/bloc/auth_event";
export { AuthState, AuthStatus, SESSION_ENDED_MESSAGE } from "./presentation/bloc/auth_state";
export { authSession } from "./presentation/state/auth_session";
