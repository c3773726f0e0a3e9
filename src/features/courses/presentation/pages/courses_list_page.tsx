/*
 * Shows the fixed courses as a two-column grid of cards under a sticky header. COURSES is mapped
 * straight to CourseCard, and each card's onOpen pushes the same route without naming its course,
 * so the choice of card is not carried along. The streak text is a literal, and the page keeps no
 * state of its own.
 */
import { Box } from "@mui/material";
import { useNavigator } from "../../../../core/router/navigator";
import type { RouteProps } from "../../../../core/router/route_props";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import { BackHeader } from "../../../../core/widgets/back_header";
import { CourseCard } from "../widgets/course_card";
import { COURSES } from "../widgets/course_content";

/** The shell's Courses tab: every card opens the same course. */
export default function CoursesListPage(_: RouteProps) {
  const nav = useNavigator();
  // The back handler tests canPop first, and the && stops there when it is false, so pop is not
  // called. The flame is hidden from screen readers, which leaves them the streak text alone.
  return (
    <Box sx={{ minHeight: "100%", bgcolor: AppTheme.colors.background }}>
      <BackHeader
        title="Courses"
        background={AppTheme.colors.background}
        sticky
        // Opened from the bottom bar there is nothing to pop, and the tap does nothing.
        onBack={() => nav.canPop && nav.pop()}
        titleSx={{ fontSize: AppTextStyles.sizes.headline, fontWeight: AppTextStyles.weights.heavy }}
        end={
          <Box
            sx={{
              display: "flex",
              alignItems: "center",
              gap: 0.5,
              px: 1.25,
              py: 0.5,
              mr: 1,
              borderRadius: 99,
              bgcolor: AppTheme.colors.orangeSurface,
              color: AppTheme.colors.orangeDeep,
              fontSize: AppTextStyles.sizes.caption,
              fontWeight: AppTextStyles.weights.bold,
            }}
          >
            <span aria-hidden="true">🔥</span>3-day streak
          </Box>
        }
      />
      <Box
        component="ul"
        aria-label="Courses"
        sx={{ listStyle: "none", m: 0, p: 2, display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5 }}
      >
        {COURSES.map((course) => (
          <CourseCard key={course.title} course={course} onOpen={() => void nav.push("/course-detail")} />
        ))}
      </Box>
    </Box>
  );
}
