/*
 * Posts the bundle's requests for favourites and hands back the promise of Network.post as it is.
 * Routes and stations share one query path and differ only in collect_type, while a removal needs
 * just the favourite's id.
 */
import {
  COLLECT_TYPE_ROUTE,
  COLLECT_TYPE_STATION,
  Network,
  type CollectInfo,
} from 'rn-basebiz';

// The layer's default options: it reports the failures it knows itself.
export const CollectionNetApi = {
  queryCollectMetroLines: (): Promise<CollectInfo[]> =>
    Network.post('bas/others/v1/collect/query-collect', {
      collect_type: COLLECT_TYPE_ROUTE,
    }),

  queryCollectStations: (): Promise<CollectInfo[]> =>
    Network.post('bas/others/v1/collect/query-collect', {
      collect_type: COLLECT_TYPE_STATION,
    }),

  postUncollect: (id: unknown): Promise<unknown> =>
    Network.post('bas/others/v1/collect/uncollect', {id}),
};
