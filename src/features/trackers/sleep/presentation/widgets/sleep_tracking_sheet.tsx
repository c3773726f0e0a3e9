/*
 * Shows a bottom sheet in which a bedtime and a wake time are picked, previews the hours between
 * them and hands the pair to its caller. A tap on either field opens the wheel dialog and waits
 * for it; a confirmed time lands in the body's state, and the field texts, the status pill, the
 * hours and the button all follow from that state. Nothing is recorded here: the caller receives
 * the two texts and decides what to do with them.
 */
import BedtimeOutlinedIcon from "@mui/icons-material/BedtimeOutlined";
import DarkModeIcon from "@mui/icons-material/DarkMode";
import WbSunnyIcon from "@mui/icons-material/WbSunny";
import { Box, Button, ButtonBase, SwipeableDrawer } from "@mui/material";
import { type ComponentType, type ReactNode, useState } from "react";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { hoursText } from "../../data/models/sleep_entry_model";
import { calculatedHours, formatTimeOfDay, type TimeOfDay } from "./time_of_day";
import { useTimePickerDialog } from "./time_picker_dialog";

interface TimeFieldProps {
  icon: ComponentType<{ sx?: object }>;
  iconColor: string;
  label: string;
  /**
   * Text ready for display, so a field with nothing chosen is given "--:--" rather than null.
   */
  time: string;
  onTap: () => void;
  badge?: ReactNode;
}

/** Icon (with an optional badge), caption and the chosen time in a pill; the whole field is one button. */
function TimeField({ icon: Icon, iconColor, label, time, onTap, badge }: TimeFieldProps) {
  // The label joins caption and time, so an unset field is announced as "Bedtime --:--". The
  // visible parts are hidden from screen readers because the label already says the same.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${label} ${time}`}
      sx={{
        flex: 1,
        flexDirection: "column",
        gap: 1,
        py: 1.5,
        borderRadius: AppTheme.radii.large,
        fontFamily: "inherit",
      }}
    >
      <Box aria-hidden sx={{ position: "relative" }}>
        <Icon sx={{ fontSize: AppTheme.iconSizes.feature, color: iconColor }} />
        {badge !== undefined && (
          <Box
            sx={{
              position: "absolute",
              top: -6,
              right: -14,
              fontSize: AppTextStyles.sizes.tiny,
              fontWeight: AppTextStyles.weights.bold,
              color: AppTheme.colors.lavender,
            }}
          >
            {badge}
          </Box>
        )}
      </Box>
      <Box
        aria-hidden
        sx={{
          fontSize: AppTextStyles.sizes.body,
          fontWeight: AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        }}
      >
        {label}
      </Box>
      <Box
        aria-hidden
        sx={{
          border: `1px solid ${AppTheme.colors.border}`,
          borderRadius: AppTheme.radii.pill,
          px: 2.5,
          py: 0.75,
          fontSize: AppTextStyles.sizes.subtitle,
          fontWeight: AppTextStyles.weights.bold,
          color: AppTheme.colors.textPrimary,
          fontVariantNumeric: "tabular-nums",
        }}
      >
        {time}
      </Box>
    </ButtonBase>
  );
}

/**
 * Starting positions for the wheels when a field has no time yet. They do not count as chosen: the
 * field keeps showing "--:--" and the button stays disabled until the dialog has been confirmed
 * for both fields.
 */
const DEFAULT_BEDTIME: TimeOfDay = { hour: 22, minute: 0 };
const DEFAULT_WAKE_TIME: TimeOfDay = { hour: 6, minute: 0 };

/**
 * Holds the picked times apart from the drawer, so mounting it afresh resets both to null. Null is
 * the one mark for "not chosen"; midnight is { hour: 0, minute: 0 }, an object, and counts as a
 * choice.
 */
