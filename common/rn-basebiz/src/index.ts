import {applyUiDefaults} from './tools';

export {Tools, paramsOf} from './tools';
export type {
  CommonModuleClass,
  LaunchProps,
  PageNavigation,
  PageProps,
  RouterTable,
  StoreFactory,
  UpdateReply,
} from './tools';

export {
  Network,
  NativeNetwork,
  RequestError,
  RequestErrorCode,
  DEFAULT_ERROR_MESSAGE,
  storeLink,
  openStoreLink,
  isReportedByLayer,
} from './network';
export type {
  RequestOptions,
  BusinessFailure,
  HostChannelFailure,
} from './network';
export {User} from './user';
export type {UserRecord} from './user';
export {Menu, isFlagTrue} from './menu';
export type {MenuGroup, MenuItem, MenuQueryType} from './menu';
export {BuryPoint} from './bury-point';
export type {
  BuryPointPageProps,
  BuryPointButtonProps,
  BuryPointNavigationBarProps,
  BuryPointTouchProps,
} from './bury-point';
export {PAYMENT_STATUS} from './user-payment';
export type {UserPayment} from './user-payment';
export {
  COLLECT_TYPE_ROUTE,
  COLLECT_TYPE_STATION,
  CROWD_LEVELS,
  crowdLevelOf,
  MRVCrowdLevelView,
  readMapWebService,
  collectPressAllowed,
  riderLoginState,
} from './metro-records';
export type {
  GeoPoint,
  RoutePosition,
  LineInfo,
  CongestionStation,
  CongestionInfo,
  CollectInfo,
  CollectLine,
  CrowdLevel,
  CrowdIconName,
  MRVCrowdLevelViewProps,
  MapWebService,
} from './metro-records';
export {MRVBannerAdvert, MRVAd, mrvAd} from './banner-advert';
export type {
  MRVBannerAdvertProps,
  AdSpace,
  AdItem,
  AdEvent,
} from './banner-advert';

// Runs after every module above has loaded: the UI defaults come last.
applyUiDefaults();
