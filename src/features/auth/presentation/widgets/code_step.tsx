/*
 * Draws the second sign-in step from its props and holds no state of its own: the address, error,
 * terms tick and countdown come from the parent, and user actions go back through callbacks. The
 * typed digits are the exception, as they stay with the OTP field and the parent reaches them
 * through otpRef. The layout is a column with a back button on top, a scrolling middle and a
 * footer with the main button that stays in view.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import EditIcon from "@mui/icons-material/Edit";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import TimerIcon from "@mui/icons-material/TimerOutlined";
import { Box, Button, Checkbox, Link, Typography } from "@mui/material";
import type { MouseEvent } from "react";
import { AppConfig, privacyUrl, termsUrl } from "../../../../core/config/app_config";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme, TAP_AREA_48 } from "../../../../core/theme/app_theme";
import { debugLog } from "../../../../core/utils/logger";
import { twoDigits } from "../../../../core/utils/number_format";
import { BackButton } from "../../../../core/widgets/back_header";
import { dialAddress, openWhenPossible } from "../../../../core/widgets/side_drawer_actions";
import { ErrorBox } from "./error_box";
import { ArrowButton } from "./login_parts";
import { OtpInputField, type OtpInputFieldState } from "./otp_input_field";

/** Opens `url` outside the app; the tap neither follows the link here nor ticks the box around it. */
function openOutside(url: string) {
  // Returns a handler instead of opening at once, so a url can be bound while drawing and used at
  // the tap.
  return (event: MouseEvent) => {
    // Without this, the link's href would load in place of the sign-in screen and the typed code
    // would be lost.
    event.preventDefault();
    event.stopPropagation();
    // Nothing awaits this promise, so the failure is caught here; it is logged and the screen
    // stays as it is.
    void openWhenPossible(url).catch(() => debugLog("[CodeStep]", "page not opened"));
  };
}

// Inline in the sentence, with a tap area that reaches 48 x 48 around the words.
const linkSx = {
  color: AppTheme.colors.primary,
  fontWeight: AppTextStyles.weights.semibold,
  position: "relative",
  // One box, not split over two lines, so its tap area is one 48 px block.
  display: "inline-block",
  whiteSpace: "nowrap",
  textDecoration: "underline",
  "&::after": TAP_AREA_48,
} as const;

/** "0:30", "14:59": minutes and two-digit seconds. */
function countdownText(seconds: number): string {
  // For 899 seconds the division gives 14 and the remainder 59, so "14:59". Minutes do not roll
  // over into hours: 3600 reads "60:00".
  return `${Math.floor(seconds / 60)}:${twoDigits(seconds % 60)}`;
}

/** The second step: the six-digit code, the terms, resend and "Verify & Continue". */
export function CodeStep(props: {
  /**
   * The login page passes the trimmed address, the same text it puts in the SendOtp event.
   */
  email: string;
  /**
   * Null draws no box. The parent's own checks, such as unticked terms, and errors from the bloc
   * both arrive here.
   */
  error: string | null;
  /**
   * The bloc's loading status as a whole, not tied to a verify request.
   */
  loading: boolean;
  /**
   * Held by the parent, so the tick survives a trip back to the e-mail step, which unmounts this
   * component.
   */
  termsAccepted: boolean;
  onTermsChange: (v: boolean) => void;
  /**
   * From 1 up the countdown is drawn in place of the resend button; at 0 the button returns. The
   * parent's resend handler tests the same bound, so the two must change together.
   */
  resendSeconds: number;
  /**
   * The parent reads otpCode through this on verify and calls clear on a resend or an error. It
   * can be null, for instance before the field is mounted.
   */
  otpRef: React.RefObject<OtpInputFieldState | null>;
  /**
   * Shared by the back arrow and "Edit email", so both lead to the same place.
   */
  onBack: () => void;
  onResend: () => void;
  /**
   * The button does not check the input first. The parent ignores a code that is not six
   * characters long and answers a missing tick with an error. Completing the digits does not
   * submit either, since onCompleted does nothing here.
   */
  onVerify: () => void;
}) {
  // Kept in a variable because the link needs the url twice, as its href and as the address opened
  // by the tap.
  const terms = termsUrl();
  const privacy = privacyUrl();
  // The zero minimum height lets this column shrink to the fixed height of the page, so that long
  // content scrolls in the middle part instead of pushing the footer off the screen.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", minHeight: 0 }}>
      <Box sx={{ px: 1, py: 1 }}>
        <BackButton onBack={props.onBack} icon={<ChevronLeftIcon />} sx={{ color: "action.active" }} />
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
        <Typography sx={{ ...AppTextStyles.bodyMedium, color: AppTheme.colors.textSecondary, mt: 1 }}>
          We sent a 6-digit code to
        </Typography>
        <Typography sx={{ ...AppTextStyles.labelLarge, mb: 3, overflowWrap: "anywhere" }}>
          {props.email}
        </Typography>
        <OtpInputField ref={props.otpRef} length={6} onCompleted={() => {}} autoFocus />
        {props.error !== null && (
          <ErrorBox
            icon={
              <ErrorOutlineIcon sx={{ color: AppTheme.colors.error, fontSize: AppTheme.iconSizes.medium }} />
            }
          >
            {props.error}
          </ErrorBox>
        )}
        <Box component="label" sx={{ display: "flex", alignItems: "center", mt: 2, cursor: "pointer" }}>
          <Checkbox
            checked={props.termsAccepted}
            onChange={(e) => props.onTermsChange(e.target.checked)}
            sx={{
              color: AppTheme.colors.textDisabled,
              "&.Mui-checked": { color: AppTheme.colors.primary },
              ml: -1,
            }}
          />
          {/* Lines far enough apart that a link's tap area never covers the words of the other line. */}
          <Typography sx={{ ...AppTextStyles.bodySmall, lineHeight: 2.4 }}>
            I agree to the{" "}
            <Link href={terms} onClick={openOutside(terms)} sx={linkSx}>
              Terms &amp; Conditions
            </Link>{" "}
            and{" "}
            <Link href={privacy} onClick={openOutside(privacy)} sx={linkSx}>
              Privacy Policy
            </Link>
          </Typography>
        </Box>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mt: 2.5, gap: 1 }}>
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
                borderRadius: AppTheme.radii.pill,
                background: AppTheme.colors.divider,
                color: AppTheme.colors.textSecondary,
              }}
            >
              <TimerIcon sx={{ fontSize: AppTheme.iconSizes.small }} />
              <Typography variant="smallSemibold">Resend in {countdownText(props.resendSeconds)}</Typography>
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
          background: AppTheme.colors.background,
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
          Having trouble?{" "}
          <Link
            component="button"
            type="button"
            onClick={openOutside(dialAddress(AppConfig.supportPhone))}
            sx={{ ...linkSx, font: "inherit", verticalAlign: "baseline" }}
          >
            Contact Support
          </Link>
        </Typography>
      </Box>
    </Box>
  );
}
