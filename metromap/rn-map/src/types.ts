import type {StyleProp, ViewStyle} from 'react-native';

export type MapPoint = {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
};

export const MapTypes = {NONE: 0, NORMAL: 1, SATELLITE: 2} as const;
export type MapType = (typeof MapTypes)[keyof typeof MapTypes];

/** A route as the map kit's transit search answers it; the view draws what it knows of it. */
export type MapRouteStep = {
  stepType?: number;
  points?: MapPoint[];
  vehicleInfo?: {title?: string};
  [field: string]: unknown;
};

export type MapRoute = {
  allStep?: MapRouteStep[];
  [field: string]: unknown;
};

/** Room the route keeps from each edge of the map, in points. */
export type MapEdgePadding = {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  zoomControlsVisible?: boolean;
  trafficEnabled?: boolean;
  baiduHeatMapEnabled?: boolean;
  mapType?: MapType;
  showLocation?: boolean;
  zoom?: number;
  /** A new record (even of the same point) centres the map again. */
  center?: MapPoint;
  /** The colour a ride of the shown route is drawn in; the kit's own when undefined. */
  stepColor?: (step: MapRouteStep) => string | undefined;
  /** Where views lie over the map: a shown route is fitted inside what they leave free. */
  edgePadding?: MapEdgePadding;
  onUserLocationUpdate?: (fix: MapPoint) => void;
  onMapLoaded?: () => void;
  onMarkerClick?: (marker: unknown) => void;
  children?: React.ReactNode;
};
