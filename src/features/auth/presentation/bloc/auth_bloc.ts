/*
 * Turns sign-in events into a single AuthState that the screens read. Each handler calls the
 * repository, then emits a copy of the current state with the new status, patient and flag.
 * Handlers that show progress emit loading first, and failures become a status plus a message
 * instead of escaping as exceptions, logout aside. A separate path, the repository's session-ended
 * callback, replaces the whole state without any event. Handlers read this.state again after their
 * await, so what they copy includes changes made while the request ran.
 */
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { ApiException } from "../../../../core/network/api_exception";
import { isJsonMap, readInt } from "../../../../core/utils/json_readers";
import { debugLog } from "../../../../core/utils/logger";
import type { AuthRepository } from "../../domain/repositories/auth_repository";
import {
  ApplyReferral,
  type AuthEvent,
  CheckAuth,
  CompleteProfile,
  Logout,
  RefreshProfile,
  SendOtp,
  SkipReferral,
  VerifyOtp,
} from "./auth_event";
import { AuthState, AuthStatus, SESSION_ENDED_MESSAGE } from "./auth_state";

/**
 * Covers thrown values that are not Error objects as well, since a catch clause can receive
 * anything.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The server's own message, or the fixed text for any other failure. */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}

/** The wait a 429 names ("retryAfterSeconds"), so the resend timer counts it down; else null. */
function retryAfterOf(error: unknown): number | null {
  // Only a 429 is looked at, and its data must be a JSON map before the field is read. A 429
  // carrying retryAfterSeconds 900 gives 900; a 400 with the same body gives null.
  const data = error instanceof ApiException && error.statusCode === 429 ? error.data : null;
  return isJsonMap(data) ? readInt(data, "retryAfterSeconds") : null;
}

