/*
 * Draws the chat screen's top bar from one `connected` flag: it holds no state, and the parent
 * re-renders it when the socket's status changes.
 */
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackHeader } from "../../../../core/widgets/back_header";

/** The back arrow, the title and the socket's status under it. */
export function ChatHeader({ connected }: { connected: boolean }) {
  // The dot and the text share this colour, so the two can't disagree. The dot is hidden from
  // screen readers; the words inside `role="status"` carry the change for them.
  const colour = connected ? "primary.main" : AppTheme.colors.textDisabled;
  return (
    <BackHeader
      title="Chat with Nutritionist"
      background={AppTheme.colors.paper}
      sx={{ borderBottom: `1px solid ${AppTheme.colors.divider}` }}
      titleSx={{ fontSize: AppTextStyles.sizes.title }}
      subtitle={
        <Box role="status" sx={{ display: "flex", alignItems: "center", gap: 0.75 }}>
          <Box
            aria-hidden
            sx={{ width: 8, height: 8, borderRadius: AppTheme.radii.round, bgcolor: colour }}
          />
          <Typography component="span" sx={{ ...AppTextStyles.caption, color: colour }}>
            {connected ? "Online" : "Connecting..."}
          </Typography>
        </Box>
      }
    />
  );
}
