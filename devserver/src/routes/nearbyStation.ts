/*
 * Measures the distance from the given point to each fixture station and answers the closest ones,
 * nearest first. Other paths are left to other routes.
 */
import type {DevRoute} from '../types';

export const NEARBY_PATH = 'bas/dict/v1/query-nearby-station';
const NEAR_METRES = 3000;

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371000 metres. The x
 * values are longitudes and the y values latitudes, all in degrees; swapping them gives wrong
 * distances.
 */
const metres = (ax: number, ay: number, bx: number, by: number) => {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((by - ay) * rad) / 2) ** 2 +
    Math.cos(ay * rad) *
      Math.cos(by * rad) *
      Math.sin(((bx - ax) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
};

// The stations of the fixture nearest to map_x/map_y, at most `size`, within 3 km.
export const nearbyStation: DevRoute = {
  name: 'nearby station',
  gateway: true,
  handle(request, {fixtures}) {
    if (request.path !== NEARBY_PATH) {
      return undefined;
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const x = Number(body.map_x);
    const y = Number(body.map_y);
    // A missing or unreadable size asks for one station.
    const size = Math.max(1, Number(body.size) || 1);
    const all = (fixtures.get(NEARBY_PATH)?.result ?? []) as {
      map_x: number;
      map_y: number;
    }[];
    // Sorting must come before slicing, or the cut could drop the nearest station. The sort works
    // on the mapped copy, so the fixture keeps its order. Unreadable coordinates give an empty
    // list with a success code.
    const found =
      Number.isFinite(x) && Number.isFinite(y)
        ? all
            .map(s => ({s, d: metres(x, y, Number(s.map_x), Number(s.map_y))}))
            .filter(e => e.d <= NEAR_METRES)
            .sort((a, b) => a.d - b.d)
            .slice(0, size)
            .map(e => e.s)
        : [];
    return {body: {errcode: '0000', errmsg: '成功', result: found}};
  },
};
