import css from "./spinner.module.css";

/** The view box MUI's spinner is drawn in; a thickness is in its units. */
const BOX = 44;

// The thickness is relative to the 44-unit view box, so a 3 px stroke depends on the size.
export function strokeToThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * BOX) / size;
}

export interface SpinnerProps {
  size: number;
  /** 3.6 when left out, as MUI's. */
  thickness?: number;
  /** The theme's primary when left out; "inherit" takes the text colour around it. */
  color?: string;
  /** Its accessible name. */
  label?: string;
  /** Decorative: hidden from screen readers (the control around it is named). */
  hidden?: boolean;
  /** A filled share (0–100) instead of the endless turn. */
  value?: number;
}

/**
 * The app's one spinner; every loading view and busy control draws this. It draws as MUI's
 * CircularProgress does, as a plain element: the login screen and route fallbacks show it before MUI loads.
 */
export function Spinner({ size, thickness = 3.6, color, label, hidden, value }: SpinnerProps) {
  const radius = (BOX - thickness) / 2;
  const filled = value !== undefined;
  const circumference = 2 * Math.PI * radius;
  const share = filled ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-hidden={hidden === true ? true : undefined}
      aria-valuenow={filled ? value : undefined}
      aria-valuemin={filled ? 0 : undefined}
      aria-valuemax={filled ? 100 : undefined}
      className={`${css.root} ${filled ? css.filled : css.turning}`}
      style={{ width: size, height: size, color }}
    >
      <svg aria-hidden="true" className={css.svg} viewBox={`${BOX / 2} ${BOX / 2} ${BOX} ${BOX}`}>
        <circle
          className={css.circle}
          cx={BOX}
          cy={BOX}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={
            filled
              ? {
                  strokeDasharray: circumference.toFixed(3),
                  strokeDashoffset: `${(((100 - share) / 100) * circumference).toFixed(3)}px`,
                }
              : undefined
          }
        />
      </svg>
    </span>
  );
}

/** The small spinner inside a busy button, in the button's text colour; the button carries the name. */
export function ButtonProgress({ size = 18 }: { size?: number }) {
  return <Spinner size={size} color="inherit" hidden />;
}
