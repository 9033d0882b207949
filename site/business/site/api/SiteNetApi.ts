/*
 * Sends the requests for lines, stations, scenes, congestion and collected stations, each method
 * making one request and handing back its promise. They go by three routes: the host channel
 * through NativeNetwork, the gateway through Network, and a plain fetch for web addresses. Nothing
 * is cached or caught here, so a rejection reaches the caller. The declared answer types are not
 * checked at run time.
 */
import {
  NativeNetwork,
  Network,
  type CollectInfo,
  type CongestionInfo,
  type LineInfo,
} from 'rn-basebiz';
import {operatorAddress, siteSettings} from '../config/settings';
import type {
  HostLine,
  Passageway,
  SceneStationRecord,
  StationRecord,
  StationRow,
  WholeNetworkStation,
} from '../store/siteStateTypes';

const HOST_HEADER = {version: '0100'};
const WEB_TIMEOUT_MS = 10000;

const requestTime = () => String(Date.now());

/**
 * Joins with exactly one slash whether or not the configured address ends in one: `host/x` and
 * `host/x/` both give `host/x/api/...`. The setting is read on each call, not once at load.
 */
const sceneAddress = (path: string): string => {
  const base = operatorAddress(siteSettings.sceneServiceAddress);
  return (base.endsWith('/') ? base : base + '/') + path;
};

export type StationListQuery = {
  page_no: number;
  page_size: number;
  line_id?: string | number;
  station_name?: string;
};

// One call a path. Gateway calls use the layer's default options, so the
// layer reports a failure itself; the host channel reports by its own table.
export const SiteNetApi = {
  queryHostLines: (): Promise<{lines?: {line_info?: HostLine[]}}> =>
    NativeNetwork.postWithHeader(
      '/app/pub/line/query',
      {service_id: '01'},
      HOST_HEADER,
    ),

  queryHostStations: (): Promise<{stations?: WholeNetworkStation[]}> =>
    NativeNetwork.postWithHeader(
      '/app/pub/station/query',
      {service_id: '01'},
      HOST_HEADER,
    ),

  queryRecentStations: (userId: unknown, cityId: unknown): Promise<unknown> =>
    NativeNetwork.postWithHeader(
      '/app/trip/station/recent/query',
      {serviceId: '01', userId, cityId},
      HOST_HEADER,
    ),

  queryLines: (): Promise<LineInfo[]> =>
    Network.post('bas/dict/v1/query-lines', {}),

  queryStationsLines: (
    query: StationListQuery,
  ): Promise<{rows?: StationRow[]}> =>
    Network.post('bas/dict/v1/query-stations-lines', {...query}),

  getStation: (
    station_id: unknown,
    station_number: unknown,
  ): Promise<StationRecord | null> =>
    Network.post('bas/dict/v2/get-station', {station_id, station_number}),

  querySceneDetail: (siteNo: unknown): Promise<SceneStationRecord> =>
    NativeNetwork.post(sceneAddress('api/scene/scene/site/getDetail'), {
      site_no: siteNo,
      app_application_type: '1',
      request_time: requestTime(),
    }),

  // Takes the site's id, sent as `site_id`, where querySceneDetail takes its number, sent as
  // `site_no`.
  queryScenePassways: (
    siteId: unknown,
  ): Promise<{site_passageway_list?: Passageway[]}> =>
    NativeNetwork.post(
      sceneAddress('api/scene/scene/site/getPassageWayDetail'),
      {
        site_id: siteId,
        app_application_type: '1',
        request_time: requestTime(),
      },
    ),

  queryCongestion: (
    lineNo: unknown,
    stationNo: unknown,
  ): Promise<CongestionInfo> =>
    Network.post('bas/ttsp/pis/flow/congestion', {
      op_id: siteSettings.congestionOperatorId,
      service_id: '01',
      line_no: lineNo,
      station_no: stationNo,
    }),

  // Sends the same `collect_type` as checkCollect; change the two together, or the check will ask
  // about another type than the one stored.
  collect: (
    station_id: unknown,
    station_name: unknown,
    extend_param1: string | undefined,
  ): Promise<unknown> =>
    Network.post('bas/others/v1/collect/collect', {
      collect_type: '02',
      station_id,
      station_name,
      extend_param1,
    }),

  // Identified by `id` alone, unlike the two calls around it, which send a station and a type.
  uncollect: (id: unknown): Promise<unknown> =>
    Network.post('bas/others/v1/collect/uncollect', {id}),

  checkCollect: (station_id: unknown): Promise<CollectInfo[]> =>
    Network.post('bas/others/v1/collect/query-collect', {
      collect_type: '02',
      station_id,
    }),

  /** A plain web request to the map web service, read as JSON. */
  async getJson(url: string): Promise<unknown> {
    const abort = new AbortController();
    // The timer runs until the body has been read, so the limit of 10 seconds covers the whole
    // exchange and not just the wait for headers. When it fires, the pending fetch or read
    // rejects.
    const timer = setTimeout(() => abort.abort(), WEB_TIMEOUT_MS);
    try {
      const response = await fetch(url, {signal: abort.signal});
      // The await matters: returning the bare promise would run the finally block first and clear
      // the timer while the body was still arriving.
      return await response.json();
    } finally {
      clearTimeout(timer);
    }
  },
};
