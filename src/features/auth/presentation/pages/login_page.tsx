import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import EditIcon from "@mui/icons-material/Edit";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import PersonIcon from "@mui/icons-material/PersonOutlined";
import ShieldIcon from "@mui/icons-material/ShieldOutlined";
import SpaIcon from "@mui/icons-material/Spa";
import TimerIcon from "@mui/icons-material/TimerOutlined";
import { Box, Button, Checkbox, IconButton, InputAdornment, TextField, Typography } from "@mui/material";
import { useCallback, useEffect, useRef, useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { sl } from "../../../../core/di/service_locator";
import { useNavigator } from "../../../../core/router/app_router";
import { DeepLinkService } from "../../../../core/services/deep_link_service";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AuthBloc } from "../bloc/auth_bloc";
import { SendOtp, VerifyOtp } from "../bloc/auth_event";
import { AuthStatus } from "../bloc/auth_state";
import { ERROR_RED, ErrorBox } from "../widgets/error_box";
import { OtpInputField, type OtpInputFieldState } from "../widgets/otp_input_field";

const GREEN = "#22C55E";
const RESEND_AFTER_SECONDS = 30;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The resend countdown: 30 down to 0, one step a second. */
function useResendCountdown() {
  const [seconds, setSeconds] = useState(0);
  const secondsRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    secondsRef.current = RESEND_AFTER_SECONDS;
    setSeconds(RESEND_AFTER_SECONDS);
    timer.current = setInterval(() => {
      const s = secondsRef.current;
      if (s <= 1) stop();
      secondsRef.current = Math.min(RESEND_AFTER_SECONDS, Math.max(0, s - 1));
      setSeconds(secondsRef.current);
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { seconds, start };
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
    <Box
      sx={{
        // The code step keeps its button at the foot, so it takes exactly the screen's height.
        ...(otpStep ? { height: "100dvh" } : { minHeight: "100dvh" }),
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
        background: "#F9FAFB",
        pt: "env(safe-area-inset-top)",
        pb: "env(safe-area-inset-bottom)",
      }}
    >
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
    </Box>
  );
}

function ErrorText({ text }: { text: string }) {
  return (
    <Typography
      role="alert"
      sx={{ color: ERROR_RED, fontSize: 13, fontWeight: 500, mt: 1.5, textAlign: "center" }}
    >
      {text}
    </Typography>
  );
}

/** A full-width button whose label is followed by an arrow; while busy it shows `busyLabel` and is disabled. */
function ArrowButton(props: { label: string; busyLabel: string; busy: boolean; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      fullWidth
      disabled={props.busy}
      onClick={props.onClick}
      endIcon={props.busy ? undefined : <ArrowForwardIcon />}
    >
      {props.busy ? props.busyLabel : props.label}
    </Button>
  );
}

function EmailStep(props: {
  email: string;
  onEmailChange: (v: string) => void;
  error: string | null;
  loading: boolean;
  onSend: () => void;
}) {
  const valid = isEmailValid(props.email);
  return (
    <Box
      sx={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        px: 3,
        py: 4,
        maxWidth: 480,
        width: "100%",
        mx: "auto",
        boxSizing: "border-box",
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: "22px",
          background: "#F0FDF4",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          mx: "auto",
          mb: 3,
        }}
      >
        <SpaIcon sx={{ color: GREEN, fontSize: 40 }} />
      </Box>
      <Typography component="h1" sx={{ ...AppTextStyles.h1, textAlign: "center" }}>
        Welcome to Brisvale
      </Typography>
      <Typography sx={{ ...AppTextStyles.bodyMedium, color: "#6B7280", textAlign: "center", mt: 1, mb: 4 }}>
        Login to continue your wellness journey.
      </Typography>
      <Typography component="label" htmlFor="login-email" sx={{ ...AppTextStyles.labelMedium, mb: 1 }}>
        Email
      </Typography>
      <TextField
        id="login-email"
        type="email"
        placeholder="Enter your email"
        value={props.email}
        onChange={(e) => props.onEmailChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") {
            e.preventDefault();
            props.onSend();
          }
        }}
        fullWidth
        slotProps={{
          htmlInput: {
            inputMode: "email",
            enterKeyHint: "done",
            autoComplete: "email",
            autoCapitalize: "none",
          },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonIcon sx={{ color: valid ? GREEN : "#9CA3AF" }} />
              </InputAdornment>
            ),
            endAdornment: valid ? (
              <InputAdornment position="end">
                <CheckCircleIcon sx={{ color: GREEN }} />
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <Typography sx={{ ...AppTextStyles.caption, mt: 1 }}>
        We'll send you a one-time verification code.
      </Typography>
      {props.error !== null && <ErrorText text={props.error} />}
      <Box sx={{ mt: 3 }}>
        <ArrowButton label="Send OTP" busyLabel="Sending..." busy={props.loading} onClick={props.onSend} />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 0.75, mt: 5 }}>
        <ShieldIcon sx={{ color: GREEN, fontSize: 16 }} />
        <Typography sx={{ ...AppTextStyles.overline, color: GREEN }}>
          YOUR HEALTH DATA IS PROTECTED
        </Typography>
      </Box>
    </Box>
  );
}

