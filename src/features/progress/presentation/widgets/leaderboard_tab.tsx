/*
 * Draws a leaderboard tab from constants: a heading, a button, a podium of three and a row for the
 * patient's own standing. PODIUM is mapped to one MiniPodiumItem per entry, laid out left to right
 * in array order, so the order of the array is the order on screen. Nothing is sorted or computed
 * from the points. The component keeps no state, and its one way out is the callback behind the
 * button.
 */
import LeaderboardIcon from "@mui/icons-material/Leaderboard";
import { Box, Button, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";

/**
 * One column of the podium, also used as the props of MiniPodiumItem. The texts arrive ready to
 * show: nothing here parses or formats them.
 */
interface PodiumPlace {
  name: string;
  /**
   * Already grouped with its comma, as in "2,840"; the item adds " pts" after it.
   */
  points: string;
  /**
   * Shown in the pill under the circle and also used as the React key of the column, so no two
   * places may share a rank text.
   */
  rank: string;
  /**
   * The item appends two hex digits to this for the translucent ring, so it has to be a six-digit
   * hex colour such as #RRGGBB. A colour name or an rgb() value would give invalid CSS there.
   */
  color: string;
  /**
   * Decides size, the extra "RANK" line and the pill's colours. It is separate from rank, so the
   * two have to be kept in step by hand.
   */
  winner: boolean;
}

// Fixed sample content: this sub-tab makes no server call.
const PODIUM: readonly PodiumPlace[] = [
  { name: "Priya Nair", points: "2,840", rank: "2nd", color: AppTheme.colors.medalSilver, winner: false },
  { name: "Rahul Verma", points: "3,120", rank: "WINNER", color: AppTheme.colors.medalGold, winner: true },
  { name: "Sneha K.", points: "2,615", rank: "3rd", color: AppTheme.colors.medalBronze, winner: false },
];
/**
 * Holds the name and the initials; the position and the points of this row are written straight
 * into the markup of LeaderboardTab, so a change of person touches both places.
 */
const YOU = { name: "Kavya Iyer", initials: "KI" };

/**
 * The ring is an outer circle in the medal colour with the suffix 4D as alpha (77 of 255, about
 * 30%), with a smaller tinted circle centred on it. The letter inside is the first character of
 * the name. A long name is cut with an ellipsis, because minWidth 0 lets the column shrink below
 * its text.
 */
function MiniPodiumItem({ name, points, rank, color, winner }: PodiumPlace) {
  // Radii, doubled where they are used: the winner's outer circle is 64 px across, the others' 48
  // px.
  const outer = winner ? 32 : 24;
  // Each inner radius is 4 less than its outer one, so the visible ring is 4 px wide at both
  // sizes: (64 - 56) / 2 and (48 - 40) / 2. Change the two lines together.
  const inner = winner ? 28 : 20;
  return (
    <Box
      sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center", gap: 0.75 }}
    >
      {winner && (
        <Typography variant="microBold" sx={{ color: AppTheme.tones.green }}>
          RANK
        </Typography>
      )}
      <Box
        sx={{
          width: outer * 2,
          height: outer * 2,
          borderRadius: AppTheme.radii.round,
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
            borderRadius: AppTheme.radii.round,
            bgcolor: AppTheme.colors.primaryTint,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: winner ? AppTextStyles.sizes.titleLarge : AppTextStyles.sizes.body,
            fontWeight: AppTextStyles.weights.bold,
            color: AppTheme.tones.green,
          }}
        >
          {name.charAt(0)}
        </Box>
      </Box>
      <Box
        sx={{
          px: 1,
          borderRadius: AppTheme.radii.pill,
          fontSize: AppTextStyles.sizes.tiny,
          fontWeight: AppTextStyles.weights.bold,
          bgcolor: winner ? AppTheme.colors.primary : AppTheme.colors.paper,
          color: winner ? AppTheme.colors.paper : AppTheme.colors.textSecondary,
        }}
      >
        {rank}
      </Box>
      <Typography
        variant="smallSemibold"
        noWrap
        sx={{ maxWidth: "100%", color: AppTheme.colors.textPrimary }}
      >
        {name}
      </Typography>
      <Typography
        variant="captionRegular"
        sx={{ color: AppTheme.colors.textSecondary }}
      >{`${points} pts`}</Typography>
    </Box>
  );
}

/**
 * The parent decides what "View Full Rankings" opens; this component does no navigation itself.
 */
export function LeaderboardTab({ onViewRankings }: { onViewRankings: () => void }) {
  // The podium row aligns its columns at the bottom, so the winner's larger circle and extra line
  // make that column rise above its neighbours without any fixed heights.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
      <Box sx={{ textAlign: "center" }}>
        <Typography variant="headlineHeavy" component="h2" sx={{ color: AppTheme.colors.textPrimary }}>
          Leaderboard
        </Typography>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          See how you rank among others
        </Typography>
      </Box>
      <Button
        variant="contained"
        disableElevation
        startIcon={<LeaderboardIcon />}
        onClick={onViewRankings}
        sx={{
          height: 44,
          borderRadius: AppTheme.radii.medium,
          bgcolor: AppTheme.colors.primary,
          fontWeight: AppTextStyles.weights.bold,
        }}
      >
        View Full Rankings
      </Button>
      <Box
        sx={{
          borderRadius: AppTheme.radii.larger,
          p: 2,
          background: `linear-gradient(180deg, ${AppTheme.colors.primarySurface}, ${AppTheme.colors.primaryTint})`,
        }}
      >
        <Typography
          variant="microBold"
          sx={{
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
          borderRadius: AppTheme.radii.roomy,
          p: 1.5,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: AppTheme.radii.round,
            bgcolor: AppTheme.colors.primaryTint,
            color: AppTheme.tones.green,
            fontWeight: AppTextStyles.weights.bold,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {YOU.initials}
        </Box>
        <Box sx={{ flex: 1 }}>
          <Typography variant="bodyBold" sx={{ color: AppTheme.colors.textPrimary }}>
            You are #8
          </Typography>
          <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
            {YOU.name}
          </Typography>
        </Box>
        <Box sx={{ textAlign: "right" }}>
          <Typography variant="subtitleHeavy" sx={{ color: AppTheme.colors.textPrimary }}>
            1,940
          </Typography>
          <Typography variant="microBold" sx={{ color: AppTheme.colors.textDisabled }}>
            POINTS
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}
