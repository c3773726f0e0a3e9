import { Dialog } from "@mui/material";
import type { ReactNode } from "react";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";

/** The white card a picker dialog holds. */
export const pickerCardSx = {
  bgcolor: AppTheme.colors.paper,
  borderRadius: AppTheme.radii.card,
  p: "24px",
} as const;

/**
 * A dialog over a barrier of black at 40 %, 32 from the sides, with no background of its own; a tap on the
 * barrier or Escape dismisses it.
 */
export function PickerDialog({
  titleId,
  onDismiss,
  maxWidth = 420,
  children,
}: {
  titleId: string;
  onDismiss: () => void;
  maxWidth?: number;
  children: ReactNode;
}) {
  return (
    <Dialog
      open
      onClose={onDismiss}
      aria-labelledby={titleId}
      slotProps={{
        backdrop: { sx: { bgcolor: withOpacity(AppTheme.colors.black, 0.4) } },
        paper: {
          sx: {
            bgcolor: "transparent",
            boxShadow: "none",
            mx: 4,
            width: "100%",
            maxWidth,
            overflow: "visible",
          },
        },
      }}
    >
      {children}
    </Dialog>
  );
}
