export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

export function touchDistance(
  a: {pageX: number; pageY: number},
  b: {pageX: number; pageY: number},
): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The scale a pinch gives, kept between the whole image and 4 times. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
): number {
  if (startDistance <= 0) {
    return startScale;
  }
  const scale = (startScale * distance) / startDistance;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** How far a zoomed image may move before its edge leaves the screen's edge. */
export function clampPan(offset: number, size: number, scale: number): number {
  const limit = (size * (scale - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
