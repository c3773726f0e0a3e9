/*
 * Draws a lesson screen around two pieces of state: which lesson is shown, and whether the round
 * button stands at play or pause. The index feeds the pill, the heading, the limits of the
 * Previous and Next buttons and the marks in the list below, and those same buttons and rows are
 * what change it. The two states are independent, so moving to another lesson leaves the button as
 * it was. The times, the progress bar and the duration are literals that follow neither state.
 */
import ForestIcon from "@mui/icons-material/Forest";
import FullscreenIcon from "@mui/icons-material/Fullscreen";
import PauseIcon from "@mui/icons-material/Pause";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import SkipNextIcon from "@mui/icons-material/SkipNext";
import SkipPreviousIcon from "@mui/icons-material/SkipPrevious";
import { Box, Button, Divider, IconButton, LinearProgress, Typography } from "@mui/material";
import { useState } from "react";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { BackButton } from "../../../../core/widgets/back_header";
import { FIRST_INSTRUCTOR, LESSON_TITLES } from "../widgets/course_content";
import { GreenPill } from "../widgets/green_pill";
import { LessonRow } from "../widgets/lesson_row";

/**
 * Highest valid index, 9 for the ten titles. Next uses it both to disable itself and to clamp, so
 * a longer or shorter lesson list needs no edit there.
 */
const LAST = LESSON_TITLES.length - 1;

/** The course's lessons, opened at the fourth; nothing plays. */
export default function LessonPlayerPage(_: RouteProps) {
  // Zero-based, so 3 is the fourth lesson and the pill reads "Lesson 4 of 10". It matches the
  // entry marked "current" in LESSONS but is not looked up from it, so reordering that list means
  // changing this number too. The choice lives only as long as the component: mounting the page
  // again starts at 3.
  const [index, setIndex] = useState(3);
  // Changes the button's icon and its accessible name and nothing else. The name tells what a tap
  // will do, so it is "Play" while this is false.
  const [playing, setPlaying] = useState(false);
  // Previous and Next clamp the index as well as being disabled at the ends. Their updater
  // functions work on the newest value, so two taps handled before a redraw cannot run past the
  // list: from 8, Next gives 9 and then min(9, 10) = 9. The heading therefore finds a title for
  // each index they produce. A row in the list sets its own position directly, with no regard to
  // the state in LESSONS, because only the titles reach this page. Those titles are also the React
  // keys and must differ.
  return (
    <Box
      component="main"
      sx={{ minHeight: "100%", bgcolor: AppTheme.colors.paper, pb: "max(24px, env(safe-area-inset-bottom))" }}
    >
      <Box
        sx={{
          position: "relative",
          height: 260,
          bgcolor: AppTheme.colors.textPrimary,
          color: AppTheme.colors.paper,
        }}
      >
        <ForestIcon
          aria-hidden="true"
          sx={{
            position: "absolute",
            inset: 0,
            m: "auto",
            fontSize: 140,
            color: withOpacity(AppTheme.colors.paper, 0.08),
          }}
        />
        <Box
          sx={{
            position: "absolute",
            top: 0,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "space-between",
            p: 1,
            pt: "max(8px, env(safe-area-inset-top))",
          }}
        >
          <BackButton sx={{ color: AppTheme.colors.paper }} />
          <IconButton aria-label="Fullscreen" sx={{ color: AppTheme.colors.paper }}>
            <FullscreenIcon />
          </IconButton>
        </Box>
        <IconButton
          aria-label={playing ? "Pause" : "Play"}
          onClick={() => setPlaying((p) => !p)}
          sx={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            width: 64,
            height: 64,
            bgcolor: AppTheme.colors.primary,
            color: AppTheme.colors.paper,
            "&:hover": { bgcolor: AppTheme.colors.primaryDark },
          }}
        >
          {playing ? (
            <PauseIcon sx={{ fontSize: AppTheme.iconSizes.round }} />
          ) : (
            <PlayArrowIcon sx={{ fontSize: AppTheme.iconSizes.round }} />
          )}
        </IconButton>
        <Box sx={{ position: "absolute", left: 16, right: 16, bottom: 12 }}>
          <Box
            sx={{
              display: "flex",
              justifyContent: "space-between",
              fontSize: AppTextStyles.sizes.caption,
              mb: 0.5,
            }}
          >
            <span>2:34</span>
            <span>10:00</span>
          </Box>
          <LinearProgress
            variant="determinate"
            value={25.4}
            aria-label="Lesson progress"
            sx={{
              height: 4,
              borderRadius: 2,
              bgcolor: withOpacity(AppTheme.colors.paper, 0.25),
              "& .MuiLinearProgress-bar": { bgcolor: AppTheme.colors.primary },
            }}
          />
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <GreenPill>{`Lesson ${index + 1} of ${LESSON_TITLES.length}`}</GreenPill>
          <Typography variant="smallRegular" sx={{ color: AppTheme.colors.textSecondary }}>
            10 min
          </Typography>
        </Box>
        <Typography variant="headlineHeavy" component="h1" sx={{ mt: 1.5 }}>
          {LESSON_TITLES[index]}
        </Typography>
        <Typography variant="bodyRegular" sx={{ mt: 0.5, color: AppTheme.colors.textSecondary }}>
          {FIRST_INSTRUCTOR}
        </Typography>
        <Box sx={{ display: "flex", gap: 1.5, mt: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<SkipPreviousIcon />}
            disabled={index === 0}
            onClick={() => setIndex((i) => Math.max(0, i - 1))}
            sx={{ color: AppTheme.colors.textPrimary, borderColor: AppTheme.colors.border }}
          >
            Previous
          </Button>
          <Button
            fullWidth
            variant="contained"
            endIcon={<SkipNextIcon />}
            disabled={index === LAST}
            onClick={() => setIndex((i) => Math.min(LAST, i + 1))}
            sx={{ bgcolor: AppTheme.colors.primary }}
          >
            Next
          </Button>
        </Box>
        <Divider sx={{ my: 3 }} />
        <Typography variant="titleBold" component="h2" sx={{ mb: 1.5 }}>
          All Lessons
        </Typography>
        <Box component="ul" aria-label="All Lessons" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {LESSON_TITLES.map((title, i) => (
            <LessonRow key={title} title={title} position={i} shown={index} onTap={() => setIndex(i)} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
