/*
 * Draws two cards about the patient's weight: current against target with an update button, and
 * the history chart with its period switch. Both are controlled by their parent: values come in as
 * props and taps go out through callbacks, with no state kept here. The history card hands its
 * rows and day count on to WeightChart unchanged.
 */
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { AppCard } from "../../../../core/widgets/app_card";
import { distanceToGoal } from "./progress_figures";
import { WeightChart } from "./weight_chart";
import type { WeightPoint } from "./weight_chart_config";

/**
 * Takes finished text, so the caller does the rounding and picks the placeholder. The "kg" is
 * fixed, which means values must already be in kilos; it also stands beside "--".
 */
function WeightColumn({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ flex: 1, textAlign: "center" }}>
      <Typography variant="tinyBold" sx={{ letterSpacing: 1.2, color: AppTheme.colors.textDisabled }}>
        {label}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: 0.5, mt: 0.5 }}>
        <Typography variant="displayLargeHeavy" sx={{ color: AppTheme.colors.textPrimary }}>
          {value}
        </Typography>
        <Typography variant="smallSemibold" sx={{ color: AppTheme.colors.textSecondary }}>
          kg
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Each column handles its own missing value, so one known weight is still shown when the other is
 * not. The sentence about the goal needs both.
 */
export function WeightCard({
  current,
  target,
  onUpdate,
}: {
  /**
   * Kilos, or null when unknown, which shows as "--". A 0 is a value and would read "0.0".
   */
  current: number | null;
  target: number | null;
  /**
   * Runs on a tap of the button, which stays enabled even when both weights are unknown.
   */
  onUpdate: () => void;
}) {
  // Taken from the unrounded weights and rounded once for display: 72.5 and 65 give "7.5 kg". It
  // has no sign, so the sentence reads the same above and below the target. At the target it is 0,
  // not null, and the sentence still appears with "0.0 kg".
  const distance = distanceToGoal(current, target);
  return (
    <AppCard role="region" aria-label="Weight">
      <Box sx={{ display: "flex" }}>
        <WeightColumn label="CURRENT" value={current === null ? "--" : toFixedHalfAway(current, 1)} />
        <Box sx={{ width: "1px", bgcolor: AppTheme.colors.divider }} />
        <WeightColumn label="TARGET" value={target === null ? "--" : toFixedHalfAway(target, 1)} />
      </Box>
      {distance !== null && (
        <Typography
          variant="bodySemibold"
          sx={{ mt: 1.5, textAlign: "center", color: AppTheme.colors.primary }}
        >
          {`You're ${toFixedHalfAway(distance, 1)} kg away from goal`}
        </Typography>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onUpdate}
        sx={{
          mt: 1.5,
          height: 44,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primary,
          fontWeight: AppTextStyles.weights.bold,
        }}
      >
        Update Weight
      </Button>
    </AppCard>
  );
}

/**
 * The order matters: the switch compares the index of an entry with the picked index worked out in
 * WeightHistoryCard. Swapping the two entries without changing that line would highlight the wrong
 * button.
 */
const PERIODS = [
  { label: "Monthly", days: 30 },
  { label: "Weekly", days: 7 },
] as const;

/** "Monthly" is shown picked over the first 14 days until the patient taps a period. */
export function WeightHistoryCard({
  history,
  days,
  onPick,
}: {
  /**
   * Drawn as given; picking a period does not filter these rows here, so the parent has to supply
   * the ones that match.
   */
  history: readonly WeightPoint[];
  days: number;
  /**
   * Receives the length of the tapped period, 30 or 7, also when that period is already shown as
   * picked.
   */
  onPick: (days: number) => void;
}) {
  // An index into PERIODS. Anything but 7 falls to "Monthly", so the starting 14 picks index 0
  // just as 30 does.
  const picked = days === 7 ? 1 : 0;
  return (
    <Box component="section" aria-label="Weight History">
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", mb: 1 }}>
        <Typography variant="subtitleBold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          Weight History
        </Typography>
        <Box
          sx={{
            display: "flex",
            bgcolor: AppTheme.colors.border,
            borderRadius: AppTheme.radii.compact,
            p: "3px",
          }}
        >
          {PERIODS.map(({ label, days: periodDays }, i) => (
            <ButtonBase
              key={label}
              aria-pressed={picked === i}
              onClick={() => onPick(periodDays)}
              sx={{
                px: 1.5,
                py: 0.5,
                borderRadius: AppTheme.radii.small,
                fontSize: AppTextStyles.sizes.caption,
                fontWeight: AppTextStyles.weights.semibold,
                bgcolor: picked === i ? AppTheme.colors.paper : "transparent",
                color: picked === i ? AppTheme.colors.textPrimary : AppTheme.colors.textSecondary,
              }}
            >
              {label}
            </ButtonBase>
          ))}
        </Box>
      </Box>
      <WeightChart history={history} days={days} />
    </Box>
  );
}
