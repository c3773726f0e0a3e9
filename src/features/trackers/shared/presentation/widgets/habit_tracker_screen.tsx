/*
 * Draws one habit tracker screen from a config and the state that `useHabitTracker` returns for
 * it. The config supplies texts, colour, icon, step and statistics, while the hook supplies the
 * numbers, the flags and the actions. Taps and typing go straight to the hook's actions, and the
 * new state comes back through the next render, so nothing here keeps state of its own. The ring,
 * the percentage and the statistics all read the same `current` and `goal`, which keeps them in
 * step with each other.
 */
import AddIcon from "@mui/icons-material/Add";
import RemoveIcon from "@mui/icons-material/Remove";
import { Box, Button, IconButton, TextField, Typography } from "@mui/material";
import type { ComponentType, ReactNode } from "react";
import { todayLogKey } from "../../../../../core/services/outbox";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { AppCard } from "../../../../../core/widgets/app_card";
import { BackHeader } from "../../../../../core/widgets/back_header";
import { CircularProgressCustom } from "../../../../../core/widgets/circular_progress_custom";
import { LoadingView } from "../../../../../core/widgets/states/loading_view";
import { WaitingLine } from "../../../../../core/widgets/waiting_line";
import { DeviceStatusBanner } from "../../../health_connect/presentation/widgets/device_status_banner";
import { formatNumber, percentOfGoal, progressOf } from "../state/habit_tracker_numbers";
import { type HabitTracker, type HabitTrackerConfig, useHabitTracker } from "../state/habit_tracker_state";

export interface StatCardProps {
  /**
   * Shown as it stands, so the config formats the number and adds any unit.
   */
  value: string;
  /**
   * Also the React key of the card, so the labels of one screen's statistics must differ from each
   * other.
   */
  label: string;
  color: string;
}

/** A white rounded card with the value in bold in its colour over the label in small grey. */
function StatCard({ value, label, color }: StatCardProps) {
  return (
    <AppCard padding={12} sx={{ flex: 1, textAlign: "center", minWidth: 0 }}>
      <Typography variant="titleLargeHeavy" sx={{ color }}>
        {value}
      </Typography>
      <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
        {label}
      </Typography>
    </AppCard>
  );
}

/** What a tracker screen shows besides its data: texts, colour, icon and statistics. */
export interface HabitTrackerPageConfig extends HabitTrackerConfig {
  title: string;
  /**
   * Colours the ring, its icon, the log button and the Save button, the last two under
   * paper-coloured text, so it needs enough contrast with that.
   */
  accent: string;
  /**
   * Must apply the `sx` it is given, since its size and colour in the ring arrive only that way.
   */
  icon: ComponentType<{ sx?: object }>;
  /** The line under the value in the ring, given the formatted goal. */
  goalLine: (formattedGoal: string) => string;
  logButton: string;
  manualLabel: string;
  manualHint: string;
  /**
   * Called on each render with the raw numbers, so it should be a cheap, pure function. The cards
   * appear in the order of the array and share the row's width equally.
   */
  statistics: (current: number, goal: number) => StatCardProps[];
}

/**
 * A round button whose only content is an icon, so `label` becomes its accessible name. The caller
 * puts step and unit into it: a step of 5 and a unit of "min" would read "Add 5 min".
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
        bgcolor: AppTheme.colors.paper,
        boxShadow: `0 2px 10px ${withOpacity(AppTheme.colors.black, 0.06)}`,
        color: AppTheme.colors.textPrimary,
      }}
    >
      {children}
    </IconButton>
  );
}

/**
 * The manual entry form, mounted only while `showManualInput` is true, so autoFocus puts the
 * cursor in the field each time it opens. The text lives in the tracker, not here, and is handed
 * on as typed. The numeric input mode only suggests a keyboard, and `noValidate` turns off the
 * browser's pattern check, so letters or an empty field can still reach `saveManualInput`.
 */
