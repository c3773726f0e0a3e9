import { useState } from "react";
import { BlocProvider, useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import { sl } from "../../../../../core/di/service_locator";
import { useNavigator } from "../../../../../core/router/app_router";
import type { RouteProps } from "../../../../../core/router/route_props";
import { useGoalPickerModal } from "../../../shared/presentation/widgets/goal_picker_modal";
import { TrackerHeader } from "../../../shared/presentation/widgets/tracker_header";
import { TrackerScreenFrame } from "../../../shared/presentation/widgets/tracker_screen_frame";
import { TrackerTabBar } from "../../../shared/presentation/widgets/tracker_tab_bar";
import { TrackerTabPanel } from "../../../shared/presentation/widgets/tracker_tab_panel";
import { WaterBloc } from "../bloc/water_bloc";
import { LoadWater, LoadWaterWeekly, SetWaterGoal } from "../bloc/water_event";
import { WATER_ACCENT, WaterMonthlyTab, WaterTodayTab, WaterWeeklyTab } from "../widgets/water_tabs";

const TABS = ["Today", "Weekly", "Monthly"] as const;
const WEEKLY = 1;
const ID = "water";

const create = () => sl.get(WaterBloc);
const load = (bloc: WaterBloc) => void bloc.add(new LoadWater());

/** Today's glasses against the goal, the week and the history; a new state holder per visit. */
export default function WaterTrackerPage(_: RouteProps) {
  return (
    <BlocProvider type={WaterBloc} create={create} start={load}>
      <WaterTrackerView />
    </BlocProvider>
  );
}

function WaterTrackerView() {
  const bloc = useBloc(WaterBloc);
  const dailyGoal = useBlocState(bloc, (s) => s.dailyGoal);
  const navigator = useNavigator();
  const goalPicker = useGoalPickerModal();
  const [selectedTab, setSelectedTab] = useState(0);

  const editGoal = async () => {
    const goal = await goalPicker.show({
      title: "Select Goal (Glass)",
      initialValue: dailyGoal,
      maxValue: 20,
      color: WATER_ACCENT,
    });
    // Null also when the screen went away meanwhile.
    if (goal !== null) void bloc.add(new SetWaterGoal(goal));
  };

  const selectTab = (i: number) => {
    setSelectedTab(i);
    if (i === WEEKLY) void bloc.add(new LoadWaterWeekly());
  };

  return (
    <TrackerScreenFrame
      top={
        <>
          <TrackerHeader title="Water" onBack={() => navigator.pop()} onEdit={() => void editGoal()} />
          <TrackerTabBar
            labels={TABS}
            selected={selectedTab}
            indicatorColor={WATER_ACCENT}
            onSelect={selectTab}
            idPrefix={ID}
          />
        </>
      }
    >
      <TrackerTabPanel index={0} selected={selectedTab} idPrefix={ID}>
        <WaterTodayTab />
      </TrackerTabPanel>
      <TrackerTabPanel index={1} selected={selectedTab} idPrefix={ID} scroll>
        <WaterWeeklyTab />
      </TrackerTabPanel>
      <TrackerTabPanel index={2} selected={selectedTab} idPrefix={ID}>
        <WaterMonthlyTab />
      </TrackerTabPanel>
      {goalPicker.dialog}
    </TrackerScreenFrame>
  );
}
