/*
 * Drives the site actions through a real store against a local test server and checks what the
 * callback hears, what the slice holds and what request body went out. The reducer is first tried
 * alone with plain actions. After that, a test builds its own store, may queue a special answer
 * with control.next before dispatching, and then waits: through heard when the action takes a
 * callback, through settle when it does not. A queued answer serves the next request of that path,
 * so it must be set before the dispatch.
 */
import {MAP_AK, host, settle, siteServerForSuite} from '../testing/siteTesting';
import {ConfigureStore} from './ConfigureStore';
import {siteAction} from './siteAction';
import {initialSiteState, siteReducer} from './siteReducer';
import {siteTypes} from './siteTypes';

const serverOf = siteServerForSuite();

/** Runs an action with a callback and resolves what the callback got. */
function heard<T = any>(
  store: ReturnType<typeof ConfigureStore>,
  make: (cb: (v: T) => void) => any,
) {
  // The promise executor runs at once, so the action is dispatched before heard returns, and a
  // caller may dispatch more before awaiting. An action that never calls back leaves the promise
  // open until Jest times the test out, so these tests also prove that the callback comes.
  return new Promise<T>(resolve => store.dispatch(make(resolve)));
}

describe('the slice', () => {
  test('CLEAR_INFO resets the detail part and keeps lines, stations, recent stations and the link', () => {
    let state = initialSiteState();
    for (const action of [
      {type: siteTypes.QUERY_LINE_INFO, lines: [{line_id: '01'}]},
      {type: siteTypes.QUERY_STATION_INFO_ALL, stations: [{station_name: 'A'}]},
      {
        type: siteTypes.QUERY_STATION_INFO_BY_USED,
        userdStations: [{station_name: 'B'}],
      },
      {
        type: siteTypes.QUERY_STATION_DETAIL_INFO,
        stationInfo: {station_id: 'S1'},
        main_image_url: {uri: 'x'},
      },
      {type: siteTypes.GET_DISTENCE, distance: '5米'},
      {type: siteTypes.GET_MAP_URL, map_url: 'https://map'},
      {type: siteTypes.QUERY_STATION_PASSWAY_INFO, passwayList: [{}]},
      {type: siteTypes.QUERY_BUS_INFO, busStationInfo: [{}]},
    ]) {
      // Feeding the result back in fills the whole slice first; a field that CLEAR_INFO forgot to
      // reset would then show up as leftover data in the comparison.
      state = siteReducer(state, action);
    }
    const cleared = siteReducer(state, {type: siteTypes.CLEAR_INFO});
    const start = initialSiteState();
    expect(cleared).toEqual({
      ...start,
      lines: [{line_id: '01'}],
      stations: [{station_name: 'A'}],
      userdStations: [{station_name: 'B'}],
      map_url: 'https://map',
    });
    // The comparison above takes its expected values from initialSiteState itself, so it would
    // pass with any placeholder. This line pins the actual one, a single empty facility.
    expect(start.stationInfo.facilities).toEqual([{}]);
  });

  test('an unknown action keeps the slice; a known one makes a new record', () => {
    const state = initialSiteState();
    // toBe asks for the same object, not an equal one: a fresh copy for a foreign action would
    // make subscribers that compare by reference update for nothing.
    expect(siteReducer(state, {type: 'ELSE'})).toBe(state);
    expect(
      siteReducer(state, {type: siteTypes.QUERY_STATION_INFO_BY_LINE_ID}),
    ).toEqual(state);
  });
});

