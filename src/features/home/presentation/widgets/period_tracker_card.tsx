/*
 * Shows a titled card that invites the patient to open the period tracker, or nothing at all when
 * `isFemale` is false. The card places text and a button beside an inline drawing whose colours
 * come from the theme. The button's tap is handed to `onTrack`.
 */
import { AppTheme } from "../../../../core/theme/app_theme";
import { PlainButton } from "../../../../core/widgets/plain_button";
import buttons from "./dark_button.module.css";
import css from "./period_tracker_card.module.css";
import { TitledCard } from "./section_title";

/** A small calendar page with a drop: decoration only, drawn on a 72-unit square. */
function PeriodCalendarPainter({ size }: { size: number }) {
  // Coordinates are in the 72-unit `viewBox`, so `size` scales everything, strokes included: at 80
  // the 2-unit outline is drawn about 2.2 pixels thick. SVG paints in document order, so the page
  // has to come first, then its top band, and the drop and dots over them.
  return (
    <svg width={size} height={size} viewBox="0 0 72 72" aria-hidden="true" focusable="false">
      <rect
        x="8"
        y="12"
        width="56"
        height="52"
        rx="10"
        fill={AppTheme.colors.pinkSurface}
        stroke={AppTheme.colors.pinkSoft}
        strokeWidth="2"
      />
      <path d="M8 22a10 10 0 0 1 10-10h36a10 10 0 0 1 10 10v4H8z" fill={AppTheme.colors.pinkPale} />
      <rect x="22" y="6" width="5" height="12" rx="2.5" fill={AppTheme.colors.pink} />
      <rect x="45" y="6" width="5" height="12" rx="2.5" fill={AppTheme.colors.pink} />
      <path
        d="M36 31c4.5 6 7 9.6 7 12.8a7 7 0 0 1-14 0c0-3.2 2.5-6.8 7-12.8z"
        fill={AppTheme.colors.pinkStrong}
      />
      <circle cx="24" cy="56" r="2.2" fill={AppTheme.colors.pinkSoft} />
      <circle cx="32" cy="56" r="2.2" fill={AppTheme.colors.pinkSoft} />
      <circle cx="40" cy="56" r="2.2" fill={AppTheme.colors.violetPale} />
      <circle cx="48" cy="56" r="2.2" fill={AppTheme.colors.violetPale} />
      <path d="M58 52l1.2 2.8 2.8 1.2-2.8 1.2L58 60l-1.2-2.8-2.8-1.2 2.8-1.2z" fill={AppTheme.colors.pink} />
    </svg>
  );
}

export function PeriodTrackerCard({ isFemale, onTrack }: { isFemale: boolean; onTrack: () => void }) {
  // Returning null drops the heading along with the card, so no empty section is left on the page.
  if (!isFemale) return null;
  return (
    <TitledCard id="period-tracker-title" title="Period Tracker">
      <div className={css.row}>
        <div className={css.text}>
          <p className={css.lead}>
            Track your menstrual &amp;
            <br />
            ovulation cycle
          </p>
          <PlainButton variant="contained" onClick={onTrack} className={`${buttons.dark} ${css.track}`}>
            Track Now
          </PlainButton>
        </div>
        <PeriodCalendarPainter size={80} />
      </div>
    </TitledCard>
  );
}
