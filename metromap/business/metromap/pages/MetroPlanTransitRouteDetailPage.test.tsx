/*
 * Renders the route detail page through the bundle against a local dev server and a scripted host,
 * then checks what the rider sees and what reached the server. The open() helper carries the
 * setup: it picks a fresh rider, passes the route options and fires the layout events that the
 * page needs before its panel appears. The first group covers map, itinerary and crowd levels, the
 * second the favourite star, the login gate and the ride button. Scripted server answers are
 * cleared after each test, so a test sets them before the step that triggers the request.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {DevServer} from 'devserver';
import {MapView} from 'rn-map';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {CROWD_CACHE_KEY} from '../api/RNCrowdManager';
import {host, startMetroServer} from '../../../testing/testServer';
import {ride, route, walk} from '../tools/fixtureRoutes';
import {renderBundle, wait} from './renderBundle';

let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const COLLECT = 'bas/others/v1/collect/collect';
const CHECK = 'bas/others/v1/collect/query-collect';
const CONGESTION = 'bas/ttsp/pis/flow/congestion';
/**
 * Handed over as the page's cached line list, which supplies the colours of the two metro lines.
 */
const LINES = [
  {line_name: '1号线', color: '#F3D03E'},
  {line_name: '3号线', color: '#ECA154'},
];
const START = {text: '天河城', point: {longitude: 113.327, latitude: 23.133}};
const END = {text: '广州塔', point: {longitude: 113.33, latitude: 23.1065}};

// Line 1 from 体育中心 to 体育西路, a transfer inside 体育西路, line 3 on to 广州塔.
const transfer = route(
  [
    walk(530, '步行530米,到达体育中心站'),
    ride('地铁1号线', '体育中心站', '体育西路站', 1),
    walk(80, '站内换乘地铁3号线,步行约80米'),
    ride('地铁3号线', '体育西路站', '广州塔站', 2),
    walk(60, '步行60米,到达终点'),
  ],
  1500,
);
const bus = route(
  [
    walk(200, '步行200米'),
    ride('公交B1路', '天河城公交站', '广州塔公交站', 4, 3),
  ],
  1800,
);

/**
 * Incremented before use, so the first test runs as metromap-detail-1. A test that needs the rider
 * before open() must use user + 1.
 */
let user = 0;
async function open(extra: Record<string, unknown> = {}) {
  // Each test is its own rider, so favourites of one test do not reach another.
  host.setToken(`metromap-detail-${++user}`);
  // The empty route comes first on purpose: the page drops it, so index 0 means the transfer route
  // and index 1 the bus route.
  renderBundle({
    pagename: 'MetroPlanTransitRouteDetailPage',
    routelineResult: [route([]), transfer, bus],
    selectedRoutelineIndex: 0,
    metroCachedLines: LINES,
    startPosition: START,
    endPosition: END,
    ...extra,
  });
  // No real layout happens in the test, and the page draws its panel only once the map area has a
  // height. Without this event the slider looked up below would not exist.
  fireEvent(screen.getByTestId('mapArea'), 'layout', {
    nativeEvent: {layout: {width: 375, height: 600}},
  });
  await wait();
  fireEvent(screen.getByTestId('MRVImageSlider'), 'layout', {
    nativeEvent: {layout: {width: 375, height: 60}},
  });
  await wait();
}

/**
 * Reads the selected flag of the view around the button, which the page sets from isCollect.
 */
const starChosen = () =>
  screen.getByTestId('collectState').props.accessibilityState.selected;
const map = () => MapView.instances[MapView.instances.length - 1] as MapView;

describe('the route and its itinerary', () => {
  test('shows the selected option on the map, its summary and its itinerary with crowd levels', async () => {
    await open();
    // Routes without steps are dropped: option 0 is the transfer route.
    expect(map().shownRoutes).toHaveLength(1);
    // Identity, not equality: completing the route must pass on the same step array.
    expect(map().shownRoutes[0]?.allStep).toBe(transfer.allStep);
    // Worked from the fixture: 1500 / 60 = 25 minutes, 1 + 2 = 3 stations, and 530 + 80 + 60 = 670
    // metres on foot.
    expect(screen.getByText('25分钟 · 3站 · 步行670米')).toBeTruthy();
    // Crowd data arrives after the first drawing, so the first level is awaited before the whole
    // set is read.
    await screen.findByLabelText('拥挤度 拥挤');
    // 体育中心 (line 1, level 2), 体育西路 (line 1's table, level 3), 广州塔 (line 3, level 1).
    expect(
      screen.getAllByLabelText(/^拥挤度/).map(n => n.props.accessibilityLabel),
    ).toEqual(['拥挤度 拥挤', '拥挤度 极度拥挤', '拥挤度 舒适']);
    // The page holds one update time and repeats it in each of the three crowd views.
    expect(screen.getAllByText(/^更新时间：2026-12-31 09:30$/)).toHaveLength(3);
    expect(screen.getByText('站内换乘地铁3号线')).toBeTruthy();
    expect(screen.getByTestId('transferMark')).toBeTruthy();
    expect(screen.getByText('地铁1号线')).toBeTruthy();
  });

  test('another option of the slider is drawn and listed', async () => {
    // The index counts the routes left after the drop; in the list as passed, the bus route stands
    // at position 2.
    await open({selectedRoutelineIndex: 1});
    expect(map().shownRoutes[0]?.allStep).toBe(bus.allStep);
    expect(screen.getByText('公交B1路')).toBeTruthy();
    expect(screen.queryByLabelText(/^拥挤度/)).toBeNull();
  });

  // One case is a text and the other a boolean, since page parameters may come in either form.
  test.each([
    ['0', '0'],
    ['false', false],
  ])(
    'hasPis %s asks for no crowding and shows none',
    async (_label, hasPis) => {
      await open({hasPis});
      await screen.findByText('地铁1号线');
      // A request that must not happen cannot be awaited, so a stray one gets 100 ms to show up.
      await wait(100);
      expect(server.control.requestsOf(CONGESTION)).toHaveLength(0);
      expect(screen.queryByLabelText(/^拥挤度/)).toBeNull();
    },
  );

  test('a stored congestion record that is not JSON is asked again, and crowding shows', async () => {
    // Stored before open() because the page asks for the crowd source in its constructor.
    host.storage.set(CROWD_CACHE_KEY, 'not json');
    await open();
    await screen.findByLabelText('拥挤度 舒适');
    expect(server.control.requestsOf(CONGESTION)).toHaveLength(1);
  });

  test('without crowd data no crowd view shows', async () => {
    // The failed answer leaves the page without a crowd index; the stations of the itinerary must
    // be drawn all the same.
    server.control.next(CONGESTION, {status: 500});
    await open();
    await wait(100);
    expect(screen.queryByLabelText(/^拥挤度/)).toBeNull();
    expect(screen.getByText('体育中心站')).toBeTruthy();
  });
});

