import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { useNavigator } from "../../../../core/router/app_router";
import { DeepLinkService } from "../../../../core/services/deep_link_service";
import { afterNextPaint } from "../../../../core/widgets/after_first_paint";
import { EmptyState } from "../../../../core/widgets/empty_state";
import { LoadingIndicator } from "../../../../core/widgets/loading_indicator";
import { PlainButton } from "../../../../core/widgets/plain_button";
import { AuthBloc } from "../bloc/auth_bloc";
import { SendOtp, VerifyOtp } from "../bloc/auth_event";
import { AuthStatus } from "../bloc/auth_state";
import { EmailStep, isEmailValid } from "../widgets/email_step";
import type { OtpInputFieldState } from "../widgets/otp_input_field";
import { useResendCountdown } from "../widgets/use_resend_countdown";
import css from "./login_page.module.css";

type CodeStepView = typeof import("../widgets/code_step").CodeStep;

let codeStep: CodeStepView | null = null;
let codeStepLoad: Promise<CodeStepView> | null = null;

/** The code step is no part of the first screen: its module is fetched once the e-mail step is up. */
function loadCodeStep(): Promise<CodeStepView> {
  codeStepLoad ??= import("../widgets/code_step").then((m) => {
    codeStep = m.CodeStep;
    return m.CodeStep;
  });
  codeStepLoad.catch(() => {
    codeStepLoad = null;
  });
  return codeStepLoad;
}

/**
 * The code step's view once its module is in; asked for at once when `now`, else once the page is idle.
 * A failed load (the web build, offline) is shown in place, so the typed address stays.
 */
function useCodeStep(now: boolean): { view: CodeStepView | null; failed: boolean; retry: () => void } {
  const [view, setView] = useState<CodeStepView | null>(() => codeStep);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (view) return;
    let live = true;
    const load = () =>
      loadCodeStep().then(
        (v) => live && setView(() => v),
        () => live && now && setFailed(true),
      );
    if (now) {
      void load();
      return () => {
        live = false;
      };
    }
    // Ahead of need only once the first screen is painted and the page is idle: never in its way.
    let idle: number | undefined;
    const stopWaiting = afterNextPaint(() => {
      if (typeof requestIdleCallback === "function")
        idle = requestIdleCallback(() => void load(), { timeout: 1000 });
      else void load();
    });
    return () => {
      live = false;
      stopWaiting();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [view, now]);
  const retry = () => {
    setFailed(false);
    loadCodeStep().then(
      (v) => setView(() => v),
      () => setFailed(true),
    );
  };
  return { view, failed, retry };
}

/** Sign-in with an e-mail address and a six-digit one-time code. */
export function LoginPage() {
  const bloc = useBloc(AuthBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const nav = useNavigator();
  const [email, setEmail] = useState("");
  const [otpStep, setOtpStep] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const otp = useRef<OtpInputFieldState>(null);
  const resend = useResendCountdown();
  const { view: CodeStep, failed: codeStepFailed, retry: retryCodeStep } = useCodeStep(otpStep);
  const loading = status === AuthStatus.loading;
  const trimmed = email.trim();

  // A sign-in link fills the address once; the next login screen starts empty.
  useEffect(() => {
    const links = sl.get(DeepLinkService);
    const data = links.pendingLinkData;
    if (data === null) return;
    const linked = data.email;
    if (typeof linked === "string" && linked !== "") setEmail(linked);
    links.pendingLinkData = null;
  }, []);

  useBlocListener(bloc, (state) => {
    switch (state.status) {
      case AuthStatus.error:
        setError(state.error);
        otp.current?.clear();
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
        <EmailStep email={email} onEmailChange={setEmail} error={error} loading={loading} onSend={sendOtp} />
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
        <EmptyState
          icon={<ErrorOutlineIcon />}
          title="Something went wrong"
          action={
            <PlainButton variant="text" onClick={retryCodeStep}>
              Retry
            </PlainButton>
          }
        />
      ) : (
        <LoadingIndicator />
      )}
    </main>
  );
}
