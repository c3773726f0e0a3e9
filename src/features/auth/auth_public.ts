// What other features may use of sign-in besides AuthBloc and its events and state: the patient's record.
export type { UserModel } from "./data/models/user_model";
