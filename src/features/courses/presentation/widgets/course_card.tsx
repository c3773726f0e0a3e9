/*
 * Draws one course as a list item holding a single button, with an icon band on top and the title,
 * instructor and progress below. The course supplies the colour shared by band, icon and bar,
 * while courseProgress and isFinished decide the bar's length and whether the check mark appears.
 * The card holds no state and knows nothing of navigation: a tap just calls onOpen.
 */
import CheckIcon from "@mui/icons-material/Check";
import { Box, ButtonBase, LinearProgress, Typography } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { withOpacity } from "../../../../core/theme/colors";
import { type Course, courseProgress, isFinished } from "./course_content";

/** The card is one button named by all it shows: title, instructor and lessons done. */
export function CourseCard({ course, onOpen }: { course: Course; onOpen: () => void }) {
  // Given a capitalised name because JSX reads a bare lower-case tag as an HTML element.
  const Icon = course.icon;
  // The band's colour is the course colour with "22" appended as alpha, 34/255 or about 13%. This
  // needs a six-digit hex string; an rgb() or named colour would give an invalid value. The bar
  // wants a percentage, so the 0 to 1 ratio is multiplied by 100: 7 of 12 gives about 58.3, with
  // "7/12" beside it. The title is cut after two lines and has a minimum height, which keeps the
  // lines below it level between cards with short and long titles.
  return (
    <Box component="li" sx={{ display: "flex" }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "stretch",
          flex: 1,
          textAlign: "left",
          borderRadius: AppTheme.radii.large,
          overflow: "hidden",
          bgcolor: AppTheme.colors.paper,
          boxShadow: `0 1px 6px ${withOpacity(AppTheme.colors.black, 0.06)}`,
        }}
      >
        <Box
          sx={{
            position: "relative",
            height: 96,
            bgcolor: `${course.color}22`,
            display: "grid",
            placeItems: "center",
          }}
        >
          <Icon sx={{ fontSize: AppTheme.iconSizes.hero, color: course.color }} />
          {isFinished(course) && (
            <Box
              role="img"
              aria-label="Finished"
              sx={{
                position: "absolute",
                top: 8,
                right: 8,
                width: 24,
                height: 24,
                borderRadius: AppTheme.radii.round,
                bgcolor: AppTheme.colors.primary,
                color: AppTheme.colors.paper,
                display: "grid",
                placeItems: "center",
              }}
            >
              <CheckIcon sx={{ fontSize: AppTheme.iconSizes.small }} />
            </Box>
          )}
        </Box>
        <Box sx={{ p: 1.5 }}>
          <Typography
            variant="bodyBold"
            sx={{
              color: AppTheme.colors.textPrimary,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
              minHeight: 40,
            }}
          >
            {course.title}
          </Typography>
          <Typography variant="captionRegular" noWrap sx={{ color: AppTheme.colors.textSecondary, mt: 0.5 }}>
            {course.instructor}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
            <LinearProgress
              variant="determinate"
              value={courseProgress(course) * 100}
              aria-label={`${course.title} progress`}
              sx={{
                flex: 1,
                height: 6,
                borderRadius: 3,
                bgcolor: AppTheme.colors.divider,
                "& .MuiLinearProgress-bar": { bgcolor: course.color, borderRadius: 3 },
              }}
            />
            <Typography variant="tinySemibold" sx={{ color: AppTheme.colors.textSecondary }}>
              {`${course.completed}/${course.lessons}`}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
}
