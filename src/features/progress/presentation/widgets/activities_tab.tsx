/*
 * Lays out the activities sub-tab from two sources: BMI and weight from the signed-in user,
 * everything else from the ProgressBloc state. It picks one of three views in order: a spinner for
 * a load with no history to show, a failure view when no activity days exist, and otherwise the
 * full list of cards. Buttons either push a route or add an event to the bloc, whose new state
 * then redraws the tab.
 */
import AirIcon from "@mui/icons-material/Air";
import ErrorIcon from "@mui/icons-material/ErrorOutlined";
import SelfImprovementIcon from "@mui/icons-material/SelfImprovement";
import { Box, Typography } from "@mui/material";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AppTheme } from "../../../../core/theme/app_theme";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { ErrorView } from "../../../../core/widgets/states/error_view";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { AuthBloc } from "../../../auth";
import type { SessionStats } from "../../data/models/activity_days_model";
import { progressKeptNames } from "../../domain/progress_kept";
import { ProgressBloc } from "../bloc/progress_bloc";
import { LoadProgress, LoadWeightHistory } from "../bloc/progress_event";
import { ProgressStatus } from "../bloc/progress_state";
import { ActivityCard, DayChallengeCard, WeeklyProgressCard } from "./activity_cards";
import { BmiCard } from "./bmi_card";
import { bmiOf, currentWeightOf, targetWeightOf } from "./progress_figures";
import { WeightCard, WeightHistoryCard } from "./weight_cards";

/**
 * Missing stats count as 0, so the line reads "Today: 0 sessions" before any activity days are
 * there. The word stays plural for a count of 1.
 */
function statsLine(stats: SessionStats | undefined): string {
  return `Today: ${stats?.todayCount ?? 0} sessions`;
}

/** BMI and weight follow the sign-in state at once; the rest comes from this tab's own load. */
export function ActivitiesTab() {
  const nav = useNavigator();
  const user = useBlocState(useBloc(AuthBloc), (s) => s.user);
  const progressBloc = useBloc(ProgressBloc);
  // Takes the whole state without a selector, since status, error, history, day range and activity
  // days are all used below.
  const progress = useBlocState(progressBloc);
  // The update page answers true once a weight is saved: this tab stays open under it, so it reloads.
  const updateWeight = async () => {
    // Waits until the update page closes. Only an exact true reloads; going back without a save
    // gives no such answer and leaves the state alone.
    const saved = await nav.push<boolean>("/update-progress");
    if (saved === true) void progressBloc.add(new LoadProgress());
  };

  // The history check keeps the cards on screen during a reload: with at least one weight loaded,
  // they stay visible while new data comes in. With an empty history a reload shows the spinner
  // again.
  if (progress.status === ProgressStatus.loading && progress.weightHistory.length === 0) {
    return (
      <Box sx={{ py: 6 }}>
        <LoadingView size={36} />
      </Box>
    );
  }
  // Undefined until activity days exist; the cards below then fall back to their general subtitle,
  // a count of 0 and no badge.
  const breathing = progress.activityDays?.breathing;
  const meditation = progress.activityDays?.meditation;
  // Built once for both the failure view and the full view. These cards need only the signed-in
  // user, so they remain useful when the progress load fails.
  const profileCards = (
    <>
      <BmiCard bmi={bmiOf(user)} />
      <WeightCard
        current={currentWeightOf(user)}
        target={targetWeightOf(user)}
        onUpdate={() => void updateWeight()}
      />
    </>
  );
  // A load that never came (and no kept copy): said so, not drawn as a patient with nothing yet.
  if (progress.status === ProgressStatus.error && progress.activityDays === null) {
    // An error with activity days still in the state does not come here but falls through to the
    // full view, so figures already held are not replaced by the failure message. Retry adds the
    // same event as the page's first load.
    return (
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {profileCards}
        <ErrorView
          icon={ErrorIcon}
          text={progress.error ?? "Something went wrong"}
          onRetry={() => void progressBloc.add(new LoadProgress())}
        />
      </Box>
    );
  }
  // The offline line and the history card both depend on historyDays, so picking another range
  // also changes which kept names the offline line is given.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <OfflineLine names={progressKeptNames(progress.historyDays)} />
      {profileCards}
      <WeightHistoryCard
        history={progress.weightHistory}
        days={progress.historyDays}
        onPick={(days) => void progressBloc.add(new LoadWeightHistory(days))}
      />
      <WeeklyProgressCard activityDays={progress.activityDays} />
      <DayChallengeCard activityDays={progress.activityDays} />
      <Typography variant="titleLargeBold" component="h2" sx={{ color: AppTheme.colors.textPrimary, mt: 1 }}>
        Your Activities
      </Typography>
      <ActivityCard
        icon={<AirIcon />}
        title="Breathing"
        subtitle={breathing?.bestDuration ? `Best Hold: ${breathing.bestDuration}` : "Track your breath hold"}
        stats={statsLine(breathing)}
        active={(breathing?.todayCount ?? 0) >= 1}
        onStart={() => void nav.push("/breathing-history")}
      />
      <ActivityCard
        icon={<SelfImprovementIcon />}
        title="Meditation"
        subtitle={
          meditation?.bestDuration ? `Best: ${meditation.bestDuration}` : "Relax your mind and improve focus"
        }
        stats={statsLine(meditation)}
        active={(meditation?.todayCount ?? 0) >= 1}
        onStart={() => void nav.push("/meditation-history")}
      />
    </Box>
  );
}