function ManualCard({ tracker, config }: { tracker: HabitTracker; config: HabitTrackerPageConfig }) {
  return (
    <AppCard sx={{ mt: 2 }}>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // submit rather than a click on Save lets the Enter key save too.
          e.preventDefault();
          tracker.saveManualInput();
        }}
      >
        <TextField
          fullWidth
          autoFocus
          label={config.manualLabel}
          placeholder={config.manualHint}
          value={tracker.manualText}
          onChange={(e) => tracker.changeManualText(e.target.value)}
          slotProps={{ htmlInput: { inputMode: "numeric", pattern: "[0-9]*", autoComplete: "off" } }}
        />
        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            onClick={tracker.cancelManualInput}
            sx={{
              borderRadius: AppTheme.radii.medium,
              color: AppTheme.colors.textSecondary,
              borderColor: AppTheme.colors.border,
            }}
          >
            Cancel
          </Button>
          <Button
            fullWidth
            type="submit"
            variant="contained"
            disableElevation
            sx={{
              borderRadius: AppTheme.radii.medium,
              bgcolor: config.accent,
              color: AppTheme.colors.paper,
              fontWeight: AppTextStyles.weights.bold,
            }}
          >
            Save
          </Button>
        </Box>
      </Box>
    </AppCard>
  );
}

/** The screen both trackers share: ring, quick adjust, manual entry, statistics, device banner. */
export function HabitTrackerScreen({ config }: { config: HabitTrackerPageConfig }) {
  // Called before the loading return, because React needs the same hooks in the same order on
  // every render.
  const tracker = useHabitTracker(config);
  // While loading, the spinner replaces the whole screen, back header included, so no placeholder
  // count is shown and no button can adjust a value that has not arrived.
  if (tracker.isLoading) {
    return (
      <Box sx={{ minHeight: "100%", height: "100%", bgcolor: AppTheme.colors.background, display: "flex" }}>
        <LoadingView size={36} />
      </Box>
    );
  }
  // `icon` is renamed with a capital because JSX treats a lowercase tag as an HTML element. `step`
  // is used with both signs below: a step of 5 calls `adjust(-5)` on the left button and
  // `adjust(5)` on the right.
  const { accent, icon: Icon, step, unit } = config;
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.background,
        pb: "max(24px, env(safe-area-inset-bottom))",
      }}
    >
      <BackHeader title={config.title} />
      <Box component="main" sx={{ px: 2.5 }}>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", mt: 2 }}>
          <CircularProgressCustom
            progress={progressOf(tracker.current, tracker.goal)}
            size={180}
            strokeWidth={12}
            color={accent}
            backgroundColor={AppTheme.colors.divider}
          >
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Icon sx={{ fontSize: AppTheme.iconSizes.xlarge, color: accent }} />
              <Typography
                variant="numeralHeavy"
                data-testid="tracker-value"
                sx={{ color: AppTheme.colors.textPrimary, lineHeight: 1.2 }}
              >
                {formatNumber(tracker.current)}
              </Typography>
              <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
                {config.goalLine(formatNumber(tracker.goal))}
              </Typography>
            </Box>
          </CircularProgressCustom>
          <Typography
            variant="bodyRegular"
            sx={{ color: AppTheme.colors.textSecondary, mt: 1.5 }}
          >{`${percentOfGoal(tracker.current, tracker.goal)}% of daily goal`}</Typography>
          <WaitingLine logKey={todayLogKey(config.key)} />
        </Box>

        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 2, mt: 3 }}>
          <RoundButton label={`Subtract ${step} ${unit}`} onClick={() => tracker.adjust(-step)}>
            <RemoveIcon />
          </RoundButton>
          <Button
            variant="contained"
            disableElevation
            onClick={tracker.openManualInput}
            sx={{
              px: 3,
              py: 1.25,
              borderRadius: AppTheme.radii.roomy,
              bgcolor: accent,
              color: AppTheme.colors.paper,
              fontWeight: AppTextStyles.weights.bold,
              fontSize: AppTextStyles.sizes.bodyLarge,
            }}
          >
            {config.logButton}
          </Button>
          <RoundButton label={`Add ${step} ${unit}`} onClick={() => tracker.adjust(step)}>
            <AddIcon />
          </RoundButton>
        </Box>

        {tracker.showManualInput && <ManualCard tracker={tracker} config={config} />}

        <Box sx={{ display: "flex", gap: 1.5, mt: 3 }}>
          {config.statistics(tracker.current, tracker.goal).map((card) => (
            <StatCard key={card.label} {...card} />
          ))}
        </Box>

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
