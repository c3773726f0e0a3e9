import CalendarMonthOutlinedIcon from "@mui/icons-material/CalendarMonthOutlined";
import WaterDropOutlinedIcon from "@mui/icons-material/WaterDropOutlined";
import { Box } from "@mui/material";
import { useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import { EmptyState } from "../../../../../core/widgets/empty_state";
import { LoadingIndicator } from "../../../../../core/widgets/loading_indicator";
import { TrackerHistoryList } from "../../../shared/presentation/widgets/tracker_history_list";
import {
  TrackerChartType,
  TrackerWeeklyChart,
} from "../../../shared/presentation/widgets/tracker_weekly_chart";
import { WaterBloc } from "../bloc/water_bloc";
import { DecrementWater, IncrementWater } from "../bloc/water_event";
import { WaterStatus } from "../bloc/water_state";
import { WaterBottomSection } from "./water_bottom_section";

export const WATER_ACCENT = "#1976D2";

export function WaterTodayTab() {
  const bloc = useBloc(WaterBloc);
  const state = useBlocState(bloc);
  if (state.status === WaterStatus.loading) return <LoadingIndicator size={36} />;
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
            bgcolor: "#E3F2FD",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: "8px",
          }}
        >
          <WaterDropOutlinedIcon aria-hidden sx={{ fontSize: 48, color: WATER_ACCENT }} />
          <Box sx={{ fontSize: 18, fontWeight: 700, color: "#0D47A1" }}>Stay Hydrated!</Box>
        </Box>
      </Box>
      <Box sx={{ position: "absolute", bottom: 0, left: 0, right: 0, height: "45%" }}>
        <WaterBottomSection
          state={state}
          onIncrement={() => void bloc.add(new IncrementWater())}
          onDecrement={() => void bloc.add(new DecrementWater())}
        />
      </Box>
    </Box>
  );
}

export function WaterWeeklyTab() {
  const bloc = useBloc(WaterBloc);
  const state = useBlocState(bloc);
  return (
    <Box sx={{ p: "16px" }}>
      <TrackerWeeklyChart
        data={state.weeklyData.map((e) => ({ label: e.day, value: e.glasses }))}
        title="Weekly Water Intake"
        unit="Glass"
        color={WATER_ACCENT}
        type={TrackerChartType.line}
      />
      <TrackerHistoryList
        rows={state.history.map((e) => ({ date: e.date, value: `${e.glasses} Glasses` }))}
        color={WATER_ACCENT}
      />
    </Box>
  );
}

export function WaterMonthlyTab() {
  return <EmptyState icon={CalendarMonthOutlinedIcon} title="No Data Found" />;
}
