// Records that the route pages and the station pages both read and write:
// the favourites service's entries, the line dictionary and the crowding data.
// Server records arrive loosely typed, so their fields stay optional.

export type GeoPoint = {
  longitude: number | string;
  latitude: number | string;
  [field: string]: unknown;
};

/** One end of a route; travels between bundles as its JSON text. */
export type RoutePosition = {
  text: string;
  point?: GeoPoint;
  isLocation?: boolean;
};

/** One line of the line dictionary. */
export type LineInfo = {
  line_id?: string;
  line_name?: string;
  color?: string;
  icon_url_sel?: string;
  icon_url_desel?: string;
  [field: string]: unknown;
};

export type CongestionStation = {
  station_name?: string;
  congestion_level?: number | string;
  [field: string]: unknown;
};

/** Crowding by line and station. */
export type CongestionInfo = {
  lines?: {line_name?: string; stations?: CongestionStation[]}[];
  update_time?: string;
  [field: string]: unknown;
};

/** One favourite as the favourites service keeps it: "01" a route, "02" a station. */
export type CollectInfo = {
  id?: string;
  collect_type?: string;
  start_name?: string;
  start_x?: string;
  start_y?: string;
  end_name?: string;
  end_x?: string;
  end_y?: string;
  station_id?: string;
  station_name?: string;
  extend_param1?: string;
  [field: string]: unknown;
};

/** One entry of a station favourite's `extend_param1`. */
export type CollectLine = {
  line_id?: string;
  line_name?: string;
  line_color?: string;
};

export const COLLECT_TYPE_ROUTE = '01';
export const COLLECT_TYPE_STATION = '02';
