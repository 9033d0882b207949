/*
 * Renders the route list page through the bundle with a scripted host map module and a dev server
 * for the line list. The tests follow a search from the page parameters to the native call, and
 * from its answer to rows, failure texts or the detail page. The two sources answer independently,
 * so several tests wait for rows first and for line colours afterwards. Calls recorded by the host
 * show how often a search ran and with which ends.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {DevServer} from 'devserver';
import {Router} from 'rn-base';
import {host, startMetroServer} from '../../../testing/testServer';
import {metroPlanCache} from '../store/metroPlanCache';
import {renderBundle, wait} from './renderBundle';

let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const TIANHE = {text: '天河城', point: {longitude: 113.327, latitude: 23.133}};
const TOWER = {text: '广州塔', point: {longitude: 113.33, latitude: 23.1065}};
/**
 * Each recorded call carries start, end and city, in that order.
 */
const searches = () => host.callsOf('BaiduMapAppModule', 'transitRouteSearch');

/** The fill of the pill that holds a text. */
function pillColour(text: string): unknown {
  // The text itself has no fill, so the search climbs to the nearest ancestor with a height in its
  // style. If none has one, the result is undefined.
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.height) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
}

function open(extra: Record<string, unknown> = {}) {
  return renderBundle({
    pagename: 'MetroPlanTransitRoutePage',
    startPosition: TIANHE,
    endPosition: TOWER,
    ...extra,
  });
}

// The line list and the search are separate requests, so the first row may appear before its
// colours are known.
test('searches the map kit with both points and the city, then lists the routes with line colours', async () => {
  open();
  await screen.findByText('1号线');
  expect(searches()[0]?.args).toEqual([
    {location: TIANHE.point},
    {location: TOWER.point},
    '广州',
  ]);
  // Line 1 to 体育西路, then line 3 to 广州塔: two chips in the lines' colours.
  // Rows drawn before the line list came are drawn again in its colours.
  await waitFor(() => expect(pillColour('1号线')).toBe('#F3D03E'));
  // Needs no wait of its own: one redraw colours both chips.
  expect(pillColour('3号线')).toBe('#ECA154');
  expect(screen.getByText(/ · 体育中心站进站$/)).toBeTruthy();
  expect(screen.getByText('B1路')).toBeTruthy();
  expect(screen.getAllByText(/^步行:/).length).toBeGreaterThan(0);
});

test('positions given as JSON texts search the same; back closes the host page', async () => {
  open({
    startPosition: JSON.stringify(TIANHE),
    endPosition: JSON.stringify(TOWER),
  });
  await screen.findByText('1号线');
  // Only the two ends are compared; the city is the third argument.
  expect(searches()[0]?.args.slice(0, 2)).toEqual([
    {location: TIANHE.point},
    {location: TOWER.point},
  ]);
  // Opened without inlinePage, the page counts as the host's, so back must reach the host's pop.
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  await wait();
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

test('exchanging searches again at once and tells the opener the new start and end', async () => {
  // Collects each pair the callback receives. The search at mounting reports too, hence two
  // entries after one exchange.
  const told: unknown[] = [];
  open({
    routelineSearchCallBack: (start: unknown, end: unknown) =>
      told.push([start, end]),
  });
  // The exchange button is disabled while a search runs, so the press has to wait for the first
  // rows.
  await screen.findByText('1号线');
  fireEvent.press(screen.getByLabelText('交换起终点'));
  await waitFor(() => expect(searches()).toHaveLength(2));
  expect(searches()[1]?.args.slice(0, 2)).toEqual([
    {location: TOWER.point},
    {location: TIANHE.point},
  ]);
  expect(told).toEqual([
    [TIANHE, TOWER],
    [TOWER, TIANHE],
  ]);
});

test('a failed search toasts, shows the failure and gives the controls back', async () => {
  // This start has a text but no point, and the scripted search fails for it.
  open({startPosition: {text: '不存在的地方'}});
  await screen.findByText('未找到合适的路线');
  expect(host.shownOf('toast')).toContain('未找到合适的路线');
  // The fields work again: exchanging searches once more.
  fireEvent.press(screen.getByLabelText('交换起终点'));
  await waitFor(() => expect(searches()).toHaveLength(2));
});

test('an empty answer ends the spinner with a text of its own', async () => {
  // A successful answer with no routes, as opposed to a failed search; the page must treat it as
  // an end state as well.
  host.answer('BaiduMapAppModule', 'transitRouteSearch', {code: 1, result: []});
  open();
  await screen.findByText('暂无合适的乘车方案');
  expect(screen.queryByText('加载中...')).toBeNull();
  // A second search proves that the controls were enabled again.
  fireEvent.press(screen.getByLabelText('交换起终点'));
  await waitFor(() => expect(searches()).toHaveLength(2));
});

test('without the map module the page says so instead of spinning', async () => {
  // The search then rejects, and the page shows the message of that error.
  host.missing('BaiduMapAppModule');
  open();
  await screen.findByText('原生模块不存在');
});

test('a failed line list shows its failure until routes come, then every ride is in the default colour', async () => {
  server.control.next('bas/dict/v1/query-lines', {status: 500});
  open();
  await screen.findByText('1号线');
  // A failure leaves the cache unset, so the next route list asks for the lines again.
  expect(metroPlanCache.routeLines).toBeUndefined();
  expect(pillColour('1号线')).toBe('#5787F4');
});

test('opening the detail hands over the last fix for the own position and hasPis 1 when absent', async () => {
  const push = jest.spyOn(Router, 'push');
  // Differs from the fixed points above, so a match proves that the position came from
  // locationPoint.
  const fix = {longitude: 113.3212, latitude: 23.1356};
  open({
    startPosition: {text: '我的位置', isLocation: true},
    locationPoint: fix,
    inlinePage: true,
  });
  await screen.findByText('3号线');
  expect(searches()[0]?.args[0]).toEqual({location: fix});
  // Pressing a chip's text triggers its whole row, here the first, hence index 0 below.
  fireEvent.press(screen.getByText('3号线'));
  // The fix is added to the start only, because it is marked as the own position; the end goes
  // over unchanged.
  expect(push).toHaveBeenCalledWith(
    'MetroPlanTransitRouteDetailPage',
    expect.objectContaining({
      selectedRoutelineIndex: 0,
      startPosition: {text: '我的位置', isLocation: true, point: fix},
      endPosition: TOWER,
      hasPis: 1,
      metroCachedLines: metroPlanCache.routeLines,
    }),
  );
});

test('a line list that answers after the page closed is still kept for the next route list', async () => {
  // The answer is held back for 100 ms, so the unmount below surely comes first.
  server.control.next('bas/dict/v1/query-lines', {delayMs: 100});
  open();
  screen.unmount();
  await waitFor(() =>
    expect(metroPlanCache.routeLines?.length).toBeGreaterThan(0),
  );
});
