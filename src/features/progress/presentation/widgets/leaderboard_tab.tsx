import LeaderboardIcon from "@mui/icons-material/Leaderboard";
import { Box, Button, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";

interface PodiumPlace {
  name: string;
  points: string;
  rank: string;
  color: string;
  winner: boolean;
}

// Fixed sample content: this sub-tab makes no server call.
const PODIUM: readonly PodiumPlace[] = [
  { name: "Priya Nair", points: "2,840", rank: "2nd", color: AppTheme.colors.medalSilver, winner: false },
  { name: "Rahul Verma", points: "3,120", rank: "WINNER", color: AppTheme.colors.medalGold, winner: true },
  { name: "Sneha K.", points: "2,615", rank: "3rd", color: AppTheme.colors.medalBronze, winner: false },
];
const YOU = { name: "Kavya Iyer", initials: "KI" };

function MiniPodiumItem({ name, points, rank, color, winner }: PodiumPlace) {
  const outer = winner ? 32 : 24;
  const inner = winner ? 28 : 20;
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 0.75 }}
    >
      {winner && (
        <Typography sx={{ fontSize: 10, fontWeight: 700, color: AppTheme.tones.green }}>RANK</Typography>
      )}
      <Box
        sx={{
          width: outer * 2,
          height: outer * 2,
          borderRadius: "50%",
          bgcolor: `${color}4D`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Box
          sx={{
            width: inner * 2,
            height: inner * 2,
            borderRadius: "50%",
            bgcolor: AppTheme.colors.primaryTint,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: winner ? 18 : 14,
            fontWeight: 700,
            color: AppTheme.tones.green,
          }}
        >
          {name.charAt(0)}
        </Box>
      </Box>
      <Box
        sx={{
          px: 1,
          borderRadius: "999px",
          fontSize: 11,
          fontWeight: 700,
          bgcolor: winner ? AppTheme.colors.primary : AppTheme.colors.paper,
          color: winner ? AppTheme.colors.paper : AppTheme.colors.textSecondary,
        }}
      >
        {rank}
      </Box>
      <Typography
        noWrap
        sx={{ maxWidth: "100%", fontSize: 13, fontWeight: 600, color: AppTheme.colors.textPrimary }}
      >
        {name}
      </Typography>
      <Typography sx={{ fontSize: 12, color: AppTheme.colors.textSecondary }}>{`${points} pts`}</Typography>
    </Box>
  );
}

export function LeaderboardTab({ onViewRankings }: { onViewRankings: () => void }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Box sx={{ textAlign: "center" }}>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 800, color: AppTheme.colors.textPrimary }}>
          Leaderboard
        </Typography>
        <Typography sx={{ fontSize: 13, color: AppTheme.colors.textSecondary }}>
          See how you rank among others
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        startIcon={<LeaderboardIcon />}
        onClick={onViewRankings}
        sx={{ height: 44, borderRadius: "12px", bgcolor: AppTheme.colors.primary, fontWeight: 700 }}
      >
        View Full Rankings
      </Button>
      <Box
        sx={{
          borderRadius: "18px",
          p: 2,
          background: `linear-gradient(180deg, ${AppTheme.colors.primarySurface}, ${AppTheme.colors.primaryTint})`,
        }}
      >
        <Typography
          sx={{
            fontSize: 10,
            fontWeight: 700,
            letterSpacing: 0.8,
            color: AppTheme.tones.green,
            textAlign: "center",
            whiteSpace: "pre-line",
          }}
        >
          {"POINTS ARE BASED ON ACTIVITY COMPLETION,\nSTREAKS, AND CONSISTENCY"}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "flex-end", mt: 2 }}>
          {PODIUM.map((place) => (
            <MiniPodiumItem key={place.rank} {...place} />
          ))}
        </Box>
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          gap: 1.5,
          bgcolor: AppTheme.colors.paper,
          borderRadius: "14px",
          p: 1.5,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            bgcolor: AppTheme.colors.primaryTint,
            color: AppTheme.tones.green,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {YOU.initials}
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppTheme.colors.textPrimary }}>
            You are #8
          </Typography>
          <Typography sx={{ fontSize: 12, color: AppTheme.colors.textSecondary }}>{YOU.name}</Typography>
        </Box>
        <Box sx={{ textAlign: "right" }}>
          <Typography sx={{ fontSize: 16, fontWeight: 800, color: AppTheme.colors.textPrimary }}>
            1,940
          </Typography>
          <Typography sx={{ fontSize: 10, fontWeight: 700, color: AppTheme.colors.textDisabled }}>
            POINTS
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