describe('the route favourite', () => {
  test('a press adds the favourite and the look-up after it chooses the star; a second press removes it', async () => {
    await open();
    await waitFor(() =>
      expect(server.control.requestsOf(CHECK)).toHaveLength(1),
    );
    expect(starChosen()).toBe(false);
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(starChosen()).toBe(true));
    // The coordinates travel as text: longitude 113.327 becomes '113.327'.
    expect(server.control.lastRequest(COLLECT)?.body).toEqual({
      collect_type: '01',
      start_name: '天河城',
      start_x: '113.327',
      start_y: '23.133',
      end_name: '广州塔',
      end_x: '113.33',
      end_y: '23.1065',
    });
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(starChosen()).toBe(false));
    // Asks the server as well, because the page clears the star itself right after the remove.
    expect(await MetroPlanNetApi.queryCollectMetroLines()).toEqual([]);
  });

  test('a press while the add is in flight adds no second favourite', async () => {
    await open();
    await waitFor(() =>
      expect(server.control.requestsOf(CHECK)).toHaveLength(1),
    );
    // The add takes 200 ms, so the two presses at once and the third after 50 ms all fall within
    // it.
    server.control.next(COLLECT, {delayMs: 200});
    fireEvent.press(screen.getByText('收藏'));
    fireEvent.press(screen.getByText('收藏'));
    await wait(50);
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(starChosen()).toBe(true));
    // One request shows the presses were refused on the page and not merged by the server.
    expect(server.control.requestsOf(COLLECT)).toHaveLength(1);
    expect(await MetroPlanNetApi.queryCollectMetroLines()).toHaveLength(1);
  });

  test('an existing favourite shows the chosen star; a changed user record looks it up again', async () => {
    // This is the token that open() will set next, so the favourite is stored for the very rider
    // who opens the page.
    host.setToken(`metromap-detail-${user + 1}`);
    await MetroPlanNetApi.lineCollect({
      start_name: '天河城',
      start_x: '113.327',
      start_y: '23.133',
      end_name: '广州塔',
      end_x: '113.33',
      end_y: '23.1065',
    });
    await open();
    await waitFor(() => expect(starChosen()).toBe(true));
    act(() => host.logout());
    // logged out, the star no longer shows the rider's favourite
    await waitFor(() => expect(starChosen()).toBe(false));
    // Logging out clears the star without a request, so the second look-up counted below comes
    // from this login; the first came from mounting.
    host.login();
    await waitFor(() =>
      expect(server.control.requestsOf(CHECK)).toHaveLength(2),
    );
    // A closed page hears the host no more.
    screen.unmount();
    host.login();
    await wait(100);
    expect(server.control.requestsOf(CHECK)).toHaveLength(2);
  });

  test('logged out: nothing is looked up, and a press opens the login gate', async () => {
    // Set before open(), since the page checks the login state as soon as it mounts.
    host.setUser(null);
    await open();
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(host.pages).toHaveLength(1));
    expect(host.shownOf('confirm')).toEqual([
      expect.objectContaining({
        title: '提示',
        message: '请先登录',
        buttonLabels: ['取消', '确定'],
      }),
    ]);
    expect(host.pages[0]?.url).toBe('MRVLoginPage');
    expect(server.control.requestsOf(CHECK)).toHaveLength(0);
    expect(server.control.requestsOf(COLLECT)).toHaveLength(0);
  });

  test('the login gate cancelled opens nothing', async () => {
    host.setUser(null);
    // Index 0 is the first button label, 取消.
    host.script.confirmIndex = 0;
    await open();
    fireEvent.press(screen.getByText('收藏'));
    await waitFor(() => expect(host.shownOf('confirm')).toHaveLength(1));
    // Leaves time for a page that would wrongly open after the cancel.
    await wait();
    expect(host.pages).toHaveLength(0);
  });

  test('去乘车 opens the ride code page', async () => {
    await open();
    fireEvent.press(screen.getByText('去乘车'));
    await wait();
    expect(host.pages[0]?.url).toBe('MRVMetroSDKPage');
  });
});
