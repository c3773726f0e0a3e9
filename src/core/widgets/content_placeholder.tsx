import type { CSSProperties } from "react";
import { AppTheme } from "../theme/app_theme";
import * as IconPaths from "./content_icon_paths";
import { Icon } from "./icon";

// Inline, not a CSS module: the many screens with thumbnails then fetch no style file for it.
const box: CSSProperties = {
  width: "100%",
  height: "100%",
  backgroundColor: AppTheme.colors.primarySurface,
  display: "grid",
  placeItems: "center",
};

/** Pale green with a green book: stands in for a missing, loading or broken thumbnail. */
export function ContentPlaceholder({ iconSize = AppTheme.iconSizes.xlarge }: { iconSize?: number }) {
  return (
    <div style={box}>
      <Icon paths={IconPaths.menuBook} color={AppTheme.colors.primary} size={iconSize} />
    </div>
  );
}