/** The app-wide sign-in state. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly repository: AuthRepository) {
    super(new AuthState());
    // The arrow functions keep `this` bound to the bloc when the handlers are called.
    this.on(CheckAuth, (e, emit) => this._onCheckAuth(e, emit));
    this.on(SendOtp, (e, emit) => this._onSendOtp(e, emit));
    this.on(VerifyOtp, (e, emit) => this._onVerifyOtp(e, emit));
    this.on(CompleteProfile, (e, emit) => this._onCompleteProfile(e, emit));
    this.on(ApplyReferral, (e, emit) => this._onApplyReferral(e, emit));
    this.on(SkipReferral, (e, emit) => this._onSkipReferral(e, emit));
    this.on(RefreshProfile, (e, emit) => this._onRefreshProfile(e, emit));
    this.on(Logout, (e, emit) => this._onLogout(e, emit));
    // The client reports a 401 (on any call but the code step) once it has ended the session.
    repository.onSessionEnded(() =>
      this.emit(new AuthState(AuthStatus.unauthenticated, null, false, SESSION_ENDED_MESSAGE)),
    );
  }

  /** The status a signed-in patient had, or where they belong when that was a running request. */
  private returnStatus(before: AuthStatus): AuthStatus {
    // Loading is no place to return to, because nothing would end it. With profileIncomplete
    // before, that status comes back; with loading before, the stored flag decides between
    // authenticated and profileIncomplete.
    if (before !== AuthStatus.loading) return before;
    return this.state.profileComplete ? AuthStatus.authenticated : AuthStatus.profileIncomplete;
  }

  private loading(emit: Emitter<AuthState>): void {
    // copyWith drops the error and the wait unless they are given, so starting a request also
    // clears the previous message.
    emit(this.state.copyWith({ status: AuthStatus.loading }));
  }

  private async _onCheckAuth(_: CheckAuth, emit: Emitter<AuthState>) {
    this.loading(emit);
    try {
      // Without a stored token no profile is requested, and the state goes to unauthenticated with
      // no message.
      if (!(await this.repository.hasToken())) {
        emit(this.state.copyWith({ status: AuthStatus.unauthenticated }));
        return;
      }
      const { patient, profileComplete } = await this.repository.getProfile();
      // A stored sign-in with an incomplete profile resumes at the referral step.
      emit(
        profileComplete
          ? this.state.copyWith({ status: AuthStatus.authenticated, user: patient, profileComplete: true })
          : this.state.copyWith({ status: AuthStatus.newUser, user: patient, profileComplete: false }),
      );
    } catch (error) {
      // A 401: the client has ended the session and said so already (the drafts stay).
      if (error instanceof ApiException && error.statusCode === 401) return;
      // An answer from the server is shown in its own words; any other failure signs the patient
      // out on screen without a message. The stored token is not touched here.
      if (error instanceof ApiException) {
        emit(this.state.copyWith({ status: AuthStatus.unauthenticated, error: error.message }));
      } else {
        emit(this.state.copyWith({ status: AuthStatus.unauthenticated }));
      }
    }
  }

  private async _onSendOtp(event: SendOtp, emit: Emitter<AuthState>) {
    this.loading(emit);
    try {
      await this.repository.sendOtp(event.email);
      emit(this.state.copyWith({ status: AuthStatus.otpSent }));
    } catch (error) {
      // The wait travels with the message in one state, so a 429 delivers both together. For other
      // failures it is null.
      emit(
        this.state.copyWith({
          status: AuthStatus.error,
          error: messageOf(error, "Failed to send OTP"),
          retryAfterSeconds: retryAfterOf(error),
        }),
      );
    }
  }

  private async _onVerifyOtp(event: VerifyOtp, emit: Emitter<AuthState>) {
    this.loading(emit);
    try {
      const answer = await this.repository.verifyOtp(event.email, event.otp);
      // A new user is tested first and goes to newUser even if the answer says the profile is
      // complete. Only known users are split by the flag into authenticated or profileIncomplete.
      if (answer.isNewUser) {
        emit(
          this.state.copyWith({
            status: AuthStatus.newUser,
            user: answer.patient,
            profileComplete: answer.profileComplete,
          }),
        );
      } else if (answer.profileComplete) {
        emit(
          this.state.copyWith({
            status: AuthStatus.authenticated,
            user: answer.patient,
            profileComplete: true,
          }),
        );
      } else {
        emit(
          this.state.copyWith({
            status: AuthStatus.profileIncomplete,
            user: answer.patient,
            profileComplete: false,
          }),
        );
      }
    } catch (error) {
      if (error instanceof ApiException) {
        emit(
          this.state.copyWith({
            status: AuthStatus.error,
            error: error.message,
            retryAfterSeconds: retryAfterOf(error),
          }),
        );
      } else {
        // Failures that did not come as an ApiException are logged with their stack, because the
        // state keeps only a short text.
        debugLog("❌ VerifyOtp error: ", failureText(error));
        debugLog("❌ StackTrace: ", error instanceof Error ? error.stack : "");
        emit(
          this.state.copyWith({
            status: AuthStatus.error,
            error: `Verification failed: ${failureText(error)}`,
          }),
        );
      }
    }
  }

  private async _onCompleteProfile(event: CompleteProfile, emit: Emitter<AuthState>) {
    // A failure returns to this status: an error status would send a signed-in patient to "/login".
    // Signed out meanwhile, there is no status to return to.
    const before = this.state.status;
    // The earlier status has to be read before this call, which overwrites it with loading.
    this.loading(emit);
    try {
      const { patient, profileComplete } = await this.repository.completeProfile(event.profile);
      emit(this.state.copyWith({ status: AuthStatus.authenticated, user: patient, profileComplete }));
    } catch (error) {
      emit(
        this.state.copyWith({
          status: this.state.user === null ? AuthStatus.error : this.returnStatus(before),
          error: messageOf(error, "Failed to save profile"),
        }),
      );
    }
  }

  private async _onApplyReferral(event: ApplyReferral, emit: Emitter<AuthState>) {
    this.loading(emit);
    try {
      await this.repository.applyReferral(event.referralCode);
      emit(this.state.copyWith({ status: AuthStatus.profileIncomplete }));
    } catch (error) {
      // A refused code returns to newUser, not to error, so the patient stays at the referral step
      // and can try again or skip.
      emit(
        this.state.copyWith({ status: AuthStatus.newUser, error: messageOf(error, "Invalid referral code") }),
      );
    }
  }

  private async _onSkipReferral(_: SkipReferral, emit: Emitter<AuthState>) {
    try {
      // An empty code stands for the skip.
      await this.repository.applyReferral("");
    } catch {
      // A skip goes ahead whatever the server says.
    }
    emit(this.state.copyWith({ status: AuthStatus.profileIncomplete }));
  }

  private async _onRefreshProfile(_: RefreshProfile, emit: Emitter<AuthState>) {
    try {
      const { patient, profileComplete } = await this.repository.getProfile();
      // No status is given and loading is never emitted, so a refresh changes the patient and flag
      // without moving anyone to another screen.
      emit(this.state.copyWith({ user: patient, profileComplete }));
    } catch {
      // Keeps the profile it has.
    }
  }

  private async _onLogout(_: Logout, emit: Emitter<AuthState>) {
    await this.repository.logout();
    // A fresh state is built because copyWith treats a null user as "not given" and would keep the
    // old patient.
    emit(new AuthState(AuthStatus.unauthenticated, null, false, null));
  }
}
