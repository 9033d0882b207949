/*
 * Runs the metro API calls and the place suggestion request against one server shared by the whole
 * suite, checking both the answers and the request bodies the server recorded. Favourites are kept
 * per host token, so the tests that touch them set tokens of their own. After each test the queued
 * answers are reset and the map web service goes back to null, which still leaves a service that
 * answers, as the test of an entry without location relies on.
 */
import type {DevServer} from 'devserver';
import {setMapWebService} from 'devhost';
import {MetroPlanNetApi} from './MetroPlanNetApi';
import {NoSuggestionResult, requestPlaceSuggestion} from './placeSuggestion';
import {host, settle, startMetroServer} from '../../../testing/testServer';

let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.control.reset();
  setMapWebService(null);
});

const trip = {
  start_name: '天河城',
  start_x: '113.327',
  start_y: '23.133',
  end_name: '广州塔',
  end_x: '113.33',
  end_y: '23.1065',
};

test('the route favourite protocol adds, looks up, lists and removes in server memory', async () => {
  host.setToken('metromap-favourites-user');
  expect(await MetroPlanNetApi.lineCheckCollect(trip)).toEqual([]);
  await MetroPlanNetApi.lineCollect(trip);
  // Differs from the first trip in its end alone, so the lookup below proves that the end fields
  // take part in the match.
  await MetroPlanNetApi.lineCollect({
    ...trip,
    end_name: '客村',
    end_x: '',
    end_y: '',
  });
  const found = await MetroPlanNetApi.lineCheckCollect(trip);
  expect(found).toHaveLength(1);
  expect(found[0]).toEqual(
    expect.objectContaining({collect_type: '01', ...trip}),
  );
  // The trip added last comes first.
  expect(
    (await MetroPlanNetApi.queryCollectMetroLines()).map(f => f.end_name),
  ).toEqual(['客村', '广州塔']);

  await MetroPlanNetApi.lineUncollect(String(found[0]?.id));
  expect(await MetroPlanNetApi.lineCheckCollect(trip)).toEqual([]);
  expect(await MetroPlanNetApi.queryCollectMetroLines()).toHaveLength(1);
  // `toEqual` tells '7' from 7, so this also holds that the server hands out ids as strings:
  // `String()` changed nothing.
  expect(
    server.control.lastRequest('bas/others/v1/collect/uncollect')?.body,
  ).toEqual({id: found[0]?.id});
});

test('favourites belong to the user who added them', async () => {
  host.setToken('metromap-owner');
  await MetroPlanNetApi.lineCollect(trip);
  host.setToken('metromap-someone-else');
  expect(await MetroPlanNetApi.queryCollectMetroLines()).toEqual([]);
});

test('dictionary calls answer their result; congestion sends the operator id', async () => {
  const lines = await MetroPlanNetApi.getMetroLines();
  // The network map's lines, 1号线 to 30号线.
  expect(lines.map(l => l.line_name)).toEqual(
    Array.from({length: 30}, (_, i) => `${i + 1}号线`),
  );
  const congestion = await MetroPlanNetApi.getPisCongestion();
  expect(congestion.update_time).toBeTruthy();
  expect(
    server.control.lastRequest('bas/ttsp/pis/flow/congestion')?.body,
  ).toEqual({
    op_id: '4401',
    service_id: '01',
  });
  expect((await MetroPlanNetApi.queryMapList())[0]?.mid).toBeTruthy();
  expect((await MetroPlanNetApi.getPseConfigList()).length).toBeGreaterThan(0);
});

// With `size: 1` the first row yields a single name. The second shows that a point with no station
// near it gets an empty list, not the closest one however far.
test.each([
  ['beside 体育西路', 113.3212, 23.1356, ['体育西路']],
  ['far away', 114.5, 22.5, []],
])('the nearby station %s', async (_label, x, y, names) => {
  const found = await MetroPlanNetApi.getNearbyStation({
    city_id: '4401',
    map_x: x,
    map_y: y,
    size: 1,
  });
  expect(found.map(s => s.station_name)).toEqual(names);
});

test('a failing call rejects with the layer error after the layer toasted it', async () => {
  server.control.next('bas/dict/v1/query-lines', {status: 500});
  // The catch turns the rejection into a value. If the call succeeded, `failure` would be the list
  // of lines and the match below would fail.
  const failure = await MetroPlanNetApi.getMetroLines().catch(e => e);
  expect(failure).toEqual(
    expect.objectContaining({
      code: expect.any(String),
      message: expect.any(String),
    }),
  );
  // The toast may come after the rejection, so pending work runs first.
  await settle();
  expect(host.shownOf('toast')).toEqual([failure.message]);
});

describe('place suggestion', () => {
  test('asks the map web service with every parameter encoded and reads names and points', async () => {
    setMapWebService({ak: 'A'.repeat(32)});
    const fetchSpy = jest.spyOn(global, 'fetch');
    const places = await requestPlaceSuggestion('广州塔 & 1', '广州');
    // Unencoded, the & in the typed text would end the `query` parameter early; encoded it is sent
    // as %26.
    expect(fetchSpy).toHaveBeenCalledWith(
      `${server.url}place/v2/suggestion?query=${encodeURIComponent('广州塔 & 1')}` +
        `&region=${encodeURIComponent('广州')}&city_limit=false&output=json&ak=${'A'.repeat(32)}`,
    );
    // An empty list resolves as no places; a missing list rejects, as the last test shows.
    expect(places).toEqual([]);
    expect((await requestPlaceSuggestion('广州塔', '广州'))[0]).toEqual({
      text: '广州塔',
      point: {longitude: 113.33, latitude: 23.1065},
    });
  });

  test('an entry without location has no point', async () => {
    expect(await requestPlaceSuggestion('天河区', '广州')).toEqual([
      {text: '天河区'},
    ]);
  });

  test('an answer without a result list is "no result"', async () => {
    // With this key the server's answer carries no `result` list.
    setMapWebService({ak: 'short'});
    await expect(
      requestPlaceSuggestion('广州塔', '广州'),
    ).rejects.toBeInstanceOf(NoSuggestionResult);
  });
});
