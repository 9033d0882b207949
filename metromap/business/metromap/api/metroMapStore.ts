import {Bridge} from 'rn-base';
import {Network} from 'rn-basebiz';
import {MetroMapManager, type StoredMetroMap} from './MetroMapManager';

export const MAP_DETAIL_PATH = 'bas/others/v1/passenger/detail';
export const MAP_CACHE_PREFIX = 'MetroMapCache_';

/** The map of an id from the server, newer than `lut`; nothing for an empty id. */
export function fetchMetroMap(
  mapId: string,
  lut: string,
): Promise<StoredMetroMap | undefined> {
  if (!mapId) {
    return Promise.resolve(undefined);
  }
  // Default options: the request layer reports a failure itself.
  return Network.post(MAP_DETAIL_PATH, {mid: mapId, lut});
}

export async function saveMetroMap(
  mapId: string,
  data: StoredMetroMap,
): Promise<void> {
  await Bridge.util.setStorage(MAP_CACHE_PREFIX + mapId, JSON.stringify(data));
}

export async function loadMetroMap(
  mapId: string,
): Promise<StoredMetroMap | undefined> {
  const text = await Bridge.util.getStorage(MAP_CACHE_PREFIX + mapId);
  return text ? (JSON.parse(text) as StoredMetroMap) : undefined;
}

export const makeMetroMapManager = () =>
  new MetroMapManager(fetchMetroMap, saveMetroMap, loadMetroMap);
