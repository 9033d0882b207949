// Where a route is drawn on a map of a given size.
import type {MapEdgePadding, MapPoint} from './types';

export const MARKER_RADIUS = 8;
// Room around the route, beyond the padding, so a marker is drawn whole.
const MARGIN = MARKER_RADIUS + 16;
// The least span framed, in degrees, so a single point is not zoomed without end.
const MIN_SPAN = 0.004;

export type MapFrame = {at: (p: MapPoint) => [number, number]};

/**
 * Places points inside the part of a `width` x `height` map that `padding`
 * leaves free, the whole set in view with room for the markers. East-west
 * degrees are shortened by the latitude, so the route keeps its shape.
 */
export function frameOf(
  points: MapPoint[],
  width: number,
  height: number,
  padding: MapEdgePadding = {},
): MapFrame | undefined {
  if (points.length === 0) {
    return undefined;
  }
  const ys = points.map(p => p.latitude);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const shrink = Math.cos((((minY + maxY) / 2) * Math.PI) / 180);
  const xs = points.map(p => p.longitude * shrink);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const left = (padding.left ?? 0) + MARGIN;
  const right = width - (padding.right ?? 0) - MARGIN;
  const top = (padding.top ?? 0) + MARGIN;
  const bottom = height - (padding.bottom ?? 0) - MARGIN;
  // Padding larger than the map leaves the whole map to frame in.
  const [x0, x1] = right > left ? [left, right] : [0, width];
  const [y0, y1] = bottom > top ? [top, bottom] : [0, height];
  const scale = Math.min(
    (x1 - x0) / Math.max(maxX - minX, MIN_SPAN),
    (y1 - y0) / Math.max(maxY - minY, MIN_SPAN),
  );
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  return {
    at: p => [
      (x0 + x1) / 2 + (p.longitude * shrink - midX) * scale,
      (y0 + y1) / 2 - (p.latitude - midY) * scale,
    ],
  };
}
