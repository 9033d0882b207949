/*
 * Runs the map manager against a hosted development server and the host's storage, checking which
 * copy is answered, which version is sent and what ends up stored. Routes are checked on findRoute
 * directly over the fixture's lines, and once through the manager. Tests that need a manager make
 * a new one, since it remembers its maps and the ids it has refreshed. Those that look at the
 * result of a background refresh must settle first.
 */
import {host} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import small from '../../../../devserver/fixtures/schematic/gf-2026.json';
import type {MetroMapData, MetroMapPoint} from '../tools/metroMapTypes';
import {findRoute} from './MetroMapManager';
import {
  MAP_CACHE_PREFIX,
  MAP_DETAIL_PATH,
  makeMetroMapManager,
} from './metroMapStore';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
// The tests count requests from zero, so one test's requests must not carry over into the next.
afterEach(() => server.control.reset());

const KEY = MAP_CACHE_PREFIX + 'gf-2026';
const asked = () => server.control.requestsOf(MAP_DETAIL_PATH);
const map = small.map as unknown as MetroMapData;
/**
 * Takes the first point of that name in line order. A shared station is listed on several lines,
 * but routing goes by siteID, so any of its points will do.
 */
const site = (name: string) =>
  map.lineParams
    .flatMap(l => l.pointParams ?? [])
    .find(p => p.siteName === name) as MetroMapPoint;

describe('map data', () => {
  test('without a stored copy the server is asked and its answer stored with its version', async () => {
    const data = await makeMetroMapManager().getMetroMapData('gf-2026');
    expect(data).toEqual(map);
    // The empty lut tells the server that no version is held.
    expect(asked().map(r => r.body)).toEqual([{mid: 'gf-2026', lut: ''}]);
    expect(JSON.parse(host.storage.get(KEY)!)).toEqual({lut: small.lut, map});
  });

  test('a stored copy answers at once; the server is asked in the background with its version', async () => {
    // The changed width tells the stored copy apart from the server's map.
    const old = {...map, mapWidth: 1};
    host.storage.set(KEY, JSON.stringify({lut: 'old', map: old}));
    const manager = makeMetroMapManager();
    expect(await manager.getMetroMapData('gf-2026')).toEqual(old);
    // The refresh starts from a timer after the answer, and nothing returned to the caller waits
    // for it.
    await settle(40);
    expect(asked().map(r => r.body)).toEqual([{mid: 'gf-2026', lut: 'old'}]);
    // The newer map is stored for the next opening; this manager asks no more.
    expect(JSON.parse(host.storage.get(KEY)!).lut).toBe(small.lut);
    // The refresh has also replaced the map in the manager's memory, so this ask is answered from
    // there without a request.
    expect(await manager.getMetroMapData('gf-2026')).toEqual(map);
    expect(asked()).toHaveLength(1);
  });

  test('a stored copy of the current version is kept as it is', async () => {
    const stored = JSON.stringify({lut: small.lut, map});
    host.storage.set(KEY, stored);
    await makeMetroMapManager().getMetroMapData('gf-2026');
    await settle(40);
    expect(asked()).toHaveLength(1);
    // The manager saves only when the answer brings a drawable map, so an answer with just the
    // version leaves this text as it was.
    expect(host.storage.get(KEY)).toBe(stored);
  });

  // An empty id returns before storage or server is touched, hence 0 requests; an unknown one is
  // asked for once.
  test.each([
    ['an empty id', '', 0],
    ['an unknown map', 'nowhere', 1],
  ])('%s answers nothing', async (_, id, requests) => {
    expect(await makeMetroMapManager().getMetroMapData(id)).toBeUndefined();
    expect(asked()).toHaveLength(requests);
  });
});

