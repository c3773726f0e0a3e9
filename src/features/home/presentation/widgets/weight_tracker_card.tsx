import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { toFixedHalfAway } from "../../../../core/utils/number_format";
import { CircularProgressCustom } from "../../../../core/widgets/circular_progress_custom";
import { TitledCard } from "./section_title";
import { formatWeight, weightProgress } from "./weight_progress";

interface Props {
  currentWeight: number | null;
  targetWeight: number | null;
  onUpdate: () => void;
}

function WeightFigure({ label, weight }: { label: string; weight: number | null }) {
  return (
    <Box>
      <Typography variant="tinyBold" sx={{ letterSpacing: 1.2, color: AppTheme.colors.textDisabled }}>
        {label}
      </Typography>
      <Box sx={{ display: "flex", alignItems: "baseline", gap: 0.5 }}>
        <Typography variant="displayHeavy" sx={{ color: AppTheme.colors.textPrimary }}>
          {formatWeight(weight)}
        </Typography>
        <Typography variant="captionSemibold" sx={{ color: AppTheme.colors.textSecondary }}>
          Kgs
        </Typography>
      </Box>
    </Box>
  );
}

export function WeightTrackerCard({ currentWeight, targetWeight, onUpdate }: Props) {
  const { remaining, progress } = weightProgress(currentWeight, targetWeight);
  return (
    <TitledCard id="weight-tracker-title" title="Weight Tracker">
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", gap: 1 }}>
          <WeightFigure label="CURRENT" weight={currentWeight} />
          <ChevronRightIcon
            sx={{ color: AppTheme.colors.textDisabled, fontSize: AppTheme.iconSizes.medium }}
            aria-hidden
          />
          <WeightFigure label="TARGET" weight={targetWeight} />
        </Box>
        <CircularProgressCustom progress={progress} size={96} strokeWidth={8} color={AppTheme.colors.primary}>
          <Box sx={{ textAlign: "center", lineHeight: 1.1 }}>
            <Typography variant="microRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              Remaining
            </Typography>
            <Typography variant="subtitleHeavy" sx={{ color: AppTheme.colors.textPrimary }}>
              {remaining === null ? "--" : toFixedHalfAway(remaining, 1)}
            </Typography>
            <Typography variant="microRegular" sx={{ color: AppTheme.colors.textSecondary }}>
              kg to goal
            </Typography>
          </Box>
        </CircularProgressCustom>
      </Box>
      <Button
        variant="contained"
        fullWidth
        onClick={onUpdate}
        sx={{
          mt: 2,
          py: 1.25,
          bgcolor: AppTheme.colors.textPrimary,
          "&:hover": { bgcolor: AppTheme.colors.textHeading },
        }}
      >
        Update Weight
      </Button>
    </TitledCard>
  );
}
