// Records shared by the route pages. Host and server records arrive loosely
// typed, so optional fields stay optional and are read defensively.

export type GeoPoint = {
  longitude: number | string;
  latitude: number | string;
  [field: string]: unknown;
};

/** One end of a route. */
export type RoutePosition = {
  text: string;
  point?: GeoPoint;
  isLocation?: boolean;
};

export type TitledPlace = {title?: string};

export type RouteStep = {
  stepType?: number;
  distance?: number;
  instructions?: string;
  entrance?: TitledPlace;
  exit?: TitledPlace;
  vehicleInfo?: {title?: string; passStationNum?: number};
  [field: string]: unknown;
};

/** One transit route as the map kit answers it. */
export type RoutelineInfo = {
  duration?: number;
  starting?: TitledPlace;
  terminal?: TitledPlace;
  allStep?: RouteStep[];
  [field: string]: unknown;
};

/** One row of an itinerary. */
export type StepInfo = {
  type: 0 | 1;
  stepType: number;
  title: string;
  vehicleTitle?: string;
  vehicleColor?: string;
  passStationNum?: number;
  instructions?: string;
  transferTitle?: string;
};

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

export type CongestionInfo = {
  lines?: {line_name?: string; stations?: CongestionStation[]}[];
  update_time?: string;
  [field: string]: unknown;
};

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

/** One ride as a chip or pill shows it. */
export type VehicleEntry = {
  shortVehicleTitle: string;
  stepType: number;
  vehicleColor: string;
};

export type RouteRow = {
  vehicleInfos: VehicleEntry[];
  totalDuration: number;
  totalPassStation: number;
  totalWalkDistance: number;
  firstStationInfo?: string;
};

export type OptionSummary = {
  vehicleInfos: VehicleEntry[];
  content: string;
};

export const STEP_METRO = 1;
export const STEP_WALK = 2;
export const DEFAULT_LINE_COLOR = '#5787F4';
