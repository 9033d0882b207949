import {Bridge} from 'rn-base';
import type {
  ConvenienceLine,
  ConvenienceStation,
  PropertyTypeOption,
  UploadConfig,
} from './types';

// The four storage caches of lost and found: JSON texts in the host's
// key-value storage, shared by the bundle's pages, removed only when the
// rider leaves the found list.

export const CACHE_UPLOAD_CONFIG = 'uploadConfig';
export const CACHE_PROPERTY_TYPE = 'propertyType';
export const CACHE_LINE_LIST = 'lineList';
export const stationListKey = (lineNo: unknown) =>
  'stationList_' + String(lineNo);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf =
  <T>(fields: string[]) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) &&
    value.every(entry => isRecord(entry) && fields.every(f => f in entry));

export const isUploadConfig = (value: unknown): value is UploadConfig =>
  isRecord(value) && typeof value.download_uri === 'string';
export const isPropertyTypeList = listOf<PropertyTypeOption>(['text', 'value']);
export const isLineList = listOf<ConvenienceLine>(['line_no']);
export const isStationList = listOf<ConvenienceStation>(['station_no']);

/**
 * The parsed value under a key. An empty text, one that is not JSON or not
 * of the expected shape, or a storage that cannot be read, counts as nothing
 * stored: the reader fetches again.
 */
export async function readCache<T>(
  key: string,
  isShape: (value: unknown) => value is T,
): Promise<T | undefined> {
  let text: unknown;
  try {
    text = await Bridge.util.getStorage(key);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isShape(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the JSON of a value; an absent value cannot be stored and rejects. */
export async function writeCache(key: string, value: unknown): Promise<void> {
  await Bridge.util.setStorage(key, JSON.stringify(value));
}

/** The upload config to keep: the two addresses, never the token. */
export const uploadConfigOf = (result: {
  upload_uri?: unknown;
  download_uri?: unknown;
}): UploadConfig => ({
  upload_uri: String(result.upload_uri ?? ''),
  download_uri: String(result.download_uri ?? ''),
});

/**
 * Removes the caches, in order: the upload config, the types, the station
 * list of every stored line, the line list. Lines not stored keep theirs.
 */
export async function removeConvenienceCaches(): Promise<void> {
  await Bridge.util.removeStorage(CACHE_UPLOAD_CONFIG);
  await Bridge.util.removeStorage(CACHE_PROPERTY_TYPE);
  const lines = await readCache(CACHE_LINE_LIST, isLineList);
  if (lines) {
    for (const line of lines) {
      await Bridge.util.removeStorage(stationListKey(line.line_no));
    }
  }
  await Bridge.util.removeStorage(CACHE_LINE_LIST);
}
