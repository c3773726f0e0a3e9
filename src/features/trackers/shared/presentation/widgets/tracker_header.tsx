/*
 * Draws the top row of a tracker screen and passes its two taps to the caller. It keeps no state
 * and does no navigation itself: `TrackerPageView` supplies a navigator pop for back and the goal
 * wheel for "EDIT".
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { Box, Button } from "@mui/material";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { BackButton } from "../../../../../core/widgets/back_header";

interface TrackerHeaderProps {
  title: string;
  onBack: () => void;
  onEdit: () => void;
}

/** Back chevron, centred title and "EDIT" for the goal. */
export function TrackerHeader({ title, onBack, onEdit }: TrackerHeaderProps) {
  // The title takes all the width the two buttons leave and centres its text within that space, so
  // its position depends on how wide they are.
  return (
    <Box component="header" sx={{ display: "flex", alignItems: "center", px: 1, py: 1, gap: 0.5 }}>
      <BackButton onBack={onBack} icon={<ChevronLeftIcon />} />
      <Box
        component="h1"
        sx={{
          flex: 1,
          m: 0,
          textAlign: "center",
          fontSize: AppTextStyles.sizes.titleLarge,
          fontWeight: AppTextStyles.weights.bold,
          color: AppTheme.colors.textPrimary,
        }}
      >
        {title}
      </Box>
      <Button
        variant="text"
        onClick={onEdit}
        sx={{ color: AppTheme.colors.primary, fontWeight: AppTextStyles.weights.bold, minWidth: 48 }}
      >
        EDIT
      </Button>
    </Box>
  );
}
