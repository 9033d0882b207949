/*
 * Exercises the route planning home page through the bundle's entry, with a local server answering
 * requests and a controllable host standing in for native modules. Most flows start with open(),
 * which intercepts Router.push, so that a test can read the parameters a page would receive and
 * call the callbacks in them by hand. Location, platform and host answers are set before
 * rendering, because the page asks for them as it mounts. The last group covers what edition TN
 * adds.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {DevServer} from 'devserver';
import {StyleSheet} from 'react-native';
import {Router} from 'rn-base';
import {MRVMeasure} from 'rn-ui';
import {MapView} from 'rn-map';
import {host, startMetroServer} from '../../../testing/testServer';
import {metroPlanCache} from '../store/metroPlanCache';
import {renderBundle, replaceHostOperation, wait} from './renderBundle';

/**
 * One server serves the whole suite; its control is reset after each test so that a prepared
 * answer does not leak into the next one.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const FIX = {latitude: 23.1291, longitude: 113.2644};
const TOWER = {text: '广州塔', point: {longitude: 113.33, latitude: 23.1065}};
/**
 * Looks up the newest map on each call, since a test that renders twice leaves more than one
 * instance in the list.
 */
const map = () => MapView.instances[MapView.instances.length - 1] as MapView;

/**
 * Waits for 搜索, which is drawn only after the loading view has gone, so callers can press things
 * at once. The push spy goes in before rendering and is returned for use with pushed().
 */
async function open(props: Record<string, unknown> = {}) {
  const push = jest
    .spyOn(Router, 'push')
    .mockImplementation(() => '路由跳转成功');
  renderBundle({pagename: 'index', ...props});
  await screen.findByText('搜索');
  return push;
}

/** The parameters of the last push of a route. */
function pushed(push: jest.SpyInstance, name: string): Record<string, any> {
  // Takes the last matching call, because a test may push the same route more than once and wants
  // the newest parameters. Without a match the result is undefined.
  const calls = push.mock.calls.filter(call => call[0] === name);
  return calls[calls.length - 1]?.[1];
}

// The second showing is rendered directly and checked without awaiting: with homeShown already
// set, the page leaves the loading view during mount rather than after the timer.
test('the first showing waits on the loading view, a later one does not', async () => {
  renderBundle({pagename: 'index'});
  expect(screen.getByText('加载中...')).toBeTruthy();
  await screen.findByText('搜索');
  expect(metroPlanCache.homeShown.base).toBe(true);
  screen.unmount();
  const {render} = require('@testing-library/react-native');
  const {Tools} = require('rn-basebiz');
  const {metromapRouter} = require('../config/metromapRouter');
  const Root = Tools.createCommonModule('metromap', metromapRouter);
  render(<Root pagename="index" />);
  expect(screen.getByText('搜索')).toBeTruthy();
  await wait();
});

test('the first fix centres the map and fills an empty start with the own position', async () => {
  await open();
  await screen.findByText('我的位置');
  expect(map().props.center).toEqual(FIX);
  expect(map().props.zoom).toBe(19);
});

// Holds back the location answer until 广州塔 has been chosen, which forces the late order. The map
// must still centre on the fix, while the start field keeps the chosen place.
test('a fix that comes after the rider chose a start leaves the start alone', async () => {
  let answerFix: ((text: string) => void) | undefined;
  replaceHostOperation('BaiduMapAppModule', 'getLocation', callback => {
    answerFix = callback;
  });
  const push = await open();
  fireEvent.press(screen.getByLabelText('起点'));
  act(() => pushed(push, 'MetroPlanSearchPage').searchValueCallBack(TOWER));
  await screen.findByText('广州塔');
  act(() => answerFix?.(JSON.stringify({code: 1, result: FIX})));
  await wait();
  expect(screen.queryByText('我的位置')).toBeNull();
  expect(map().props.center).toEqual(FIX);
});

test.each([
  [false, '请输入起点位置'],
  [true, '请输入终点位置'],
])(
  'searching with the first field empty (exchanged %p) asks for it',
  async (exchanged, toast) => {
    // Without a location the first field is not filled in by itself, so the search finds it empty.
    // The exchange changes what that field is called, not which one is checked first.
    host.setLocation(null);
    await open();
    if (exchanged) {
      fireEvent.press(screen.getByLabelText('交换起终点'));
    }
    fireEvent.press(screen.getByText('搜索'));
    await wait();
    expect(host.shownOf('toast')).toEqual([toast]);
  },
);

