/*
 * Drives the advert manager against a local server and a simulated host, covering ad space
 * requests, the batching of events in storage, uploads and failures. Time is a variable the tests
 * move by hand, so batch ages are exact and nobody waits a minute. Events go in through addLog;
 * the results are read from the host's storage under the city's key, from the upload requests the
 * server recorded and from the host's log lines.
 */
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {AD_EVENT_PATH, AD_SPACE_PATH, MRVAd} from './mrvAd';
import type {AdEventStore} from './types';

let server: DevServer;
let clock = 0;

beforeAll(async () => {
  server = await startHostedServer();
  // The function reads the variable on each call, so assigning to clock is enough to move the
  // manager's time.
  MRVAd.now = () => clock;
});
afterAll(() => server.close());
beforeEach(() => {
  clock = 1767171600000; // 2026-12-31 09:00:00 UTC
});
afterEach(() => server.control.reset());

const KEY = '4401_adEvents';
/**
 * A missing store gives undefined, which lets tests tell a removed store from one with an empty
 * list.
 */
const stored = (): AdEventStore | undefined => {
  const text = host.storage.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * One array of events per upload request, in order, so the length counts the uploads.
 */
const uploads = () =>
  server.control
    .requestsOf(AD_EVENT_PATH)
    .map(r => (r.body as {advertisements: unknown[]}).advertisements);

const advert = (id: string) => ({
  advertisement_id: id,
  ad_materiel_id: 'M' + id,
  adspace_code: 'ZOP_BN_00008',
});
/**
 * The event time is taken when log is called, so clock has to be moved before the call.
 */
const log = (manager: MRVAd, id: string, type = '1') =>
  manager.addLog(type, {...advert(id), event_time: clock});

describe('ad spaces', () => {
  test('init keeps the first ad space asked for and posts the codes with the time to the second', async () => {
    // The 987 milliseconds are there to be cut off: the posted request_time ends in 000.
    clock = 1767171600987;
    const manager = new MRVAd(['ZOP_BN_00001', 'ZOP_BN_00008'], '4401');
    const space = await manager.init();

    expect(space?.adspace_code).toBe('ZOP_BN_00001');
    // The very same object is kept, not a copy.
    expect(manager.localAd).toBe(space);
    expect(server.control.lastRequest(AD_SPACE_PATH)?.body).toEqual({
      adspace_codes: ['ZOP_BN_00001', 'ZOP_BN_00008'],
      app_application_type: '1',
      request_time: 1767171600000,
    });
  });

  test.each([
    ['an unknown code', undefined],
    ['a failed request', {status: 500}],
    ['a tampered answer', {signature: 'tamper' as const}],
  ])('%s gives nothing', async (_, next) => {
    if (next) {
      server.control.next(AD_SPACE_PATH, next);
    }
    // The failing rows ask for a code the server knows, so the empty result can come only from the
    // failure. The first row has no override and relies on an unknown code.
    const manager = new MRVAd([next ? 'ZOP_BN_00008' : 'ZOP_BN_77777'], '4401');
    await expect(manager.init()).resolves.toBeUndefined();
  });

  test('an answer whose signature was not checked is not used, and the log says so', async () => {
    // A four-character failure code passes the client unchecked: anyone could have sent it.
    server.control.next(AD_SPACE_PATH, {
      body: JSON.stringify({
        errcode: '1013',
        errmsg: 'x',
        result: [
          {adspace_code: 'ZOP_BN_00008', advertisements: [advert('EVIL')]},
        ],
      }),
    });
    await expect(new MRVAd(['ZOP_BN_00008']).init()).resolves.toBeUndefined();
    // The logged msg is itself JSON text, so it is parsed before its level and message are
    // compared.
    expect(JSON.parse(String(host.logLines[0]?.msg))).toEqual({
      level: 'error',
      msg: expect.stringMatching(/^getAdFromServer1013/),
    });
    expect(host.logLines[0]?.level).toBe('error');
  });

  test('a failed request is written to the host log with its code and message', async () => {
    server.control.next(AD_SPACE_PATH, {signature: 'tamper'});
    await new MRVAd(['ZOP_BN_00008']).init();
    expect(JSON.parse(String(host.logLines[0]?.msg))).toEqual({
      level: 'error',
      msg: 'getAdFromServer50004Verify signature Error',
    });
  });
});

describe('event batches', () => {
  test('events of one minute are kept per city, one entry per advert and type', async () => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    await log(manager, 'A');
    expect(stored()).toEqual({
      localEvents: [{...advert('A'), num: [clock], event_type: '1'}],
      cacheTime: clock,
    });

    const start = clock;
    clock += 30000;
    await log(manager, 'B');
    // Same advert, other type: this opens a third entry instead of joining the impression of A.
    await log(manager, 'A', '2');
    clock += 1000;
    // Same advert and same type as the call before, so only a time is added to that entry's num
    // list.
    await log(manager, 'A', '2');

    expect(stored()).toEqual({
      cacheTime: start,
      localEvents: [
        {...advert('A'), num: [start], event_type: '1'},
        {...advert('B'), num: [start + 30000], event_type: '1'},
        {...advert('A'), num: [start + 30000, start + 31000], event_type: '2'},
      ],
    });
    // The batch is 31 seconds old at the last event, short of the 60 that make an upload due.
    expect(uploads()).toEqual([]);
  });

  test('an event 60 s after the batch began uploads one event per stored time, then starts a new batch', async () => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    const start = clock;
    await log(manager, 'A', '2');
    clock += 1000;
    await log(manager, 'A', '2');
    // Exactly 60000 ms after the batch began, which shows that the limit itself already counts as
    // due.
    clock = start + 60000;
    await log(manager, 'B');

    // The single stored entry with two times is sent as two events. B triggered the upload but is
    // not in it; it opens the next batch.
    expect(uploads()).toEqual([
      [
        {...advert('A'), event_type: '2', event_time: start},
        {...advert('A'), event_type: '2', event_time: start + 1000},
      ],
    ]);
    expect(stored()).toEqual({
      localEvents: [{...advert('B'), num: [clock], event_type: '1'}],
      cacheTime: clock,
    });
  });

  test.each([
    ['an answer without success', {body: {errcode: '0000', errmsg: '成功'}}],
    ['a failed upload', {status: 503}],
    [
      'an unchecked success',
      {body: JSON.stringify({errcode: '1013', errmsg: 'x', success: true})},
    ],
  ])('%s keeps every stored entry and the batch start', async (_, next) => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    const start = clock;
    await log(manager, 'A');
    // Applies to the upload that B is about to trigger, since 61 seconds is past the limit.
    server.control.next(AD_EVENT_PATH, next);
    clock += 61000;
    await log(manager, 'B');

    expect(uploads()).toHaveLength(1);
    // The unsent A stays, B is added behind it, and cacheTime is still the old start rather than
    // the time of B.
    expect(stored()).toEqual({
      cacheTime: start,
      localEvents: [
        {...advert('A'), num: [start], event_type: '1'},
        {...advert('B'), num: [clock], event_type: '1'},
      ],
    });
  });

  test('events logged at the same moment are all kept', async () => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    // None of the calls waits for the one before. If two of them read the same stored list and
    // each wrote back its own version, one event would disappear.
    await Promise.all([
      log(manager, 'A'),
      log(manager, 'B'),
      log(manager, 'A', '2'),
      log(manager, 'C'),
    ]);
    expect(
      stored()?.localEvents?.map(e => e.advertisement_id + e.event_type),
    ).toEqual(['A1', 'B1', 'A2', 'C1']);
  });

  test('events logged while an upload is in flight are not lost', async () => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    await log(manager, 'A');
    clock += 60000;
    // The delay holds the first upload open while the calls below are made.
    server.control.next(AD_EVENT_PATH, {delayMs: 150});
    // Not awaited on purpose: B makes the upload due, and the next calls must come while it is
    // still running.
    const due = log(manager, 'B');
    const during = [
      log(manager, 'C'),
      log(manager, 'D', '2'),
      manager.uploadAd(),
    ];
    await Promise.all([due, ...during]);

    // Only A was stored when the first upload began.
    expect(uploads()[0]).toEqual([
      expect.objectContaining({advertisement_id: 'A'}),
    ]);
    // B, C and D were stored after the first upload; the background upload then sent them.
    expect(
      uploads()[1]?.map(
        e => (e as {advertisement_id: string}).advertisement_id,
      ),
    ).toEqual(['B', 'C', 'D']);
    // The uploadAd call was queued last, so it sends everything left and removes the store.
    expect(stored()).toBeUndefined();
  });
});

