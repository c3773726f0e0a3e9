/*
 * Draws the cards for the week, the 365-day challenge and a single practice. They load nothing
 * themselves: the figures come in as props, and a null activityDays is drawn as zero progress. The
 * challenge card alone follows the clock, rebuilding its dates when the local day changes and
 * matching them as text against the active dates. The practice card knows no routes and leaves
 * both the active flag and the start action to its caller.
 */
import CheckIcon from "@mui/icons-material/Check";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";
import type { ActivityDaysModel } from "../../data/models/activity_days_model";
import { useLocalDay } from "../state/use_local_day";
import { challengeDates } from "./challenge_days";

/**
 * T and S occur twice, so these letters cannot serve as React keys; the full names are used for
 * that and for the spoken labels.
 */
const DAY_LABELS = ["M", "T", "W", "T", "F", "S", "S"] as const;
/**
 * Has to keep the same order as DAY_LABELS and the weekly flags, since one index reads all three.
 * Index 0 is Monday, so flags of [true, false, ...] mark Monday alone as done.
 */
const DAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const;

/**
 * The state of a day is spoken through the label of its box, such as "Monday: done", and the
 * single letter below is hidden from screen readers so that the day is not read twice.
 */
export function WeeklyProgressCard({ activityDays }: { activityDays: ActivityDaysModel | null }) {
  // A streak of 0 and missing data look the same: the badge is left out and never reads "0 Day
  // Streak".
  const streak = activityDays?.streak ?? 0;
  return (
    <AppCard role="region" aria-label="Weekly Progress">
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography variant="subtitleBold" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          Weekly Progress
        </Typography>
        {streak > 0 && (
          <Box
            sx={{
              px: 1.25,
              py: 0.5,
              borderRadius: AppTheme.radii.pill,
              bgcolor: AppTheme.colors.redTint,
              color: AppTheme.colors.error,
              fontSize: AppTextStyles.sizes.caption,
            }}
          >
            {`🔥 ${streak} Day Streak`}
          </Box>
        )}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", mt: 2 }}>
        {DAY_LABELS.map((label, i) => {
          // Fewer than seven flags from the server: the missing days read as not done.
          const done = activityDays?.weeklyProgress[i] === true;
          // The tick is white on the filled box and absent otherwise, so done and not done differ
          // by shape as well as by colour.
          return (
            <Box
              key={DAY_NAMES[i]}
              sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.75 }}
            >
              <Box
                role="img"
                aria-label={`${DAY_NAMES[i]}: ${done ? "done" : "not done"}`}
                sx={{
                  width: 34,
                  height: 34,
                  borderRadius: AppTheme.radii.compact,
                  bgcolor: done ? AppTheme.colors.primary : AppTheme.colors.divider,
                  color: AppTheme.colors.paper,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {done && <CheckIcon sx={{ fontSize: AppTheme.iconSizes.compact }} />}
              </Box>
              <Typography
                variant="captionSemibold"
                aria-hidden
                sx={{ color: done ? AppTheme.colors.textPrimary : AppTheme.colors.textDisabled }}
              >
                {label}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </AppCard>
  );
}

/**
 * challengeDates takes no argument, so today serves purely as the trigger that makes the memo run
 * again. When the hook ticks but the date is still the same, the string is equal and the 365 dates
 * are kept. The cells are hidden from screen readers; the count in the heading carries the result
 * for them. That count is totalActiveDays as given, not the number of coloured cells, so the two
 * can differ when an active date falls outside the grid.
 */
export function DayChallengeCard({ activityDays }: { activityDays: ActivityDaysModel | null }) {
  // Cell 364 stays today, also when the tab stays open past midnight.
  const today = useLocalDay();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the dates follow the day
  const dates = useMemo(() => challengeDates(), [today]);
  // A set keeps the lookup cheap, as each of the 365 cells asks twice per render. Matching is by
  // exact text: "2025-3-04" would not mark the cell for "2025-03-04".
  const active = useMemo(() => new Set(activityDays?.activeDates ?? []), [activityDays]);
  return (
    <AppCard role="region" aria-label="365 Day Challenge">
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <Typography
          variant="subtitleBold"
          component="h2"
          sx={{ color: AppTheme.colors.textPrimary, whiteSpace: "pre-line" }}
        >
          {"365 Day\nChallenge"}
        </Typography>
        <Typography
          variant="smallBold"
          sx={{ color: AppTheme.colors.primary, textAlign: "right", whiteSpace: "pre-line" }}
        >
          {`${activityDays?.totalActiveDays ?? 0} of 365 days\ncompleted`}
        </Typography>
      </Box>
      <Box
        data-testid="challenge-grid"
        aria-hidden
        sx={{ display: "flex", flexWrap: "wrap", gap: "3px", mt: 2 }}
      >
        {/* Plain elements: 365 styled ones would make every redraw of the tab slow. */}
        {dates.map((date) => (
          <div
            key={date}
            data-date={date}
            data-active={active.has(date) ? "true" : undefined}
            style={{
              width: 14,
              height: 14,
              borderRadius: 3,
              background: active.has(date) ? AppTheme.colors.primary : AppTheme.colors.divider,
            }}
          />
        ))}
      </Box>
    </AppCard>
  );
}

/**
 * Plain display values, so the same card serves breathing and meditation without knowing the stats
 * model.
 */
export interface ActivityCardProps {
  icon: ReactNode;
  title: string;
  /**
   * Already worded by the caller, which chooses between the best time and a general line when
   * there is none.
   */
  subtitle: string;
  stats: string;
  /**
   * Controls the badge only; the start button works the same either way.
   */
  active: boolean;
  /**
   * Called on each press of the button; the activities tab passes a push to the history route of
   * the practice.
   */
  onStart: () => void;
}

/**
 * The title is also the name of the region. That tells apart the "Start Session" buttons of
 * several cards, which all have the same text, and the page test finds them this way.
 */
export function ActivityCard({ icon, title, subtitle, stats, active, onStart }: ActivityCardProps) {
  return (
    <AppCard role="region" aria-label={title}>
      <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: AppTheme.radii.medium,
            bgcolor: AppTheme.colors.primaryTint,
            color: AppTheme.colors.primary,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {icon}
        </Box>
        {active && (
          <Box
            sx={{
              px: 1.25,
              py: 0.25,
              borderRadius: AppTheme.radii.pill,
              bgcolor: AppTheme.colors.primary,
              color: AppTheme.colors.paper,
              fontSize: AppTextStyles.sizes.caption,
            }}
          >
            Active
          </Box>
        )}
      </Box>
      <Typography variant="subtitleBold" component="h3" sx={{ mt: 1.5, color: AppTheme.colors.textPrimary }}>
        {title}
      </Typography>
      <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
        {subtitle}
      </Typography>
      <Typography variant="smallSemibold" sx={{ color: AppTheme.colors.textPrimary, mt: 1 }}>
        {stats}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onStart}
        sx={{
          mt: 1.5,
          height: 42,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primary,
          fontWeight: AppTextStyles.weights.bold,
        }}
      >
        Start Session
      </Button>
    </AppCard>
  );
}
