import CheckIcon from "@mui/icons-material/Check";
import { Box, Button, Typography } from "@mui/material";
import { type ReactNode, useMemo } from "react";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";
import type { ActivityDaysModel } from "../../domain/progress_models";
import { challengeDates } from "./challenge_days";

const GREEN = AppTheme.colors.primary;
const DAY_LABELS = ["M", "T", "W", "T", "F", "S", "S"] as const;
const DAY_NAMES = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"] as const;

export function WeeklyProgressCard({ activityDays }: { activityDays: ActivityDaysModel | null }) {
  const streak = activityDays?.streak ?? 0;
  return (
    <AppCard role="region" aria-label="Weekly Progress">
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: "#111827" }}>
          Weekly Progress
        </Typography>
        {streak > 0 && (
          <Box
            sx={{
              px: 1.25,
              py: 0.5,
              borderRadius: "999px",
              bgcolor: "#FEE2E2",
              color: "#E53935",
              fontSize: 12,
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
                  borderRadius: "10px",
                  bgcolor: done ? GREEN : "#F3F4F6",
                  color: "#FFFFFF",
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                }}
              >
                {done && <CheckIcon sx={{ fontSize: 18 }} />}
              </Box>
              <Typography
                aria-hidden
                sx={{ fontSize: 12, fontWeight: 600, color: done ? "#111827" : "#9CA3AF" }}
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

export function DayChallengeCard({ activityDays }: { activityDays: ActivityDaysModel | null }) {
  // Worked out once per visit of the tab.
  const dates = useMemo(() => challengeDates(), []);
  const active = useMemo(() => new Set(activityDays?.activeDates ?? []), [activityDays]);
  return (
    <AppCard role="region" aria-label="365 Day Challenge">
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start" }}>
        <Typography
          component="h2"
          sx={{ fontSize: 16, fontWeight: 700, color: "#111827", whiteSpace: "pre-line" }}
        >
          {"365 Day\nChallenge"}
        </Typography>
        <Typography
          sx={{ fontSize: 13, fontWeight: 700, color: GREEN, textAlign: "right", whiteSpace: "pre-line" }}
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
              background: active.has(date) ? GREEN : "#F3F4F6",
            }}
          />
        ))}
      </Box>
    </AppCard>
  );
}

export interface ActivityCardProps {
  icon: ReactNode;
  title: string;
  subtitle: string;
  stats: string;
  active: boolean;
  onStart: () => void;
}

export function ActivityCard({ icon, title, subtitle, stats, active, onStart }: ActivityCardProps) {
  return (
    <AppCard role="region" aria-label={title}>
      <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
        <Box
          aria-hidden
          sx={{
            width: 44,
            height: 44,
            borderRadius: "12px",
            bgcolor: "#DCFCE7",
            color: GREEN,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {icon}
        </Box>
        {active && (
          <Box
            sx={{ px: 1.25, py: 0.25, borderRadius: "999px", bgcolor: GREEN, color: "#FFFFFF", fontSize: 12 }}
          >
            Active
          </Box>
        )}
      </Box>
      <Typography component="h3" sx={{ mt: 1.5, fontSize: 16, fontWeight: 700, color: "#111827" }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 13, color: "#6B7280", mt: 0.25 }}>{subtitle}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: "#111827", mt: 1 }}>{stats}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={onStart}
        sx={{ mt: 1.5, height: 42, borderRadius: "12px", bgcolor: GREEN, fontWeight: 700 }}
      >
        Start Session
      </Button>
    </AppCard>
  );
}
