import BedtimeOutlinedIcon from "@mui/icons-material/BedtimeOutlined";
import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import { Box, Button } from "@mui/material";
import { useState } from "react";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../../core/router/app_router";
import { toFixedHalfAway } from "../../../../../core/utils/number_format";
import { CircularProgressCustom } from "../../../../../core/widgets/circular_progress_custom";
import { EmptyState } from "../../../../../core/widgets/empty_state";
import { LoadingIndicator } from "../../../../../core/widgets/loading_indicator";
import { TrackerHistoryList } from "../../../shared/presentation/widgets/tracker_history_list";
import {
  TrackerChartType,
  TrackerWeeklyChart,
} from "../../../shared/presentation/widgets/tracker_weekly_chart";
import { SleepBloc } from "../bloc/sleep_bloc";
import { TrackSleep } from "../bloc/sleep_event";
import { type SleepState, SleepStatus } from "../bloc/sleep_state";
import { showSleepToast } from "./sleep_toast";
import { SLEEP_ACCENT, SleepTrackingSheet } from "./sleep_tracking_sheet";

function SleepBottomSection({ state }: { state: SleepState }) {
  const bloc = useBloc(SleepBloc);
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Sent without waiting: the screen goes home at once and the toast covers the wait.
  const track = (bedtime: string, wakeTime: string) => {
    void bloc.add(new TrackSleep(bedtime, wakeTime));
    setSheetOpen(false);
    navigator.go("/");
  };

  return (
    <Box
      sx={{
        height: "100%",
        borderTopLeftRadius: "160px",
        borderTopRightRadius: "160px",
        background: "linear-gradient(180deg, #7E57C2 0%, #6A1B9A 100%)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "14px",
        color: "#FFFFFF",
        px: "16px",
      }}
    >
      <CircularProgressCustom
        progress={state.progress}
        size={150}
        strokeWidth={6}
        color="rgba(255, 255, 255, 0.5)"
        backgroundColor="rgba(255, 255, 255, 0.15)"
      >
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <Box component="span" sx={{ fontSize: 14, opacity: 0.85 }}>
            Time
          </Box>
          <Box component="span" sx={{ fontSize: 32, fontWeight: 800, lineHeight: 1.1 }}>
            {toFixedHalfAway(state.sleepHours, 1)} H
          </Box>
        </Box>
      </CircularProgressCustom>
      <Button
        variant="contained"
        onClick={() => setSheetOpen(true)}
        sx={{ bgcolor: "#FFFFFF", color: "#111827", py: "10px", "&:hover": { bgcolor: "#F3F4F6" } }}
      >
        Track Now
      </Button>
      <Box sx={{ fontSize: 15 }}>
        Daily Goal : <b>{state.dailyGoal} Hours</b>
      </Box>
      <SleepTrackingSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onTrack={track} />
    </Box>
  );
}

export function SleepTodayTab() {
  const bloc = useBloc(SleepBloc);
  const state = useBlocState(bloc);
  useBlocListener(
    bloc,
    (next) => {
      if (next.successMessage !== null) showSleepToast(next.successMessage);
    },
    (_, next) => next.status === SleepStatus.tracked && next.successMessage !== null,
  );
  if (state.status === SleepStatus.loading) return <LoadingIndicator size={36} />;
  return (
    <Box sx={{ position: "relative", height: "100%" }}>
      <Box
        sx={{
          position: "absolute",
          top: 0,
          left: 0,
          right: 0,
          height: "55%",
          p: "16px",
          boxSizing: "border-box",
        }}
      >
        <Box
          sx={{
            height: "100%",
            borderRadius: "24px",
            bgcolor: "#F3E5F5",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "flex-start",
            pt: "12%",
            boxSizing: "border-box",
            gap: "8px",
          }}
        >
          <BedtimeOutlinedIcon aria-hidden sx={{ fontSize: 48, color: SLEEP_ACCENT }} />
          <Box sx={{ fontSize: 18, fontWeight: 700, color: "#4A148C" }}>Sleep Well!</Box>
        </Box>
      </Box>
      <Box sx={{ position: "absolute", bottom: 0, left: 0, right: 0, height: "48%" }}>
        <SleepBottomSection state={state} />
      </Box>
    </Box>
  );
}

export function SleepWeeklyTab() {
  const bloc = useBloc(SleepBloc);
  const state = useBlocState(bloc);
  return (
    <Box sx={{ p: "16px" }}>
      <TrackerWeeklyChart
        data={state.weeklyData.map((e) => ({ label: e.day, value: e.hours }))}
        title="Weekly Sleep"
        unit="Hours"
        color={SLEEP_ACCENT}
        type={TrackerChartType.bar}
      />
      <TrackerHistoryList
        rows={state.history.map((e) => ({ date: e.date, value: `${e.displayHours} Hours` }))}
        color={SLEEP_ACCENT}
      />
    </Box>
  );
}

export function SleepMonthlyTab() {
  return <EmptyState icon={CalendarMonthOutlinedIcon} title="No Data Found" />;
}
