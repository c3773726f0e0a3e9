/*
 * Defines the requests that AuthBloc accepts. The bloc picks a handler by the event's class, and
 * the handler reads its input from the readonly constructor fields; events without fields are
 * complete by their class alone.
 */
import { Equatable } from "../../../../core/bloc/equality";
import type { JsonMap } from "../../../../core/utils/json_readers";

export abstract class AuthEvent extends Equatable {}

export class CheckAuth extends AuthEvent {}

export class SendOtp extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class VerifyOtp extends AuthEvent {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {
    super();
  }
}

export class CompleteProfile extends AuthEvent {
  constructor(readonly profile: JsonMap) {
    super();
  }
}

export class ApplyReferral extends AuthEvent {
  constructor(readonly referralCode: string) {
    super();
  }
}

export class SkipReferral extends AuthEvent {}

export class RefreshProfile extends AuthEvent {}

export class Logout extends AuthEvent {}
