import { type ReactNode, useState } from "react";
import { useNavigator } from "../../../../../core/router/navigator";
import { useGoalPickerModal } from "./goal_picker_modal";
import { TrackerHeader } from "./tracker_header";
import { TrackerScreenFrame } from "./tracker_screen_frame";
import { TrackerTabBar } from "./tracker_tab_bar";
import { TrackerTabPanel } from "./tracker_tab_panel";

const WEEKLY = 1;

export interface TrackerPageViewProps {
  title: string;
  /** Today, week and month, in that order. */
  tabs: readonly [string, string, string];
  /** Colour of the short bar under the selected tab. */
  indicatorColor: string;
  /** Prefix for the tab and panel ids. */
  idPrefix: string;
  goalPicker: { title: string; maxValue: number; color: string };
  dailyGoal: number;
  /** A goal chosen on the wheel while the screen is still shown. */
  onGoalChosen: (goal: number) => void;
  /** Every tap on the week tab, also when it is already selected. */
  onWeeklyTapped: () => void;
  today: ReactNode;
  weekly: ReactNode;
  monthly: ReactNode;
}

/** A tracker screen: back, title and "EDIT" for the goal, three tabs that all stay built. */
export function TrackerPageView({
  title,
  tabs,
  indicatorColor,
  idPrefix,
  goalPicker,
  dailyGoal,
  onGoalChosen,
  onWeeklyTapped,
  today,
  weekly,
  monthly,
}: TrackerPageViewProps) {
  const navigator = useNavigator();
  const picker = useGoalPickerModal();
  const [selectedTab, setSelectedTab] = useState(0);

  const editGoal = async () => {
    const goal = await picker.show({ ...goalPicker, initialValue: dailyGoal });
    // Null also when the screen went away meanwhile.
    if (goal !== null) onGoalChosen(goal);
  };

  const selectTab = (i: number) => {
    setSelectedTab(i);
    if (i === WEEKLY) onWeeklyTapped();
  };

  return (
    <TrackerScreenFrame
      header={<TrackerHeader title={title} onBack={() => navigator.pop()} onEdit={() => void editGoal()} />}
      tabs={
        <TrackerTabBar
          labels={tabs}
          selected={selectedTab}
          indicatorColor={indicatorColor}
          onSelect={selectTab}
          idPrefix={idPrefix}
        />
      }
    >
      <TrackerTabPanel index={0} selected={selectedTab} idPrefix={idPrefix}>
        {today}
      </TrackerTabPanel>
      <TrackerTabPanel index={1} selected={selectedTab} idPrefix={idPrefix} scroll>
        {weekly}
      </TrackerTabPanel>
      <TrackerTabPanel index={2} selected={selectedTab} idPrefix={idPrefix}>
        {monthly}
      </TrackerTabPanel>
      {picker.dialog}
    </TrackerScreenFrame>
  );
}
