/*
 * Turns the map kit's callback methods into promises. Each request goes through call, which finds
 * the host method, appends a callback and settles with what unwrap makes of the answer. Failures
 * reach the caller as rejections, except where a method below swallows them or answers undefined.
 */
import {NativeModules} from 'react-native';
import type {SearchEnd} from '../tools/positions';
import type {GeoPoint, RoutelineInfo} from '../tools/types';

// The map kit's host module. Its callbacks hand over a value, a JSON text of
// it, or a HostReply record; all three are read the same way.
type Callback = (answer: unknown) => void;
type MapModule = Record<string, ((...args: unknown[]) => void) | unknown>;

export const BAIDU_MAP_MODULE = 'BaiduMapAppModule';

const mapModule = (): MapModule | undefined =>
  (NativeModules as Record<string, MapModule | undefined>)[BAIDU_MAP_MODULE];

export const hasMapModule = (): boolean => mapModule() !== undefined;

export class MapModuleError extends Error {}

function unwrap(answer: unknown): unknown {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Text that is not JSON is itself the value.
      return value;
    }
  }
  // Only a record with a code counts as a reply; lists and plain records such as a location pass
  // through whole.
  if (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    'code' in value
  ) {
    const reply = value as {
      code?: unknown;
      result?: unknown;
      msg?: unknown;
      message?: unknown;
    };
    if (reply.code === 1 || reply.code === '1') {
      return reply.result;
    }
    throw new MapModuleError(
      String(reply.message ?? reply.msg ?? '路线规划失败'),
    );
  }
  return value;
}

function call<T>(method: string, ...args: unknown[]): Promise<T> {
  const module = mapModule();
  const operation = module?.[method];
  // Covers a missing module and a missing method alike, so callers get a rejection and not a
  // throw.
  if (typeof operation !== 'function') {
    return Promise.reject(new MapModuleError('原生模块不存在'));
  }
  return new Promise<T>((resolve, reject) => {
    const callback: Callback = answer => {
      // The callback may run after the promise's executor has returned, when a throw from unwrap
      // would no longer reject the promise.
      try {
        resolve(unwrap(answer) as T);
      } catch (error) {
        reject(error);
      }
    };
    try {
      operation.call(module, ...args, callback);
    } catch (error) {
      reject(error);
    }
  });
}

export const BaiduMapModule = {
  /** Whether location is on; undefined when the module is missing. */
  async nativeLocationEnable(): Promise<boolean | undefined> {
    if (!hasMapModule()) {
      return undefined;
    }
    const value = await call<unknown>('nativeLocationEnable');
    // The text '1' can still arrive here as the result inside a reply record, since unwrap parses
    // only the outer text.
    return value === true || value === 1 || value === '1';
  },

  nativeLocationSetting(): void {
    if (hasMapModule()) {
      // Nobody waits for this answer, so the catch keeps a failure from becoming an unhandled
      // rejection.
      call('nativeLocationSetting').catch(() => {});
    }
  },

  /** -1 in a field the kit cannot give. */
  getLocation: (): Promise<GeoPoint> => call<GeoPoint>('getLocation'),

  async transitRouteSearch(
    start: SearchEnd,
    end: SearchEnd,
    cityName: string,
  ): Promise<RoutelineInfo[]> {
    const answer = await call<unknown>(
      'transitRouteSearch',
      start,
      end,
      cityName,
    );
    return Array.isArray(answer) ? (answer as RoutelineInfo[]) : [];
  },
};
