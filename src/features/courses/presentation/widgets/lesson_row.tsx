import CheckIcon from "@mui/icons-material/Check";
import GraphicEqIcon from "@mui/icons-material/GraphicEq";
import { Box, ButtonBase, Typography } from "@mui/material";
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
  const done = position < shown;
  const current = position === shown;
  const badge = {
    width: 32,
    height: 32,
    borderRadius: "8px",
    display: "grid",
    placeItems: "center",
    flexShrink: 0,
    fontSize: 13,
    fontWeight: 700,
  };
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
          borderRadius: "12px",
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
              borderRadius: "50%",
              bgcolor: AppTheme.colors.primary,
              color: AppTheme.colors.paper,
            }}
          >
            <CheckIcon sx={{ fontSize: 18 }} />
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
          sx={{ flex: 1, fontSize: 14, fontWeight: current ? 700 : 500, color: AppTheme.colors.textPrimary }}
        >
          {title}
        </Typography>
        {current && <GraphicEqIcon aria-hidden="true" sx={{ color: AppTheme.colors.primary }} />}
      </ButtonBase>
    </Box>
  );
}
