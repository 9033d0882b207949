// The canvas transform: a canvas point p shows at offset + scale * p in the
// visible box (scaled about the canvas's top left corner).
export interface PanZoomTransform {
  x: number;
  y: number;
  scale: number;
}

export interface PanZoomBounds {
  minScale: number;
  maxScale: number;
  canvasWidth: number;
  canvasHeight: number;
  viewWidth: number;
  viewHeight: number;
}

/** A point in the visible box; distance is the spread of a two-finger pinch (0 for one finger). */
export interface PanZoomFocus {
  x: number;
  y: number;
  distance: number;
}

export function clampScale(
  scale: number,
  minScale: number,
  maxScale: number,
): number {
  if (!Number.isFinite(scale)) {
    return minScale;
  }
  return Math.max(minScale, Math.min(maxScale, scale));
}

/**
 * Keeps the middle of the visible box on the canvas, so the content can never
 * be dragged out of sight. Until the box has measured itself nothing is kept.
 */
export function clampOffset(
  offset: number,
  scale: number,
  canvasSize: number,
  viewSize: number,
): number {
  if (!(viewSize > 0) || !(canvasSize > 0)) {
    return offset;
  }
  const middle = viewSize / 2;
  return Math.min(middle, Math.max(middle - scale * canvasSize, offset));
}

function clampTransform(
  x: number,
  y: number,
  scale: number,
  b: PanZoomBounds,
): PanZoomTransform {
  return {
    x: clampOffset(x, scale, b.canvasWidth, b.viewWidth),
    y: clampOffset(y, scale, b.canvasHeight, b.viewHeight),
    scale,
  };
}

/** The transform that shows canvas point (x, y) in the middle of the visible box at that zoom. */
export function centreOnPoint(
  x: number,
  y: number,
  zoom: number,
  b: PanZoomBounds,
): PanZoomTransform {
  const scale = clampScale(zoom, b.minScale, b.maxScale);
  return clampTransform(
    b.viewWidth / 2 - scale * x,
    b.viewHeight / 2 - scale * y,
    scale,
    b,
  );
}

/** Zooms to a new scale while the canvas point under (fx, fy) stays under it. */
export function zoomAboutPoint(
  t: PanZoomTransform,
  fx: number,
  fy: number,
  zoom: number,
  b: PanZoomBounds,
): PanZoomTransform {
  return pinchStep(
    t,
    {x: fx, y: fy, distance: 0},
    {x: fx, y: fy, distance: 0},
    b,
    zoom,
  );
}

/**
 * One frame of a drag or pinch: the canvas point that was under the focus
 * follows it to its new place, and a pinch scales by how far the fingers
 * spread. `zoom` overrides the spread (wheel zoom keeps the focus still).
 */
export function pinchStep(
  t: PanZoomTransform,
  from: PanZoomFocus,
  to: PanZoomFocus,
  b: PanZoomBounds,
  zoom?: number,
): PanZoomTransform {
  const spread =
    from.distance > 0 && to.distance > 0 ? to.distance / from.distance : 1;
  const scale = clampScale(zoom ?? t.scale * spread, b.minScale, b.maxScale);
  const px = (from.x - t.x) / t.scale;
  const py = (from.y - t.y) / t.scale;
  return clampTransform(to.x - scale * px, to.y - scale * py, scale, b);
}

/** The focus of the first two touches: their midpoint and spread, or the one touch. */
export function touchFocus(
  touches: ReadonlyArray<{pageX: number; pageY: number}>,
): PanZoomFocus | null {
  const [a, b] = touches;
  if (!a) {
    return null;
  }
  if (!b) {
    return {x: a.pageX, y: a.pageY, distance: 0};
  }
  return {
    x: (a.pageX + b.pageX) / 2,
    y: (a.pageY + b.pageY) / 2,
    distance: Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY),
  };
}

// One notch of a mouse wheel (100 px) zooms by about a fifth.
const WHEEL_PIXELS_PER_DOUBLING = 300;

/** The zoom a wheel turn gives: down (positive) zooms out, up zooms in. */
export function wheelZoom(scale: number, deltaY: number): number {
  return scale * Math.pow(2, -deltaY / WHEEL_PIXELS_PER_DOUBLING);
}
