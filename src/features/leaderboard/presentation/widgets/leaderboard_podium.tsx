/*
 * Draws the top three as columns of different heights on a shared gradient panel. The podium looks
 * up each place by rank in the list it is given, gathers the sizes and medal for the users it
 * finds, and hands each result to a column component that only draws. Screen order comes from the
 * order in which places are added, not from the order of the input list.
 */
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { firstWord, type SampleUser } from "../../data/leaderboard_sample";

/**
 * Everything one column needs to draw itself. `height` is that of the block under the name, not of
 * the whole column, and both it and `avatarSize` are in pixels.
 */
export interface PodiumItem {
  user: SampleUser;
  rank: number;
  medal: string;
  height: number;
  avatarSize: number;
  isFirst: boolean;
}

function PodiumColumn({ user, rank, medal, height, avatarSize, isFirst }: PodiumItem) {
  // Four pixels less than the outer circle leaves a two-pixel ring of the paper colour around the
  // initials: 64 outside gives 60 inside.
  const inner = avatarSize - 4;
  // `minWidth: 0` lets a column shrink below the width of its text, so a long name is cut with an
  // ellipsis instead of pushing the other columns aside. The crown and medal are hidden from
  // screen readers, as the `#` rank in the block already tells the place.
  return (
    <Box
      data-testid={`podium-${rank}`}
      sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {isFirst && (
        <Typography variant="headlineLargeRegular" aria-hidden="true" sx={{ lineHeight: 1, mb: 0.5 }}>
          👑
        </Typography>
      )}
      <Box
        sx={{
          position: "relative",
          width: avatarSize,
          height: avatarSize,
          borderRadius: AppTheme.radii.round,
          bgcolor: AppTheme.colors.paper,
          display: "grid",
          placeItems: "center",
        }}
      >
        <Box
          sx={{
            width: inner,
            height: inner,
            borderRadius: AppTheme.radii.round,
            bgcolor: AppTheme.colors.primaryTint,
            display: "grid",
            placeItems: "center",
            color: AppTheme.tones.green,
            fontWeight: AppTextStyles.weights.bold,
            fontSize: avatarSize * 0.26,
          }}
        >
          {user.initials}
        </Box>
        <Box
          component="span"
          aria-hidden="true"
          sx={{
            position: "absolute",
            right: -4,
            bottom: -4,
            fontSize: isFirst ? AppTextStyles.sizes.titleLarge : AppTextStyles.sizes.body,
            lineHeight: 1,
          }}
        >
          {medal}
        </Box>
      </Box>
      <Typography
        variant="smallBold"
        noWrap
        sx={{ mt: 1, color: AppTheme.colors.textPrimary, maxWidth: "100%", textAlign: "center" }}
      >
        {firstWord(user.name)}
      </Typography>
      <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
        {String(user.points)}
      </Typography>
      <Box
        sx={{
          mt: 1,
          width: "100%",
          height,
          borderRadius: "10px 10px 0 0",
          bgcolor: isFirst
            ? withOpacity(AppTheme.colors.greenBright, 0.15)
            : withOpacity(AppTheme.colors.greenBright, 0.08),
          display: "grid",
          placeItems: "center",
        }}
      >
        <Typography
          sx={{
            fontSize: isFirst ? AppTextStyles.sizes.headline : AppTextStyles.sizes.bodyLarge,
            fontWeight: AppTextStyles.weights.heavy,
            color: AppTheme.tones.green,
          }}
        >{`#${rank}`}</Typography>
      </Box>
    </Box>
  );
}

/** Ranks 2, 1 and 3 side by side, aligned at the bottom. */
export function LeaderboardPodium({ users }: { users: readonly SampleUser[] }) {
  // Searching by rank means the list need not be sorted; a rank that is absent gives undefined.
  const byRank = (rank: number) => users.find((u) => u.rank === rank);
  const columns: PodiumItem[] = [];
  const add = (rank: number, medal: string, height: number, avatarSize: number) => {
    const user = byRank(rank);
    // A missing place is skipped, so a list with only ranks 1 and 2 gives two columns, and an
    // empty one leaves just the panel.
    if (user) columns.push({ user, rank, medal, height, avatarSize, isFirst: rank === 1 });
  };
  // The order of these calls is the order from left to right, which puts the winner in the middle.
  // The heights 60, 80 and 45 make the steps, and the avatars shrink with the place from 64 to 50
  // to 46.
  add(2, "🥈", 60, 50);
  add(1, "🥇", 80, 64);
  add(3, "🥉", 45, 46);
  // `flex-end` lines the blocks up at the bottom, so their differing heights show as steps at the
  // top.
  return (
    <Box
      aria-label="Top three"
      role="group"
      sx={{
        mt: 2,
        px: 2,
        pt: 2.5,
        borderRadius: AppTheme.radii.card,
        background: `linear-gradient(180deg, ${AppTheme.colors.primarySurface} 0%, ${AppTheme.colors.primaryTint} 100%)`,
        display: "flex",
        alignItems: "flex-end",
        gap: 1.5,
      }}
    >
      {columns.map((c) => (
        <PodiumColumn key={c.rank} {...c} />
      ))}
    </Box>
  );
}
