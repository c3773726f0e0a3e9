/*
 * Draws the parts of a ranking list: a row for one user, a card for the reader's own place, and
 * the initials disc both use. In a row, one comparison of the user's rank with OWN_RANK decides
 * surface, border, name, text weight and disc colours together, so they cannot disagree. The trend
 * arrow is chosen by what trendOf makes of the change. Nothing here keeps state.
 */
import TrendingDownIcon from "@mui/icons-material/TrendingDown";
import TrendingFlatIcon from "@mui/icons-material/TrendingFlat";
import TrendingUpIcon from "@mui/icons-material/TrendingUp";
import { Box, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { OWN_RANK, type SampleUser, trendOf } from "../../data/leaderboard_sample";

export function TrendIcon({ change }: { change: number }) {
  // There is no default case: a further value from trendOf would fall out of the switch and return
  // undefined, so a new trend needs its own case here.
  switch (trendOf(change)) {
    case "rising":
      // The row prints no number for the change, so without titleAccess the direction would be
      // told by shape and colour alone.
      return (
        <TrendingUpIcon
          titleAccess="Rising"
          sx={{ color: AppTheme.colors.primary, fontSize: AppTheme.iconSizes.medium }}
        />
      );
    case "falling":
      return (
        <TrendingDownIcon
          titleAccess="Falling"
          sx={{ color: AppTheme.colors.red, fontSize: AppTheme.iconSizes.medium }}
        />
      );
    case "steady":
      return (
        <TrendingFlatIcon
          titleAccess="Steady"
          sx={{ color: AppTheme.colors.textDisabled, fontSize: AppTheme.iconSizes.medium }}
        />
      );
  }
}

/**
 * The fixed size with flexShrink 0 keeps the disc round when a long name presses on the row.
 */
function Avatar({ initials, highlighted }: { initials: string; highlighted: boolean }) {
  return (
    <Box
      sx={{
        width: 36,
        height: 36,
        flexShrink: 0,
        borderRadius: AppTheme.radii.round,
        bgcolor: highlighted ? AppTheme.colors.primary : AppTheme.colors.border,
        color: highlighted ? AppTheme.colors.paper : AppTheme.colors.textBody,
        fontSize: AppTextStyles.sizes.small,
        fontWeight: AppTextStyles.weights.bold,
        display: "grid",
        placeItems: "center",
      }}
    >
      {initials}
    </Box>
  );
}

/** The patient's own place; these texts are fixed. */
export function OwnRankCard() {
  // The group role gives the aria-label something to name; a plain div has no role that takes one.
  return (
    <Box
      aria-label="Your Rank"
      role="group"
      sx={{
        mt: 2,
        p: 2,
        borderRadius: AppTheme.radii.larger,
        bgcolor: AppTheme.colors.primarySurface,
        border: `1px solid ${AppTheme.colors.primary}`,
        display: "flex",
        alignItems: "center",
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primary,
          color: AppTheme.colors.paper,
          fontWeight: AppTextStyles.weights.heavy,
          display: "grid",
          placeItems: "center",
        }}
      >
        #7
      </Box>
      <Avatar initials="YU" highlighted />
      <Box sx={{ flex: 1 }}>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          Your Rank
        </Typography>
        <Typography variant="subtitleHeavy" sx={{ color: AppTheme.colors.textPrimary }}>
          1,920 pts
        </Typography>
      </Box>
      <TrendingUpIcon sx={{ color: AppTheme.colors.primary }} />
      <Typography variant="bodyBold" sx={{ color: AppTheme.colors.primary }}>
        +2
      </Typography>
    </Box>
  );
}

export function LeaderboardRow({ user, position }: { user: SampleUser; position: number }) {
  // Matched by rank and not by identity: any user whose rank equals OWN_RANK is shown as "You".
  const own = user.rank === OWN_RANK;
  // The own row's surface wins over the stripes. For the others the position decides, not the
  // rank: positions 0 and 2 get the background colour, 1 and 3 the paper colour.
  const background = own
    ? AppTheme.colors.primarySurface
    : position % 2 === 0
      ? AppTheme.colors.background
      : AppTheme.colors.paper;
  // The other rows carry a transparent border of the same 1px, so the own row's border does not
  // shift its content. On the name, minWidth 0 lets the flex item shrink below its text, which
  // noWrap needs to cut a long name with an ellipsis.
  return (
    <Box
      component="li"
      data-rank={user.rank}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1.5,
        px: 2,
        py: 1.25,
        borderRadius: AppTheme.radii.roomy,
        bgcolor: background,
        border: own ? `1px solid ${AppTheme.colors.primary}` : "1px solid transparent",
        mt: 1,
      }}
    >
      <Typography variant="bodyBold" sx={{ width: 24, color: AppTheme.colors.textDisabled }}>
        {String(user.rank)}
      </Typography>
      <Avatar initials={user.initials} highlighted={own} />
      <Typography
        variant="bodyRegular"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: own ? AppTextStyles.weights.heavy : AppTextStyles.weights.semibold,
          color: AppTheme.colors.textPrimary,
        }}
        noWrap
      >
        {own ? "You" : user.name}
      </Typography>
      <Typography variant="bodySemibold" sx={{ color: AppTheme.colors.textBody }}>
        {String(user.points)}
      </Typography>
      <TrendIcon change={user.change} />
    </Box>
  );
}