function CodeStep(props: {
  email: string;
  error: string | null;
  loading: boolean;
  termsAccepted: boolean;
  onTermsChange: (v: boolean) => void;
  resendSeconds: number;
  otpRef: React.RefObject<OtpInputFieldState | null>;
  onBack: () => void;
  onResend: () => void;
  onVerify: () => void;
}) {
  const green = { color: GREEN, fontWeight: 600 };
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Box sx={{ px: 1, py: 1 }}>
        <IconButton aria-label="Back" onClick={props.onBack}>
          <ChevronLeftIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: "auto",
          px: 3,
          pb: 2,
          maxWidth: 480,
          width: "100%",
          mx: "auto",
          boxSizing: "border-box",
        }}
      >
        <Typography component="h1" sx={{ ...AppTextStyles.h1, mt: 1 }}>
          Verify OTP
        </Typography>
        <Typography sx={{ ...AppTextStyles.bodyMedium, color: "#6B7280", mt: 1 }}>
          We sent a 6-digit code to
        </Typography>
        <Typography sx={{ ...AppTextStyles.labelLarge, mb: 3, overflowWrap: "anywhere" }}>
          {props.email}
        </Typography>
        <OtpInputField ref={props.otpRef} length={6} onCompleted={() => {}} autoFocus />
        {props.error !== null && (
          <ErrorBox icon={<ErrorOutlineIcon sx={{ color: ERROR_RED, fontSize: 20 }} />}>
            {props.error}
          </ErrorBox>
        )}
        <Box component="label" sx={{ display: "flex", alignItems: "center", mt: 2, cursor: "pointer" }}>
          <Checkbox
            checked={props.termsAccepted}
            onChange={(e) => props.onTermsChange(e.target.checked)}
            sx={{ color: "#9CA3AF", "&.Mui-checked": { color: GREEN }, ml: -1 }}
          />
          <Typography sx={{ ...AppTextStyles.bodySmall }}>
            I agree to the <span style={green}>Terms &amp; Conditions</span> and{" "}
            <span style={green}>Privacy Policy</span>
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: 1.5, gap: 1 }}>
          <Button variant="text" startIcon={<EditIcon />} onClick={props.onBack} sx={{ px: 1 }}>
            Edit email
          </Button>
          {props.resendSeconds >= 1 ? (
            <Box
              sx={{
                display: "flex",
                alignItems: "center",
                gap: 0.5,
                px: 1.5,
                py: 0.75,
                borderRadius: "999px",
                background: "#F3F4F6",
                color: "#6B7280",
              }}
            >
              <TimerIcon sx={{ fontSize: 16 }} />
              <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
                Resend in 0:{String(props.resendSeconds).padStart(2, "0")}
              </Typography>
            </Box>
          ) : (
            <Button variant="text" onClick={props.onResend}>
              Resend OTP
            </Button>
          )}
        </Box>
      </Box>
      <Box
        sx={{
          px: 3,
          pt: 1.5,
          pb: 2,
          background: "#F9FAFB",
          maxWidth: 480,
          width: "100%",
          mx: "auto",
          boxSizing: "border-box",
        }}
      >
        <ArrowButton
          label="Verify & Continue"
          busyLabel="Verifying..."
          busy={props.loading}
          onClick={props.onVerify}
        />
        <Typography sx={{ ...AppTextStyles.caption, textAlign: "center", mt: 1.5 }}>
          Having trouble? Contact Support
        </Typography>
      </Box>
    </Box>
  );
}
