export {COLLECT_TYPE_ROUTE, COLLECT_TYPE_STATION} from './types';
export type {
  GeoPoint,
  RoutePosition,
  LineInfo,
  CongestionStation,
  CongestionInfo,
  CollectInfo,
  CollectLine,
} from './types';
export {CROWD_LEVELS, crowdLevelOf} from './crowdLevel';
export type {CrowdLevel, CrowdIconName} from './crowdLevel';
export {MRVCrowdLevelView} from './MRVCrowdLevelView';
export type {MRVCrowdLevelViewProps} from './MRVCrowdLevelView';
export {readMapWebService} from './mapWebService';
export type {MapWebService} from './mapWebService';
export {collectPressAllowed, riderLoginState} from './favouritePress';
