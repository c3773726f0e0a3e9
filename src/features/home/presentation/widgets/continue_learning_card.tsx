import { Box, Button, LinearProgress, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";

export function ContinueLearningCard({ onResume }: { onResume: () => void }) {
  return (
    <AppCard>
      <Typography
        sx={{ fontSize: 11, fontWeight: 700, letterSpacing: 1.2, color: AppTheme.colors.textDisabled }}
      >
        CONTINUE LEARNING
      </Typography>
      <Typography
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, color: AppTheme.colors.textPrimary, mt: 0.75 }}
      >
        Mastering Forest Bathing
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 1.5 }}>
        <LinearProgress
          variant="determinate"
          value={30}
          aria-label="Course progress"
          sx={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: "#E5E7EB",
            "& .MuiLinearProgress-bar": { bgcolor: AppTheme.colors.primary, borderRadius: 3 },
          }}
        />
        <Typography sx={{ fontSize: 12, fontWeight: 600, color: AppTheme.colors.textSecondary }}>
          Lesson 3/10
        </Typography>
      </Box>
      <Button variant="outlined" onClick={onResume} sx={{ mt: 2, py: 1 }}>
        Resume
      </Button>
    </AppCard>
  );
}
