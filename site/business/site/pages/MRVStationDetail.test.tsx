/*
 * Exercises the station detail page and its editions against the suite's server and a scripted
 * host. Answers are queued per path before the request that should receive them, and the checks
 * cover both what is drawn and which requests went out. The groups cover the station with its
 * crowding, the favourites, the map with its tabs, and what the PL and DR editions leave out or
 * add. Many tests use open; those that need an earlier look, another edition or the rendered view
 * itself call renderSite directly.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  newRider,
  renderSite,
  settled,
  siteStore,
  siteServerForSuite,
  wait,
} from '../testing/siteTesting';

const serverOf = siteServerForSuite();
// The favourite tests add and remove entries, and several of them start from a rider who has none.
beforeEach(() => newRider());

const CHECK = 'bas/others/v1/collect/query-collect';
const COLLECT = 'bas/others/v1/collect/collect';
const UNCOLLECT = 'bas/others/v1/collect/uncollect';
const CONGESTION = 'bas/ttsp/pis/flow/congestion';
const STATION = 'bas/dict/v2/get-station';

const requests = (path: string) =>
  serverOf().control.requestsOf(path) as {body: any}[];

async function open(params: Record<string, unknown>) {
  renderSite({pagename: 'MRVStationDetail', ...params});
  // the station's answer, and the position's, have time to arrive on a busy machine
  await settled(() => expect(requests(STATION)).toHaveLength(1));
  await wait(150);
}

const tab = (name: string) => screen.getByRole('tab', {name});

/** The crowding service's answer, to be given next. */
const crowdAnswer = (result: object, delayMs?: number) =>
  serverOf().control.next(CONGESTION, {
    delayMs,
    body: {errcode: '0000', errmsg: '成功', result},
  });

describe('the station detail opened by the host with an id', () => {
  test('shows the station, its lines and the crowding of the first line', async () => {
    await open({station_id: 'S014'});
    expect(screen.getByText('站点详情')).toBeTruthy();
    // The update time comes with the crowding answer, a second request that starts after the
    // station is known, so it is waited for separately.
    await waitFor(() => expect(screen.getByText('09:30更新')).toBeTruthy());
    expect(screen.getAllByText('体育西路').length).toBeGreaterThan(0);
    expect(screen.getByText('换乘站')).toBeTruthy();
    expect(
      screen.getByRole('tab', {name: '1号线', selected: true}),
    ).toBeTruthy();
    // The full array is compared, which also proves that the second line, 3号线, has not been asked
    // about.
    expect(requests(CONGESTION).map(r => r.body)).toEqual([
      expect.objectContaining({line_no: '01', station_no: '14'}),
    ]);
    expect(screen.getByText('09:30更新')).toBeTruthy();
    expect(screen.getByLabelText(/^拥挤度 /)).toBeTruthy();
    expect(screen.getByText('收藏')).toBeTruthy();
    // The bus tab has to be requested by a parameter, which this opening does not pass.
    expect(screen.queryByRole('tab', {name: '公交换乘'})).toBeNull();
  });

  test('the back item closes the host page', async () => {
    await open({station_id: 'S014'});
    // Counted before the press, so that only the pop it causes is measured.
    const pops = host.callsOf('MRVRNPageApi', 'pop').length;
    fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
    await wait();
    expect(host.callsOf('MRVRNPageApi', 'pop').length).toBe(pops + 1);
  });

  // The first line is already chosen on opening, so tapping it changes nothing and the count stays
  // at one.
  test('a line tapped again asks nothing; another line asks its crowding', async () => {
    await open({station_id: 'S014'});
    fireEvent.press(tab('1号线'));
    await wait();
    expect(requests(CONGESTION)).toHaveLength(1);
    fireEvent.press(tab('3号线'));
    await wait(100);
    expect(requests(CONGESTION).map(r => r.body.line_no)).toEqual(['01', '03']);
    expect(
      screen.getByRole('tab', {name: '3号线', selected: true}),
    ).toBeTruthy();
  });

  test('the crowding of a line chosen earlier does not replace the later one', async () => {
    await open({station_id: 'S014'});
    crowdAnswer(
      {update_time: '07:00', lines: [{stations: [{congestion_level: 3}]}]},
      200,
    );
    fireEvent.press(tab('3号线'));
    await wait(20);
    crowdAnswer({
      update_time: '08:00',
      lines: [{stations: [{congestion_level: 1}]}],
    });
    fireEvent.press(tab('1号线'));
    await wait(300);
    expect(screen.getByText('08:00更新')).toBeTruthy();
    expect(screen.queryByText('07:00更新')).toBeNull();
  });

  test.each([
    [
      'level 4',
      {update_time: '09:30', lines: [{stations: [{congestion_level: 4}]}]},
    ],
    [
      'no level',
      {update_time: '09:30', lines: [{stations: [{station_name: 'x'}]}]},
    ],
    ['no lines', {update_time: '09:30'}],
  ])('crowding of %s shows no indicator', async (_name, result) => {
    // Queued before opening, because the first line's crowding is asked for without any tap.
    crowdAnswer(result);
    await open({station_id: 'S014'});
    expect(screen.queryByLabelText(/^拥挤度 /)).toBeNull();
  });
});

