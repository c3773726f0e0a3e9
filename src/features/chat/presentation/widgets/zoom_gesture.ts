export const MIN_ZOOM = 0.5;
export const MAX_ZOOM = 4;

export interface Point {
  x: number;
  y: number;
}

export function clampZoom(scale: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The zoom after fingers that started `startDistance` apart at `startScale` are `nowDistance` apart. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  if (startDistance <= 0) return startScale;
  return clampZoom((startScale * nowDistance) / startDistance);
}
