/*
 * Fetches a page's menu groups from the server and keeps them in host storage, so that repeated
 * automatic queries within a minute do not ask again. A query first chooses between storage and
 * server by its type and the time of the last ask. A server answer has its publish time and groups
 * stored first; then its code and need_update decide what is resolved. Storage keys end in the
 * page code, so pages do not share entries.
 */
import {Bridge, Network as Gateway} from 'rn-base';
import {
  RequestError,
  RequestErrorCode,
  messageOr,
} from '../network/RequestError';
import {menuRouter} from './menuRouter';
import type {MenuGroup} from './types';

export const MENU_TYPES = {
  CacheOnly: 'CacheOnly',
  IgnoreCache: 'IgnoreCache',
  Auto: 'Auto',
} as const;

export type MenuQueryType = (typeof MENU_TYPES)[keyof typeof MENU_TYPES];

export const MENU_PATH = 'bas/appmgt/v3/app-menus';
export const QUERY_INTERVAL_MS = 60000;

export const QUERY_MENU_TIME_CACHE_KEY = 'QUERY_MENU_TIME_CACHE_KEY';
export const LAST_PUBLISH_TIME_CACHE_KEY = 'LAST_PUBLISH_TIME_CACHE_KEY';
export const MENU_TIME_INFO_CACHE_KEY = 'MENU_TIME_INFO_CACHE_KEY';

type MenuAnswer = {
  errcode?: unknown;
  errmsg?: unknown;
  result?: {
    last_publish_time?: unknown;
    menu_groups?: unknown;
    need_update?: unknown;
  } | null;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Zero and false are not empty here; they count as values.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** need_update 0 means the stored groups are current. */
function isNoUpdate(flag: unknown): boolean {
  return flag === 0 || flag === '0' || flag === false || flag === '';
}

async function readStored(key: string): Promise<unknown> {
  return Bridge.util.getStorage(key);
}

/**
 * Resolves undefined when nothing is stored; text that is not JSON rejects the query.
 */
async function storedGroups(
  pageCode: string,
): Promise<MenuGroup[] | undefined> {
  const text = await readStored(MENU_TIME_INFO_CACHE_KEY + pageCode);
  if (isEmpty(text)) {
    return undefined;
  }
  return JSON.parse(String(text)) as MenuGroup[];
}

/**
 * Decides whether storage answers the query. A type other than CacheOnly and IgnoreCache goes by
 * the interval, and only that path reads or writes the time of the last ask.
 */
async function shouldUseStored(
  pageCode: string,
  type: string,
  now: number,
): Promise<boolean> {
  if (type === MENU_TYPES.CacheOnly) {
    return true;
  }
  if (type === MENU_TYPES.IgnoreCache) {
    return false;
  }
  const key = QUERY_MENU_TIME_CACHE_KEY + pageCode;
  const stored = await readStored(key);
  // An age of exactly 60000 ms still uses storage. A stored text that is no number gives NaN, the
  // comparison fails and the server is asked.
  if (!isEmpty(stored) && now - Number(stored) <= QUERY_INTERVAL_MS) {
    return true;
  }
  // Written before asking, so that a failed ask also waits out the interval.
  Bridge.util.setStorage(key, String(now)).catch(() => {});
  return false;
}

class MenuManager {
  /** The clock, replaceable so that the interval can be tested. */
  now: () => number = () => Date.now();

  async queryMenu(
    pageCode: string,
    type: string = MENU_TYPES.Auto,
  ): Promise<MenuGroup[] | undefined> {
    if (await shouldUseStored(pageCode, type, this.now())) {
      return storedGroups(pageCode);
    }
    const publishTime = await readStored(
      LAST_PUBLISH_TIME_CACHE_KEY + pageCode,
    );
    const body: Record<string, unknown> = {page_code: pageCode};
    // The stored publish time lets the server answer that nothing changed; without one, the page
    // code goes alone.
    if (!isEmpty(publishTime)) {
      body.last_publish_time = publishTime;
    }
    const answer = (await Gateway().post(MENU_PATH, body)) as MenuAnswer;
    if (!isRecord(answer)) {
      throw new RequestError(RequestErrorCode.EMPTY_ANSWER);
    }
    // A result is trusted only from an answer whose signature was checked.
    const result =
      Gateway.isVerified(answer) && isRecord(answer.result)
        ? answer.result
        : undefined;
    if (result && !isEmpty(result.last_publish_time)) {
      await Bridge.util.setStorage(
        LAST_PUBLISH_TIME_CACHE_KEY + pageCode,
        String(result.last_publish_time),
      );
    }
    // The write is awaited because the branches below may read the groups straight back from
    // storage.
    if (result && result.menu_groups !== undefined) {
      await Bridge.util.setStorage(
        MENU_TIME_INFO_CACHE_KEY + pageCode,
        JSON.stringify(result.menu_groups),
      );
    }
    // Stands before the check for a missing result, since 40000 may come without one and still
    // means the stored groups.
    if (answer.errcode === '40000') {
      return storedGroups(pageCode);
    }
    if (!result) {
      throw new RequestError(
        String(answer.errcode ?? RequestErrorCode.EMPTY_ANSWER),
        messageOr(answer.errmsg),
      );
    }
    if (isNoUpdate(result.need_update)) {
      return storedGroups(pageCode);
    }
    // Null groups resolve as undefined, so a caller has one form of "no groups" to handle here.
    return (result.menu_groups ?? undefined) as MenuGroup[] | undefined;
  }
}

let manager: MenuManager | undefined;

/** The one menu manager of the process. */
export function menuManager(): MenuManager {
  manager = manager ?? new MenuManager();
  return manager;
}

export const Menu = {
  TYPES: MENU_TYPES,
  queryMenu(
    pageCode: string,
    type: string = MENU_TYPES.Auto,
  ): Promise<MenuGroup[] | undefined> {
    return menuManager().queryMenu(pageCode, type);
  },
  menuRouter,
};
