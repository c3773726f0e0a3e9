/*
 * Holds the shared frame of the questionnaire screens: the header with its back action, the
 * full-height layout with a save bar, the messages after saving, and the cards that group
 * questions. None of it saves anything itself. The page passes in `saving` and `onSave`, and the
 * scaffold turns them into the button's state and the overlay. When a save ends, the page either
 * calls `showSaveFailed` or opens `SavedDialog`, whose `onProceed` decides where the user goes
 * next.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ChevronLeftIcon from "@mui/icons-material/ChevronLeft";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigator } from "../../../../../core/router/navigator";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { showSnackBar } from "../../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../../core/widgets/back_header";
import { DraftRestoredBar } from "../../../../../core/widgets/draft_restored_bar";
import { LoadingOverlay } from "../../../../../core/widgets/loading_overlay";

export const SAVE_FAILED = "Failed to save. Please try again.";

/**
 * Shows the error for four seconds and touches no form state, so the answers remain on the screen
 * for another try.
 */
export function showSaveFailed(): void {
  showSnackBar({ message: SAVE_FAILED, severity: "error", durationMs: 4000 });
}

/** Back: the previous screen, or the profile tab when the page was opened by its address. */
export function useBack(): () => void {
  const nav = useNavigator();
  // `canPop` is checked at the tap, not while rendering. With no earlier screen in the stack a pop
  // would have nowhere to go, hence the fixed route as a fallback.
  return () => (nav.canPop ? nav.pop() : nav.go("/profile"));
}

/** The white bar with a back chevron and the title. */
export function QuestionnaireHeader({ title }: { title: string }) {
  const back = useBack();
  return (
    <BackHeader
      title={title}
      background={AppTheme.colors.paper}
      sx={{ borderBottom: `1px solid ${AppTheme.colors.divider}` }}
      icon={<ChevronLeftIcon />}
      onBack={back}
    />
  );
}

/** A whole screen: the header or title block, the scrolling body, the save bar and the overlay. */
export function QuestionnaireScaffold(props: {
  /**
   * Any node is accepted, so a page can pass `QuestionnaireHeader` or a title block of its own. It
   * sits outside the scrolling area and stays in view.
   */
  header: ReactNode;
  children: ReactNode;
  saveLabel: string;
  /**
   * Does three things at once: disables the button so that a second tap cannot start another save,
   * changes its label to "SAVING..." and lays the overlay on top. The page must set it back to
   * false after a failure, or the form stays blocked.
   */
  saving: boolean;
  onSave: () => void;
  /**
   * Falls back to the theme's background colour when left out.
   */
  background?: string;
  /**
   * Affects only the save button, which then runs from the primary to the success colour instead
   * of being plain primary.
   */
  gradient?: boolean;
  /** Unsaved answers were restored: the bar with "Discard" stands at the top. */
  onDiscardDraft?: () => void;
}) {
  // The column is exactly as tall as the visible viewport and only `main` scrolls, which keeps the
  // save bar at the bottom however long the form is. The bar's bottom padding adds the device's
  // safe area to its 16px, so that a home indicator does not cover the button.
  return (
    <Box
      sx={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: props.background ?? AppTheme.colors.background,
      }}
    >
      {props.onDiscardDraft && <DraftRestoredBar onDiscard={props.onDiscardDraft} />}
      {props.header}
      <Box component="main" sx={{ flex: 1, overflowY: "auto", px: 2, pt: 2, pb: 10 }}>
        {props.children}
      </Box>
      <Box sx={{ p: 2, pb: "calc(16px + env(safe-area-inset-bottom))", bgcolor: AppTheme.colors.paper }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={props.saving}
          onClick={props.onSave}
          sx={{
            height: 52,
            borderRadius: AppTheme.radii.roomy,
            fontWeight: AppTextStyles.weights.bold,
            color: AppTheme.colors.paper,
            background: props.gradient
              ? `linear-gradient(90deg, ${AppTheme.colors.primary}, ${AppTheme.colors.success})`
              : AppTheme.colors.primary,
            "&.Mui-disabled": { color: AppTheme.colors.paper, opacity: 0.7 },
          }}
        >
          {props.saving ? "SAVING..." : props.saveLabel}
        </Button>
      </Box>
      {props.saving && <LoadingOverlay message="Saving..." />}
    </Box>
  );
}

/** The confirmation after a save; a tap outside does not close it. */
export function SavedDialog({
  open,
  text,
  onProceed,
}: {
  open: boolean;
  text: string;
  /**
   * Called for the button and for Escape alike, so it has to be the complete way onward.
   */
  onProceed: () => void;
}) {
  return (
    <Dialog
      open={open}
      onClose={(_, reason) => {
        // MUI reports either "backdropClick" or "escapeKeyDown" here. Ignoring the first stops a
        // stray tap from dismissing the confirmation, while Escape counts as "Proceed".
        if (reason !== "backdropClick") onProceed();
      }}
      aria-labelledby="saved-dialog-title"
    >
      <DialogTitle id="saved-dialog-title" sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <CheckCircleIcon sx={{ color: AppTheme.colors.primary }} />
        Saved
      </DialogTitle>
      <DialogContent>
        <Typography sx={AppTextStyles.bodyMedium}>{text}</Typography>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={onProceed}
          sx={{ color: AppTheme.colors.primary, fontWeight: AppTextStyles.weights.bold }}
        >
          Proceed
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A section title and its white rounded card. */
export function SectionCard({ title, children }: { title?: string; children: ReactNode }) {
  // Only an undefined title drops the heading; an empty string would still draw an empty `h2` with
  // its margin. The card spaces its children by its own gap, so fields need no outer margins.
  return (
    <Box component="section" sx={{ mb: 3 }}>
      {title !== undefined && (
        <Typography component="h2" sx={{ ...AppTextStyles.h3, mb: 1.5 }}>
          {title}
        </Typography>
      )}
      <Box
        sx={{
          bgcolor: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.large,
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 2,
          boxShadow: `0 1px 4px ${withOpacity(AppTheme.colors.black, 0.05)}`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
