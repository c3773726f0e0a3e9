/*
 * Covers its nearest positioned ancestor with a dimmed layer and centres a card with a spinner and
 * a message on it. It holds no state: the parent shows it by rendering it and hides it by removing
 * it.
 */
import { Box } from "@mui/material";
import { AppTextStyles } from "../theme/app_text_styles";
import { AppTheme } from "../theme/app_theme";
import { withOpacity } from "../theme/colors";
import { Spinner, strokeToThickness } from "./states/spinner";

export interface LoadingOverlayProps {
  /**
   * Used twice, as the visible text and as the spinner's label; "Saving..." when left out.
   */
  message?: string;
}

/** A dimmed layer with a spinner card; place it over a form (in a positioned parent) while it saves. */
export function LoadingOverlay({ message = "Saving..." }: LoadingOverlayProps) {
  return (
    <Box
      aria-busy="true"
      sx={{
        position: "absolute",
        inset: 0,
        // The theme's modal level lifts the layer over the form's own raised parts, but only
        // within the stacking context it is placed in.
        zIndex: (theme) => theme.zIndex.modal,
        bgcolor: withOpacity(AppTheme.colors.black, 0.35),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Box
        sx={{
          bgcolor: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.larger,
          boxShadow: `0 4px 20px ${withOpacity(AppTheme.colors.black, 0.1)}`,
          px: 4,
          py: 3,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <Spinner
          size={40}
          thickness={strokeToThickness(3.5, 40)}
          color={AppTheme.colors.primary}
          label={message}
        />
        <Box
          component="p"
          role="status"
          sx={{
            m: 0,
            mt: 2,
            fontSize: AppTextStyles.sizes.body,
            fontWeight: AppTextStyles.weights.medium,
            color: AppTheme.colors.textSecondary,
          }}
        >
          {message}
        </Box>
      </Box>
    </Box>
  );
}
