/*
 * Builds the store's actions, which fetch through SiteNetApi or the host bridge, shape the answer,
 * and then hand it to a callback, dispatch it to the reducer, or do both. Where an answer is
 * checked, it is only for being a list or a record, so its fields stay unverified. Requests that
 * can overtake one another take a ticket from the session under a name such as 'detail' or 'bus',
 * and write to the store only while that ticket is current. Others just filter lists the caller
 * already holds.
 */
import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {Bridge} from 'rn-base';
import {
  User,
  type CollectInfo,
  type CongestionInfo,
  type LineInfo,
} from 'rn-basebiz';
import {SiteNetApi} from '../api/SiteNetApi';
import {distanceText} from '../tools/distance';
import {busSearchUrl, staticMapImage, walkingUrl} from '../tools/links';
import {filterByLineId, filterByName, markLineTags} from '../tools/stations';
import type {SiteSession} from './siteSession';
import type {
  BusStop,
  SceneStationRecord,
  SiteRootState,
  StationRecord,
  StationRow,
  WholeNetworkStation,
} from './siteStateTypes';
import {siteTypes} from './siteTypes';

/**
 * The session is the extra argument that ConfigureStore gives the thunk middleware, one per store.
 * Results come by callback or through the store, since the declared return is void.
 */
export type SiteThunk = ThunkAction<
  void,
  SiteRootState,
  SiteSession,
  UnknownAction
>;

type Callback<T> = (value: T) => void;

const STATION_PAGE_SIZE = 20;
const SEARCH_PAGE_SIZE = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks at the container alone: the elements are cast, not checked, and anything but an array
 * becomes an empty list.
 */
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