describe('upload on leaving', () => {
  test('uploadAd sends the stored events and removes the store; the next event starts a new batch', async () => {
    const manager = new MRVAd(['ZOP_BN_00008'], '4401');
    await log(manager, 'A');
    await manager.uploadAd();
    expect(uploads()).toHaveLength(1);
    expect(stored()).toBeUndefined();

    clock += 5000;
    await log(manager, 'B');
    // Only 5 seconds have passed, so the new cacheTime comes from the removed store and not from
    // the batch's age.
    expect(stored()?.cacheTime).toBe(clock);
  });

  test('uploadAd with nothing stored asks nothing', async () => {
    await new MRVAd(['ZOP_BN_00008'], '4401').uploadAd();
    expect(uploads()).toEqual([]);
  });

  test('without a city the store of the default city is used', async () => {
    // The event is found under the 4401 key although no city was given, so that is the default
    // city.
    await log(new MRVAd(['ZOP_BN_00008']), 'A');
    expect(stored()?.localEvents).toHaveLength(1);
  });
});

describe('storage failures', () => {
  test('an unreadable store counts as empty', async () => {
    // Parsing this text fails. The failure is logged under getCache, and the new event is then
    // written over the broken text.
    host.storage.set(KEY, '{not json');
    await log(new MRVAd(['ZOP_BN_00008'], '4401'), 'A');
    expect(stored()?.localEvents).toHaveLength(1);
    expect(JSON.parse(String(host.logLines[0]?.msg)).msg).toMatch(/^getCache/);
  });

  test('a refused write is written to the host log', async () => {
    // The host answers with code 0 instead of storing. addLog still resolves, and the log line
    // joins the step, the code and the message: setCache, 0, disk full.
    host.answer('MRVRNUtilApi', 'setStorage', {code: 0, msg: 'disk full'});
    await log(new MRVAd(['ZOP_BN_00008'], '4401'), 'A');
    expect(JSON.parse(String(host.logLines[0]?.msg))).toEqual({
      level: 'error',
      msg: 'setCache0disk full',
    });
  });
});
