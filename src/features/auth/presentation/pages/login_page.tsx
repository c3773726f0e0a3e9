import { useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { useNavigator } from "../../../../core/router/app_router";
import { DeepLinkService } from "../../../../core/services/deep_link_service";
import { AuthBloc } from "../bloc/auth_bloc";
import { SendOtp, VerifyOtp } from "../bloc/auth_event";
import { AuthStatus } from "../bloc/auth_state";
import { CodeStep } from "../widgets/code_step";
import { EmailStep, isEmailValid } from "../widgets/email_step";
import type { OtpInputFieldState } from "../widgets/otp_input_field";
import { useResendCountdown } from "../widgets/use_resend_countdown";
import css from "./login_page.module.css";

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
      {otpStep ? (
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
      ) : (
        <EmailStep email={email} onEmailChange={setEmail} error={error} loading={loading} onSend={sendOtp} />
      )}
    </main>
  );
}