describe('map data that cannot all be drawn', () => {
  const [one, two, loop] = map.lineParams;
  // A line that is not a record, and a point of line 1 whose x is no number.
  const spoilt = {
    ...map,
    lineParams: [
      null,
      {
        ...one,
        pointParams: [
          {...one!.pointParams![0]!, x: 'abc'},
          ...one!.pointParams!.slice(1),
        ],
      },
      two,
      7,
      loop,
    ],
  };
  const expected = {
    ...map,
    lineParams: [{...one, pointParams: one!.pointParams!.slice(1)}, two, loop],
  };
  const answer = (result: unknown) =>
    server.control.next(MAP_DETAIL_PATH, {
      body: {errcode: '0000', errmsg: '成功', result},
    });

  test.each([
    ['a fresh answer', () => answer({lut: small.lut, map: spoilt})],
    [
      'a stored copy',
      () =>
        host.storage.set(KEY, JSON.stringify({lut: small.lut, map: spoilt})),
    ],
  ])(
    '%s: lines that are not records and points that are not finite are left out',
    async (_, arrange) => {
      arrange();
      const data = await makeMetroMapManager().getMetroMapData('gf-2026');
      expect(data).toEqual(expected);
      // With a stored copy the background refresh is still due at this point; waiting lets it
      // finish inside this test.
      await settle(40);
    },
  );

  test.each([
    ['no list of lines', {...map, lineParams: null}],
    ['no size', {...map, mapWidth: 'wide'}],
    ['no map at all', 'broken'],
  ])(
    'a stored copy with %s is dropped and the whole map asked for again',
    async (_, stored) => {
      host.storage.set(KEY, JSON.stringify({lut: small.lut, map: stored}));
      expect(await makeMetroMapManager().getMetroMapData('gf-2026')).toEqual(
        map,
      );
      // The stored lut equals the server's current one. Sending it could bring an answer without a
      // map, so the empty version is sent to get the whole map.
      expect(asked().map(r => r.body)).toEqual([{mid: 'gf-2026', lut: ''}]);
      expect(JSON.parse(host.storage.get(KEY)!)).toEqual({lut: small.lut, map});
    },
  );

  test('a fresh answer that cannot be drawn is neither shown nor stored', async () => {
    answer({lut: small.lut, map: {...map, lineParams: 'none'}});
    expect(
      await makeMetroMapManager().getMetroMapData('gf-2026'),
    ).toBeUndefined();
    // An undrawable answer returns before both the memory and the storage are written.
    expect(host.storage.get(KEY)).toBeUndefined();
  });
});

describe('routes', () => {
  // Points without a name are the bends between stations, so they show up as 'bend' in the
  // expected lists.
  const names = (points: MetroMapPoint[] = []) =>
    points.map(p => p.siteName ?? 'bend');

  test('along one line: one section with its bends, the direction and the extent', () => {
    const route = findRoute(map.lineParams, site('西朗'), site('芳村'))!;
    expect(route.lineParams).toHaveLength(1);
    expect(route.lineParams[0]).toMatchObject({
      name: '1号线',
      color: '#F3D03E',
      instructions: '开往芳村方向',
    });
    expect(names(route.lineParams[0]!.pointParams)).toEqual([
      '西朗',
      '花地湾',
      'bend',
      '换乘站',
      '芳村',
    ]);
    // The extent covers all points of the route: x runs from 50 to 350 and y from 100 to 200,
    // giving 300 by 100 around (200, 150).
    expect(route).toMatchObject({
      viewWidth: 300,
      viewHeight: 100,
      centerX: 200,
      centerY: 150,
    });
  });

  test('changes lines at shared stations, each section listed in travel order', () => {
    // Three hops at 1 each and two changes at 4 each make a cost of 11. A change ends the section,
    // and the next one begins with the same station, so shared stations appear twice.
    const route = findRoute(map.lineParams, site('花地湾'), site('沙园'))!;
    expect(route.lineParams.map(s => [s.name, names(s.pointParams)])).toEqual([
      ['1号线', ['花地湾', 'bend', '换乘站']],
      ['2号线', ['换乘站', '环城东']],
      ['环线', ['环城东', '沙园']],
    ]);
    expect(route.lineParams[1]!.instructions).toBe('开往环城东方向');
    // Backwards round the loop, over its closing section.
    expect(route.lineParams[2]!.instructions).toBe('开往沙园方向');
  });

  test('a start and end that are one station, or not on the map, give no route', () => {
    expect(
      findRoute(map.lineParams, site('换乘站'), {...site('换乘站')}),
    ).toBeUndefined();
    expect(
      findRoute(map.lineParams, site('西朗'), {x: 0, y: 0, siteID: 'x'}),
    ).toBeUndefined();
  });

  test('the manager routes over the map it answered last', async () => {
    const manager = makeMetroMapManager();
    expect(
      await manager.getRouterResult(site('西朗'), site('三元里')),
    ).toBeUndefined();
    await manager.getMetroMapData('gf-2026');
    const route = await manager.getRouterResult(site('西朗'), site('三元里'));
    expect(route?.lineParams.map(s => s.name)).toEqual(['1号线', '2号线']);
  });
});
