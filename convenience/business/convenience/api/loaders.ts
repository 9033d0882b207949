import {runLoad, type LoadLog, type LoadOutcome} from './answerHandling';
import {
  CACHE_LINE_LIST,
  CACHE_PROPERTY_TYPE,
  CACHE_UPLOAD_CONFIG,
  isLineList,
  isPropertyTypeList,
  isStationList,
  isUploadConfig,
  readCache,
  stationListKey,
  uploadConfigOf,
  writeCache,
} from './caches';
import {ConvenienceApiDR} from './ConvenienceApiDR';
import type {
  ConvenienceLine,
  ConvenienceStation,
  PropertyTypeOption,
} from './types';

// The cached loads that several pages share: the stored value when there is
// one, else the call, whose answer is stored before it is used.

type Fields = Record<string, unknown> | null | undefined;
const fieldsOf = (result: unknown): Fields => result as Fields;

export type Cached<T> = {value: T; fromCache: boolean};

async function cached<T>(
  key: string,
  isShape: (value: unknown) => value is T,
  log: string | LoadLog,
  call: () => Promise<unknown>,
  pick: (result: unknown) => T,
): Promise<LoadOutcome<Cached<T>>> {
  const stored = await readCache(key, isShape);
  if (stored !== undefined) {
    return {ok: true, value: {value: stored, fromCache: true}};
  }
  return runLoad(log, call, async result => {
    const value = pick(result);
    await writeCache(key, value);
    return {value, fromCache: false};
  });
}

/** The picture prefix: `download_uri` of the stored upload config, else of a token call. */
export async function loadDownloadUri(
  log: string,
): Promise<LoadOutcome<string>> {
  const stored = await readCache(CACHE_UPLOAD_CONFIG, isUploadConfig);
  if (stored) {
    return {ok: true, value: stored.download_uri};
  }
  return runLoad(
    log,
    () => ConvenienceApiDR.getUploadTokenApi({service_id: '01'}),
    async result => {
      const config = uploadConfigOf(fieldsOf(result) ?? {});
      await writeCache(CACHE_UPLOAD_CONFIG, config);
      return config.download_uri;
    },
  );
}

/** The server's item types, without an "all" entry. */
export function loadPropertyTypes(
  log: string,
): Promise<LoadOutcome<Cached<PropertyTypeOption[]>>> {
  return cached(
    CACHE_PROPERTY_TYPE,
    isPropertyTypeList,
    log,
    () =>
      ConvenienceApiDR.getPropertyTypeListApi({
        service_id: '01',
        group: 'property_type',
      }),
    result => fieldsOf(result)?.options as PropertyTypeOption[],
  );
}

/** The lines; an answer without `line_list` cannot be stored and fails. */
export function loadLines(
  log: string,
): Promise<LoadOutcome<Cached<ConvenienceLine[]>>> {
  return cached(
    CACHE_LINE_LIST,
    isLineList,
    log,
    () => ConvenienceApiDR.getLineListApi({service_id: '01'}),
    result => fieldsOf(result)?.line_list as ConvenienceLine[],
  );
}

/** One line's stations; a line without stations is stored as "[]". */
export function loadStations(
  line: ConvenienceLine,
  log: LoadLog,
  extraBody: Record<string, unknown> = {},
): Promise<LoadOutcome<Cached<ConvenienceStation[]>>> {
  return cached(
    stationListKey(line.line_no),
    isStationList,
    log,
    () =>
      ConvenienceApiDR.getStationListApi({
        service_id: '01',
        ...extraBody,
        interchange: 0,
        line_no: line.line_no,
      }),
    result =>
      (fieldsOf(result)?.station_list as ConvenienceStation[] | undefined) ??
      [],
  );
}
