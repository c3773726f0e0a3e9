import { Equatable } from "../../../../core/bloc/equality";
import type { UserModel } from "../../data/models/user_model";

export enum AuthStatus {
  initial = "initial",
  loading = "loading",
  otpSent = "otpSent",
  authenticated = "authenticated",
  newUser = "newUser",
  profileIncomplete = "profileIncomplete",
  unauthenticated = "unauthenticated",
  error = "error",
}

/** Shown on the sign-in screen after the server ended the session. */
export const SESSION_ENDED_MESSAGE = "Your session has ended. Please sign in again.";

export class AuthState extends Equatable {
  constructor(
    readonly status: AuthStatus = AuthStatus.initial,
    readonly user: UserModel | null = null,
    readonly profileComplete: boolean = false,
    readonly error: string | null = null,
    /** With a refusal for too many tries: the seconds the server asks to wait before a new code. */
    readonly retryAfterSeconds: number | null = null,
  ) {
    super();
  }

  /**
   * Status, user and flag stay unless given; the error and its wait only come from the argument.
   * The user never goes back to null here.
   */
  copyWith(args: {
    status?: AuthStatus;
    user?: UserModel | null;
    profileComplete?: boolean;
    error?: string | null;
    retryAfterSeconds?: number | null;
  }): AuthState {
    return new AuthState(
      args.status ?? this.status,
      args.user ?? this.user,
      args.profileComplete ?? this.profileComplete,
      args.error ?? null,
      args.retryAfterSeconds ?? null,
    );
  }
}
