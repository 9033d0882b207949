/*
 * Gathers the bundle's calls for lines, congestion, fares, favourites, maps and nearby stations,
 * each a single POST through the shared network layer. The methods keep no state and hand back the
 * layer's promise untouched, so a failure reaches the caller as a rejection. The answer types are
 * declared, not checked at run time.
 */
import {Network} from 'rn-basebiz';
import {metromapSettings} from '../config/settings';
import type {CollectInfo, CongestionInfo, LineInfo} from '../tools/types';

/**
 * Coordinates travel as text. The ends may have empty ones, as when only a station name is known.
 */
export type RouteCollectFields = {
  start_name: string;
  start_x: string;
  start_y: string;
  end_name: string;
  end_x: string;
  end_y: string;
};

export type PseConfigEntry = {
  manage_type?: number | string;
  color_name?: string;
  logo?: string;
  rate_desc?: string;
  rate_name?: string;
};

export type MetroMapEntry = {n?: string; mid?: string};

export type NearbyStationQuery = {
  city_id: string;
  map_x: number | string;
  map_y: number | string;
  size: number;
};

export type NearbyStation = {
  station_id?: string;
  station_name?: string;
  [field: string]: unknown;
};

// Every call uses the layer's default options: the layer shows a failure itself.
export const MetroPlanNetApi = {
  getMetroLines: (): Promise<LineInfo[]> =>
    Network.post('bas/dict/v1/query-lines', {}),

  getPisCongestion: (): Promise<CongestionInfo> =>
    Network.post('bas/ttsp/pis/flow/congestion', {
      op_id: metromapSettings.congestionOperatorId,
      service_id: '01',
    }),

  getPseConfigList: (): Promise<PseConfigEntry[]> =>
    Network.post('bas/others/v1/passenger/config/list', {}),

  // `fields` is spread last, so a wider object carrying its own `collect_type` would override
  // '01'.
  lineCollect: (fields: RouteCollectFields): Promise<unknown> =>
    Network.post('bas/others/v1/collect/collect', {
      collect_type: '01',
      ...fields,
    }),

  lineUncollect: (id: string): Promise<unknown> =>
    Network.post('bas/others/v1/collect/uncollect', {id}),

  // Same path as `queryCollectMetroLines`; the trip's fields narrow the answer to matching
  // favourites. An empty list means the trip is not collected.
  lineCheckCollect: (fields: RouteCollectFields): Promise<CollectInfo[]> =>
    Network.post('bas/others/v1/collect/query-collect', {
      collect_type: '01',
      ...fields,
    }),

  queryCollectMetroLines: (): Promise<CollectInfo[]> =>
    Network.post('bas/others/v1/collect/query-collect', {collect_type: '01'}),

  queryMapList: (): Promise<MetroMapEntry[]> =>
    Network.post('bas/dict/v1/query-map-list', {}),

  getNearbyStation: (query: NearbyStationQuery): Promise<NearbyStation[]> =>
    Network.post('bas/dict/v1/query-nearby-station', {...query}),
};
