/*
 * Renders the network map pages through the bundle's entry, with a server answering the map list,
 * and drives them as a rider would: tapping stations, setting a route, switching maps and views.
 * Most tests start with `open`, which queues the small map as first choice, waits until it is
 * drawn and then supplies the sizes that no real layout delivers here. Results are read from the
 * screen, from the props handed to the map view and from the pages the host was asked to open.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {StyleSheet} from 'react-native';
import {MRVDropDownList} from 'rn-ui';
import {smallMapStation, tapStation} from '../../../testing/schematicMap';
import {MRVMetroMapViewFlow} from '../views/MRVMetroMapViewFlow';
import {renderBundle, wait} from './renderBundle';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const MAP_LIST = 'bas/dict/v1/query-map-list';
/**
 * Serves the next map list request only, so it has to be called before the page is rendered.
 */
const answerMaps = (result: unknown) =>
  server.control.next(MAP_LIST, {
    body: {errcode: '0000', errmsg: '成功', result},
  });
// The small map first, so the pages draw it.
const smallFirst = () =>
  answerMaps([
    {n: '广佛线网图', mid: 'gf-2026'},
    {n: '广州地铁线网图', mid: 'gz-2026'},
  ]);

/**
 * Order matters: the map answer is queued before rendering, and the layout events need the views
 * that exist once the station 西朗 is drawn. Both views get the same 375 by 600 area.
 */
async function open(pagename: string, props: Record<string, unknown> = {}) {
  smallFirst();
  renderBundle({pagename, ...props});
  await screen.findByText('西朗');
  fireEvent(screen.getByTestId('MetroMapArea'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 600}},
  });
  fireEvent(screen.getByTestId('MRVPanZoomView'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 600}},
  });
  await wait();
}

const mapProps = () => screen.UNSAFE_getByType(MRVMetroMapViewFlow).props;
const tap = tapStation;
const pressIn = (text: string) => fireEvent(screen.getByText(text), 'pressIn');
/**
 * The host receives page parameters as JSON text; parsing them lets the tests compare plain
 * objects.
 */
const pushed = () =>
  host.pages.map(p => [p.url, p.params && JSON.parse(String(p.params))]);

describe('opening the network map', () => {
  // The page parameter may arrive as a number or as text, and both forms of 1 open the crowding
  // view. Another value, or none, opens the line view.
  test.each([
    [1, '客流实况', true],
    ['1', '客流实况', true],
    ['2', '线网图', false],
    [undefined, '线网图', false],
  ])('kl %p opens %s', async (kl, title, crowd) => {
    await open('MetroMapHomePage', {kl});
    expect(screen.getByText(title)).toBeTruthy();
    expect(mapProps().crowdAndLineStatus).toBe(crowd);
    expect(mapProps()).toMatchObject({
      mapID: 'gf-2026',
      minScale: 0.8,
      maxScale: 2,
      initialZoom: 1.2,
      zhEnStatus: false,
    });
    // The menu button reads the map shown.
    expect(screen.getByText('广佛线网图')).toBeTruthy();
  });

  test('an empty map list leaves the page without a map', async () => {
    answerMaps([]);
    renderBundle({pagename: 'MetroMapHomePage'});
    // No station will appear to wait for, so a fixed wait gives the empty answer time to arrive.
    await wait(300);
    expect(screen.getByText('线网图')).toBeTruthy();
    expect(screen.queryByTestId('MRVPanZoomView')).toBeNull();
  });
});

test('the mode button twice returns the view and the title; the language button switches the labels', async () => {
  await open('MetroMapHomePage', {kl: 1});
  // 客流实况 is both the button's label and the title of the crowding view, so the button is found by
  // label and the title by text. Opened with kl 1, the first press leaves the crowding view.
  fireEvent.press(screen.getByLabelText('客流实况'));
  expect(screen.getByText('线网图')).toBeTruthy();
  expect(mapProps().crowdAndLineStatus).toBe(false);
  fireEvent.press(screen.getByLabelText('客流实况'));
  expect(screen.getByText('客流实况')).toBeTruthy();
  expect(mapProps().crowdAndLineStatus).toBe(true);
  fireEvent.press(screen.getByLabelText('中英文站名'));
  // Both names share one text element, split by a line break.
  expect(screen.getByText('西朗\nXilang')).toBeTruthy();
});