function SheetBody({ onTrack }: { onTrack: (bedtime: string, wakeTime: string) => void }) {
  const [bedtime, setBedtime] = useState<TimeOfDay | null>(null);
  const [wakeTime, setWakeTime] = useState<TimeOfDay | null>(null);
  const timePicker = useTimePickerDialog();
  // Tests for null and not for hours above 0, so the button depends on both times being picked and
  // not on how long the span is.
  const both = bedtime !== null && wakeTime !== null;
  // Worked out on every render, so it cannot lag behind the times. For 22:30 and 06:15 the minutes
  // are 1350 and 375; the wake time is the smaller, so a day of 1440 is added, and 1815 - 1350 =
  // 465 minutes is 7.75 hours, or 7.8 to one decimal. A missing time gives 0, which shows as "-",
  // and so does a span that rounds to 0, such as 22:00 to 22:02.
  const hours = calculatedHours(bedtime, wakeTime);

  // One path for both fields; `field` selects the title, the starting time and the setter, so the
  // three stay in step.
  const pickTime = async (field: "bedtime" | "wakeTime") => {
    const chosen = field === "bedtime" ? bedtime : wakeTime;
    // Opens on the time already chosen for this field, so a second visit adjusts the earlier
    // choice instead of starting from the default.
    const time = await timePicker.show({
      title: field === "bedtime" ? "Bedtime" : "Wake Time",
      initialTime: chosen ?? (field === "bedtime" ? DEFAULT_BEDTIME : DEFAULT_WAKE_TIME),
      color: AppTheme.colors.plum,
    });
    // Cancelling settles with null and must leave the field alone; without this return it would
    // wipe a time chosen earlier.
    if (time === null) return;
    if (field === "bedtime") setBedtime(time);
    else setWakeTime(time);
  };

  return (
    <Box
      sx={{
        bgcolor: AppTheme.colors.paper,
        borderTopLeftRadius: "28px",
        borderTopRightRadius: "28px",
        px: 3,
        pt: 1.5,
        pb: "calc(24px + env(safe-area-inset-bottom, 0px))",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 2,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: AppTheme.radii.hairline,
          bgcolor: AppTheme.colors.borderStrong,
        }}
      />
      <Box
        aria-hidden
        sx={{
          width: 56,
          height: 56,
          borderRadius: AppTheme.radii.large,
          bgcolor: AppTheme.colors.lavenderTint,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <BedtimeOutlinedIcon sx={{ fontSize: AppTheme.iconSizes.xxlarge, color: AppTheme.colors.plum }} />
      </Box>
      <Box sx={{ display: "flex", width: "100%", gap: 1.5 }}>
        <TimeField
          icon={DarkModeIcon}
          iconColor={AppTheme.colors.plum}
          label="Bedtime"
          time={formatTimeOfDay(bedtime)}
          badge="z z"
          onTap={() => void pickTime("bedtime")}
        />
        <TimeField
          icon={WbSunnyIcon}
          iconColor={AppTheme.colors.skySoft}
          label="Wake Time"
          time={formatTimeOfDay(wakeTime)}
          onTap={() => void pickTime("wakeTime")}
        />
      </Box>
      <Box
        role="status"
        sx={{
          borderRadius: AppTheme.radii.pill,
          px: 2,
          py: 1,
          fontSize: AppTextStyles.sizes.small,
          fontWeight: AppTextStyles.weights.semibold,
          bgcolor: both ? AppTheme.colors.primaryTint : AppTheme.colors.amberTint,
          color: both ? AppTheme.tones.green : AppTheme.colors.amberInk,
        }}
      >
        {both ? "Sleep and wakeup time selected!" : "Please select sleep and wakeup time!"}
      </Box>
      <Box
        sx={{
          fontSize: AppTextStyles.sizes.subtitle,
          fontWeight: AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        }}
      >
        Sleep Hours -{" "}
        <Box component="span" sx={{ color: AppTheme.colors.plum, fontWeight: AppTextStyles.weights.heavy }}>
          {hours > 0 ? hoursText(hours) : "-"}
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        disabled={!both}
        onClick={() => {
          // The button is disabled while a time is missing; the check also narrows both types and
          // keeps "--:--" from being handed on as a time. The texts are zero-padded, so { hour: 6,
          // minute: 5 } goes out as "06:05".
          if (bedtime !== null && wakeTime !== null)
            onTrack(formatTimeOfDay(bedtime), formatTimeOfDay(wakeTime));
        }}
      >
        TRACK SLEEP
      </Button>
      {timePicker.dialog}
    </Box>
  );
}

interface SleepTrackingSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called with the bedtime first. The sheet does not close itself afterwards, so the caller has
   * to set `open` to false.
   */
  onTrack: (bedtime: string, wakeTime: string) => void;
}

/** The bottom sheet that records one night; every opening starts with no times chosen. */
export function SleepTrackingSheet({ open, onClose, onTrack }: SleepTrackingSheetProps) {
  // SwipeableDrawer requires an `onOpen` handler, but with swipe to open disabled it has nothing
  // to do, and the sheet opens through `open` alone. The drawer's own paper is transparent because
  // the body paints the rounded background. Rendering the body only while `open` is true is what
  // discards the picked times: kept mounted, it would bring the last night's times back.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: {
          role: "dialog",
          "aria-label": "Track Sleep",
          sx: { bgcolor: "transparent", boxShadow: "none", maxHeight: "90%" },
        },
      }}
    >
      {open && <SheetBody onTrack={onTrack} />}
    </SwipeableDrawer>
  );
}
