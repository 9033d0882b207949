// Distance texts of the station pages: the haversine distance on the
// equatorial radius, as the station services have always worded it.
const EARTH_RADIUS_KM = 6378.137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Rounds halves upward at the given decimals, free of the binary error of x * 10^n. */
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}

/** Kilometres between two points given in decimal degrees. */
export function distanceKm(
  lat1: number,
  lng1: number,
  lat2: number,
  lng2: number,
): number {
  const a = radians(lat1);
  const b = radians(lat2);
  const h =
    Math.sin((a - b) / 2) ** 2 +
    Math.cos(a) * Math.cos(b) * Math.sin(radians(lng1 - lng2) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
}

/** "111米" below a kilometre (after rounding to four decimals), else "1.23千米". */
export function getDistanceString(km: number): string {
  const d = roundHalfUp(km, 4);
  if (d < 1) {
    return `${roundHalfUp(d * 1000, 0)}米`;
  }
  return `${roundHalfUp(d, 2).toFixed(2)}千米`;
}

/** The distance text between two points, or undefined when a coordinate is not a number. */
export function distanceText(
  lat1: unknown,
  lng1: unknown,
  lat2: unknown,
  lng2: unknown,
): string | undefined {
  const values = [lat1, lng1, lat2, lng2].map(coordinate);
  if (values.some(v => v === undefined)) {
    return undefined;
  }
  const [a, b, c, d] = values as number[];
  return getDistanceString(distanceKm(a!, b!, c!, d!));
}

/** A coordinate given as a number or a decimal text; empty texts and the rest are none. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