// The asynchronous actions never reject: a failure has been reported by the
// request layer, and the callback hears an empty list or record as the
// action's contract says.
export const siteAction = {
  clearInfo: (): SiteThunk => (dispatch, _getState, session) => {
    session.clear();
    dispatch({type: siteTypes.CLEAR_INFO});
  },

  // Dispatches the same action type as queryLineInfo, from a differently shaped answer; one
  // without a list dispatches an empty list, while a failed request dispatches nothing.
  queryLines: (): SiteThunk => async dispatch => {
    try {
      const answer = await SiteNetApi.queryHostLines();
      dispatch({
        type: siteTypes.QUERY_LINE_INFO,
        lines: listOf(answer?.lines?.line_info),
      });
    } catch {
      // the channel reported it; the column keeps its lines
    }
  },

  queryLineInfo:
    (callback?: Callback<LineInfo[]>): SiteThunk =>
    async dispatch => {
      let lines: LineInfo[];
      try {
        lines = listOf<LineInfo>(await SiteNetApi.queryLines());
      } catch {
        // No callback on failure, so callers must not rely on hearing back.
        return;
      }
      // Dispatched first, so the reducer has already run when the callback is called.
      dispatch({type: siteTypes.QUERY_LINE_INFO, lines});
      callback?.(lines);
    },

  queryStations:
    (callback: Callback<WholeNetworkStation[]>): SiteThunk =>
    async dispatch => {
      let stations: WholeNetworkStation[];
      try {
        stations = listOf((await SiteNetApi.queryHostStations())?.stations);
      } catch {
        callback([]);
        return;
      }
      // Because this stands outside the try, an error thrown by the callback is not taken for a
      // failed request and answered by a second call.
      callback(stations);
      dispatch({type: siteTypes.QUERY_STATION_INFO_ALL, stations});
    },

  /** A failure calls back with an empty list and `failed`, so a list can ask that page again. */
  queryStationList:
    (
      pageNo: number,
      lineId: unknown,
      callback: (rows: StationRow[], failed?: boolean) => void,
    ): SiteThunk =>
    async dispatch => {
      // The id 0 counts as a line; undefined, null and '' ask for all lines and leave line_id out
      // of the request.
      const oneLine = lineId !== undefined && lineId !== null && lineId !== '';
      let rows: StationRow[];
      try {
        const answer = await SiteNetApi.queryStationsLines({
          page_no: pageNo,
          page_size: STATION_PAGE_SIZE,
          ...(oneLine ? {line_id: lineId as string} : {}),
        });
        rows = markLineTags(listOf(answer?.rows), oneLine);
      } catch {
        callback([], true);
        return;
      }
      callback(rows);
      dispatch({type: siteTypes.QUERY_STATION_INFO_ALL, stations: rows});
    },

  // Search results are not the station list: they stay out of `stations`.
  queryStationListByName:
    (name: string, callback: Callback<StationRow[]>): SiteThunk =>
    async () => {
      try {
        const answer = await SiteNetApi.queryStationsLines({
          page_no: 1,
          page_size: SEARCH_PAGE_SIZE,
          station_name: name,
        });
        // A search spans all lines, hence false here, where queryStationList passes whether one
        // line was asked.
        callback(markLineTags(listOf(answer?.rows), false));
      } catch {
        callback([]);
      }
    },

  queryStationsByName:
    <T extends {station_name?: unknown}>(
      text: string,
      stations: T[] | undefined,
      callback: Callback<T[]>,
    ): SiteThunk =>
    dispatch => {
      // Works on the caller's own list without a request, so the callback has run before dispatch
      // returns; the action that follows carries no rows.
      callback(filterByName(text, listOf<T>(stations)));
      dispatch({type: siteTypes.QUERY_STATION_INFO_BY_STATION_NAME});
    },

  queryStationsByID:
    (
      lineId: unknown,
      stations: WholeNetworkStation[] | undefined,
      callback: Callback<WholeNetworkStation[]>,
    ): SiteThunk =>
    dispatch => {
      callback(filterByLineId(lineId, listOf(stations)));
      dispatch({type: siteTypes.QUERY_STATION_INFO_BY_LINE_ID});
    },

  // Without a city or a logged-in user nothing is asked, and the caller hears
  // an empty list rather than nothing at all.
  queryUsedStations:
    (callback: Callback<WholeNetworkStation[]>): SiteThunk =>
    async dispatch => {
      let cityId: unknown;
      let userId: unknown;
      try {
        cityId = (await Bridge.runtime.getCityInfo())?.cityId;
        userId = (await User.queryUser())?.user_id;
      } catch {
        callback([]);
        return;
      }
      if (!cityId || !userId) {
        callback([]);
        return;
      }
      let used: WholeNetworkStation[];
      try {
        used = listOf(await SiteNetApi.queryRecentStations(userId, cityId));
      } catch {
        callback([]);
        return;
      }
      callback(used);
      dispatch({
        type: siteTypes.QUERY_STATION_INFO_BY_USED,
        userdStations: used,
      });
    },

  queryStationDetail:
    (siteNo: unknown, callback?: Callback<SceneStationRecord>): SiteThunk =>
    async (dispatch, _getState, session) => {
      // queryStationInfo takes its ticket under the same name, so whichever of the two was asked
      // last is the one that may write the station to the store.
      const ticket = session.take('detail');
      let record: SceneStationRecord;
      try {
        const answer = await SiteNetApi.querySceneDetail(siteNo);
        // A null, a text or an array ends here without a callback, as does a failed request below.
        if (!isRecord(answer)) {
          return;
        }
        record = answer;
      } catch {
        return;
      }
      if (session.isCurrent('detail', ticket)) {
        dispatch({
          type: siteTypes.QUERY_STATION_DETAIL_INFO,
          stationInfo: record,
          main_image_url: staticMapImage(
            record.location?.lon,
            record.location?.lat,
          ),
        });
      }
      // Outside the ticket check: if station A is asked, then B, and A answers last, A's record
      // stays out of the store but its callback still hears it.
      callback?.(record);
    },

  /** The callback also hears the failure, so a page can tell an unknown station from a lost answer. */
  queryStationInfo:
    (
      stationId: unknown,
      stationNumber: unknown,
      callback: (record: StationRecord, failure?: unknown) => void,
    ): SiteThunk =>
    async (dispatch, _getState, session) => {
      const ticket = session.take('detail');
      let record: StationRecord = {};
      try {
        const answer = await SiteNetApi.getStation(stationId, stationNumber);
        record = isRecord(answer) ? answer : {};
      } catch (failure) {
        callback({}, failure);
        return;
      }
      // An empty record is not dispatched, so the station already in the store stays.
      if (
        Object.keys(record).length > 0 &&
        session.isCurrent('detail', ticket)
      ) {
        dispatch({
          type: siteTypes.QUERY_STATION_DETAIL_INFO,
          stationInfo: record,
          main_image_url: staticMapImage(record.map_x, record.map_y),
        });
      }
      callback(record);
    },

  queryPasswayList:
    (siteId: unknown): SiteThunk =>
    async (dispatch, _getState, session) => {
      const ticket = session.take('passway');
      try {
        const answer = await SiteNetApi.queryScenePassways(siteId);
        if (session.isCurrent('passway', ticket)) {
          dispatch({
            type: siteTypes.QUERY_STATION_PASSWAY_INFO,
            passwayList: listOf(answer?.site_passageway_list),
          });
        }
      } catch {
        // the channel reported it; the tab asks again on its next visit
      }
    },

  queryBusInfo:
    (latitude: unknown, longitude: unknown): SiteThunk =>
    async (dispatch, _getState, session) => {
      const url = busSearchUrl(latitude, longitude);
      // Returning before a ticket is taken leaves an earlier bus request current.
      if (!url) {
        return;
      }
      const ticket = session.take('bus');
      let answer: unknown;
      try {
        answer = await SiteNetApi.getJson(url);
      } catch {
        return;
      }
      const results = isRecord(answer) ? answer.results : undefined;
      // An answer without a result list still dispatches, as an empty one, whereas a failed
      // request leaves the store as it was. Places that are not records are dropped; the rest are
      // copied with a distance added.
      const stops: BusStop[] = Array.isArray(results)
        ? (results as unknown[])
            .filter((place): place is BusStop => isRecord(place))
            .map(place => ({
              ...place,
              distance:
                distanceText(
                  latitude,
                  longitude,
                  place.location?.lat,
                  place.location?.lng,
                ) ?? '',
            }))
        : [];
      if (session.isCurrent('bus', ticket)) {
        dispatch({type: siteTypes.QUERY_BUS_INFO, busStationInfo: stops});
      }
    },

  // A plain action, computed at once; when distanceText gives nothing, the text is '-米', not the
  // empty text used for bus stops.
  getDistence: (
    latitude: unknown,
    longitude: unknown,
    stationLatitude: unknown,
    stationLongitude: unknown,
  ): UnknownAction => ({
    type: siteTypes.GET_DISTENCE,
    distance:
      distanceText(latitude, longitude, stationLatitude, stationLongitude) ??
      '-米',
  }),

  getMapURL:
    (latitude: unknown, longitude: unknown, stationName: unknown): SiteThunk =>
    async (dispatch, _getState, session) => {
      // Taken before the city lookup, so of two calls only the later one may store its link,
      // whichever lookup ends first.
      const ticket = session.take('mapUrl');
      let cityName: unknown;
      try {
        cityName = (await Bridge.runtime.getCityInfo())?.cityName;
      } catch {
        return;
      }
      const url = walkingUrl(
        latitude,
        longitude,
        String(stationName ?? ''),
        String(cityName ?? ''),
      );
      if (url && session.isCurrent('mapUrl', ticket)) {
        dispatch({type: siteTypes.GET_MAP_URL, map_url: url});
      }
    },

  queryPisCongestion:
    (
      lineNo: unknown,
      stationNo: unknown,
      callback: Callback<CongestionInfo>,
    ): SiteThunk =>
    async () => {
      try {
        const answer = await SiteNetApi.queryCongestion(lineNo, stationNo);
        // The callback can't tell a failure from an unusable answer: both give an empty record.
        // Nothing goes to the store.
        callback(isRecord(answer) ? answer : {});
      } catch {
        callback({});
      }
    },

  stationCollect:
    (
      stationId: unknown,
      stationName: unknown,
      linesText: string | undefined,
      callback: Callback<unknown>,
    ): SiteThunk =>
    async () => {
      // The catch is on the request alone, so the callback runs once, with {} after a failure, and
      // must look into the answer to tell success.
      callback(
        await SiteNetApi.collect(stationId, stationName, linesText).catch(
          () => ({}),
        ),
      );
    },

  stationUncollect:
    (id: unknown, callback: Callback<unknown>): SiteThunk =>
    async () => {
      callback(await SiteNetApi.uncollect(id).catch(() => ({})));
    },

  stationCheckCollect:
    (
      stationId: unknown,
      callback: Callback<CollectInfo[] | Record<string, never>>,
    ): SiteThunk =>
    async () => {
      // A failure arrives as {}, not as an empty list, so check with Array.isArray before reading
      // entries.
      callback(await SiteNetApi.checkCollect(stationId).catch(() => ({})));
    },
};
