/*
 * Draws one row of a course's lesson list, with its look and behaviour chosen from lesson.state.
 * LessonTile lays out a round badge, the title above the duration, and a play mark when the lesson
 * is the current one. NumberBadge fills the round with a check, a lock or the number. No state is
 * kept here: the row follows from its props alone.
 */
import CheckIcon from "@mui/icons-material/Check";
import LockIcon from "@mui/icons-material/Lock";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, ButtonBase, Typography } from "@mui/material";
import { AppTextStyles } from "../../../../core/theme/app_text_styles";
import { AppTheme } from "../../../../core/theme/app_theme";
import type { Lesson } from "./course_content";

function NumberBadge({ number, lesson }: { number: number; lesson: Lesson }) {
  // Shared by all three badge forms, so the titles start at the same place whatever the state.
  // Without flexShrink 0 a long title could squeeze the round into an oval.
  const base = {
    width: 36,
    height: 36,
    borderRadius: AppTheme.radii.round,
    display: "grid",
    placeItems: "center",
    flexShrink: 0,
  };
  // An icon carries no text, so the role and label tell a screen reader what the check means.
  if (lesson.state === "completed")
    return (
      <Box
        role="img"
        aria-label="Completed"
        sx={{ ...base, bgcolor: AppTheme.colors.primary, color: AppTheme.colors.paper }}
      >
        <CheckIcon sx={{ fontSize: AppTheme.iconSizes.medium }} />
      </Box>
    );
  if (lesson.state === "locked")
    return (
      <Box
        role="img"
        aria-label="Locked"
        sx={{ ...base, bgcolor: AppTheme.colors.divider, color: AppTheme.colors.textDisabled }}
      >
        <LockIcon sx={{ fontSize: AppTheme.iconSizes.compact }} />
      </Box>
    );
  // Reached by "current" and by any state not handled above; both show the number and differ only
  // in colours.
  const current = lesson.state === "current";
  return (
    <Box
      sx={{
        ...base,
        bgcolor: current ? AppTheme.colors.primaryTint : AppTheme.colors.divider,
        color: current ? AppTheme.colors.primary : AppTheme.colors.textSecondary,
        fontWeight: AppTextStyles.weights.bold,
        fontSize: AppTextStyles.sizes.body,
      }}
    >
      {number}
    </Box>
  );
}

/** One lesson of the course; a locked lesson has no tap action. */
export function LessonTile({ number, lesson, onTap }: { number: number; lesson: Lesson; onTap: () => void }) {
  const current = lesson.state === "current";
  const locked = lesson.state === "locked";
  // Built once, because the locked and the tappable row wrap the same content in different
  // elements. minWidth 0 lets the text column shrink below the width of its text.
  const content = (
    <>
      <NumberBadge number={number} lesson={lesson} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <Typography
          variant="bodySemibold"
          sx={{ color: locked ? AppTheme.colors.textDisabled : AppTheme.colors.textPrimary }}
        >
          {lesson.title}
        </Typography>
        <Typography variant="captionRegular" sx={{ color: AppTheme.colors.textSecondary }}>
          {lesson.duration}
        </Typography>
      </Box>
      {current && (
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: AppTheme.radii.round,
            bgcolor: AppTheme.colors.primary,
            color: AppTheme.colors.paper,
            display: "grid",
            placeItems: "center",
          }}
        >
          <PlayArrowIcon />
        </Box>
      )}
    </>
  );
  // The border is 1px in both cases, so becoming the current lesson changes the colours but not
  // the size of the row.
  const sx = {
    display: "flex",
    alignItems: "center",
    gap: 1.5,
    width: "100%",
    p: 1.5,
    borderRadius: AppTheme.radii.roomy,
    bgcolor: current ? AppTheme.colors.primarySurface : AppTheme.colors.paper,
    border: current ? `1px solid ${AppTheme.colors.primary}` : `1px solid ${AppTheme.colors.divider}`,
  };
  // A locked row is a plain box without a handler, so neither tap nor keyboard reaches onTap.
  return (
    <Box component="li" sx={{ mb: 1 }} data-testid={`lesson-${number}`}>
      {locked ? (
        <Box sx={sx} aria-disabled="true">
          {content}
        </Box>
      ) : (
        <ButtonBase sx={sx} onClick={onTap}>
          {content}
        </ButtonBase>
      )}
    </Box>
  );
}
