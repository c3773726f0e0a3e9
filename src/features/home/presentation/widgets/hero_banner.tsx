/*
 * Renders a static welcome card and a two-dot page indicator below it. It takes no props and keeps
 * no state, so each render gives the same output.
 */
import { Icon } from "../../../../core/widgets/icon";
import { PlainButton } from "../../../../core/widgets/plain_button";
import css from "./hero_banner.module.css";
import * as IconPaths from "./home_icon_paths";

/** The fixed induction card; both buttons are placeholders for a later flow. */
export function HeroBanner() {
  // Which dot is current is written into the markup, not computed. The dots are hidden from screen
  // readers because they carry no text or action.
  return (
    <div>
      <div className={css.card}>
        <h2 className={css.title}>Welcome to Brisvale 🌿</h2>
        <p className={css.lead}>Complete your induction program to personalize your journey</p>
        <p className={css.setup}>Quick 2-min setup</p>
        <p className={css.step}>Next step: Complete your induction</p>
        <div className={css.actions}>
          <PlainButton
            variant="contained"
            endIcon={<Icon paths={IconPaths.arrowForward} />}
            className={css.start}
          >
            Start Induction
          </PlainButton>
          <PlainButton variant="text">Mark Completed</PlainButton>
        </div>
      </div>
      <div className={css.dots} aria-hidden>
        <div className={`${css.dot} ${css.current}`} />
        <div className={css.dot} />
      </div>
    </div>
  );
}
