/*
 * Connects WaterBloc to the shared tracker page layout. The page component provides the bloc and
 * starts it with a load of today; the view inside turns the layout's callbacks into bloc events. A
 * chosen goal goes to the bloc and comes back through its state as `dailyGoal`, so the view holds
 * no copy of it.
 */
import { BlocProvider, useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../../core/router/route_props";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { TrackerPageView } from "../../../shared/presentation/widgets/tracker_page_view";
import { TrackerMonthlyTab } from "../../../shared/presentation/widgets/tracker_tabs";
import { WaterBloc } from "../bloc/water_bloc";
import { LoadWater, LoadWaterWeekly, SetWaterGoal } from "../bloc/water_event";
import { WaterTodayTab, WaterWeeklyTab } from "../widgets/water_tabs";

const TABS = ["Today", "Weekly", "Monthly"] as const;
const GOAL_PICKER = { title: "Select Goal (Glass)", maxValue: 20, color: AppTheme.colors.skyDeep };

const load = (bloc: WaterBloc) => void bloc.add(new LoadWater());

/** Today's glasses against the goal, the week and the history; a new state holder per visit. */
export default function WaterTrackerPage(_: RouteProps) {
  return (
    <BlocProvider type={WaterBloc} start={load}>
      <WaterTrackerView />
    </BlocProvider>
  );
}

/**
 * Separate from the page because useBloc has to run below the BlocProvider that supplies the bloc.
 */
function WaterTrackerView() {
  const bloc = useBloc(WaterBloc);
  // Only the goal is read here; the tabs are given no props.
  const dailyGoal = useBlocState(bloc, (s) => s.dailyGoal);
  return (
    <TrackerPageView
      title="Water"
      tabs={TABS}
      indicatorColor={AppTheme.colors.skyDeep}
      idPrefix="water"
      goalPicker={GOAL_PICKER}
      dailyGoal={dailyGoal}
      onGoalChosen={(goal) => void bloc.add(new SetWaterGoal(goal))}
      onWeeklyTapped={() => void bloc.add(new LoadWaterWeekly())}
      today={<WaterTodayTab />}
      weekly={<WaterWeeklyTab />}
      monthly={<TrackerMonthlyTab />}
    />
  );
}