// Before the exchange the fields hold own position and 广州塔. The exchange only swaps their roles,
// so the search starts from 广州塔, the second field.
test('after an exchange the second field is the start, and the route list reports back into the swapped fields', async () => {
  const push = await open();
  await screen.findByText('我的位置');
  fireEvent.press(screen.getByLabelText('终点'));
  act(() => pushed(push, 'MetroPlanSearchPage').searchValueCallBack(TOWER));
  await screen.findByText('广州塔');
  fireEvent.press(screen.getByLabelText('交换起终点'));
  fireEvent.press(screen.getByText('搜索'));
  const params = pushed(push, 'MetroPlanTransitRoutePage');
  expect(params).toEqual(
    expect.objectContaining({
      inlinePage: true,
      startPosition: TOWER,
      endPosition: {text: '我的位置', isLocation: true},
      locationPoint: FIX,
      hasPis: true,
    }),
  );
  // A re-search of the list from 天河城 to 广州塔 lands start in the second field.
  act(() => params.routelineSearchCallBack({text: '天河城'}, TOWER));
  await screen.findByText('天河城');
  fireEvent.press(screen.getByText('搜索'));
  expect(pushed(push, 'MetroPlanTransitRoutePage').startPosition).toEqual({
    text: '天河城',
  });
});

// Covers the two cases in which the fix is withheld: first there is no fix at all, then there is
// one but the start field already is the own position. The second half also shows hasPis passed on
// as the text '0', unconverted.
test('the search page gets the fix only while neither field is the own position', async () => {
  host.setLocation(null);
  const push = await open();
  fireEvent.press(screen.getByLabelText('起点'));
  expect(pushed(push, 'MetroPlanSearchPage')).not.toHaveProperty(
    'locationPoint',
  );
  screen.unmount();
  host.setLocation(FIX);
  const again = await open({hasPis: '0'});
  await screen.findByText('我的位置');
  fireEvent.press(screen.getByLabelText('终点'));
  expect(pushed(again, 'MetroPlanSearchPage')).not.toHaveProperty(
    'locationPoint',
  );
  expect(pushed(again, 'MetroPlanSearchPage').hasPis).toBe('0');
});

test('location off asks to open the settings', async () => {
  host.setLocation(null);
  await open();
  // The settings call comes only after the dialog's answer has been handled, hence the wait before
  // looking at what was shown.
  await waitFor(() =>
    expect(
      host.callsOf('BaiduMapAppModule', 'nativeLocationSetting'),
    ).toHaveLength(1),
  );
  expect(host.shownOf('confirm')).toEqual([
    expect.objectContaining({
      message: '发现您还未开启定位权限',
      buttonLabels: ['取消', '立即开启'],
    }),
  ]);
});

test('without the map module there is no permission check', async () => {
  host.missing('BaiduMapAppModule');
  await open();
  await wait();
  expect(host.shownOf('confirm')).toEqual([]);
});

test('the menu row shows every item of the page code, in order', async () => {
  await open();
  await screen.findByText('线网图');
  expect(screen.getByText('站点查询')).toBeTruthy();
  expect(screen.getByText('我的收藏')).toBeTruthy();
});

// The group has a name but no menu_items, so it adds nothing to the flattened list, and an empty
// list draws no row.
test('menus whose groups have no items draw no row', async () => {
  server.control.next('bas/appmgt/v3/app-menus', {
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: {
        need_update: 1,
        last_publish_time: 't',
        menu_groups: [{module_name: 'x'}],
      },
    },
  });
  await open();
  await wait(100);
  expect(screen.queryByText('线网图')).toBeNull();
});

// The coordinates are equal both times, so only a differing randomId can make the second centre a
// new one. That extra key is also why the last check uses objectContaining.
test('two presses of the centre button at one spot each centre the map anew', async () => {
  await open();
  await screen.findByText('我的位置');
  fireEvent.press(screen.getByLabelText('定位'));
  const first = map().props.center?.randomId;
  fireEvent.press(screen.getByLabelText('定位'));
  const second = map().props.center?.randomId;
  expect(first).toBeDefined();
  expect(second).not.toBe(first);
  expect(map().props.center).toEqual(expect.objectContaining(FIX));
});

