import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { useState } from "react";
import { useNavigator } from "../../../../core/router/app_router";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { LeaderboardPodium } from "../widgets/leaderboard_podium";
import { LeaderboardRow, OwnRankCard } from "../widgets/leaderboard_rows";
import { PERIODS, SAMPLE_USERS } from "../widgets/leaderboard_sample";

function PeriodSelector({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <Box
      role="group"
      aria-label="Period"
      sx={{ display: "flex", p: 0.5, borderRadius: "14px", bgcolor: "#F3F4F6" }}
    >
      {PERIODS.map((label, i) => {
        const on = i === selected;
        return (
          <ButtonBase
            key={label}
            aria-pressed={on}
            onClick={() => onSelect(i)}
            sx={{
              flex: 1,
              py: 1,
              borderRadius: "10px",
              fontSize: 14,
              fontWeight: 600,
              bgcolor: on ? "#FFFFFF" : "transparent",
              color: on ? "#111827" : "#6B7280",
              boxShadow: on ? "0 1px 4px rgba(0, 0, 0, 0.06)" : "none",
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
  const nav = useNavigator();
  const [selectedPeriod, setSelectedPeriod] = useState(0);
  const rest = SAMPLE_USERS.filter((u) => u.rank >= 4);
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <Box
        component="header"
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1,
          px: 1,
          pt: "max(8px, env(safe-area-inset-top))",
          pb: 1,
          bgcolor: "#FFFFFF",
        }}
      >
        <IconButton
          aria-label="Back"
          onClick={() => (nav.canPop ? nav.pop() : nav.go("/"))}
          sx={{ color: "#111827" }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ ...AppTextStyles.h3 }}>
          Leaderboard
        </Typography>
      </Box>
      <Box sx={{ px: 2 }}>
        <PeriodSelector selected={selectedPeriod} onSelect={setSelectedPeriod} />
        <LeaderboardPodium users={SAMPLE_USERS} />
        <OwnRankCard />
      </Box>
      {/* Only the list scrolls; on a very short screen the whole page does. */}
      <Box
        component="ol"
        aria-label="Ranks"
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
  );
}
