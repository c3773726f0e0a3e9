/*
 * Draws the home tab from two shared blocs: the greeting and weights come from the signed-in
 * profile, the tiles and feed from the dashboard state. A visit sends one full load unless
 * HomeBloc reports that one was started ahead of it, and the answers arrive as a new state that
 * redraws the page. Pulling down asks for both the profile and the dashboard again.
 */
import { useCallback, useEffect, useRef } from "react";
import { useBloc, useBlocState } from "../../../../core/bloc/bloc_react";
import { useNavigator } from "../../../../core/router/navigator";
import { AfterFirstPaint } from "../../../../core/widgets/after_first_paint";
import { OfflineLine } from "../../../../core/widgets/offline_line";
import { LoadingView } from "../../../../core/widgets/states/loading_view";
import { AuthBloc, type AuthState, RefreshProfile } from "../../../auth";
import { homeKeptReads } from "../../domain/home_kept_reads";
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
import css from "./home_page.module.css";

/** What the home tab shows of the signed-in patient; a weight the profile lacks stays unknown. */
export function patientSummary(auth: AuthState) {
  // Only null and undefined fall back, so an empty first name stays empty and a weight of 0 stays
  // 0. Gender is compared in lower case, so "FEMALE" and "Female" both count; a missing one gives
  // false.
  const user = auth.user;
  return {
    firstName: user?.firstName ?? "there",
    isFemale: user?.gender?.toLowerCase() === "female",
    currentWeight: user?.presentWeight ?? null,
    targetWeight: user?.targetWeight ?? null,
  };
}

export function HomePage() {
  const nav = useNavigator();
  const authBloc = useBloc(AuthBloc);
  const homeBloc = useBloc(HomeBloc);
  const patient = patientSummary(useBlocState(authBloc));
  const home = useBlocState(homeBloc);

  // Each new visit of the tab loads again (once, also under StrictMode's double effects);
  // the shared state keeps the last values meanwhile.
  const loadSent = useRef(false);
  // The ref is set before takeLoadAhead, because that call clears the flag it answers from. A
  // second run of the effect in the same visit would otherwise read false and send a load beside
  // the one already under way. A new mount starts with the ref at false, which is what makes a
  // later visit load afresh.
  useEffect(() => {
    if (loadSent.current) return;
    loadSent.current = true;
    if (homeBloc.takeLoadAhead()) return;
    void homeBloc.add(new LoadHome());
  }, [homeBloc]);

  // The profile request is not awaited, so the promise handed to PullToRefresh lasts as long as
  // the dashboard reload and a slow profile does not prolong it.
  const refresh = useCallback(async () => {
    void authBloc.add(new RefreshProfile());
    // Settles when the reload has finished, also when it brought nothing new to publish.
    await homeBloc.add(new RefreshHome());
  }, [authBloc, homeBloc]);

  const open = useCallback((path: string) => void nav.push(path), [nav]);
  // The spinner takes the tiles' place only while no habits are held: on a later visit with habits
  // kept from before, the tiles stay up during loading. RefreshHome does not set the loading
  // status, so pulling down on a loaded page leaves them up too.
  const showHabitSpinner = home.status === HomeStatus.loading && Object.keys(home.habits).length === 0;

  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={css.page}>
        <div className={css.greeting}>
          <h1 className={css.hello}>{`Hi, ${patient.firstName} 👋`}</h1>
          <p className={css.lead}>Let's continue your journey</p>
        </div>
        <OfflineLine names={Object.values(homeKeptReads())} />
        <div className={css.column}>
          <HeroBanner />
          <ContinueLearningCard onStart={() => open("/courses")} />
          <AppointmentCard onBook={() => open("/appointments")} />
        </div>
        {/* Below the fold on a phone: drawn right after the first paint. */}
        <AfterFirstPaint>
          <div className={css.column}>
            <WeightTrackerCard
              currentWeight={patient.currentWeight}
              targetWeight={patient.targetWeight}
              onUpdate={() => open("/update-progress")}
            />
            {patient.isFemale && <PeriodTrackerCard isFemale onTrack={() => open("/period-tracker")} />}
          </div>
          {showHabitSpinner ? (
            <div className={css.spinner}>
              <LoadingView size={36} />
            </div>
          ) : (
            <HabitTrackersGrid
              habits={home.habits}
              waterGlasses={home.waterGlasses}
              sleepHours={home.sleepHours}
              onTap={open}
            />
          )}
          <div className={css.column}>
            <HealthFeedSection
              blogs={home.blogs}
              onViewAll={() => open("/health-feed")}
              onOpen={(id) => open(`/blogs/${id}`)}
            />
            <ReferralBanner onTap={() => open("/refer-and-earn")} />
          </div>
        </AfterFirstPaint>
      </div>
    </PullToRefresh>
  );
}
