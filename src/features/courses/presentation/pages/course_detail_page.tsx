/*
 * Lays out one course page: a header that collapses on scroll, a column of course facts with the
 * lesson list, and a button bar fixed to the bottom. The instructor and the lessons come from
 * course_content, while the title, rating, figures and progress are written out here. The tiles
 * and the bottom button share one handler, play, which pushes the player's route without naming a
 * lesson, so the player chooses its own starting point. The page holds no state; scrolling is
 * handled by CSS alone, through sizes that have to agree with each other.
 */
import BookmarkBorderIcon from "@mui/icons-material/BookmarkBorder";
import ForestIcon from "@mui/icons-material/Forest";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import StarIcon from "@mui/icons-material/Star";
import { Avatar, Box, Button, IconButton, LinearProgress, Typography } from "@mui/material";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { BackButton } from "../../../../core/widgets/back_header";
import { FIRST_INSTRUCTOR, initialsOf, LESSONS } from "../widgets/course_content";
import { GreenPill } from "../widgets/green_pill";
import { LessonTile } from "../widgets/lesson_tile";

/**
 * Full height of the header in pixels. With no safe-area inset its sticky top is 56 - 220 = -164,
 * so it scrolls up by 164 px and its last 56 px stay pinned. An inset of 24 px gives -140 and
 * leaves 80 px in view, enough for the bar and the inset together.
 */
const HEADER = 220;
/**
 * Height of the pinned part without the inset, used both in the header's sticky offset and as the
 * height of its button row. The two must match: when collapsed the row has moved down 164 px, and
 * 164 + 56 = 220 puts it exactly on the header's lower edge. The row's border-box sizing keeps the
 * inset padding inside that height.
 */
const BAR = 56;
const ABOUT =
  "Discover the ancient Japanese practice of Shinrin-yoku, or forest bathing. Learn to immerse yourself in nature to reduce stress, boost immunity, and find inner peace through guided techniques and mindful observation.";

/**
 * The chip shows its text as given and computes nothing. "10 Lessons" equals the length of LESSONS
 * and "76 min" the sum of its durations, 5 + 8 + 6 + 10 + 7 + 9 + 8 + 6 + 7 + 10, so a change to
 * that list means editing the chips by hand.
 */
function StatChip({ text }: { text: string }) {
  // The radius is far more than half the chip's height; CSS scales it down, which gives fully
  // round ends whatever the text size.
  return (
    <Box
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: 99,
        bgcolor: AppTheme.colors.divider,
        fontSize: AppTextStyles.sizes.caption,
        fontWeight: AppTextStyles.weights.semibold,
        color: AppTheme.colors.textBody,
      }}
    >
      {text}
    </Box>
  );
}

