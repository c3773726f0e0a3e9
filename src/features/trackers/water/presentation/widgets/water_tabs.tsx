/*
 * Fills the shared tracker layouts with the water tracker's data, one component for today and one
 * for the week. Both read their state from a WaterBloc and keep none themselves. On the today tab
 * a tap becomes an IncrementWater or DecrementWater event on the bloc, and a changed state comes
 * back to the gauge through useBlocState.
 */
import WaterDropOutlinedIcon from "@mui/icons-material/WaterDropOutlined";
import { useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import { ApiEndpoints } from "../../../../../core/constants/api_endpoints";
import { todayCopy } from "../../../../../core/services/kept_today";
import { todayLogKey } from "../../../../../core/services/outbox";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { OfflineLine } from "../../../../../core/widgets/offline_line";
import { WaitingLine } from "../../../../../core/widgets/waiting_line";
import { useLoadFailureSnackBar } from "../../../shared/presentation/state/use_load_failure_snack_bar";
import { TrackerWeeklyTab } from "../../../shared/presentation/widgets/tracker_tabs";
import { TrackerTodayLayout } from "../../../shared/presentation/widgets/tracker_today_layout";
import { TrackerChartType } from "../../../shared/presentation/widgets/tracker_weekly_chart";
import { WaterBloc } from "../bloc/water_bloc";
import { DecrementWater, IncrementWater } from "../bloc/water_event";
import { WaterStatus } from "../bloc/water_state";
import { WaterBottomSection } from "./water_bottom_section";

/**
 * Built once at module level, so each render hands the layout the same object.
 */
const PANEL = {
  color: AppTheme.colors.skyTint,
  icon: WaterDropOutlinedIcon,
  iconColor: AppTheme.colors.skyDeep,
  text: "Stay Hydrated!",
  textColor: AppTheme.colors.skyInk,
};

/**
 * The offline and waiting lines are given keys, not water state: the name of today's kept copy and
 * the key of the "Water" day log.
 */
export function WaterTodayTab() {
  const bloc = useBloc(WaterBloc);
  const state = useBlocState(bloc);
  useLoadFailureSnackBar(bloc);
  return (
    <TrackerTodayLayout loading={state.status === WaterStatus.loading} panel={PANEL} bottomHeight="45%">
      <OfflineLine names={[todayCopy(`tracker.${ApiEndpoints.waterToday}`)]} />
      <WaitingLine logKey={todayLogKey("Water")} />
      <WaterBottomSection
        state={state}
        onIncrement={() => void bloc.add(new IncrementWater())}
        onDecrement={() => void bloc.add(new DecrementWater())}
      />
    </TrackerTodayLayout>
  );
}

/**
 * Chart and rows come from two separate lists of the state, each kept in its own order. The chart
 * takes the bare number and the rows take text: 6 glasses is 6 in one and "6 Glasses" in the
 * other.
 */
export function WaterWeeklyTab() {
  const state = useBlocState(useBloc(WaterBloc));
  return (
    <TrackerWeeklyTab
      chart={{
        data: state.weeklyData.map((e) => ({ label: e.day, value: e.glasses })),
        title: "Weekly Water Intake",
        unit: "Glass",
        color: AppTheme.colors.skyDeep,
        type: TrackerChartType.line,
      }}
      rows={state.history.map((e) => ({ date: e.date, value: `${e.glasses} Glasses` }))}
    />
  );
}
