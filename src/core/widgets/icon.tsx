import css from "./icon.module.css";

export interface IconProps {
  /** One icon's paths from `icon_paths.ts` (`IconPaths.menu`). */
  paths: readonly string[];
  /** The fill; default the text colour around it. */
  color?: string;
  /** In px; default 24 (1.5rem), as MUI's icons. */
  size?: number;
  className?: string;
}

/**
 * A Material icon as a plain SVG with a static class, for the screens every start draws first: it looks
 * as `@mui/icons-material`'s icon does, without SvgIcon's styled component and the styles it inserts.
 * Decorative: the control around it carries the name.
 */
export function Icon({ paths, color, size, className }: IconProps) {
  return (
    <svg
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
      className={className === undefined ? css.icon : `${css.icon} ${className}`}
      style={color === undefined && size === undefined ? undefined : { color, fontSize: size }}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
