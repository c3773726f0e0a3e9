import { AppCard } from "../../../../core/widgets/app_card";
import { PlainButton } from "../../../../core/widgets/plain_button";
import css from "./home_cards.module.css";

/** No progress bar or lesson count: the home has no course progress of the patient's to show. */
export function ContinueLearningCard({ onStart }: { onStart: () => void }) {
  return (
    <AppCard>
      <p className={css.overline}>CONTINUE LEARNING</p>
      <h2 className={css.courseTitle}>Mastering Forest Bathing</h2>
      <PlainButton variant="outlined" onClick={onStart} className={css.start}>
        Start
      </PlainButton>
    </AppCard>
  );
}
