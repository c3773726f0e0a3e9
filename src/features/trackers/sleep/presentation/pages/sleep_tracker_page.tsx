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
import { SleepBloc } from "../bloc/sleep_bloc";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal } from "../bloc/sleep_event";
import { SleepMonthlyTab, SleepTodayTab, SleepWeeklyTab } from "../widgets/sleep_tabs";
import { SLEEP_ACCENT } from "../widgets/sleep_tracking_sheet";

const TABS = ["TODAY", "WEEKLY", "MONTHLY"] as const;
const WEEKLY = 1;
const ID = "sleep";

const create = () => sl.get(SleepBloc);
const load = (bloc: SleepBloc) => void bloc.add(new LoadSleep());

/** Hours slept against the goal, the night's recording sheet, the week and the history. */
export default function SleepTrackerPage(_: RouteProps) {
  return (
    <BlocProvider type={SleepBloc} create={create} start={load}>
      <SleepTrackerView />
    </BlocProvider>
  );
}

function SleepTrackerView() {
  const bloc = useBloc(SleepBloc);
  const dailyGoal = useBlocState(bloc, (s) => s.dailyGoal);
  const navigator = useNavigator();
  const goalPicker = useGoalPickerModal();
  const [selectedTab, setSelectedTab] = useState(0);

  const editGoal = async () => {
    const goal = await goalPicker.show({
      title: "Select Goal (Hours)",
      initialValue: dailyGoal,
      maxValue: 12,
      color: SLEEP_ACCENT,
    });
    if (goal !== null) void bloc.add(new SetSleepGoal(goal));
  };

  const selectTab = (i: number) => {
    setSelectedTab(i);
    if (i === WEEKLY) void bloc.add(new LoadSleepWeekly());
  };

  return (
    <TrackerScreenFrame
      top={
        <>
          <TrackerHeader title="Sleep" onBack={() => navigator.pop()} onEdit={() => void editGoal()} />
          <TrackerTabBar
            labels={TABS}
            selected={selectedTab}
            indicatorColor="#1A1A2E"
            onSelect={selectTab}
            idPrefix={ID}
          />
        </>
      }
    >
      <TrackerTabPanel index={0} selected={selectedTab} idPrefix={ID}>
        <SleepTodayTab />
      </TrackerTabPanel>
      <TrackerTabPanel index={1} selected={selectedTab} idPrefix={ID} scroll>
        <SleepWeeklyTab />
      </TrackerTabPanel>
      <TrackerTabPanel index={2} selected={selectedTab} idPrefix={ID}>
        <SleepMonthlyTab />
      </TrackerTabPanel>
      {goalPicker.dialog}
    </TrackerScreenFrame>
  );
}
