import BookmarkBorderIcon from "@mui/icons-material/BookmarkBorder";
import ForestIcon from "@mui/icons-material/Forest";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import StarIcon from "@mui/icons-material/Star";
import { Avatar, Box, Button, IconButton, LinearProgress, Typography } from "@mui/material";
import { useNavigator } from "../../../../core/router/app_router";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackButton } from "../../../../core/widgets/back_title_header";
import { FIRST_INSTRUCTOR, initialsOf, LESSONS } from "../widgets/course_content";
import { GreenPill } from "../widgets/green_pill";
import { LessonTile } from "../widgets/lesson_tile";

const GREEN = AppTheme.colors.primary;
const ABOUT =
  "Discover the ancient Japanese practice of Shinrin-yoku, or forest bathing. Learn to immerse yourself in nature to reduce stress, boost immunity, and find inner peace through guided techniques and mindful observation.";

function StatChip({ text }: { text: string }) {
  return (
    <Box
      sx={{
        px: 1.5,
        py: 0.75,
        borderRadius: 99,
        bgcolor: "#F3F4F6",
        fontSize: 12,
        fontWeight: 600,
        color: "#374151",
      }}
    >
      {text}
    </Box>
  );
}

/** The first course, whichever card opened it; every open lesson starts the player at its fixed lesson. */
export default function CourseDetailPage(_: RouteProps) {
  const nav = useNavigator();
  const play = () => void nav.push("/lesson-player");
  return (
    <Box sx={{ minHeight: "100%", bgcolor: "#FFFFFF", pb: "calc(88px + env(safe-area-inset-bottom))" }}>
      {/* The buttons stay pinned while the header scrolls away under them. */}
      <Box
        component="header"
        sx={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          display: "flex",
          justifyContent: "space-between",
          p: 1,
          pt: "max(8px, env(safe-area-inset-top))",
        }}
      >
        <BackButton sx={{ color: "action.active", bgcolor: "rgba(255,255,255,0.85)" }} />
        <IconButton aria-label="Bookmark" sx={{ bgcolor: "rgba(255,255,255,0.85)" }}>
          <BookmarkBorderIcon />
        </IconButton>
      </Box>
      <Box
        aria-hidden="true"
        sx={{
          mt: "-64px",
          height: 220,
          background: "linear-gradient(160deg, #DCFCE7, #BBF7D0)",
          display: "grid",
          placeItems: "center",
        }}
      >
        <ForestIcon sx={{ fontSize: 88, color: "#16A34A" }} />
      </Box>
      <Box sx={{ px: 2, pt: 2 }}>
        <GreenPill small>WELLNESS</GreenPill>
        <Typography component="h1" sx={{ mt: 1.5, fontSize: 24, fontWeight: 800, color: "#111827" }}>
          Mastering Forest Bathing
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, mt: 1.5 }}>
          <Avatar sx={{ bgcolor: GREEN, width: 40, height: 40, fontSize: 15 }}>
            {initialsOf(FIRST_INSTRUCTOR)}
          </Avatar>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{FIRST_INSTRUCTOR}</Typography>
            <Typography sx={{ fontSize: 12, color: "#6B7280" }}>Nature Therapy Expert</Typography>
          </Box>
          <StarIcon sx={{ color: "#F59E0B", fontSize: 18 }} />
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>4.8</Typography>
        </Box>
        <Box sx={{ display: "flex", gap: 1, mt: 2 }}>
          <StatChip text="10 Lessons" />
          <StatChip text="76 min" />
          <StatChip text="Beginner" />
        </Box>
        <Typography component="h2" sx={{ mt: 3, fontSize: 17, fontWeight: 700 }}>
          About This Course
        </Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: "#4B5563", lineHeight: 1.6 }}>{ABOUT}</Typography>
        <Box sx={{ display: "flex", justifyContent: "space-between", mt: 3 }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Your Progress</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: GREEN }}>30% Complete</Typography>
        </Box>
        <LinearProgress
          variant="determinate"
          value={30}
          aria-label="Your Progress"
          sx={{
            mt: 1,
            height: 8,
            borderRadius: 4,
            bgcolor: "#F3F4F6",
            "& .MuiLinearProgress-bar": { bgcolor: GREEN },
          }}
        />
        <Typography component="h2" sx={{ mt: 3, mb: 1.5, fontSize: 17, fontWeight: 700 }}>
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
          bgcolor: "#FFFFFF",
          borderTop: "1px solid #F3F4F6",
        }}
      >
        <Button
          fullWidth
          variant="contained"
          startIcon={<PlayArrowIcon />}
          onClick={play}
          sx={{ bgcolor: GREEN }}
        >
          Continue Learning
        </Button>
      </Box>
    </Box>
  );
}