describe('station actions over the stand-in servers', () => {
  test('line dictionary and host lines fill the line list', async () => {
    const store = ConfigureStore();
    const lines = await heard<any[]>(store, cb => siteAction.queryLineInfo(cb));
    const network = Array.from({length: 30}, (_, i) => `${i + 1}号线`);
    expect(lines.map(l => l.line_name)).toEqual(network);
    expect(store.getState().site.lines).toBe(lines);
    // queryLines is dispatched without a callback, so the test gives the answer 40 ms to land. The
    // three host lines then replace the thirty dictionary lines, since both actions write the same
    // lines field and nothing is merged.
    store.dispatch(siteAction.queryLines());
    await settle(40);
    expect(store.getState().site.lines.map(l => l.line_name)).toEqual([
      '1号线',
      '3号线',
      '11号线',
    ]);
    const channel = serverOf().control.lastRequest('app/pub/line/query');
    expect(channel?.body).toEqual({service_id: '01'});
    expect(channel?.headers.version).toBe('0100');
  });

  test('a page of one line flags only transfer stations; the request carries the line', async () => {
    const store = ConfigureStore();
    const rows = await heard<any[]>(store, cb =>
      siteAction.queryStationList(1, '03', cb),
    );
    expect(
      serverOf().control.lastRequest('bas/dict/v1/query-stations-lines')?.body,
    ).toEqual({
      page_no: 1,
      page_size: 20,
      line_id: '03',
    });
    expect(rows.filter(r => r.lineTagShow).map(r => r.station_name)).toEqual([
      '广州东站',
      '体育西路',
    ]);
    expect(store.getState().site.stations).toBe(rows);
  });

  // Without a line the body has no line_id key at all. Page 2 holds 6 rows after a first page of
  // 20, so the test data has 26 stations, and here the flag is set on all rows, transfer or not.
  test('all stations come in pages of 20 without a line id, every row flagged', async () => {
    const store = ConfigureStore();
    const page2 = await heard<any[]>(store, cb =>
      siteAction.queryStationList(2, undefined, cb),
    );
    expect(
      serverOf().control.lastRequest('bas/dict/v1/query-stations-lines')?.body,
    ).toEqual({
      page_no: 2,
      page_size: 20,
    });
    expect(page2).toHaveLength(6);
    expect(page2.every(r => r.lineTagShow)).toBe(true);
  });

  test('the name search asks one page of 100 and leaves the station list alone', async () => {
    const store = ConfigureStore();
    const rows = await heard<any[]>(store, cb =>
      siteAction.queryStationListByName('体育', cb),
    );
    expect(rows.map(r => r.station_name)).toEqual(['体育西路', '体育中心']);
    expect(rows.every(r => r.lineTagShow)).toBe(true);
    expect(
      serverOf().control.lastRequest('bas/dict/v1/query-stations-lines')?.body,
    ).toEqual({
      page_no: 1,
      page_size: 100,
      station_name: '体育',
    });
    // The field is still undefined as in the initial state, so a search result goes to the caller
    // alone and cannot replace the list a page is showing.
    expect(store.getState().site.stations).toBeUndefined();
  });

  // The two rows cover different paths: an HTTP error, and a successful answer whose result lacks
  // the list. Both must end in an empty array, so a caller can map over the value without checking
  // it.
  test.each([
    ['a failure', {status: 500}],
    [
      'an answer without rows',
      {body: {errcode: '0000', errmsg: '成功', result: {}}},
    ],
  ])(
    '%s gives the station list callback an empty list',
    async (_name, next) => {
      serverOf().control.next(
        'bas/dict/v1/query-stations-lines',
        next as never,
      );
      const store = ConfigureStore();
      expect(
        await heard(store, cb => siteAction.queryStationList(1, '01', cb)),
      ).toEqual([]);
    },
  );

  test('a station record fills the store with its static map image', async () => {
    const store = ConfigureStore();
    const record = await heard<any>(store, cb =>
      siteAction.queryStationInfo('S014', '1014', cb),
    );
    expect(record.station_name).toBe('体育西路');
    const state = store.getState().site;
    expect(state.stationInfo).toBe(record);
    const uri = new URL(state.main_image_url.uri!);
    // Longitude comes first in the centre, the reverse of the latitude-first order used by the bus
    // search. Reading it through URL also undoes the encoding of the comma.
    expect(uri.searchParams.get('center')).toBe('113.321,23.1355');
    expect(uri.searchParams.get('ak')).toBe(MAP_AK);
  });

  // The queued null result serves the first query; the second reaches the server's normal handling
  // with an id it does not know. Both callbacks get an empty record, yet the store keeps its
  // placeholder facility instead of taking that empty record.
  test('a failed or empty station query answers an empty record and keeps the placeholder', async () => {
    serverOf().control.next('bas/dict/v2/get-station', {
      body: {errcode: '0000', errmsg: '成功', result: null},
    });
    const store = ConfigureStore();
    expect(
      await heard(store, cb => siteAction.queryStationInfo('S014', '1014', cb)),
    ).toEqual({});
    expect(
      await heard(store, cb => siteAction.queryStationInfo('nope', '', cb)),
    ).toEqual({});
    expect(store.getState().site.stationInfo).toEqual({facilities: [{}]});
  });

  test('a station answer that arrives after clearInfo does not fill the store', async () => {
    serverOf().control.next('bas/dict/v2/get-station', {delayMs: 150});
    const store = ConfigureStore();
    const answered = heard<any>(store, cb =>
      siteAction.queryStationInfo('S014', '1014', cb),
    );
    // The query has already been sent and its answer is held back 150 ms, so the clear falls in
    // between. In terms of the session tickets, the query took 1 and the clear moved the counter
    // to 2, so ticket 1 is no longer current. The callback still hears the record; just the store
    // write is dropped.
    store.dispatch(siteAction.clearInfo());
    expect((await answered).station_name).toBe('体育西路');
    expect(store.getState().site.stationInfo).toEqual({facilities: [{}]});
    expect(store.getState().site.main_image_url).toEqual({});
  });

  test('of two station queries the later one stays, whichever answers last', async () => {
    serverOf().control.next('bas/dict/v2/get-station', {delayMs: 150});
    const store = ConfigureStore();
    const first = heard(store, cb =>
      siteAction.queryStationInfo('S014', '', cb),
    );
    await heard(store, cb => siteAction.queryStationInfo('S016', '', cb));
    // The delayed first query must be awaited before the check, or the test would pass simply
    // because the late answer had not yet arrived. By now both have answered, the older one last,
    // and the newer station still stands.
    await first;
    expect(store.getState().site.stationInfo.station_name).toBe('广州东站');
  });

  test('bus stops nearby come with their distance texts; a bad answer empties the list', async () => {
    const store = ConfigureStore();
    store.dispatch(siteAction.queryBusInfo(23.1355, 113.321));
    await settle(40);
    const stops = store.getState().site.busStationInfo;
    expect(stops.map(s => [s.name, s.distance])).toEqual([
      ['站前路公交站', '162米'],
      ['站前路总站', '397米'],
      ['站前路东公交站', '830米'],
    ]);
    expect(serverOf().control.lastRequest('place/v2/search')?.method).toBe(
      'GET',
    );
    // The results value is a text instead of a list. The store already holds three stops from the
    // first search, so an empty list afterwards shows that a bad answer clears old stops and does
    // not leave them on screen.
    serverOf().control.next('place/v2/search', {
      body: {status: 0, results: 'none'},
    });
    store.dispatch(siteAction.queryBusInfo(23.1355, 113.321));
    await settle(40);
    expect(store.getState().site.busStationInfo).toEqual([]);
  });

  // Two odd entries are tried together: a place without coordinates stays in the list with an
  // empty distance text, while an entry that is not a record is left out.
  test('a place without its location is listed without a distance', async () => {
    serverOf().control.next('place/v2/search', {
      body: {status: 0, results: [{name: '无坐标站', address: '1路'}, 'junk']},
    });
    const store = ConfigureStore();
    store.dispatch(siteAction.queryBusInfo(23.1, 113.3));
    await settle(40);
    expect(store.getState().site.busStationInfo).toEqual([
      {name: '无坐标站', address: '1路', distance: ''},
    ]);
  });

  test('the walking link is built for the current city', async () => {
    const store = ConfigureStore();
    store.dispatch(siteAction.getMapURL(23.1, 113.3, '体育西路'));
    await settle(20);
    const url = new URL(store.getState().site.map_url!);
    expect(url.pathname).toBe('/direction');
    expect(url.searchParams.get('destination')).toBe('体育西路');
    expect(url.searchParams.get('region')).toBe(host.state.cityInfo.cityName);
  });

  // A step of 0.001 degrees of latitude is about 0.1113 km on the equatorial radius, which reads
  // as 111米. The action creator returns a plain object here, so no store or waiting is needed, and
  // a missing coordinate gives the same text as the initial slice.
  test('the distance action words the distance; without a point it stays "-米"', () => {
    expect(siteAction.getDistence(30, 120, 30.001, 120)).toEqual({
      type: siteTypes.GET_DISTENCE,
      distance: '111米',
    });
    expect(siteAction.getDistence(30, 120, undefined, 120)).toMatchObject({
      distance: '-米',
    });
  });

  test('crowding of one station reaches the callback, not the store', async () => {
    const store = ConfigureStore();
    const before = store.getState();
    const info = await heard<any>(store, cb =>
      siteAction.queryPisCongestion('03', '03', cb),
    );
    expect(info.lines[0].stations[0].station_name).toBe('体育西路');
    expect(
      serverOf().control.lastRequest('bas/ttsp/pis/flow/congestion')?.body,
    ).toEqual({
      op_id: '4401',
      service_id: '01',
      line_no: '03',
      station_no: '03',
    });
    // The root state must be the same object as before the query, which rules out even a write of
    // equal values to any part of the store.
    expect(store.getState()).toBe(before);
    serverOf().control.next('bas/ttsp/pis/flow/congestion', {status: 500});
    expect(
      await heard(store, cb => siteAction.queryPisCongestion('03', '03', cb)),
    ).toEqual({});
  });

  test('a station favourite is added, found by its station and removed', async () => {
    host.setToken('site-store-favourites');
    const store = ConfigureStore();
    await heard(store, cb =>
      siteAction.stationCollect('S014', '体育西路', '[]', cb),
    );
    expect(
      serverOf().control.lastRequest('bas/others/v1/collect/collect')?.body,
    ).toEqual({
      collect_type: '02',
      station_id: 'S014',
      station_name: '体育西路',
      extend_param1: '[]',
    });
    const found = await heard<any>(store, cb =>
      siteAction.stationCheckCollect('S014', cb),
    );
    expect(found).toHaveLength(1);
    // Removal goes by the id of the favourite record, not by the station id, so the lookup before
    // it is a needed step. The later empty list confirms that the record is gone.
    await heard(store, cb => siteAction.stationUncollect(found[0].id, cb));
    expect(
      await heard(store, cb => siteAction.stationCheckCollect('S014', cb)),
    ).toEqual([]);
    // A failed lookup answers an empty record, while a station that is no favourite answers an
    // empty list. Callers that read a length must allow for both shapes.
    serverOf().control.next('bas/others/v1/collect/query-collect', {
      status: 500,
    });
    expect(
      await heard(store, cb => siteAction.stationCheckCollect('S014', cb)),
    ).toEqual({});
  });
});

