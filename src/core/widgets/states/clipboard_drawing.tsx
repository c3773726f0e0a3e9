/*
 * Draws a decorative clipboard as inline SVG, with its colours taken from the theme.
 */
import { AppTheme } from "../../theme/app_theme";

/**
 * Positions are fractions of W and H, while widths, heights and radii are plain units: the
 * shadow's centre falls at 90, 140. Changing W or H therefore moves the shapes apart or together
 * without resizing them.
 */
const W = 180;
const H = 160;

/** A clipboard on a shadow, in light greys. */
export function ClipboardDrawing() {
  return (
    <svg width={W} height={H} viewBox={`0 0 ${W} ${H}`} aria-hidden="true">
      <ellipse cx={0.5 * W} cy={0.875 * H} rx={70} ry={12} fill={AppTheme.colors.divider} />
      <rect
        x={0.33 * W}
        y={0.31 * H}
        width={50}
        height={60}
        rx={6}
        fill={AppTheme.colors.background}
        stroke={AppTheme.colors.borderStrong}
        strokeWidth={1.5}
      />
      <rect x={0.36 * W} y={0.34 * H} width={40} height={5} rx={2.5} fill={AppTheme.colors.border} />
      <rect x={0.36 * W} y={0.4 * H} width={30} height={5} rx={2.5} fill={AppTheme.colors.border} />
      <rect x={0.36 * W} y={0.46 * H} width={35} height={5} rx={2.5} fill={AppTheme.colors.border} />
      <circle cx={0.42 * W} cy={0.22 * H} r={15} fill={AppTheme.colors.border} />
      <rect x={0.39 * W} y={0.19 * H} width={10} height={12} rx={3} fill={AppTheme.colors.borderStrong} />
    </svg>
  );
}
