// The map kit package: its map view, map types, overlays and the map app hand-off,
// and the pull-up panel that lies over the map.
export {MapView} from './MapView';
export {MapTypes} from './types';
export type {
  MapEdgePadding,
  MapPoint,
  MapRoute,
  MapRouteStep,
  MapType,
  MapViewProps,
} from './types';
export {Overlay} from './Overlay';
export type {MarkerProps, CircleProps} from './Overlay';
export {MapApp} from './MapApp';
export {PullUpPanel} from './PullUpPanel';
export type {PullUpPanelProps} from './PullUpPanel';
