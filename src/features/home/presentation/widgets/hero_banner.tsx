import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";

/** The fixed induction card; both buttons are placeholders for a later flow. */
export function HeroBanner() {
  return (
    <Box>
      <Box
        sx={{
          borderRadius: "20px",
          p: 2.5,
          background: "linear-gradient(135deg, #DCFCE7 0%, #F0FDF4 100%)",
          border: "1px solid #BBF7D0",
        }}
      >
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800, color: AppTheme.colors.textPrimary }}>
          Welcome to Brisvale 🌿
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppTheme.colors.textSecondary, mt: 0.5, lineHeight: 1.5 }}>
          Complete your induction program to personalize your journey
        </Typography>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: "#16A34A", mt: 1.5 }}>
          Quick 2-min setup
        </Typography>
        <Typography sx={{ fontSize: 12, color: AppTheme.colors.textSecondary, mt: 0.25 }}>
          Next step: Complete your induction
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 2 }}>
          <Button variant="contained" endIcon={<ArrowForwardIcon />} sx={{ px: 2.5, py: 1.25 }}>
            Start Induction
          </Button>
          <Button variant="text">Mark Completed</Button>
        </Box>
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", gap: 0.75, mt: 1.25 }} aria-hidden>
        <Box sx={{ width: 20, height: 6, borderRadius: 3, bgcolor: AppTheme.colors.primary }} />
        <Box sx={{ width: 6, height: 6, borderRadius: 3, bgcolor: "#E5E7EB" }} />
      </Box>
    </Box>
  );
}
