import { Box, Typography } from "@mui/material";
import { useCallback, useEffect, useRef } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/app_router";
import { AppTheme } from "../../../../core/theme/app_theme";
import { LoadingIndicator } from "../../../../core/widgets/loading_indicator";
import { AuthBloc, type AuthState, RefreshProfile } from "../../../auth";
import { HomeBloc } from "../bloc/home_bloc";
import { LoadHome, RefreshHome } from "../bloc/home_event";
import { HomeStatus } from "../bloc/home_state";
import { AppointmentCard } from "../widgets/appointment_card";
import { ContinueLearningCard } from "../widgets/continue_learning_card";
import { HabitTrackersGrid } from "../widgets/habit_trackers_grid";
import { HealthFeedSection } from "../widgets/health_feed_section";
import { HeroBanner } from "../widgets/hero_banner";
import { PeriodTrackerCard } from "../widgets/period_tracker_card";
import { PullToRefresh } from "../widgets/pull_to_refresh";
import { ReferralBanner } from "../widgets/referral_banner";
import { WeightTrackerCard } from "../widgets/weight_tracker_card";

/** What the home tab shows of the signed-in patient; a weight the profile lacks stays unknown. */
export function patientSummary(auth: AuthState) {
  const user = auth.user;
  return {
    firstName: user?.firstName ?? "there",
    isFemale: user?.gender?.toLowerCase() === "female",
    currentWeight: user?.presentWeight ?? null,
    targetWeight: user?.targetWeight ?? null,
  };
}

const GAP = 2.5;

export function HomePage() {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const homeBloc = useBloc(HomeBloc);
  const patient = patientSummary(useBlocState(authBloc));
  const home = useBlocState(homeBloc);

  // Each new visit of the tab loads again (once, also under StrictMode's double effects);
  // the shared state keeps the last values meanwhile.
  const loadSent = useRef(false);
  useEffect(() => {
    if (loadSent.current) return;
    loadSent.current = true;
    if (homeBloc.takeLoadAhead()) return;
    void homeBloc.add(new LoadHome());
  }, [homeBloc]);

  const refresh = useCallback(async () => {
    void authBloc.add(new RefreshProfile());
    // Settles when the reload has finished, also when it brought nothing new to publish.
    await homeBloc.add(new RefreshHome());
  }, [authBloc, homeBloc]);

  const open = useCallback((path: string) => void nav.push(path), [nav]);
  const showHabitSpinner = home.status === HomeStatus.loading && Object.keys(home.habits).length === 0;

  return (
    <PullToRefresh onRefresh={refresh}>
      <Box sx={{ pt: 2.5, pb: 4 }}>
        <Box sx={{ px: 2 }}>
          <Typography
            component="h1"
            sx={{ fontSize: 24, fontWeight: 800, color: AppTheme.colors.textPrimary, letterSpacing: -0.3 }}
          >
            {`Hi, ${patient.firstName} 👋`}
          </Typography>
          <Typography sx={{ fontSize: 14, color: AppTheme.colors.textSecondary, mt: 0.5 }}>
            Let's continue your journey
          </Typography>
        </Box>
        <Box sx={{ px: 2, mt: GAP, display: "flex", flexDirection: "column", gap: GAP }}>
          <HeroBanner />
          <ContinueLearningCard onResume={() => open("/courses")} />
          <AppointmentCard onBook={() => open("/appointments")} />
          <WeightTrackerCard
            currentWeight={patient.currentWeight}
            targetWeight={patient.targetWeight}
            onUpdate={() => open("/update-progress")}
          />
          {patient.isFemale && <PeriodTrackerCard isFemale onTrack={() => open("/period-tracker")} />}
        </Box>
        {showHabitSpinner ? (
          <Box sx={{ py: 3 }}>
            <LoadingIndicator size={36} />
          </Box>
        ) : (
          <HabitTrackersGrid
            habits={home.habits}
            waterGlasses={home.waterGlasses}
            sleepHours={home.sleepHours}
            onTap={open}
          />
        )}
        <Box sx={{ px: 2, mt: GAP, display: "flex", flexDirection: "column", gap: GAP }}>
          <HealthFeedSection
            blogs={home.blogs}
            onViewAll={() => open("/health-feed")}
            onOpen={(id) => open(`/blogs/${id}`)}
          />
          <ReferralBanner onTap={() => open("/refer-and-earn")} />
        </Box>
      </Box>
    </PullToRefresh>
  );
}
