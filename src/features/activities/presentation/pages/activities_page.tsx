/*
 * Draws a fixed grid of wellness activities under a daily goal card. The tiles come from one
 * constant table, and the page passes each tile a tap handler bound to its card. That handler
 * alone decides what a tap does: a card with a `path` is pushed on the navigator, one without it
 * shows a snack bar. Nothing here is loaded or kept in state.
 */
import AccessibilityNewIcon from "@mui/icons-material/AccessibilityNew";
import BedtimeIcon from "@mui/icons-material/Bedtime";
import DirectionsWalkIcon from "@mui/icons-material/DirectionsWalk";
import EditNoteIcon from "@mui/icons-material/EditNote";
import SelfImprovementIcon from "@mui/icons-material/SelfImprovement";
import SpaIcon from "@mui/icons-material/Spa";
import { Box, ButtonBase, LinearProgress, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { showSnackBar } from "../../../../core/widgets/app_snackbar";
import { BackHeader } from "../../../../core/widgets/back_header";

/**
 * What one tile needs to draw itself, plus where a tap leads. `path` is the only optional field,
 * and its absence is what selects the snack bar.
 */
interface _ActivityCard {
  title: string;
  subtitle: string;
  sessions: number;
  /**
   * A component rather than a finished element, so the tile can set the icon's colour and size
   * through `sx`.
   */
  icon: ComponentType<{ sx?: object }>;
  /**
   * `from` and `to` are the CSS colours of the icon's background, a 135 degree gradient running
   * from the top left corner to the bottom right.
   */
  from: string;
  to: string;
  /** The practice screen it opens; the others are announced as coming soon. */
  path?: string;
}

/**
 * The order here is the order on screen, filling two columns row by row: Breathing and Meditation
 * share the first row, Yoga and Walking the second. Each title is also the React key of its tile,
 * so titles must stay distinct. Adding a `path` to an entry is enough to turn its announcement
 * into navigation.
 */
const ACTIVITIES: readonly _ActivityCard[] = [
  {
    title: "Breathing",
    subtitle: "5 min • Beginner",
    sessions: 12,
    icon: SelfImprovementIcon,
    from: AppTheme.colors.blue,
    to: AppTheme.colors.violet,
    path: "/breathing-history",
  },
  {
    title: "Meditation",
    subtitle: "10 min • All levels",
    sessions: 8,
    icon: SpaIcon,
    from: AppTheme.colors.primary,
    to: AppTheme.colors.teal,
    path: "/meditation-history",
  },
  {
    title: "Yoga",
    subtitle: "15 min • Beginner",
    sessions: 5,
    icon: AccessibilityNewIcon,
    from: AppTheme.colors.amber,
    to: AppTheme.colors.red,
  },
  {
    title: "Walking",
    subtitle: "20 min • Easy",
    sessions: 15,
    icon: DirectionsWalkIcon,
    from: AppTheme.colors.pink,
    to: AppTheme.colors.rose,
  },
  {
    title: "Journaling",
    subtitle: "10 min • Reflective",
    sessions: 3,
    icon: EditNoteIcon,
    from: AppTheme.colors.indigo,
    to: AppTheme.colors.blue,
  },
  {
    title: "Sleep Stories",
    subtitle: "15 min • Relaxing",
    sessions: 6,
    icon: BedtimeIcon,
    from: AppTheme.colors.violet,
    to: AppTheme.colors.purple,
  },
];

/**
 * Takes no props, so three values in it have to agree when one is edited: the goal of 2
 * activities, the "1/2 done" text and the bar's `value`. A determinate bar runs from 0 to 100,
 * hence 1 / 2 * 100 = 50. The bar carries its own `aria-label` because the heading beside it is
 * not tied to it, and the emoji is hidden from screen readers as decoration.
 */
function GoalCard() {
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 2,
        p: 2,
        borderRadius: AppTheme.radii.larger,
        bgcolor: AppTheme.colors.paper,
        boxShadow: `0 1px 6px ${withOpacity(AppTheme.colors.black, 0.06)}`,
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography variant="subtitleBold">Daily Wellness Goal</Typography>
        <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary, mt: 0.25 }}>
          Complete 2 activities today
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1.5 }}>
          <LinearProgress
            variant="determinate"
            value={50}
            aria-label="Daily Wellness Goal"
            sx={{
              flex: 1,
              height: 8,
              borderRadius: 4,
              bgcolor: AppTheme.colors.divider,
              "& .MuiLinearProgress-bar": { bgcolor: AppTheme.colors.primary },
            }}
          />
          <Typography variant="captionBold" sx={{ color: AppTheme.colors.textBody }}>
            1/2 done
          </Typography>
        </Box>
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          width: 56,
          height: 56,
          borderRadius: AppTheme.radii.large,
          bgcolor: AppTheme.colors.primarySurface,
          display: "grid",
          placeItems: "center",
          fontSize: AppTextStyles.sizes.displayLarge,
        }}
      >
        🎯
      </Box>
    </Box>
  );
}

