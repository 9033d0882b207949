/*
 * Runs the shared loads against a convenience server and looks at both sides: what the host's
 * storage holds and how many requests arrived. Some cases first put texts into storage or queue an
 * answer, so that a load meets a broken cache or an incomplete result. The last two follow the
 * order in which the caches are removed.
 */
import {
  errorLines,
  host,
  withConvenienceServer,
  toasts,
} from '../testing/testBundle';
import {removeConvenienceCaches} from './caches';
import {
  loadDownloadUri,
  loadLines,
  loadPropertyTypes,
  loadStations,
} from './loaders';

const server = withConvenienceServer();

/**
 * Counts requests that reached the server, so a count still at 1 after two loads shows that the
 * second came from storage.
 */
const calls = (path: string) => server().control.requestsOf(path).length;
const LINE = {line_no: 'APM', line_name: 'APM线'};
const STATION_LOG = {text: '获取站点数据失败', separator: ':'};

test('a fetched value is stored and read back without a second call', async () => {
  const first = await loadLines('获取线路数据失败');
  expect(first.ok && first.value.fromCache).toBe(false);
  const second = await loadLines('获取线路数据失败');
  expect(second.ok && second.value).toEqual({
    fromCache: true,
    value: first.ok ? first.value.value : null,
  });
  expect(calls('app/convenience/line/list')).toBe(1);
  expect(JSON.parse(host.storage.get('lineList')!)).toHaveLength(4);
});

test('a line without stations is stored as "[]" and not fetched again', async () => {
  const first = await loadStations(LINE, STATION_LOG, {op_id: ''});
  expect(first.ok && first.value.value).toEqual([]);
  expect(host.storage.get('stationList_APM')).toBe('[]');
  expect(server().control.lastRequest()?.body).toEqual({
    service_id: '01',
    op_id: '',
    interchange: 0,
    line_no: 'APM',
  });
  // Finds the same list although op_id is not given: the key is built from line_no alone, and
  // extra body fields play no part in it.
  const again = await loadStations(LINE, STATION_LOG);
  expect(again.ok && again.value).toEqual({value: [], fromCache: true});
  expect(calls('app/convenience/station/list')).toBe(1);
});

// Each text fails at another point of readCache: the first in JSON.parse, the second because it is
// no list, the third because its entries are not records.
test.each([['not json {'], ['{"line_no":"01"}'], ['[1,2]']])(
  'a stored %p is no value: fetched again and overwritten',
  async text => {
    host.storage.set('lineList', text);
    const loaded = await loadLines('获取线路数据失败');
    expect(loaded.ok && loaded.value.fromCache).toBe(false);
    expect(JSON.parse(host.storage.get('lineList')!)[0].line_no).toBe('01');
  },
);

test('an answer without line_list cannot be stored: the load fails, quietly', async () => {
  // Without line_list the picked value is undefined, which has no JSON text, so the storage write
  // rejects. runLoad logs that as an exception, and no toast follows.
  server().control.next('app/convenience/line/list', {
    body: {errcode: '0000', errmsg: '成功', result: {}},
  });
  expect(await loadLines('获取线路数据失败')).toEqual({
    ok: false,
    failure: 'exception',
  });
  expect(host.storage.get('lineList')).toBeUndefined();
  expect(errorLines()).toHaveLength(1);
  expect(errorLines()[0]).toMatch(/^获取线路数据失败: .*value不能为空/);
  expect(toasts()).toEqual([]);
});

test('the upload config keeps the two addresses, never the token', async () => {
  const prefix = await loadDownloadUri('获取图片地址失败');
  expect(prefix.ok && prefix.value).toBe(`${server().url}upload/v1/file/`);
  // Compares the whole stored record, so an access_token kept beside the addresses would fail
  // here.
  expect(JSON.parse(host.storage.get('uploadConfig')!)).toEqual({
    upload_uri: `${server().url}upload/v1/media`,
    download_uri: `${server().url}upload/v1/file/`,
  });
  expect(await loadPropertyTypes('x')).toMatchObject({ok: true});
});

test('removal takes the stored lines’ station lists and leaves others', async () => {
  for (const [key, value] of [
    ['uploadConfig', '{"upload_uri":"u","download_uri":"d"}'],
    ['propertyType', '[]'],
    [
      'lineList',
      '[{"line_no":"01","line_name":"1号线"},{"line_no":"02","line_name":"2号线"}]',
    ],
    ['stationList_01', '[]'],
    ['stationList_02', '[]'],
    ['stationList_09', '[]'],
    ['other', 'kept'],
  ]) {
    host.storage.set(key!, value!);
  }
  await removeConvenienceCaches();
  expect(
    host.callsOf('MRVRNUtilApi', 'removeStorage').map(call => call.args[0]),
  ).toEqual([
    'uploadConfig',
    'propertyType',
    'stationList_01',
    'stationList_02',
    'lineList',
  ]);
  expect(host.storage.get('stationList_09')).toBe('[]');
  expect(host.storage.get('other')).toBe('kept');
});

test('without a stored line list only the two first caches go', async () => {
  await removeConvenienceCaches();
  // lineList is still removed when nothing is stored under it; only the station step is skipped.
  expect(
    host.callsOf('MRVRNUtilApi', 'removeStorage').map(call => call.args[0]),
  ).toEqual(['uploadConfig', 'propertyType', 'lineList']);
});
