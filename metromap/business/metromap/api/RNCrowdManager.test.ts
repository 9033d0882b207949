/*
 * Checks when crowding comes from the stored record and when from the server, by counting
 * congestion requests. A fixed clock is passed in, so ages are exact to the millisecond. Stored
 * answers carry the update time 'cached', which tells them from the server's.
 */
import type {DevServer} from 'devserver';
import {CROWD_CACHE_KEY, RNCrowdManager} from './RNCrowdManager';
import {host, settle, startMetroServer} from '../../../testing/testServer';

let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

/**
 * Months count from 0, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 31, 9, 30);
const now = () => NOW;
const cached = {update_time: 'cached', lines: []};
/**
 * Text is stored as it is, so a test can plant broken JSON; other values are serialised first,
 * which drops undefined fields.
 */
const store = (record: unknown) =>
  host.storage.set(
    CROWD_CACHE_KEY,
    typeof record === 'string' ? record : JSON.stringify(record),
  );
const asked = () =>
  server.control.requestsOf('bas/ttsp/pis/flow/congestion').length;

// The limit is 15 * 60 * 1000 = 900000 ms and still counts as fresh. A future date gives an age of
// -60000, below the limit. Without a time the age is NaN, every comparison with it is false, and
// the server is asked.
test.each([
  ['exactly 15 minutes old', NOW - 900000, 'cached', 0],
  ['dated in the future', NOW + 60000, 'cached', 0],
  ['a millisecond older', NOW - 900001, 'server', 1],
  ['without a time', undefined, 'server', 1],
])('a record %s', async (_label, timeStamp, from, requests) => {
  store({timeStamp, source: cached});
  const info = await RNCrowdManager.getCrowdMapSource(now);
  expect(info?.update_time === 'cached' ? 'cached' : 'server').toBe(from);
  expect(asked()).toBe(requests);
});

test('a server answer is stored with its time and served for the next 15 minutes', async () => {
  const info = await RNCrowdManager.getCrowdMapSource(now);
  // The manager does not wait for its write to storage, so the test must before reading it.
  await settle();
  expect(JSON.parse(host.storage.get(CROWD_CACHE_KEY) ?? '')).toEqual({
    timeStamp: NOW,
    source: info,
  });
  await RNCrowdManager.getCrowdMapSource(() => NOW + 899999);
  expect(asked()).toBe(1);
});

test.each([
  ['null', {timeStamp: NOW, source: null}],
  ['absent', {timeStamp: NOW}],
  ['not JSON', '{"timeStamp":'],
  ['a JSON list', '[1,2]'],
])(
  'a stored answer that is %s makes the call ask the server',
  async (_label, record) => {
    store(record);
    const info = await RNCrowdManager.getCrowdMapSource(now);
    expect(info?.lines?.length).toBeGreaterThan(0);
    expect(asked()).toBe(1);
  },
);

describe('with the server failing', () => {
  beforeEach(() =>
    server.control.next('bas/ttsp/pis/flow/congestion', {status: 503}),
  );

  test('a three-hour-old record is still answered', async () => {
    // 3 * 3600000 = 10800000 ms is far past the limit, so the server is asked first and the record
    // answers only after the 503.
    store({timeStamp: NOW - 3 * 3600000, source: cached});
    expect(await RNCrowdManager.getCrowdMapSource(now)).toEqual(cached);
  });

  test('without a record nothing is answered and nothing is stored', async () => {
    expect(await RNCrowdManager.getCrowdMapSource(now)).toBeUndefined();
    await settle();
    expect(host.storage.get(CROWD_CACHE_KEY)).toBeUndefined();
  });
});

test('an empty server answer is stored too, and then counts as missing', async () => {
  server.control.next('bas/ttsp/pis/flow/congestion', {
    body: {errcode: '0000', errmsg: '成功', result: null},
  });
  expect(await RNCrowdManager.getCrowdMapSource(now)).toBeNull();
  await settle();
  expect(JSON.parse(host.storage.get(CROWD_CACHE_KEY) ?? '')).toEqual({
    timeStamp: NOW,
    source: null,
  });
  // The record just written has age 0, yet its null source rules it out, so a second request goes
  // out.
  await RNCrowdManager.getCrowdMapSource(now);
  expect(asked()).toBe(2);
});
