import { PlainButton } from "../../../../core/widgets/plain_button";
import { PlainCard } from "../../../../core/widgets/plain_card";
import css from "./home_cards.module.css";

/** No progress bar or lesson count: the home has no course progress of the patient's to show. */
export function ContinueLearningCard({ onStart }: { onStart: () => void }) {
  return (
    <PlainCard>
      <p className={css.overline}>CONTINUE LEARNING</p>
      <h2 className={css.courseTitle}>Mastering Forest Bathing</h2>
      <PlainButton variant="outlined" onClick={onStart} className={css.start}>
        Start
      </PlainButton>
    </PlainCard>
  );
}