describe('favourites', () => {
  // The star goes through a full round: not a favourite, added, and removed again with the same
  // button.
  test('the star follows the server: added with the lines, then removed', async () => {
    await open({station_id: 'S014', station_name: '体育西路'});
    expect(screen.getByLabelText('未收藏')).toBeTruthy();
    fireEvent.press(screen.getByText('收藏'));
    await wait(150);
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
    const added = requests(COLLECT)[0]?.body;
    expect(added).toMatchObject({
      collect_type: '02',
      station_id: 'S014',
      station_name: '体育西路',
    });
    // The lines travel as JSON text in a single field, so it is parsed before comparing; each line
    // keeps its id, name and colour.
    expect(JSON.parse(added.extend_param1)).toEqual([
      {line_id: '01', line_name: '1号线', line_color: '#F3D03E'},
      {line_id: '03', line_name: '3号线', line_color: '#ECA154'},
    ]);
    fireEvent.press(screen.getByText('收藏'));
    await wait(150);
    expect(screen.getByLabelText('未收藏')).toBeTruthy();
    expect(requests(UNCOLLECT)).toHaveLength(1);
  });

  // The second press comes with no wait after the first. It may neither add a second favourite nor
  // undo the first, so the star ends up set.
  test('a double tap adds one favourite', async () => {
    await open({station_id: 'S014'});
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    await wait(150);
    expect(requests(COLLECT)).toHaveLength(1);
    expect(screen.getByLabelText('已收藏')).toBeTruthy();
  });

  // Without a rider there is no favourite to look up, so the check waits for a log-in.
  test('logged out: nothing is looked up and a tap opens the login gate', async () => {
    host.setUser(null);
    // Chooses which button the scripted host presses in the dialog; here index 1 leads on to the
    // login page.
    host.script.confirmIndex = 1;
    await open({station_id: 'S014'});
    expect(requests(CHECK)).toHaveLength(0);
    fireEvent.press(screen.getByText('收藏'));
    await wait();
    expect(host.callsOf('MRVRNUIApi', 'confirm')[0]?.args[0]).toMatchObject({
      title: '提示',
      message: '请先登录',
    });
    expect(host.pages.at(-1)?.url).toBe('MRVLoginPage');
    expect(requests(COLLECT)).toHaveLength(0);
    // the host's log-in brings the check
    await act(async () => host.login());
    await wait(100);
    expect(requests(CHECK)).toHaveLength(1);
  });

  // The favourite check needs only the id, and the opening parameters supply it even though the
  // record never arrives.
  test('a failed station query keeps the id of the parameters for the favourite calls', async () => {
    serverOf().control.next(STATION, {status: 500});
    await open({station_id: 'S014'});
    expect(requests(CHECK).map(r => r.body)).toEqual([
      {collect_type: '02', station_id: 'S014'},
    ]);
    // the placeholder facility card
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  // A station number alone does not identify a favourite, and the failed query brings no id
  // either, so both the check and the tap stay silent.
  test('without any station id no favourite call goes out', async () => {
    serverOf().control.next(STATION, {status: 500});
    await open({station_number: '1014'});
    fireEvent.press(screen.getByText('收藏'));
    await wait(100);
    expect(requests(CHECK)).toHaveLength(0);
    expect(requests(COLLECT)).toHaveLength(0);
  });

  // Each row holds the case, the answer to queue and the message expected on the page. An
  // undefined answer leaves S999 to the server's own reply, and an undefined message means that no
  // text is checked. The blank name is a single space, which must count as no name.
  test.each([
    ['the server does not know it', undefined, '站点不存在'],
    [
      'the answer is empty',
      {body: {errcode: '0000', errmsg: '成功', result: null}},
      '未找到该站点',
    ],
    ['no answer came', {status: 500}, '站点信息加载失败，请稍后再试'],
    [
      'its name is blank',
      {
        body: {
          errcode: '0000',
          errmsg: '成功',
          result: {station_id: 'S999', station_name: ' '},
        },
      },
      undefined,
    ],
  ])(
    'a station without a name (%s) makes no favourite, and the page says why',
    async (_case, answer, said) => {
      // With nothing queued, the server answers for the unknown id by itself.
      if (answer) {
        serverOf().control.next(STATION, answer);
      }
      await open({station_id: 'S999'});
      if (said) {
        expect(screen.getByText(said)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('收藏'));
      await wait(100);
      expect(requests(COLLECT)).toHaveLength(0);
    },
  );

  // The page is rendered directly because open would wait for the station first. The press falls
  // within the 300 ms delay and is held until the record brings the name, so the one request
  // carries 体育西路 although the parameters had no name.
  test('a press before the station has arrived adds it with its name once it has', async () => {
    serverOf().control.next(STATION, {delayMs: 300});
    renderSite({pagename: 'MRVStationDetail', station_id: 'S014'});
    await settled(() => expect(screen.getByText('收藏')).toBeTruthy());
    fireEvent.press(screen.getByText('收藏'));
    await settled(() => expect(screen.getByLabelText('已收藏')).toBeTruthy());
    expect(requests(COLLECT).map(r => r.body.station_name)).toEqual([
      '体育西路',
    ]);
  });

  // Adding needs the station's name, but removing does not: the second visit has just the id, and
  // that is enough to show the star and take the favourite away.
  test('a favourite stays removable when its station cannot be loaded', async () => {
    await open({station_id: 'S014'});
    fireEvent.press(screen.getByText('收藏'));
    await settled(() => expect(screen.getByLabelText('已收藏')).toBeTruthy());
    screen.unmount();
    // Queued after the first visit, which therefore loads its station normally.
    serverOf().control.next(STATION, {status: 500});
    await open({station_id: 'S014'});
    await settled(() => expect(screen.getByLabelText('已收藏')).toBeTruthy());
    fireEvent.press(screen.getByText('收藏'));
    await settled(() => expect(screen.getByLabelText('未收藏')).toBeTruthy());
    expect(requests(UNCOLLECT)).toHaveLength(1);
  });

  test('"hasCollectButton" false hides the bar', async () => {
    await open({station_id: 'S014', hasCollectButton: false});
    expect(screen.queryByText('收藏')).toBeNull();
  });
});

describe('map, position and tabs', () => {
  test('the map opens the walking directions once the position and the record are known', async () => {
    await open({station_id: 'S014'});
    fireEvent.press(screen.getByLabelText('站点地图'));
    const page = host.pages.at(-1)?.url as string;
    expect(page.startsWith('zop://mrv.rider/webview?url=')).toBe(true);
    // The walking address was encoded to fit into the page link, so it is decoded before being
    // parsed. Splitting at url= is unambiguous, since any equals sign inside the encoded address
    // is written as %3D.
    const walking = new URL(decodeURIComponent(page.split('url=')[1]!));
    expect(walking.pathname).toBe('/direction');
    expect(walking.searchParams.get('destination')).toBe('体育西路');
  });

  test('location refused: the settings dialog, and the map does nothing', async () => {
    host.setLocation(null);
    // Here the same button index accepts the way to the settings, which the openSetting call below
    // confirms.
    host.script.confirmIndex = 1;
    await open({station_id: 'S014'});
    expect(host.callsOf('MRVRNUIApi', 'confirm')[0]?.args[0]).toMatchObject({
      title: '定位失败',
      message: '请前往设置开启定位权限',
    });
    expect(host.callsOf('MRVRNUtilApi', 'openSetting')).toHaveLength(1);
    // Counted after the dialog has been dealt with, so only the tap on the map can change it.
    const pages = host.pages.length;
    fireEvent.press(screen.getByLabelText('站点地图'));
    expect(host.pages.length).toBe(pages);
  });

  // Without coordinates the map is left out altogether, unlike a refused location, where it is
  // drawn but does nothing.
  test('a station without a point has no map; without lines no line tabs', async () => {
    await open({station_id: 'S026'});
    expect(screen.getAllByText('赤沙').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('站点地图')).toBeNull();
    expect(screen.getByText('目前暂无内容哦')).toBeTruthy();
  });

  // Going to another tab and back finds the stops already loaded, so the search is made once.
  test('the bus tab loads the stops once when it brings some', async () => {
    await open({station_id: 'S014', hasBusPage: true});
    fireEvent.press(tab('公交换乘'));
    await wait(150);
    expect(screen.getByText('站前路公交站')).toBeTruthy();
    fireEvent.press(tab('站层图'));
    fireEvent.press(tab('公交换乘'));
    await wait(50);
    expect(requests('place/v2/search')).toHaveLength(1);
  });

  test('the information tabs switch their views', async () => {
    await open({station_id: 'S014'});
    expect(screen.getByText('卫生间')).toBeTruthy();
    fireEvent.press(tab('出入口信息'));
    expect(screen.getByText('A出入口')).toBeTruthy();
    // The earlier tab's view is gone from the tree, not merely covered.
    expect(screen.queryByText('卫生间')).toBeNull();
  });

  test('leaving the page puts the store back to its placeholders', async () => {
    const view = renderSite({pagename: 'MRVStationDetail', station_id: 'S014'});
    await wait(150);
    expect(siteStore().getState().site.stationInfo.station_id).toBe('S014');
    // Taken while the page is still mounted, so the same store can be read after it has gone.
    const store = siteStore();
    view.unmount();
    expect(store.getState().site.stationInfo).toEqual({facilities: [{}]});
    // Clearing puts the station back to its placeholder but does not leave map_url undefined.
    expect(store.getState().site.map_url).toBeDefined();
  });
});

describe('editions', () => {
  // Changing the line is what would ask for crowding in the plain edition; here even that sends no
  // request.
  test('PL never shows a crowd indicator', async () => {
    renderSite({pagename: 'MRVStationDetailPL', station_id: 'S014'});
    await wait(150);
    fireEvent.press(tab('3号线'));
    await wait(100);
    expect(requests(CONGESTION)).toHaveLength(0);
    expect(screen.queryByLabelText(/^拥挤度 /)).toBeNull();
  });

  // The collect parameter is passed as true on purpose: this edition shows no favourite bar and
  // makes no check even then.
  test('DR: the ride code, the timetable tab that stops scrolling, the bus tab, no favourites', async () => {
    renderSite({
      pagename: 'MRVStationDetailDR',
      station_id: 'S014',
      hasCollectButton: true,
    });
    await wait(150);
    expect(screen.queryByText('收藏')).toBeNull();
    expect(requests(CHECK)).toHaveLength(0);
    expect(
      screen.getByRole('tab', {name: '1号线', selected: true}),
    ).toBeTruthy();
    expect(screen.getByRole('tab', {name: '公交换乘'})).toBeTruthy();
    fireEvent.press(tab('列车时刻'));
    // The page's own scrolling is switched off while the timetable's web view is shown, and
    // returns with the next tab.
    expect(screen.getByTestId('stationScroll').props.scrollEnabled).toBe(false);
    expect(screen.getByTestId('WebView')).toBeTruthy();
    fireEvent.press(tab('站层图'));
    expect(screen.getByTestId('stationScroll').props.scrollEnabled).toBe(true);
    fireEvent.press(screen.getByLabelText('乘车码'));
    // The ride code page is opened asynchronously, so its address is waited for.
    await waitFor(() => expect(host.pages.at(-1)?.url).toBe('MRVMetroSDKPage'));
  });
});
