/*
 * Folds dispatched actions into the site slice by copying named fields from the action, with no
 * fetching or checking of its own. A lookup by action type gives the fields to copy, and clearing
 * is the one case handled apart. Results are new objects or the very state passed in, so callers
 * can compare by reference.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import type {SiteState} from './siteStateTypes';
import {siteTypes} from './siteTypes';

/** The slice at start: the detail part holds placeholders until a station arrives. */
export const initialSiteState = (): SiteState => ({
  lines: [],
  stations: undefined,
  userdStations: undefined,
  stationInfo: {facilities: [{}]},
  main_image_url: {},
  distance: '-米',
  map_url: undefined,
  passwayList: [],
  busStationInfo: [],
});

// The keys each action type carries into the slice.
const CARRIED: Record<string, (keyof SiteState)[]> = {
  [siteTypes.QUERY_LINE_INFO]: ['lines'],
  [siteTypes.QUERY_STATION_INFO_ALL]: ['stations'],
  [siteTypes.QUERY_STATION_INFO_BY_USED]: ['userdStations'],
  [siteTypes.QUERY_STATION_DETAIL_INFO]: ['stationInfo', 'main_image_url'],
  [siteTypes.QUERY_STATION_PASSWAY_INFO]: ['passwayList'],
  [siteTypes.GET_DISTENCE]: ['distance'],
  [siteTypes.QUERY_BUS_INFO]: ['busStationInfo'],
  [siteTypes.GET_MAP_URL]: ['map_url'],
};

export function siteReducer(
  state: SiteState = initialSiteState(),
  action: UnknownAction,
): SiteState {
  if (action.type === siteTypes.CLEAR_INFO) {
    const start = initialSiteState();
    return {
      ...state,
      stationInfo: start.stationInfo,
      main_image_url: start.main_image_url,
      distance: start.distance,
      passwayList: start.passwayList,
      busStationInfo: start.busStationInfo,
    };
  }
  const keys = CARRIED[action.type];
  if (!keys) {
    return state;
  }
  const next: SiteState = {...state};
  // An action must bring all the keys its type lists: a key it lacks is written as undefined over
  // the old value. QUERY_STATION_DETAIL_INFO, for example, replaces stationInfo and main_image_url
  // together.
  for (const key of keys) {
    (next as Record<string, unknown>)[key] = (
      action as Record<string, unknown>
    )[key];
  }
  return next;
}
