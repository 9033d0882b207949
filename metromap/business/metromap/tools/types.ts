// Records shared by the route pages. Host and server records arrive loosely
// typed, so optional fields stay optional and are read defensively. The ones
// the station pages read too live in rn-basebiz.

export type {
  CollectInfo,
  CongestionInfo,
  CongestionStation,
  GeoPoint,
  LineInfo,
  RoutePosition,
} from 'rn-basebiz';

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
