/*
 * Shows the progress screen as two sub-tabs, Activities and Leaderboard, over one ProgressBloc.
 * The page provides the bloc and starts its load; the view inside only remembers which sub-tab is
 * selected. Because the bloc sits above the switch, changing sub-tabs remounts their content but
 * starts no second load.
 */
import { Box } from "@mui/material";
import { useState } from "react";
import { BlocProvider } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { SegmentedTabs } from "../../../../core/widgets/segmented_tabs";
import { ProgressBloc } from "../bloc/progress_bloc";
import { LoadProgress } from "../bloc/progress_event";
import { ActivitiesTab } from "../widgets/activities_tab";
import { LeaderboardTab } from "../widgets/leaderboard_tab";

const SUB_TABS = ["Activities", "Leaderboard"] as const;

/**
 * Adds the event without waiting for it; the outcome reaches the screen through the bloc's state.
 */
const load = (bloc: ProgressBloc) => void bloc.add(new LoadProgress());

/** The "Progress" tab; a new state holder, and one load, each time the tab is opened. */
export default function ProgressPage(_: RouteProps) {
  return (
    <BlocProvider type={ProgressBloc} start={load}>
      <ProgressView />
    </BlocProvider>
  );
}

function ProgressView() {
  const nav = useNavigator();
  // An index into SUB_TABS: 0 mounts the activities and any other value the leaderboard, so a
  // third label would need its own branch below.
  const [tab, setTab] = useState(0);
  return (
    <Box sx={{ px: 2, pt: 2, pb: 4 }}>
      <SegmentedTabs
        labels={SUB_TABS}
        selected={tab}
        onSelect={setTab}
        sx={{
          display: "flex",
          bgcolor: AppTheme.colors.paper,
          borderRadius: AppTheme.radii.roomy,
          p: 0.5,
          mb: 2,
        }}
        tabSx={(active) => ({
          height: 40,
          fontSize: AppTextStyles.sizes.body,
          bgcolor: active ? AppTheme.colors.primary : "transparent",
          color: active ? AppTheme.colors.paper : AppTheme.colors.textSecondary,
          transition: "background-color 200ms, color 200ms",
        })}
      />
      {tab === 0 ? (
        <ActivitiesTab />
      ) : (
        <LeaderboardTab onViewRankings={() => void nav.push("/leaderboard")} />
      )}
    </Box>
  );
}
