import { AppTheme } from "../theme/app_theme";
import css from "./content_placeholder.module.css";
import { Icon } from "./icon";
import * as IconPaths from "./shell_icon_paths";

/** Pale green with a green book: stands in for a missing, loading or broken thumbnail. */
export function ContentPlaceholder({ iconSize = AppTheme.iconSizes.xlarge }: { iconSize?: number }) {
  return (
    <div className={css.placeholder}>
      <Icon paths={IconPaths.menuBook} color={AppTheme.colors.primary} size={iconSize} />
    </div>
  );
}
