/*
 * Draws the referral question as a modal panel over a dimmed backdrop and turns its two buttons
 * into events on the AuthBloc. The typed code and the shown message live in this component, while
 * the bloc's status drives the rest: loading holds APPLY back, and a later state either moves on
 * to the profile page or puts an error under the text. The outcome is not read from the call that
 * adds an event; it arrives through the bloc listener.
 */
import { Box, Button, TextField, Typography } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { AuthBloc } from "../bloc/auth_bloc";
import { ApplyReferral, SkipReferral } from "../bloc/auth_event";
import { AuthStatus } from "../bloc/auth_state";
import { ErrorBox } from "../widgets/error_box";

/** The optional referral step of a new patient, drawn as a dialog. */
export default function ReferralPage() {
  const bloc = useBloc(AuthBloc);
  // Follows the bloc's own status instead of a flag set by apply, so whatever puts the bloc in
  // loading also blocks APPLY and the Enter key.
  const loading = useBlocState(bloc, (s) => s.status === AuthStatus.loading);
  const nav = useNavigator();
  const [code, setCode] = useState("");
  // Null draws no box. Both the empty-field check and the bloc listener write here.
  const [error, setError] = useState<string | null>(null);

  // The status newUser together with an error means the step is not finished, so the page stays
  // and shows the message. Without an error that status changes nothing here.
  useBlocListener(bloc, (state) => {
    if (state.status === AuthStatus.profileIncomplete) nav.go("/complete-profile");
    else if (state.status === AuthStatus.newUser && state.error !== null) setError(state.error);
  });

  const apply = () => {
    const trimmed = code.trim();
    // Spaces alone count as empty and send no event, while " AB12 " goes out as "AB12".
    if (trimmed === "") {
      setError("Enter a referral code");
      return;
    }
    // Cleared before the request, so an earlier refusal does not stand beside "Applying...".
    setError(null);
    void bloc.add(new ApplyReferral(trimmed));
  };

  return (
    <Box
      sx={{
        position: "fixed",
        inset: 0,
        background: withOpacity(AppTheme.colors.black, 0.54),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: 3,
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-labelledby="referral-title"
        sx={{
          background: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.card,
          p: 3,
          width: "100%",
          maxWidth: 400,
          boxSizing: "border-box",
        }}
      >
        <Typography id="referral-title" component="h1" sx={AppTextStyles.h3}>
          Have any referral code?
        </Typography>
        <Typography sx={{ ...AppTextStyles.bodySmall, mt: 1 }}>
          Enter a referral code if you have one, or skip to continue.
        </Typography>
        {error !== null && <ErrorBox>{error}</ErrorBox>}
        <TextField
          value={code}
          onChange={(e) => setCode(e.target.value)}
          onKeyDown={(e) => {
            // The keyboard's action key is APPLY, and like APPLY it waits for a running request.
            if (e.key === "Enter" && !loading) apply();
          }}
          placeholder="Referral code"
          autoFocus
          fullWidth
          sx={{ mt: 2 }}
          slotProps={{ htmlInput: { "aria-label": "Referral code" } }}
        />
        <Box sx={{ display: "flex", gap: 1.5, mt: 3 }}>
          <Button
            variant="outlined"
            onClick={() => void bloc.add(new SkipReferral())}
            sx={{ flex: 1, color: AppTheme.colors.textSecondary, borderColor: AppTheme.colors.border }}
          >
            SKIP
          </Button>
          <Button variant="contained" onClick={apply} disabled={loading} sx={{ flex: 1 }}>
            {loading ? "Applying..." : "APPLY"}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
