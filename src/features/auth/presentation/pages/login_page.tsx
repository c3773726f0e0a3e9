import { useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { useService } from "../../../../core/di/use_service";
import { useNavigator } from "../../../../core/router/navigator";
import { DeepLinkService } from "../../../../core/services/deep_link_service";
import { themed } from "../../../../core/theme/themed";
import { afterNextPaint } from "../../../../core/widgets/after_first_paint";
import { type Ahead, lazyView, useLazyView } from "../../../../core/widgets/lazy_view";
import { ErrorTile } from "../../../../core/widgets/states/error_tile";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { AuthBloc } from "../bloc/auth_bloc";
import { SendOtp, VerifyOtp } from "../bloc/auth_event";
import { AuthStatus, SESSION_ENDED_MESSAGE } from "../bloc/auth_state";
import { useResendCountdown } from "../state/use_resend_countdown";
import { EmailStep, isEmailValid } from "../widgets/email_step";
import type { OtpInputFieldState } from "../widgets/otp_input_field";
import css from "./login_page.module.css";

/** The code step is no part of the first screen: its module is fetched once the e-mail step is up. */
const codeStepView = lazyView(() => themed(() => import("../widgets/code_step").then((m) => m.CodeStep)));

/** Ahead of need only once the first screen is painted and the page is idle: never in its way. */
const afterPaintWhenIdle: Ahead = (start) => {
  let idle: number | undefined;
  const stopWaiting = afterNextPaint(() => {
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(start, { timeout: 1000 });
    else start();
  });
  return () => {
    stopWaiting();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

/** Sign-in with an e-mail address and a six-digit one-time code. */
export function LoginPage() {
  const bloc = useBloc(AuthBloc);
  const links = useService(DeepLinkService);
  const status = useBlocState(bloc, (s) => s.status);
  const nav = useNavigator();
  const [email, setEmail] = useState("");
  const [otpStep, setOtpStep] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // The e-mail step is busy only with a send the patient asked for: the start's check of a stored
  // sign-in is not one, and "Send OTP" can be pressed from the first draw.
  const [sendAsked, setSendAsked] = useState(false);
  // Landing here because the server ended the session says so.
  const [error, setError] = useState(() =>
    bloc.state.error === SESSION_ENDED_MESSAGE ? bloc.state.error : null,
  );
  const otp = useRef<OtpInputFieldState>(null);
  const resend = useResendCountdown();
  // A failed fetch (the web build, offline) is shown in place, so the typed address stays.
  const {
    view: CodeStep,
    failed: codeStepFailed,
    retry: retryCodeStep,
  } = useLazyView(codeStepView, otpStep, afterPaintWhenIdle);
  const loading = status === AuthStatus.loading;
  const trimmed = email.trim();

  // A sign-in link fills the address once; the next login screen starts empty.
  useEffect(() => {
    const data = links.pendingLinkData;
    if (data === null) return;
    const linked = data.email;
    if (typeof linked === "string" && linked !== "") setEmail(linked);
    links.pendingLinkData = null;
  }, [links]);

  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case AuthStatus.error:
        setError(state.error);
        otp.current?.clear();
        // Refused for too many tries: resend waits as long as the server asks.
        if (state.retryAfterSeconds !== null) resend.start(state.retryAfterSeconds);
        break;
      case AuthStatus.newUser:
        nav.go("/referral");
        break;
      case AuthStatus.profileIncomplete:
        nav.go("/complete-profile");
        break;
      case AuthStatus.authenticated:
        nav.go("/");
        break;
      default:
        break;
    }
  });

  const sendOtp = () => {
    if (!isEmailValid(email)) {
      setError("Enter a valid email");
      return;
    }
    // The code step shows at once, before the server has answered.
    setError(null);
    setSendAsked(true);
    setOtpStep(true);
    resend.start();
    void bloc.add(new SendOtp(trimmed));
  };

  const resendOtp = () => {
    if (resend.seconds >= 1) return;
    otp.current?.clear();
    resend.start();
    void bloc.add(new SendOtp(trimmed));
  };

  const verify = () => {
    const code = otp.current?.otpCode ?? "";
    if (code.length !== 6) return;
    if (!termsAccepted) {
      setError("Accept Terms & Conditions");
      return;
    }
    setError(null);
    void bloc.add(new VerifyOtp(trimmed, code));
  };

  const backToEmail = () => {
    setOtpStep(false);
    setError(null);
  };

  return (
    // The code step keeps its button at the foot, so it takes exactly the screen's height.
    <main className={otpStep ? `${css.page} ${css.fixed}` : css.page}>
      {!otpStep ? (
        <EmailStep
          email={email}
          onEmailChange={setEmail}
          error={error}
          loading={loading && sendAsked}
          onSend={sendOtp}
        />
      ) : CodeStep ? (
        <CodeStep
          email={trimmed}
          error={error}
          loading={loading}
          termsAccepted={termsAccepted}
          onTermsChange={setTermsAccepted}
          resendSeconds={resend.seconds}
          otpRef={otp}
          onBack={backToEmail}
          onResend={resendOtp}
          onVerify={verify}
        />
      ) : codeStepFailed ? (
        <ErrorTile text="Something went wrong" onRetry={retryCodeStep} />
      ) : (
        <LoadingView />
      )}
    </main>
  );
}
