/*
 * Draws a habit tracker from a tracker object that holds the state and the actions, plus labels
 * that carry the wording, icon and accent colour. Nothing here keeps state of its own: values are
 * read from the tracker on each render, and taps or typing go back to it as method calls. While
 * the tracker is loading only a spinner is shown; after that come the ring, the adjust buttons,
 * the optional manual form, the statistics passed in by the caller and the device banner.
 */
import AddIcon from "@mui/icons-material/Add";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import RemoveIcon from "@mui/icons-material/Remove";
import { Box, Button, IconButton, TextField, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { useNavigator } from "../../../../../core/router/app_router";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppCard } from "../../../../../core/widgets/app_card";
import { CircularProgressCustom } from "../../../../../core/widgets/circular_progress_custom";
import { LoadingIndicator } from "../../../../../core/widgets/loading_indicator";
import { DeviceStatusBanner } from "../../../health_connect/presentation/widgets/device_status_banner";
import { formatNumber, percentOfGoal, progressOf } from "../pages/habit_tracker_numbers";
import type { HabitTracker } from "../pages/habit_tracker_state";

/**
 * Used by both the loading and the loaded layout, so the background does not change when the data
 * arrives.
 */
const PAGE_BACKGROUND = "#F9FAFB";

/** A white rounded card with the value in bold in its colour over the label in small grey. */
export function StatCard({ value, label, color }: { value: string; label: string; color: string }) {
  // flex 1 gives cards in the same row equal shares, and minWidth 0 lets a card shrink below the
  // width of its text instead of pushing the row wider.
  return (
    <AppCard padding={12} sx={{ flex: 1, textAlign: "center", minWidth: 0 }}>
      <Typography sx={{ fontSize: 18, fontWeight: 800, color }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, color: "#6B7280", mt: 0.25 }}>{label}</Typography>
    </AppCard>
  );
}

export interface HabitTrackerLabels {
  title: string;
  accent: string;
  /**
   * The component must accept sx, because the screen sets the icon's size and accent colour
   * through it.
   */
  icon: ComponentType<{ sx?: object }>;
  /** The line under the value in the ring, given the formatted goal. */
  goalLine: (formattedGoal: string) => string;
  logButton: string;
  manualLabel: string;
  manualHint: string;
  /** Names of the ± buttons. */
  minusLabel: string;
  /**
   * Like minusLabel, it is read out by screen readers only; the button itself shows just an icon.
   */
  plusLabel: string;
}

interface Props {
  tracker: HabitTracker;
  labels: HabitTrackerLabels;
  /**
   * Size of one tap as a positive number. The screen adds the sign: with 500, minus calls
   * adjust(-500) and plus calls adjust(500).
   */
  step: number;
  /**
   * Placed directly in a flex row with a gap, so a fragment of StatCards spreads evenly across the
   * width.
   */
  statistics: ReactNode;
}

/**
 * The child is an icon without text, so the label becomes the aria-label and gives the button its
 * accessible name.
 */
