import { BlocProvider, useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../../core/router/route_props";
import { TrackerPageView } from "../../../shared/presentation/widgets/tracker_page_view";
import { TrackerMonthlyTab } from "../../../shared/presentation/widgets/tracker_tabs";
import { SleepBloc } from "../bloc/sleep_bloc";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal } from "../bloc/sleep_event";
import { SleepTodayTab, SleepWeeklyTab } from "../widgets/sleep_tabs";
import { SLEEP_ACCENT } from "../widgets/sleep_tracking_sheet";

const TABS = ["TODAY", "WEEKLY", "MONTHLY"] as const;
const GOAL_PICKER = { title: "Select Goal (Hours)", maxValue: 12, color: SLEEP_ACCENT };

const load = (bloc: SleepBloc) => void bloc.add(new LoadSleep());

/** Hours slept against the goal, the night's recording sheet, the week and the history. */
export default function SleepTrackerPage(_: RouteProps) {
  return (
    <BlocProvider type={SleepBloc} start={load}>
      <SleepTrackerView />
    </BlocProvider>
  );
}

function SleepTrackerView() {
  const bloc = useBloc(SleepBloc);
  const dailyGoal = useBlocState(bloc, (s) => s.dailyGoal);
  return (
    <TrackerPageView
      title="Sleep"
      tabs={TABS}
      indicatorColor="#1A1A2E"
      idPrefix="sleep"
      goalPicker={GOAL_PICKER}
      dailyGoal={dailyGoal}
      onGoalChosen={(goal) => void bloc.add(new SetSleepGoal(goal))}
      onWeeklyTapped={() => void bloc.add(new LoadSleepWeekly())}
      today={<SleepTodayTab />}
      weekly={<SleepWeeklyTab />}
      monthly={<TrackerMonthlyTab />}
    />
  );
}
