/*
 * Takes a new weight, its unit and an optional note, and sends them through a ProgressBloc of its
 * own. Saving checks the typed text first and only then adds the event; the listener on the bloc
 * handles the outcome. A saved weight refreshes the profile and closes the page with the answer
 * true, which the activities tab waits for before it reloads. An error leaves the page open with
 * the typed text in place, since that text lives in local state here.
 */
import ArrowDropDownIcon from "@mui/icons-material/ArrowDropDown";
import { Box, ButtonBase, InputBase, Typography } from "@mui/material";
import { useState } from "react";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { parseStrictNumber } from "../../../../core/utils/json_readers";
import { AppCard } from "../../../../core/widgets/app_card";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../core/widgets/back_header";
import { LoadingOverlay } from "../../../../core/widgets/loading_overlay";
import { AuthBloc, RefreshProfile } from "../../../auth";
import { ProgressBloc } from "../bloc/progress_bloc";
import { SubmitWeight } from "../bloc/progress_event";
import { ProgressStatus } from "../bloc/progress_state";
import { weightOutOfRange } from "../widgets/progress_figures";

/** Records a new weight with an optional note; its own state holder, which gets no event until a save. */
export default function UpdateProgressPage(_: RouteProps) {
  return (
    <BlocProvider type={ProgressBloc}>
      <UpdateProgressView />
    </BlocProvider>
  );
}

/**
 * Shared by both input boxes; the weight row spreads it and adds its own flex layout.
 */
const fieldBox = {
  bgcolor: AppTheme.colors.background,
  border: `1px solid ${AppTheme.colors.border}`,
  borderRadius: AppTheme.radii.medium,
  px: 1.5,
} as const;
/**
 * A label is inline by default, so display block is what lets its bottom margin push the input
 * down. The second label spreads this and adds space above.
 */
const labelSx = {
  fontSize: AppTextStyles.sizes.body,
  fontWeight: AppTextStyles.weights.semibold,
  color: AppTheme.colors.textPrimary,
  mb: 1,
  display: "block",
} as const;

function UpdateProgressView() {
  const nav = useNavigator();
  // Comes from above this page, unlike the ProgressBloc, which UpdateProgressPage provides just
  // for this form. The view therefore has to be rendered inside both providers.
  const authBloc = useBloc(AuthBloc);
  const bloc = useBloc(ProgressBloc);
  // Drives the disabled button, its "SAVING..." text and the overlay, so a second tap cannot send
  // the same weight again while a save runs.
  const saving = useBlocState(bloc, (s) => s.status === ProgressStatus.saving);
  // Switching the unit does not convert the typed figure: 70 in Kgs becomes 70 in Lbs.
  const [unit, setUnit] = useState<"Kgs" | "Lbs">("Kgs");
  const [weightText, setWeightText] = useState("");
  const [deviation, setDeviation] = useState("");

  // Reacts to state changes and not to the tap, because the result of a save arrives later. Two
  // refreshes are needed after a save: RefreshProfile for the cards that read the signed-in user,
  // and the answer true for the chart, which comes from the other page's own bloc.
  useBlocListener(bloc, (state) => {
    if (state.status === ProgressStatus.saved) {
      void authBloc.add(new RefreshProfile());
      // The progress tab under this page reloads its chart on this answer.
      nav.pop(true);
    } else if (state.status === ProgressStatus.error) {
      showSnackBar({ message: state.error ?? "Failed to save weight", severity: "error" });
    }
  });

  // Only asks for some text other than blanks. Input such as "abc" enables the button as well and
  // is stopped in _handleSave.
  const enabled = !saving && weightText.trim() !== "";

  // Runs its checks from cheap to specific: a number, above 0, then within the range for the
  // chosen unit. With " 72.5 ", Kgs and a blank deviation it adds SubmitWeight(72.5, "kgs", null).
  const _handleSave = () => {
    const weight = parseStrictNumber(weightText.trim());
    // Not a number, or not above 0: nothing is sent and nothing is said.
    if (weight === null || weight <= 0) return;
    // Gets the figure together with the unit it was typed in, as the same number can be fine in
    // one unit and out of range in the other. The result is null when accepted, otherwise the
    // message to show.
    const refusal = weightOutOfRange(weight, unit);
    if (refusal !== null) {
      showSnackBar({ message: refusal, severity: "error" });
      return;
    }
    // A note of blanks only is sent as null and not as an empty string. The unit goes out in lower
    // case, so the button labels "Kgs" and "Lbs" become "kgs" and "lbs".
    const notes = deviation.trim();
    void bloc.add(new SubmitWeight(weight, unit.toLowerCase(), notes === "" ? null : notes));
  };

  return (
    <Box sx={{ position: "relative", minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <BackHeader title="Update Progress" />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <Box sx={{ flex: 1, overflowY: "auto", px: 2, pt: 1, pb: 2 }}>
          <AppCard>
            <Typography component="label" htmlFor="update-weight" sx={labelSx}>
              Weight
            </Typography>
            <Box sx={{ ...fieldBox, display: "flex", alignItems: "center" }}>
              <InputBase
                id="update-weight"
                fullWidth
                placeholder="Enter Weight here..."
                value={weightText}
                onChange={(e) => setWeightText(e.target.value)}
                inputProps={{ inputMode: "decimal" }}
                // The typing box itself fills the 48 px row: no padding of the field around it.
                sx={{ fontSize: AppTextStyles.sizes.bodyLarge }}
              />
              <ButtonBase
                aria-label={`Unit: ${unit}`}
                onClick={() => setUnit((u) => (u === "Kgs" ? "Lbs" : "Kgs"))}
                sx={{
                  fontSize: AppTextStyles.sizes.body,
                  fontWeight: AppTextStyles.weights.semibold,
                  color: AppTheme.colors.textPrimary,
                  borderRadius: AppTheme.radii.small,
                  pl: 1,
                }}
              >
                {unit}
                <ArrowDropDownIcon fontSize="small" />
              </ButtonBase>
            </Box>
            <Typography component="label" htmlFor="update-deviation" sx={{ ...labelSx, mt: 2.5 }}>
              Deviation
            </Typography>
            <Box sx={fieldBox}>
              <InputBase
                id="update-deviation"
                fullWidth
                multiline
                maxRows={4}
                minRows={4}
                placeholder="Enter deviation here..."
                value={deviation}
                onChange={(e) => setDeviation(e.target.value)}
                sx={{ py: 1.25, fontSize: AppTextStyles.sizes.bodyLarge }}
              />
            </Box>
          </AppCard>
        </Box>
        <Box
          sx={{
            position: "sticky",
            bottom: 0,
            px: 2,
            pt: 1,
            pb: "max(16px, env(safe-area-inset-bottom))",
            bgcolor: AppTheme.colors.background,
          }}
        >
          <ButtonBase
            disabled={!enabled}
            onClick={_handleSave}
            sx={{
              width: "100%",
              height: 50,
              borderRadius: AppTheme.radii.roomy,
              fontSize: AppTextStyles.sizes.bodyLarge,
              fontWeight: AppTextStyles.weights.bold,
              letterSpacing: 0.5,
              color: enabled ? AppTheme.colors.paper : withOpacity(AppTheme.colors.paper, 0.7),
              background: enabled
                ? `linear-gradient(90deg, ${AppTheme.colors.primary}, ${AppTheme.tones.green})`
                : withOpacity(AppTheme.colors.primary, 0.5),
            }}
          >
            {saving ? "SAVING..." : "SAVE"}
          </ButtonBase>
        </Box>
      </Box>
      {saving && <LoadingOverlay message="Saving..." />}
    </Box>
  );
}
