const RADIUS = 85;

export interface WaterArcDrawing {
  /** The faint half ring, always drawn. */
  track: string;
  /** The filled part from the left end, absent at 0. */
  fill: string | null;
}

function point(cx: number, cy: number, angle: number): string {
  const x = cx + RADIUS * Math.cos(angle);
  const y = cy + RADIUS * Math.sin(angle);
  return `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;
}

/** A half ring centred on the middle of the bottom edge, filled clockwise from its left end over the top. */
export function waterArc(progress: number, width: number, height: number): WaterArcDrawing {
  const cx = width / 2;
  const cy = height;
  const arc = (sweep: number) =>
    `M ${point(cx, cy, Math.PI)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(cx, cy, Math.PI + sweep)}`;
  const p = Number.isNaN(progress) ? 0 : Math.min(Math.max(progress, 0), 1);
  return { track: arc(Math.PI), fill: p > 0 ? arc(p * Math.PI) : null };
}