/**
 * The list item is a flex box and the button in it has `flex: 1`, so the button fills its grid
 * cell and two tiles in a row stay equally tall even if one text wraps. The whole tile is the tap
 * target, and it does not know whether its card opens a screen or not.
 */
function ActivityTile({ card, onTap }: { card: _ActivityCard; onTap: () => void }) {
  // JSX reads a plain lower-case tag name as an HTML element, so the component needs a capitalised
  // local name.
  const Icon = card.icon;
  return (
    <Box component="li" sx={{ display: "flex" }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          flex: 1,
          flexDirection: "column",
          gap: 0.75,
          p: 2,
          borderRadius: AppTheme.radii.larger,
          bgcolor: AppTheme.colors.paper,
          boxShadow: `0 1px 6px ${withOpacity(AppTheme.colors.black, 0.06)}`,
        }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: AppTheme.radii.large,
            background: `linear-gradient(135deg, ${card.from}, ${card.to})`,
            display: "grid",
            placeItems: "center",
          }}
        >
          <Icon sx={{ color: AppTheme.colors.paper, fontSize: AppTheme.iconSizes.xxlarge }} />
        </Box>
        <Typography variant="bodyLargeBold" sx={{ color: AppTheme.colors.textPrimary }}>
          {card.title}
        </Typography>
        <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {card.subtitle}
        </Typography>
        <Box
          component="span"
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 99,
            bgcolor: AppTheme.colors.divider,
            fontSize: AppTextStyles.sizes.tiny,
            fontWeight: AppTextStyles.weights.semibold,
            color: AppTheme.colors.textBody,
          }}
        >
          {`${card.sessions} sessions`}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** The wellness activities: two practices open, the rest are announced. */
export default function ActivitiesPage(_: RouteProps) {
  const nav = useNavigator();
  // The page keeps this choice in one place for all tiles; the map below wraps it in a closure per
  // card, so `ActivityTile` needs no argument for its `onTap`.
  const onTap = (card: _ActivityCard) => {
    // The comparison also narrows `path` to a string for `push`. `void` marks the result of the
    // push as unused, since nothing here follows the navigation. Without a path, Yoga for instance
    // shows "Yoga - Coming Soon!" for 4 seconds.
    if (card.path !== undefined) void nav.push(card.path);
    else showSnackBar({ message: `${card.title} - Coming Soon!`, durationMs: 4000 });
  };
  // `minHeight` lets the background reach the bottom even when the content is short. The bottom
  // padding is the larger of 24px and the device's safe area inset, so the last row of tiles stays
  // clear of a system bar.
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.background,
        pb: "max(24px, env(safe-area-inset-bottom))",
      }}
    >
      <BackHeader title="Activities" />
      <Box component="main" sx={{ px: 2 }}>
        <GoalCard />
        <Typography
          variant="captionBold"
          sx={{ mt: 3, mb: 1.5, letterSpacing: 1, color: AppTheme.colors.textSecondary }}
        >
          CHOOSE AN ACTIVITY
        </Typography>
        <Box
          component="ul"
          aria-label="Activities"
          sx={{ listStyle: "none", m: 0, p: 0, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}
        >
          {ACTIVITIES.map((card) => (
            <ActivityTile key={card.title} card={card} onTap={() => onTap(card)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
