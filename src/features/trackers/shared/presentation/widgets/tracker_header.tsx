/*
 * Draws the top row of a tracker screen and passes taps on its two buttons to the caller, with no
 * state or navigation of its own.
 */
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { Box, Button, IconButton } from "@mui/material";
import { AppTheme } from "../../../../../core/theme/app_theme";

interface TrackerHeaderProps {
  title: string;
  onBack: () => void;
  onEdit: () => void;
}

/** Back chevron, centred title and "EDIT" for the goal. */
export function TrackerHeader({ title, onBack, onEdit }: TrackerHeaderProps) {
  // The title takes all the width the two buttons leave, so its text is centred in that remaining
  // space. The chevron needs its `aria-label`, having no text.
  return (
    <Box component="header" sx={{ display: "flex", alignItems: "center", px: "8px", py: "8px", gap: "4px" }}>
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: AppTheme.colors.textPrimary }}>
        <ChevronLeftIcon />
      </IconButton>
      <Box
        component="h1"
        sx={{
          flex: 1,
          m: 0,
          textAlign: "center",
          fontSize: 18,
          fontWeight: 700,
          color: AppTheme.colors.textPrimary,
        }}
      >
        {title}
      </Box>
      <Button
        variant="text"
        onClick={onEdit}
        sx={{ color: AppTheme.colors.primary, fontWeight: 700, minWidth: 48 }}
      >
        EDIT
      </Button>
    </Box>
  );
}
