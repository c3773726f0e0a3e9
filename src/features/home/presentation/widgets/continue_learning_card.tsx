/*
 * Draws a course card with fixed contents and passes a click on its button to the caller.
 */
import { LinearProgress } from "@mui/material";
import { AppTheme } from "../../../../core/theme/app_theme";
import { AppCard } from "../../../../core/widgets/app_card";
import { PlainButton } from "../../../../core/widgets/plain_button";
import css from "./home_cards.module.css";

export function ContinueLearningCard({ onResume }: { onResume: () => void }) {
  // The bar and the lesson text are separate literals that have to agree: lesson 3 of 10 is 3 / 10
  // = 30 %, hence value 30. Change one and the other must follow, as nothing here derives either.
  return (
    <AppCard>
      <p className={css.overline}>CONTINUE LEARNING</p>
      <h2 className={css.courseTitle}>Mastering Forest Bathing</h2>
      <div className={css.progressRow}>
        <LinearProgress
          variant="determinate"
          value={30}
          aria-label="Course progress"
          sx={{
            flex: 1,
            height: 6,
            borderRadius: 3,
            bgcolor: "#E5E7EB",
            "& .MuiLinearProgress-bar": { bgcolor: AppTheme.colors.primary, borderRadius: 3 },
          }}
        />
        <p className={css.lesson}>Lesson 3/10</p>
      </div>
      <PlainButton variant="outlined" onClick={onResume} className={css.resume}>
        Resume
      </PlainButton>
    </AppCard>
  );
}
