/*
 * Builds the leaderboard screen from the fixed sample: a period selector, a podium, the patient's
 * own card and a list of the lower ranks. The only state is the index of the selected period,
 * which goes down to the selector and comes back through its callback. The podium receives the
 * full sample and picks its own users, while the page filters the list, so the two have to agree
 * on where the top three end.
 */
import { Box, ButtonBase } from "@mui/material";
import { useState } from "react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { BackHeader } from "../../../../core/widgets/back_header";
import { PERIODS, SAMPLE_USERS } from "../../data/leaderboard_sample";
import { LeaderboardPodium } from "../widgets/leaderboard_podium";
import { LeaderboardRow, OwnRankCard } from "../widgets/leaderboard_rows";

/**
 * Controlled by its parent: it keeps no selection of its own, and a tap changes the highlight only
 * once the parent passes the new index back.
 */
function PeriodSelector({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <Box
      role="group"
      aria-label="Period"
      sx={{ display: "flex", p: 0.5, borderRadius: AppTheme.radii.roomy, bgcolor: AppTheme.colors.divider }}
    >
      {PERIODS.map((label, i) => {
        // Drives both the look and `aria-pressed`, so the highlighted period is also announced as
        // pressed.
        const on = i === selected;
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            onClick={() => onSelect(i)}
            sx={{
              flex: 1,
              py: 1,
              borderRadius: AppTheme.radii.compact,
              fontSize: AppTextStyles.sizes.body,
              fontWeight: AppTextStyles.weights.semibold,
              bgcolor: on ? AppTheme.colors.paper : "transparent",
              color: on ? AppTheme.colors.textPrimary : AppTheme.colors.textSecondary,
              boxShadow: on ? `0 1px 4px ${withOpacity(AppTheme.colors.black, 0.06)}` : "none",
            }}
          >
            {label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** A fixed sample leaderboard; the period only moves the highlight. */
export default function LeaderboardPage(_: RouteProps) {
  // Index 0 is "Weekly", the first entry of `PERIODS`.
  const [selectedPeriod, setSelectedPeriod] = useState(0);
  // Ranks 1 to 3 are on the podium, so the fifteen sample rows leave twelve here, the patient's
  // rank 7 among them. `position` then counts from 0 within this shorter list: rank 4 gets 0 and
  // rank 15 gets 11.
  const rest = SAMPLE_USERS.filter((u) => u.rank >= 4);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: AppTheme.colors.paper }}>
      <BackHeader title="Leaderboard" background={AppTheme.colors.paper} />
      <Box component="main" sx={{ flex: 1, display: "flex", flexDirection: "column" }}>
        <Box sx={{ px: 2 }}>
          <PeriodSelector selected={selectedPeriod} onSelect={setSelectedPeriod} />
          <LeaderboardPodium users={SAMPLE_USERS} />
          <OwnRankCard />
        </Box>
        {/* Only the list scrolls; on a very short screen the whole page does. Focusable so keys can scroll it. */}
        <Box
          component="ol"
          aria-label="Ranks"
          tabIndex={0}
          sx={{
            flex: 1,
            minHeight: 240,
            overflowY: "auto",
            listStyle: "none",
            m: 0,
            mt: 1,
            px: 2,
            pt: 0,
            pb: "max(24px, env(safe-area-inset-bottom))",
          }}
        >
          {rest.map((user, i) => (
            <LeaderboardRow key={user.rank} user={user} position={i} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
