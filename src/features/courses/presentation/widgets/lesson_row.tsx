/*
 * Draws one tappable row of the player's list, its look worked out from two zero-based numbers:
 * the row's own position and the lesson shown. Nothing is remembered about lessons really
 * finished, so going back to an earlier one turns the later check marks into numbers again. A tap
 * only calls onTap, and the look changes once the parent passes a new shown.
 */
import CheckIcon from "@mui/icons-material/Check";
import GraphicEqIcon from "@mui/icons-material/GraphicEq";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/** A row of the player's list: done before the shown lesson, highlighted at it. */
export function LessonRow({
  title,
  position,
  shown,
  onTap,
}: {
  title: string;
  position: number;
  shown: number;
  onTap: () => void;
}) {
  // With shown at 3, rows 0 to 2 are done, row 3 is current and later rows are neither.
  const done = position < shown;
  const current = position === shown;
  // Spread first into both badges, so the done badge can replace the small radius with a round
  // one. Without flexShrink 0 a long title could squeeze the square.
  const badge = {
    width: 32,
    height: 32,
    borderRadius: AppTheme.radii.small,
    display: "grid",
    placeItems: "center",
    flexShrink: 0,
    fontSize: AppTextStyles.sizes.small,
    fontWeight: AppTextStyles.weights.bold,
  };
  // On other rows aria-current is undefined, which leaves the attribute out. It carries the
  // highlight to screen readers, as the equaliser icon is hidden from them.
  return (
    <Box component="li" sx={{ mb: 0.75 }}>
      <ButtonBase
        onClick={onTap}
        aria-current={current ? "true" : undefined}
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          width: "100%",
          p: 1.25,
          borderRadius: AppTheme.radii.medium,
          bgcolor: current ? AppTheme.colors.primarySurface : "transparent",
          textAlign: "left",
        }}
      >
        {done ? (
          <Box
            role="img"
            aria-label="Done"
            sx={{
              ...badge,
              borderRadius: AppTheme.radii.round,
              bgcolor: AppTheme.colors.primary,
              color: AppTheme.colors.paper,
            }}
          >
            <CheckIcon sx={{ fontSize: AppTheme.iconSizes.compact }} />
          </Box>
        ) : (
          <Box
            sx={{
              ...badge,
              bgcolor: current ? AppTheme.colors.primaryTint : AppTheme.colors.divider,
              color: current ? AppTheme.colors.primary : AppTheme.colors.textDisabled,
            }}
          >
            {position + 1}
          </Box>
        )}
        <Typography
          variant="bodyRegular"
          sx={{
            flex: 1,
            fontWeight: current ? AppTextStyles.weights.bold : AppTextStyles.weights.medium,
            color: AppTheme.colors.textPrimary,
          }}
        >
          {title}
        </Typography>
        {current && <GraphicEqIcon aria-hidden="true" sx={{ color: AppTheme.colors.primary }} />}
      </ButtonBase>
    </Box>
  );
}
