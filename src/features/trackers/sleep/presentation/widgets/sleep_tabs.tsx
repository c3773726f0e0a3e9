/*
 * Fills the today and weekly tabs of the sleep tracker from the state of the SleepBloc. The today
 * tab shows a progress ring above a button that opens the recording sheet; the sheet hands back
 * two "HH:mm" texts, which go to the bloc as an event while the app moves to the home route. The
 * weekly tab sends nothing and just maps state to chart bars and history rows.
 */
import BedtimeOutlinedIcon from "@mui/icons-material/BedtimeOutlined";
import { Box, Button } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../../core/router/navigator";
import { todayLogKey } from "../../../../../core/services/outbox";
import { AppTextStyles } from "../../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { withOpacity } from "../../../../../core/theme/colors";
import { CircularProgressCustom } from "../../../../../core/widgets/circular_progress_custom";
import { WaitingLine } from "../../../../../core/widgets/waiting_line";
import { useLoadFailureSnackBar } from "../../../shared/presentation/state/use_load_failure_snack_bar";
import { TrackerWeeklyTab } from "../../../shared/presentation/widgets/tracker_tabs";
import { TrackerDome, TrackerTodayLayout } from "../../../shared/presentation/widgets/tracker_today_layout";
import { TrackerChartType } from "../../../shared/presentation/widgets/tracker_weekly_chart";
import { hoursText } from "../../data/models/sleep_entry_model";
import { SleepBloc } from "../bloc/sleep_bloc";
import { TrackSleep } from "../bloc/sleep_event";
import { type SleepState, SleepStatus } from "../bloc/sleep_state";
import { showSleepToast } from "./sleep_toast";
import { SleepTrackingSheet } from "./sleep_tracking_sheet";

const PANEL = {
  color: AppTheme.colors.lavenderTint,
  icon: BedtimeOutlinedIcon,
  iconColor: AppTheme.colors.plum,
  text: "Sleep Well!",
  textColor: AppTheme.colors.plumInk,
  contentHigh: true,
};

/**
 * Gets the state from the tab, which already subscribes, and fetches the bloc just to send events.
 * The ring and its hours show what the state holds; the sheet works out its own figure from the
 * times being picked, so the two can differ while the sheet is open.
 */
function SleepBottomSection({ state }: { state: SleepState }) {
  const bloc = useBloc(SleepBloc);
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Sent without waiting: the screen goes home at once and the toast covers the wait.
  const track = (bedtime: string, wakeTime: string) => {
    // Added ahead of `navigator.go`, so the bloc has the night's times before this screen can be
    // taken down.
    void bloc.add(new TrackSleep(bedtime, wakeTime));
    setSheetOpen(false);
    navigator.go("/");
  };

  return (
    <TrackerDome from={AppTheme.colors.lavenderStrong} to={AppTheme.colors.plumDark} gap="14px">
      <CircularProgressCustom
        progress={state.progress}
        size={150}
        strokeWidth={6}
        color={withOpacity(AppTheme.colors.paper, 0.5)}
        backgroundColor={withOpacity(AppTheme.colors.paper, 0.15)}
      >
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box component="span" sx={{ fontSize: AppTextStyles.sizes.body, opacity: 0.85 }}>
            Time
          </Box>
          <Box
            component="span"
            sx={{
              fontSize: AppTextStyles.sizes.numeral,
              fontWeight: AppTextStyles.weights.heavy,
              lineHeight: 1.1,
            }}
          >
            {hoursText(state.sleepHours)} H
          </Box>
        </Box>
      </CircularProgressCustom>
      <Button
        variant="contained"
        onClick={() => setSheetOpen(true)}
        sx={{
          bgcolor: AppTheme.colors.paper,
          color: AppTheme.colors.textPrimary,
          py: 1.25,
          "&:hover": { bgcolor: AppTheme.colors.divider },
        }}
      >
        Track Now
      </Button>
      <Box sx={{ fontSize: AppTextStyles.sizes.bodyLarge }}>
        Daily Goal : <b>{state.dailyGoal} Hours</b>
      </Box>
      <SleepTrackingSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onTrack={track} />
    </TrackerDome>
  );
}

/**
 * Subscribes to the whole state, because the layout needs the status and the section below needs
 * the progress, the hours and the goal.
 */
export function SleepTodayTab() {
  const bloc = useBloc(SleepBloc);
  const state = useBlocState(bloc);
  useLoadFailureSnackBar(bloc);
  // The last argument is the filter: a state passes when its status is tracked and it carries a
  // message. The previous state is ignored, so two such states in a row would both pass.
  useBlocListener(
    bloc,
    (next) => {
      // The filter has already ruled out null, but that does not narrow the type inside this
      // callback, so the check is repeated for the type checker.
      if (next.successMessage !== null) showSleepToast(next.successMessage);
    },
    (_, next) => next.status === SleepStatus.tracked && next.successMessage !== null,
  );
  return (
    <TrackerTodayLayout loading={state.status === SleepStatus.loading} panel={PANEL} bottomHeight="48%">
      <WaitingLine logKey={todayLogKey("Sleep")} />
      <SleepBottomSection state={state} />
    </TrackerTodayLayout>
  );
}

/**
 * A weekly entry becomes one bar, with its day as the label and its hours as the value. A history
 * entry becomes one row, where a `displayHours` of 7.5 reads "7.5 Hours".
 */
export function SleepWeeklyTab() {
  const state = useBlocState(useBloc(SleepBloc));
  return (
    <TrackerWeeklyTab
      chart={{
        data: state.weeklyData.map((e) => ({ label: e.day, value: e.hours })),
        title: "Weekly Sleep",
        unit: "Hours",
        color: AppTheme.colors.plum,
        type: TrackerChartType.bar,
      }}
      rows={state.history.map((e) => ({ date: e.date, value: `${e.displayHours} Hours` }))}
    />
  );
}
