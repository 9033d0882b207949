export {MRVBannerAdvert} from './MRVBannerAdvert';
export type {MRVBannerAdvertProps} from './MRVBannerAdvert';
export {
  MRVAd,
  mrvAd,
  eventsOf,
  AD_SPACE_PATH,
  AD_EVENT_PATH,
  AD_EVENTS_INTERVAL_MS,
} from './mrvAd';
export {advertSettings} from './settings';
export {AD_EVENT_TYPE} from './types';
export type {
  AdItem,
  AdSpace,
  AdEvent,
  AdEventStore,
  StoredAdEvents,
} from './types';
