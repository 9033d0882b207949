import type {CollectInfo, CollectLine, RoutePosition} from 'rn-basebiz';

/** The line tags of a station favourite: its `extend_param1` read as JSON, none when it does not parse. */
export function collectLinesOf(favourite: CollectInfo): CollectLine[] {
  const text = favourite.extend_param1;
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (e): e is CollectLine => typeof e === 'object' && e !== null,
        )
      : [];
  } catch {
    return [];
  }
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  typeof value === 'number';

// An end saved without coordinates goes on without a point, so the route list
// searches it by its name rather than at an empty location.
function position(name: unknown, x: unknown, y: unknown): RoutePosition {
  const text = typeof name === 'string' ? name : '';
  return given(x) && given(y)
    ? {text, point: {longitude: x, latitude: y}}
    : {text};
}

/** The route list's parameters for a route favourite: both ends as JSON texts. */
export function routePageParams(favourite: CollectInfo): {
  startPosition: string;
  endPosition: string;
} {
  return {
    startPosition: JSON.stringify(
      position(favourite.start_name, favourite.start_x, favourite.start_y),
    ),
    endPosition: JSON.stringify(
      position(favourite.end_name, favourite.end_x, favourite.end_y),
    ),
  };
}

/** The station page's parameters for a station favourite. */
export const stationPageParams = (favourite: CollectInfo) => ({
  station_name: favourite.station_name,
  station_id: favourite.station_id,
});

/** The row text of a route favourite. */
export const routeText = (favourite: CollectInfo): string =>
  `${favourite.start_name ?? ''} → ${favourite.end_name ?? ''}`;

/** The row text of a station favourite; one saved without a name still reads as a station. */
export const stationText = (favourite: CollectInfo): string =>
  typeof favourite.station_name === 'string' &&
  favourite.station_name.trim() !== ''
    ? favourite.station_name
    : '未知站点';
