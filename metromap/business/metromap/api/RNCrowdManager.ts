import {Bridge} from 'rn-base';
import type {CongestionInfo} from '../tools/types';
import {MetroPlanNetApi} from './MetroPlanNetApi';

export const CROWD_CACHE_KEY = 'Crowd_Map_Key';
export const CROWD_CACHE_MS = 15 * 60 * 1000;

type CacheRecord = {timeStamp?: unknown; source?: CongestionInfo | null};

/** The stored record; a text that is not a JSON record counts as no record. */
async function readCache(): Promise<CacheRecord | undefined> {
  const text = await Bridge.util.getStorage(CROWD_CACHE_KEY);
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null &&
      typeof parsed === 'object' &&
      !Array.isArray(parsed)
      ? (parsed as CacheRecord)
      : undefined;
  } catch {
    return undefined;
  }
}

const hasSource = (record: CacheRecord | undefined): boolean =>
  record?.source !== undefined && record.source !== null;

export const RNCrowdManager = {
  /**
   * Crowding of all lines: the stored answer while it is at most 15 minutes
   * old (or dated in the future), else the server's; when the server fails,
   * the stored answer however old, or nothing.
   */
  async getCrowdMapSource(
    now: () => number = Date.now,
  ): Promise<CongestionInfo | undefined> {
    const record = await readCache();
    if (record && hasSource(record)) {
      const age = now() - Number(record.timeStamp);
      if (age <= CROWD_CACHE_MS) {
        return record.source as CongestionInfo;
      }
    }
    let answer: CongestionInfo;
    try {
      answer = await MetroPlanNetApi.getPisCongestion();
    } catch {
      return hasSource(record) ? (record?.source as CongestionInfo) : undefined;
    }
    const text = JSON.stringify({timeStamp: now(), source: answer});
    Bridge.util.setStorage(CROWD_CACHE_KEY, text).catch(() => {});
    return answer;
  },
};
