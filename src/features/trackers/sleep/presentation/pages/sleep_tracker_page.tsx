/*
 * Puts the sleep tracker screen together: a provider supplies a SleepBloc and sends it the first
 * load, and the view inside fills the shared tracker page from that bloc. Page callbacks become
 * events, so a chosen goal or a tap on the weekly tab goes to the bloc, and a changed goal comes
 * back through the subscription.
 */
import { BlocProvider, useBloc, useBlocState } from "../../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../../core/router/route_props";
import { AppTheme } from "../../../../../core/theme/app_theme";
import { TrackerPageView } from "../../../shared/presentation/widgets/tracker_page_view";
import { TrackerMonthlyTab } from "../../../shared/presentation/widgets/tracker_tabs";
import { SleepBloc } from "../bloc/sleep_bloc";
import { LoadSleep, LoadSleepWeekly, SetSleepGoal } from "../bloc/sleep_event";
import { SleepTodayTab, SleepWeeklyTab } from "../widgets/sleep_tabs";

const TABS = ["TODAY", "WEEKLY", "MONTHLY"] as const;
const GOAL_PICKER = { title: "Select Goal (Hours)", maxValue: 12, color: AppTheme.colors.plum };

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
  // Selects the goal alone, as the view uses no other part of the state; the today and weekly tabs
  // read the bloc for themselves.
  const dailyGoal = useBlocState(bloc, (s) => s.dailyGoal);
  return (
    <TrackerPageView
      title="Sleep"
      tabs={TABS}
      indicatorColor={AppTheme.colors.night}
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