test('a start and an end set from the bubble show the route banner and its itinerary; closing hides them', async () => {
  await open('MetroMapHomePage');
  tap('西朗');
  expect(screen.getByLabelText('西朗站点详情')).toBeTruthy();
  // The bubble's buttons act on press-in, so a plain press event would not stand for the same
  // touch. Choosing an entry also closes the bubble, which the next line checks.
  pressIn('设为起点');
  expect(screen.queryByText('设为起点')).toBeNull();
  tap('三元里');
  pressIn('设为终点');
  await screen.findByText('西朗 → 三元里');
  // Start, ride, change, ride, end.
  // On the map, over the veil and in the itinerary.
  expect(screen.getAllByText('换乘站')).toHaveLength(3);
  // One change makes two rides, each with its own direction and its own count of stops.
  expect(screen.getByText('开往芳村方向')).toBeTruthy();
  expect(screen.getByText('开往三元里方向')).toBeTruthy();
  expect(screen.getByText('2站')).toBeTruthy();
  expect(screen.getByText('1站')).toBeTruthy();

  fireEvent.press(screen.getByTestId('MetroMapCloseRoute'));
  expect(screen.queryByText('西朗 → 三元里')).toBeNull();
  expect(screen.queryByText('开往芳村方向')).toBeNull();
});

test('the bubble’s title opens the station page; the ride button the ride code', async () => {
  await open('MetroMapHomePage');
  tap('花地湾');
  fireEvent(screen.getByLabelText('花地湾站点详情'), 'pressIn');
  fireEvent.press(screen.getByText('去乘车'));
  // Both pages open asynchronously; waiting for two entries keeps the comparison below from
  // running early. Their order follows the order of the touches.
  await waitFor(() => expect(host.pages).toHaveLength(2));
  expect(pushed()).toEqual([
    ['MRVSiteDetailPage', {station_id: smallMapStation('花地湾').siteID}],
    ['MRVMetroSDKPage', {}],
  ]);
});

test('the map menu switches maps; choosing the shown map again drops the route and its panel', async () => {
  await open('MetroMapHomePage');
  tap('西朗');
  pressIn('设为起点');
  tap('芳村');
  pressIn('设为终点');
  await screen.findByText('西朗 → 芳村');
  const menu = screen.UNSAFE_getByType(MRVDropDownList);
  expect(menu.props.datas.map((d: {text: string}) => d.text)).toEqual([
    '广佛线网图',
    '广州地铁线网图',
  ]);
  // The handler is called directly from the props, so `act` is needed to apply the state updates
  // before the checks. Entry 0 is the map already shown: its id stays the same, but the route must
  // still go.
  act(() => menu.props.datas[0].onPress());
  expect(screen.queryByText('西朗 → 芳村')).toBeNull();
  expect(screen.queryByTestId('MetroMapRoute')).toBeNull();
  expect(mapProps().mapID).toBe('gf-2026');

  act(() => menu.props.datas[1].onPress());
  expect(mapProps().mapID).toBe('gz-2026');
  expect(screen.getByText('广州地铁线网图')).toBeTruthy();
});

test('the legend buttons open their drawers', async () => {
  await open('MetroMapHomePage');
  // A drawer stays mounted while closed, so its presence proves nothing; the overlay's height
  // does, being 0 until the drawer opens.
  const height = (title: string) =>
    StyleSheet.flatten(screen.getByTestId(`${title}.overlay`).props.style)
      .height;
  expect(height('线路图例')).toBe(0);
  fireEvent.press(screen.getByLabelText('线路图例'));
  expect(height('线路图例')).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('拥挤度图例'));
  expect(height('拥挤度图例')).toBeGreaterThan(0);
});

// kl 1 would open the other page in the crowding view; here it is ignored at the start, and the
// title stays the same after the switch.
test('the line map is always 线路图 in the line view; its mode button only switches the view', async () => {
  await open('MetroMapPassengerFlow', {kl: 1});
  expect(screen.getByText('线路图')).toBeTruthy();
  expect(mapProps().crowdAndLineStatus).toBe(false);
  fireEvent.press(screen.getByLabelText('客流实况'));
  expect(screen.getByText('线路图')).toBeTruthy();
  expect(mapProps().crowdAndLineStatus).toBe(true);
});

test('edition TN: the nearby station button marks the nearest station on the map', async () => {
  // Queued for the nearby station path, so the requests made while the page opens leave it in
  // place until the button is pressed. The id is taken from the small map, so the answer names a
  // station that can be marked there.
  server.control.next('bas/dict/v1/query-nearby-station', {
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: [
        {station_id: smallMapStation('换乘站').siteID, station_name: '换乘站'},
      ],
    },
  });
  await open('MetroMapHomeTNPage');
  expect(screen.queryAllByLabelText('附近站点')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('附近站点定位'));
  // The marker depends on the server's answer, hence the wait; it is expected as two labelled
  // elements, where there were none before the press.
  await waitFor(() =>
    expect(screen.getAllByLabelText('附近站点')).toHaveLength(2),
  );
  expect(
    StyleSheet.flatten(screen.getByTestId('MetroMapArea').props.style)
      .backgroundColor,
  ).toBe('#F7F7F7');
});
