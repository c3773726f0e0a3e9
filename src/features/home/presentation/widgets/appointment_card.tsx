import MedicalServicesIcon from "@mui/icons-material/MedicalServices";
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";

export function AppointmentCard({ onBook }: { onBook: () => void }) {
  return (
    <AppCard>
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.75 }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            borderRadius: "50%",
            bgcolor: "#F0FDF4",
            display: "grid",
            placeItems: "center",
            flexShrink: 0,
          }}
        >
          <MedicalServicesIcon sx={{ color: AppTheme.colors.primary }} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h2"
            sx={{ fontSize: 15, fontWeight: 700, color: AppTheme.colors.textPrimary }}
          >
            Book An Appointment
          </Typography>
          <Typography sx={{ fontSize: 12, color: AppTheme.colors.textSecondary, mt: 0.25, lineHeight: 1.4 }}>
            Consult with an expert for personalized guidance
          </Typography>
        </Box>
      </Box>
      <Button variant="contained" fullWidth onClick={onBook} sx={{ mt: 2, py: 1.25 }}>
        Book now
      </Button>
    </AppCard>
  );
}
