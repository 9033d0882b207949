/*
 * Wraps the native module's callback in a promise that turns a missing module, a throwing call or
 * an unusable answer into undefined, so callers need no catch for these.
 */
import {NativeModules} from 'react-native';
import type {MapPoint} from './types';

type Module = {getLocation?: (callback: (answer: unknown) => void) => void};

/**
 * The kit's own position fix, as the map view reports it. Resolves undefined
 * when the module is missing or the kit cannot give a position (-1).
 */
export function readLocationFix(): Promise<MapPoint | undefined> {
  const module = NativeModules.BaiduMapAppModule as Module | undefined;
  if (!module || typeof module.getLocation !== 'function') {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    try {
      module.getLocation?.(answer => {
        let value: unknown = answer;
        try {
          // The answer may be JSON text or an object already.
          value = typeof value === 'string' ? JSON.parse(value) : value;
        } catch {
          resolve(undefined);
          return;
        }
        const record = value as {code?: unknown; result?: unknown} | null;
        // Unwraps an answer of the form {code, result}; a record without a code is taken as the
        // position itself.
        const fix = (record && 'code' in record ? record.result : record) as
          | {latitude?: unknown; longitude?: unknown}
          | null
          | undefined;
        // An absent coordinate becomes NaN and fails the finite check below.
        const latitude = Number(fix?.latitude);
        const longitude = Number(fix?.longitude);
        if (
          !Number.isFinite(latitude) ||
          !Number.isFinite(longitude) ||
          latitude === -1 ||
          longitude === -1
        ) {
          resolve(undefined);
          return;
        }
        resolve({latitude, longitude});
      });
    } catch {
      resolve(undefined);
    }
  });
}
