/*
 * Draws a home card that pairs a badge icon and two lines of fixed text with one full-width
 * button. It holds no state and decides nothing itself.
 */
import { AppTheme } from "../../../../core/theme/app_theme";
import { Icon } from "../../../../core/widgets/icon";
import { PlainButton } from "../../../../core/widgets/plain_button";
import { PlainCard } from "../../../../core/widgets/plain_card";
import css from "./home_cards.module.css";
import * as IconPaths from "./home_icon_paths";

/**
 * What booking means is up to the caller: `onBook` is attached to the button only, so the icon and
 * text row above it does not react to taps.
 */
export function AppointmentCard({ onBook }: { onBook: () => void }) {
  return (
    <PlainCard>
      <div className={css.bookRow}>
        <div className={css.badge}>
          <Icon paths={IconPaths.medicalServices} color={AppTheme.colors.primary} />
        </div>
        <div className={css.bookText}>
          <h2 className={css.bookTitle}>Book An Appointment</h2>
          <p className={css.bookLead}>Consult with an expert for personalized guidance</p>
        </div>
      </div>
      <PlainButton variant="contained" fullWidth onClick={onBook} className={css.book}>
        Book now
      </PlainButton>
    </PlainCard>
  );
}
