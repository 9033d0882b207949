import type {CollectInfo, GeoPoint, RoutePosition} from './types';

export const MY_LOCATION = '我的位置';

export const ownPosition = (): RoutePosition => ({
  text: MY_LOCATION,
  isLocation: true,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A position parameter as a record; a JSON text is parsed. A text that is
 * not JSON becomes a position of that text, so the search goes by its name.
 */
export function readPosition(value: unknown): RoutePosition | undefined {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? (parsed as RoutePosition) : undefined;
    } catch {
      return value === '' ? undefined : {text: value};
    }
  }
  return isRecord(value) ? (value as RoutePosition) : undefined;
}

export const hasText = (position: RoutePosition | undefined): boolean =>
  typeof position?.text === 'string' && position.text !== '';

export type SearchEnd = {location: GeoPoint} | {name: string};

/** How the map kit is asked for one end: by the fix, by its point, or by its name. */
export function searchArgument(
  position: RoutePosition | undefined,
  locationPoint: GeoPoint | undefined,
): SearchEnd {
  if (position?.isLocation && locationPoint) {
    return {location: locationPoint};
  }
  if (position?.point) {
    return {location: position.point};
  }
  return {name: position?.text ?? ''};
}

const coordinate = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The six route fields of a favourite. */
export function routeCollectFields(
  start: RoutePosition | undefined,
  end: RoutePosition | undefined,
) {
  return {
    start_name: start?.text ?? '',
    start_x: coordinate(start?.point?.longitude),
    start_y: coordinate(start?.point?.latitude),
    end_name: end?.text ?? '',
    end_x: coordinate(end?.point?.longitude),
    end_y: coordinate(end?.point?.latitude),
  };
}

/**
 * An end rebuilt from a route favourite. An end saved without coordinates
 * (empty texts) is searched by its name rather than by an empty location.
 */
export function positionFromCollect(
  collect: CollectInfo,
  which: 'start' | 'end',
): RoutePosition {
  const text = String(collect[`${which}_name`] ?? '');
  const x = collect[`${which}_x`];
  const y = collect[`${which}_y`];
  if (
    x === undefined ||
    x === null ||
    x === '' ||
    y === undefined ||
    y === null ||
    y === ''
  ) {
    return {text};
  }
  return {text, point: {longitude: String(x), latitude: String(y)}};
}
