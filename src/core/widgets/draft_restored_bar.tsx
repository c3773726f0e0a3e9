/*
 * Tells the user that unsaved answers were restored and offers to discard them. The bar holds no
 * state: dropping the draft and taking the bar away are left to the caller through `onDiscard`.
 */
import { Box, Button } from "@mui/material";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";

/** The bar over a form whose unsaved answers were laid over the loaded ones. */
export function DraftRestoredBar({ onDiscard }: { onDiscard: () => void }) {
  // The `status` role makes this a polite live region for screen readers.
  return (
    <Box
      role="status"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 1.5,
        px: 2,
        py: 1,
        bgcolor: AppTheme.colors.divider,
      }}
    >
      <Box component="span" sx={{ ...AppTextStyles.bodySmall, color: AppTheme.colors.textPrimary }}>
        Unsaved answers restored
      </Box>
      <Button size="small" onClick={onDiscard}>
        Discard
      </Button>
    </Box>
  );
}