function RoundButton({
  label,
  onClick,
  children,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{
        width: 52,
        height: 52,
        bgcolor: "#FFFFFF",
        boxShadow: "0 2px 10px rgba(0, 0, 0, 0.06)",
        color: "#111827",
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The text and its error both live in the tracker, so this card only mirrors them. It is a real
 * form so that Enter saves just as the Save button does. noValidate turns off the browser's own
 * check of the digit pattern, which leaves manualError as the one source of the message under the
 * field. Cancel does not submit, because a MUI Button is of type "button" unless told otherwise.
 */
function ManualCard({ tracker, labels }: { tracker: HabitTracker; labels: HabitTrackerLabels }) {
  return (
    <AppCard sx={{ mt: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // No argument is needed: changeManualText has already passed each edit to the tracker.
          tracker.saveManualInput();
        }}
      >
        <TextField
          fullWidth
          autoFocus
          label={labels.manualLabel}
          placeholder={labels.manualHint}
          value={tracker.manualText}
          onChange={(e) => tracker.changeManualText(e.target.value)}
          error={tracker.manualError !== null}
          helperText={tracker.manualError ?? undefined}
          slotProps={{ htmlInput: { inputMode: "numeric", pattern: "[0-9]*", autoComplete: "off" } }}
        />
        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={tracker.cancelManualInput}
            sx={{ borderRadius: "12px", color: "#6B7280", borderColor: "#E5E7EB" }}
          >
            Cancel
          </Button>
          <Button
            fullWidth
            type="submit"
            variant="contained"
            disableElevation
            sx={{ borderRadius: "12px", bgcolor: labels.accent, color: "#FFFFFF", fontWeight: 700 }}
          >
            Save
          </Button>
        </Box>
      </Box>
    </AppCard>
  );
}

/** The layout both tracker screens share: ring, quick adjust, manual entry, statistics, device banner. */
export function HabitTrackerScreen({ tracker, labels, step, statistics }: Props) {
  // Must stay above the loading return, since React needs the same hooks to run in the same order
  // on every render.
  const nav = useNavigator();
  // Leaves before any count or goal is read, so no ring with placeholder numbers appears while
  // loading.
  if (tracker.isLoading) {
    return (
      <Box sx={{ minHeight: "100%", height: "100%", bgcolor: PAGE_BACKGROUND, display: "flex" }}>
        <LoadingIndicator size={36} />
      </Box>
    );
  }
  // Worked out once and used twice, for the ring and for the percentage line, so the two cannot
  // disagree.
  const progress = progressOf(tracker.current, tracker.goal);
  // The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
  // component.
  const Icon = labels.icon;
  // Back pops when there is a page to return to and otherwise goes to "/", so the button also
  // works when this is the first page. The manual card is mounted only while showManualInput is
  // true, so its autoFocus acts on each opening. openManualInput, cancelManualInput and
  // syncFromDevice are handed over as bare functions, so they must work without being called on
  // the tracker. The max() paddings keep a minimum distance and grow where the device reports a
  // larger safe area.
  return (
    <Box sx={{ minHeight: "100%", bgcolor: PAGE_BACKGROUND, pb: "max(24px, env(safe-area-inset-bottom))" }}>
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1,
          pt: "max(8px, env(safe-area-inset-top))",
          pb: 1,
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => (nav.canPop ? nav.pop() : nav.go("/"))}
          sx={{ color: "#111827" }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...AppTextStyles.h3 }}>
          {labels.title}
        </Typography>
      </Box>
      <Box sx={{ px: 2.5 }}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", mt: 2 }}>
          <CircularProgressCustom
            progress={progress}
            size={180}
            strokeWidth={12}
            color={labels.accent}
            backgroundColor="#F3F4F6"
          >
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Icon sx={{ fontSize: 28, color: labels.accent }} />
              <Typography
                data-testid="tracker-value"
                sx={{ fontSize: 32, fontWeight: 800, color: "#111827", lineHeight: 1.2 }}
              >
                {formatNumber(tracker.current)}
              </Typography>
              <Typography sx={{ fontSize: 13, color: "#6B7280" }}>
                {labels.goalLine(formatNumber(tracker.goal))}
              </Typography>
            </Box>
          </CircularProgressCustom>
          <Typography
            sx={{ fontSize: 14, color: "#6B7280", mt: 1.5 }}
          >{`${percentOfGoal(progress)}% of daily goal`}</Typography>
        </Box>

        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 2, mt: 3 }}>
          <RoundButton label={labels.minusLabel} onClick={() => tracker.adjust(-step)}>
            <RemoveIcon />
          </RoundButton>
          <Button
            variant="contained"
            disableElevation
            onClick={tracker.openManualInput}
            sx={{
              px: 3,
              py: 1.25,
              borderRadius: "14px",
              bgcolor: labels.accent,
              color: "#FFFFFF",
              fontWeight: 700,
              fontSize: 15,
            }}
          >
            {labels.logButton}
          </Button>
          <RoundButton label={labels.plusLabel} onClick={() => tracker.adjust(step)}>
            <AddIcon />
          </RoundButton>
        </Box>

        {tracker.showManualInput && <ManualCard tracker={tracker} labels={labels} />}

        <Box sx={{ display: "flex", gap: 1.5, mt: 3 }}>{statistics}</Box>

        <Box sx={{ mt: 3 }}>
          <DeviceStatusBanner
            isConnected={tracker.isDeviceConnected}
            isSyncing={tracker.isSyncing}
            onSync={tracker.syncFromDevice}
          />
        </Box>
      </Box>
    </Box>
  );
}