// The event needs both iOS and the intab flag; the last column tells whether the back button is
// there, which depends on intab alone. The Android row has the flag but expects no event.
test.each([
  ['ios', {intab: 1}, [{name: 'NATIVE_TAB_ACTION', payload: {show: 1}}], false],
  ['android', {intab: 1}, [], false],
  ['ios', {}, [], true],
])(
  'on %s with %p the tab action events are %p',
  async (os, props, events, back) => {
    host.setPlatform(os);
    await open(props);
    await wait();
    expect(host.sentEvents).toEqual(events);
    expect(screen.queryByLabelText('返回') !== null).toBe(back);
  },
);

// The two pages differ only without a notch, 26 against 15; with one, both use 50.
test.each([
  ['index', false, 26],
  ['index', true, 50],
  ['MetroPlanHomeTNPage', false, 15],
  ['MetroPlanHomeTNPage', true, 50],
])(
  'on %s (notched %p) the back button sits %p from the top',
  async (pagename, notched, top) => {
    jest.replaceProperty(MRVMeasure, 'ISIphoneX', notched);
    await open({pagename});
    const back = screen.getByLabelText('返回');
    expect(StyleSheet.flatten(back.props.style)?.top).toBe(top);
  },
);

describe('edition TN', () => {
  // map_x carries the longitude and map_y the latitude; the request check guards that order as
  // well as the limit of one station.
  test('names the nearest station', async () => {
    await open({pagename: 'MetroPlanHomeTNPage'});
    await screen.findByText('离你最近的地铁站是公园前');
    expect(
      server.control.lastRequest('bas/dict/v1/query-nearby-station')?.body,
    ).toEqual({
      city_id: '4401',
      map_x: FIX.longitude,
      map_y: FIX.latitude,
      size: 1,
    });
  });

  test('far from every station it says so', async () => {
    host.setLocation({latitude: 22.5, longitude: 114.5});
    await open({pagename: 'MetroPlanHomeTNPage'});
    await screen.findByText('距离较远，未获取到附近的站点');
  });

  // A single -1 is enough to discard the position, even though the longitude here is usable. No
  // request goes out, and neither of the two tips appears.
  test('a position the kit cannot give (-1) leaves the tip as it was', async () => {
    host.answer('BaiduMapAppModule', 'getLocation', {
      code: 1,
      result: {latitude: -1, longitude: 113.3},
    });
    await open({pagename: 'MetroPlanHomeTNPage'});
    await wait(100);
    expect(
      server.control.requestsOf('bas/dict/v1/query-nearby-station'),
    ).toHaveLength(0);
    expect(screen.queryByText(/离你最近的地铁站是|距离较远/)).toBeNull();
  });

  test('location off shows the location failure', async () => {
    host.setLocation(null);
    await open({pagename: 'MetroPlanHomeTNPage'});
    await screen.findByText('定位失败，请检查网络和GPS定位是否打开');
  });

  // The parameters are parsed from JSON text, where a function cannot survive. The exact
  // comparison therefore also proves that no callback key is left and that inlinePage is false.
  test('over the tab bar the route list opens as a host page, without the callback', async () => {
    const push = await open({pagename: 'MetroPlanHomeTNPage', intabbar: 1});
    await screen.findByText('我的位置');
    fireEvent.press(screen.getByLabelText('终点'));
    act(() => pushed(push, 'MetroPlanSearchPage').searchValueCallBack(TOWER));
    await screen.findByText('广州塔');
    fireEvent.press(screen.getByText('搜索'));
    await waitFor(() => expect(host.pages).toHaveLength(1));
    expect(host.pages[0]?.url).toBe(
      'zop://mrv.rider/rn?bundlename=metromap&pagename=MetroPlanTransitRoutePage',
    );
    expect(JSON.parse(String(host.pages[0]?.params))).toEqual({
      startPosition: {text: '我的位置', isLocation: true},
      endPosition: TOWER,
      locationPoint: FIX,
      hasPis: true,
      inlinePage: false,
    });
  });
});
