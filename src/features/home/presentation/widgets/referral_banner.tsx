/*
 * Draws the referral invitation as one large tap area, with an icon beside a title and a line of
 * text, and reports a tap through `onTap`.
 */
import { AppTheme } from "../../../../core/theme/app_theme";
import { Icon } from "../../../../core/widgets/icon";
import { PlainTapArea } from "../../../../core/widgets/plain_button";
import * as IconPaths from "./home_icon_paths";
import css from "./referral_banner.module.css";

export function ReferralBanner({ onTap }: { onTap: () => void }) {
  // The `aria-label` replaces the inner text as the spoken name and repeats the title, so keep the
  // two in step.
  return (
    <PlainTapArea onClick={onTap} aria-label="Refer And Earn Exciting Gifts" className={css.banner}>
      <div className={css.badge}>
        <Icon paths={IconPaths.cardGiftcard} size={AppTheme.iconSizes.xlarge} />
      </div>
      <div className={css.text}>
        <p className={css.title}>Refer And Earn Exciting Gifts</p>
        <p className={css.lead}>
          Refer our services to your friends. Help them get healthy and earn exciting offers.
        </p>
      </div>
    </PlainTapArea>
  );
}