/** The first course, whichever card opened it; every open lesson starts the player at its fixed lesson. */
export default function CourseDetailPage(_: RouteProps) {
  const nav = useNavigator();
  // Takes no argument and checks no lesson state; each tile receives its whole lesson next to this
  // handler. The void drops the result of push, so a click handler returns nothing.
  const play = () => void nav.push("/lesson-player");
  // The bottom padding makes room for the fixed button bar, which is out of the flow and would
  // otherwise cover the last lesson. It adds the safe-area inset because the bar grows with it
  // too. The progress stands in two places, the bar's value and the text beside its heading, and
  // both have to change together; 30 agrees with 3 completed lessons out of 10. Lesson titles
  // serve as React keys, so they must differ, and i + 1 turns the zero-based index into the number
  // shown.
  return (
    <Box
      sx={{
        minHeight: "100%",
        bgcolor: AppTheme.colors.paper,
        pb: "calc(88px + env(safe-area-inset-bottom))",
      }}
    >
      {/* Sticky with a negative top: the header scrolls up until only its bar is left, which stays pinned. */}
      <Box
        component="header"
        data-testid="course-header"
        sx={{
          position: "sticky",
          top: `calc(${BAR}px + env(safe-area-inset-top) - ${HEADER}px)`,
          zIndex: 2,
          height: HEADER,
          background: `linear-gradient(160deg, ${AppTheme.colors.primaryTint}, ${AppTheme.colors.primaryBorder})`,
        }}
      >
        <ForestIcon
          aria-hidden="true"
          sx={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -50%)",
            fontSize: 88,
            color: AppTheme.colors.success,
          }}
        />
        {/* Sticky inside the sticky header: the buttons ride down to its visible bar as it collapses. */}
        <Box
          sx={{
            position: "sticky",
            top: 0,
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            height: `calc(${BAR}px + env(safe-area-inset-top))`,
            boxSizing: "border-box",
            px: 1,
            pt: "env(safe-area-inset-top)",
          }}
        >
          <BackButton sx={{ color: "action.active", bgcolor: withOpacity(AppTheme.colors.paper, 0.85) }} />
          <IconButton aria-label="Bookmark" sx={{ bgcolor: withOpacity(AppTheme.colors.paper, 0.85) }}>
            <BookmarkBorderIcon />
          </IconButton>
        </Box>
      </Box>
      {/* The pinned button bar belongs with the page's body. */}
      <Box component="main">
        <Box sx={{ px: 2, pt: 2 }}>
          <GreenPill small>WELLNESS</GreenPill>
          <Typography
            variant="displayHeavy"
            component="h1"
            sx={{ mt: 1.5, color: AppTheme.colors.textPrimary }}
          >
            Mastering Forest Bathing
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 1.5 }}>
            <Avatar
              sx={{
                bgcolor: AppTheme.colors.primary,
                width: 40,
                height: 40,
                fontSize: AppTextStyles.sizes.bodyLarge,
              }}
            >
              {initialsOf(FIRST_INSTRUCTOR)}
            </Avatar>
            <Box sx={{ flex: 1 }}>
              <Typography variant="bodyBold">{FIRST_INSTRUCTOR}</Typography>
              <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
                Nature Therapy Expert
              </Typography>
            </Box>
            <StarIcon sx={{ color: AppTheme.colors.amber, fontSize: AppTheme.iconSizes.compact }} />
            <Typography variant="bodyBold">4.8</Typography>
          </Box>
          <Box sx={{ display: "flex", gap: 1, mt: 2 }}>
            <StatChip text="10 Lessons" />
            <StatChip text="76 min" />
            <StatChip text="Beginner" />
          </Box>
          <Typography variant="titleBold" component="h2" sx={{ mt: 3 }}>
            About This Course
          </Typography>
          <Typography
            variant="bodyRegular"
            sx={{ mt: 1, color: AppTheme.colors.textSecondary, lineHeight: 1.6 }}
          >
            {ABOUT}
          </Typography>
          <Box sx={{ display: "flex", justifyContent: "space-between", mt: 3 }}>
            <Typography variant="bodyBold">Your Progress</Typography>
            <Typography variant="bodyBold" sx={{ color: AppTheme.colors.primary }}>
              30% Complete
            </Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={30}
            aria-label="Your Progress"
            sx={{
              mt: 1,
              height: 8,
              borderRadius: 4,
              bgcolor: AppTheme.colors.divider,
              "& .MuiLinearProgress-bar": { bgcolor: AppTheme.colors.primary },
            }}
          />
          <Typography variant="titleBold" component="h2" sx={{ mt: 3, mb: 1.5 }}>
            Lessons
          </Typography>
          <Box component="ul" aria-label="Lessons" sx={{ listStyle: "none", m: 0, p: 0 }}>
            {LESSONS.map((lesson, i) => (
              <LessonTile key={lesson.title} number={i + 1} lesson={lesson} onTap={play} />
            ))}
          </Box>
        </Box>
        <Box
          sx={{
            position: "fixed",
            left: 0,
            right: 0,
            bottom: 0,
            p: 2,
            pb: "max(16px, env(safe-area-inset-bottom))",
            bgcolor: AppTheme.colors.paper,
            borderTop: `1px solid ${AppTheme.colors.divider}`,
          }}
        >
          <Button
            fullWidth
            variant="contained"
            startIcon={<PlayArrowIcon />}
            onClick={play}
            sx={{ bgcolor: AppTheme.colors.primary }}
          >
            Continue Learning
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