describe('host channel and scene service actions', () => {
  test('the whole network list fills the store after its callback', async () => {
    const store = ConfigureStore();
    const stations = await heard<any[]>(store, cb =>
      siteAction.queryStations(cb),
    );
    expect(stations).toHaveLength(26);
    // The callback runs before the store is filled, but the await resumes in a later microtask, so
    // a dispatch made straight after the callback is already visible here.
    expect(store.getState().site.stations).toBe(stations);
  });

  test('recent stations are asked for the rider and city', async () => {
    const store = ConfigureStore();
    const used = await heard<any[]>(store, cb =>
      siteAction.queryUsedStations(cb),
    );
    expect(used.map(s => s.station_name)).toEqual([
      '公园前',
      '体育西路',
      '珠江新城',
    ]);
    expect(
      serverOf().control.lastRequest('app/trip/station/recent/query')?.body,
    ).toEqual({
      serviceId: '01',
      userId: host.state.user?.user_id,
      cityId: host.state.cityInfo.cityId,
    });
    expect(store.getState().site.userdStations).toBe(used);
  });

  // The request body needs both a user id and a city id. Lacking either, the action must still
  // call back, or a waiting page would hang, and the request count proves that the server was not
  // contacted.
  test.each([
    ['no user', () => host.setUser(null)],
    ['no city', () => host.setCity({cityId: '', cityName: ''})],
  ])(
    'with %s the recent stations callback hears an empty list and nothing is asked',
    async (_n, arrange) => {
      arrange();
      const store = ConfigureStore();
      expect(
        await heard(store, cb => siteAction.queryUsedStations(cb)),
      ).toEqual([]);
      expect(
        serverOf().control.requestsOf('app/trip/station/recent/query'),
      ).toHaveLength(0);
    },
  );

  test('a recent stations answer that is not a list gives an empty list', async () => {
    serverOf().control.next('app/trip/station/recent/query', {
      body: {code: '0000', message: '成功', data: {stations: []}},
    });
    const store = ConfigureStore();
    expect(await heard(store, cb => siteAction.queryUsedStations(cb))).toEqual(
      [],
    );
  });

  test('the scene detail fills the record and the map from its location; the passageways follow', async () => {
    const store = ConfigureStore();
    const record = await heard<any>(store, cb =>
      siteAction.queryStationDetail('1014', cb),
    );
    expect(record.site_name).toBe('体育西路');
    const request = serverOf().control.lastRequest(
      'scene/api/scene/scene/site/getDetail',
    );
    expect(request?.body).toMatchObject({
      site_no: '1014',
      app_application_type: '1',
    });
    expect(store.getState().site.main_image_url.uri).toContain(
      'center=113.321%2C23.1355',
    );
    // The passageway query takes the site_id found in the detail record, not the station number
    // 1014 used to ask for it, so the detail has to be answered first.
    store.dispatch(siteAction.queryPasswayList(record.site_id));
    await settle(40);
    expect(
      store.getState().site.passwayList.map(p => p.passageway_name),
    ).toEqual(['A口', 'B口']);
  });

  // The missing location affects the image alone: the record is still stored, and main_image_url
  // becomes the empty record, not an address with undefined in it.
  test('a scene record without its location gives no map image', async () => {
    serverOf().control.next('scene/api/scene/scene/site/getDetail', {
      body: {
        code: '0000',
        message: '成功',
        data: {site_id: 'x', site_name: '无位置'},
      },
    });
    const store = ConfigureStore();
    await heard(store, cb => siteAction.queryStationDetail('1014', cb));
    expect(store.getState().site.stationInfo.site_name).toBe('无位置');
    expect(store.getState().site.main_image_url).toEqual({});
  });
});
