/*
 * Draws a reminder setting as a row of text with an on/off switch at its end. The switch keeps no
 * state: a press only calls onToggle, and the knob moves once the parent passes a new value of on.
 * The row hands its label to the switch as the accessible name, so the two always match.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";

/** The page's own switch: a 50×28 track with a 22 knob, colour and knob moving over 300 ms. */
export function ReminderSwitch({
  label,
  on,
  onToggle,
}: {
  label: string;
  on: boolean;
  onToggle: () => void;
}) {
  // The sizes depend on each other. When on, the knob starts at 3 + 22 = 25 and ends at 47,
  // leaving the same 3px gap in the 50px track as when off. Changing the track or knob width means
  // changing the shift too. Both transitions are dropped for users who prefer reduced motion.
  return (
    <ButtonBase
      role="switch"
      aria-checked={on}
      aria-label={label}
      onClick={onToggle}
      sx={{
        width: 50,
        height: 28,
        borderRadius: 14,
        flexShrink: 0,
        bgcolor: on ? AppTheme.colors.primary : AppTheme.colors.border,
        transition: "background-color 300ms ease",
        position: "relative",
        "@media (prefers-reduced-motion: reduce)": { transition: "none" },
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: "absolute",
          top: 3,
          left: 3,
          width: 22,
          height: 22,
          borderRadius: AppTheme.radii.round,
          bgcolor: AppTheme.colors.paper,
          boxShadow: `0 1px 3px ${withOpacity(AppTheme.colors.black, 0.2)}`,
          transform: on ? "translateX(22px)" : "none",
          transition: "transform 300ms ease",
          "@media (prefers-reduced-motion: reduce)": { transition: "none" },
        }}
      />
    </ButtonBase>
  );
}

export function ReminderRow(props: {
  label: string;
  subtitle: string;
  on: boolean;
  divider: boolean;
  onToggle: () => void;
}) {
  // Only the switch reacts to a press; the text beside it has no handler.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        px: 2,
        py: 1.75,
        borderBottom: props.divider ? `1px solid ${AppTheme.colors.divider}` : "none",
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
          {props.label}
        </Typography>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
          {props.subtitle}
        </Typography>
      </Box>
      <ReminderSwitch label={props.label} on={props.on} onToggle={props.onToggle} />
    </Box>
  );
}
