import { CircularProgress } from "@mui/material";

// MUI's thickness is relative to its 44-unit view box, so a 3 px stroke depends on the size.
export function strokeToThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

export interface SpinnerProps {
  size: number;
  /** MUI's own 3.6 when left out. */
  thickness?: number;
  /** The MUI palette's primary when left out. */
  color?: string;
  /** Its accessible name. */
  label?: string;
  /** Decorative: hidden from screen readers (the control around it is named). */
  hidden?: boolean;
  /** A filled share (0–100) instead of the endless turn. */
  value?: number;
}

/** The app's one spinner; every loading view and busy control draws this. */
export function Spinner({ size, thickness, color, label, hidden, value }: SpinnerProps) {
  return (
    <CircularProgress
      size={size}
      thickness={thickness}
      variant={value === undefined ? undefined : "determinate"}
      value={value}
      sx={color === undefined ? undefined : { color }}
      aria-label={label}
      aria-hidden={hidden === true ? true : undefined}
    />
  );
}

/** The small spinner inside a busy button, in the button's text colour; the button carries the name. */
export function ButtonProgress({ size = 18 }: { size?: number }) {
  return <CircularProgress size={size} color="inherit" aria-hidden />;
}
