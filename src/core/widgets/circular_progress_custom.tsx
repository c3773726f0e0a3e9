import { type CSSProperties, memo, type ReactNode } from "react";
import { AppTheme } from "../theme/app_theme";

export interface CircularProgressCustomProps {
  /** Fraction of the ring; drawn clamped to 0..1. */
  progress: number;
  size: number;
  strokeWidth: number;
  color: string;
  /** The empty part of the ring; border grey when absent. */
  backgroundColor?: string;
  children?: ReactNode;
}

export const defaultRingColor = AppTheme.colors.border;

export function clampProgress(progress: number): number {
  if (Number.isNaN(progress)) return 0;
  return Math.min(Math.max(progress, 0), 1);
}

/** What the ring draws on a w-by-h canvas: the full background circle, then the progress arc if any. */
export interface RingDrawing {
  cx: number;
  cy: number;
  radius: number;
  strokeWidth: number;
  backgroundColor: string;
  /** Absent when progress is 0; `full` when the arc closes the ring. */
  arc: { color: string; full: true } | { color: string; full: false; path: string } | null;
}

/** What the ring draws in a `size`-wide square: kept free of the DOM so it can be checked directly. */
export function ringDrawing(
  size: number,
  ring: { progress: number; strokeWidth: number; color: string; backgroundColor?: string },
): RingDrawing {
  const progress = clampProgress(ring.progress);
  const { strokeWidth, color } = ring;
  const cx = size / 2;
  const cy = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const base = { cx, cy, radius, strokeWidth, backgroundColor: ring.backgroundColor ?? defaultRingColor };
  if (progress <= 0) return { ...base, arc: null };
  if (progress >= 1) return { ...base, arc: { color, full: true } };
  return { ...base, arc: { color, full: false, path: arcPath(cx, cy, radius, progress) } };
}

/** Arc from twelve o'clock, clockwise, over `progress` of the circle (0 < progress < 1). */
export function arcPath(cx: number, cy: number, radius: number, progress: number): string {
  const sweep = progress * 2 * Math.PI;
  const end = -Math.PI / 2 + sweep;
  const x = cx + radius * Math.cos(end);
  const y = cy + radius * Math.sin(end);
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${cx} ${cy - radius} A ${radius} ${radius} 0 ${largeArc} 1 ${round(x)} ${round(y)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

// Inline, not a CSS module: the screens with a ring then fetch no style file for it.
const drawing: CSSProperties = { position: "absolute", inset: 0 };
const centre: CSSProperties = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
};

interface RingProps {
  /** Already clamped, so values past the ends draw (and memoise) as the ends. */
  progress: number;
  strokeWidth: number;
  color: string;
  backgroundColor?: string;
  size: number;
}

// Redrawn only when a drawn value changes: a ring whose colours or stroke changed must not stay stale.
const Ring = memo(function Ring({ size, ...ring }: RingProps) {
  const d = ringDrawing(size, ring);
  const stroke = { fill: "none", strokeWidth: d.strokeWidth, strokeLinecap: "round" as const };
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={drawing}>
      <circle
        data-ring="background"
        cx={d.cx}
        cy={d.cy}
        r={d.radius}
        stroke={d.backgroundColor}
        {...stroke}
      />
      {d.arc?.full === true && (
        <circle data-ring="progress" cx={d.cx} cy={d.cy} r={d.radius} stroke={d.arc.color} {...stroke} />
      )}
      {d.arc?.full === false && <path data-ring="progress" d={d.arc.path} stroke={d.arc.color} {...stroke} />}
    </svg>
  );
});

/** A ring showing progress, with a child drawn centred over it. */
export function CircularProgressCustom({
  progress,
  size,
  strokeWidth,
  color,
  backgroundColor,
  children,
}: CircularProgressCustomProps) {
  return (
    <div style={{ position: "relative", width: size, height: size, flexShrink: 0 }}>
      <Ring
        progress={clampProgress(progress)}
        strokeWidth={strokeWidth}
        color={color}
        backgroundColor={backgroundColor}
        size={size}
      />
      <div style={centre}>{children}</div>
    </div>
  );
}
