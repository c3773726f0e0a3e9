import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import PersonIcon from "@mui/icons-material/PersonOutlined";
import ShieldIcon from "@mui/icons-material/ShieldOutlined";
import SpaIcon from "@mui/icons-material/Spa";
import { Box, InputAdornment, OutlinedInput, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { ArrowButton, ErrorText } from "./login_parts";

const GREEN = AppTheme.colors.primary;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailValid(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The first step: the e-mail address and "Send OTP". */
export function EmailStep(props: {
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
      <Typography
        sx={{
          ...AppTextStyles.bodyMedium,
          color: AppTheme.colors.textSecondary,
          textAlign: "center",
          mt: 1,
          mb: 4,
        }}
      >
        Login to continue your wellness journey.
      </Typography>
      <Typography component="label" htmlFor="login-email" sx={{ ...AppTextStyles.labelMedium, mb: 1 }}>
        Email
      </Typography>
      {/* OutlinedInput rather than TextField: TextField brings the select and menu code onto this screen. */}
      <OutlinedInput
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
        inputProps={{
          inputMode: "email",
          enterKeyHint: "done",
          autoComplete: "email",
          autoCapitalize: "none",
        }}
        startAdornment={
          <InputAdornment position="start">
            <PersonIcon sx={{ color: valid ? GREEN : AppTheme.colors.textDisabled }} />
          </InputAdornment>
        }
        endAdornment={
          valid ? (
            <InputAdornment position="end">
              <CheckCircleIcon sx={{ color: GREEN }} />
            </InputAdornment>
          ) : undefined
        }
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
