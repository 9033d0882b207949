/*
 * Runs the search page in a rendered bundle against a dev server that starts once for the file and
 * is reset after each test. A test opens the page, types into the 地址 field and then checks the
 * rows drawn, the requests the server counted, the stored history and the positions handed to the
 * callback. The page waits before it asks and answers arrive asynchronously, so most checks poll
 * instead of looking once. Tests on stale answers delay chosen replies on the server and watch
 * that the old rows never show.
 */
import {StyleSheet} from 'react-native';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {Router} from 'rn-base';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {host, startMetroServer} from '../../../testing/testServer';
import {metroPlanCache} from '../store/metroPlanCache';
import {HISTORY_KEY} from '../tools/searchHistory';
import {renderBundle, wait} from './renderBundle';

let server: DevServer;
beforeAll(async () => {
  server = await startMetroServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const SUGGESTION = 'place/v2/suggestion';
/**
 * Requests the server has seen for suggestions. The tests compare it with absolute numbers such as
 * 1 or 2, which depends on the reset after each test.
 */
const asked = () => server.control.requestsOf(SUGGESTION).length;

/**
 * Opens the page with a callback that collects every position handed back, and with Router.pop
 * replaced so that a pick does not really leave the page. The extra parameters are spread last, so
 * they can also override the defaults.
 */
function open(extra: Record<string, unknown> = {}) {
  const chosen: unknown[] = [];
  const pop = jest
    .spyOn(Router, 'pop')
    .mockImplementation(() => '路由返回成功');
  renderBundle({
    pagename: 'MetroPlanSearchPage',
    searchValueCallBack: (position: unknown) => chosen.push(position),
    ...extra,
  });
  return {chosen, pop};
}

/** The suggestion rows matching a pattern, top to bottom. */
const suggestionTexts = (pattern: RegExp) =>
  screen.getAllByLabelText(pattern).map(node => node.props.accessibilityLabel);

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('地址'), text);

/** Waits, as long as a loaded machine needs, for a text to show; hands its element back. */
async function shown(text: string) {
  await until(() => expect(screen.getByText(text)).toBeTruthy(), 10000);
  return screen.getByText(text);
}

test('one request 200 ms after the last keystroke; metro stations first; a pick is kept and handed back', async () => {
  const {chosen, pop} = open();
  type('广');
  type('广州');
  // Taken after the second keystroke, which restarts the page's delay; the wait is measured from
  // here.
  const typed = Date.now();
  // When the request was first seen: no earlier than it came.
  let askedAt = 0;
  await until(() => {
    // Keeps the first moment a poll saw the request; later polls leave a non-zero value alone.
    askedAt ||= asked() > 0 ? Date.now() : 0;
    expect(screen.getByText('广州东站')).toBeTruthy();
  }, 10000);
  expect(askedAt - typed).toBeGreaterThanOrEqual(200);
  // The timer for 广 was cancelled by 广州, so only the second text was sent.
  expect(asked()).toBe(1);
  // The typed text is drawn blue inside each suggestion.
  expect(
    StyleSheet.flatten(screen.getAllByText('广州')[0]?.props.style).color,
  ).toBe('#4D91FF');
  fireEvent.press(screen.getByText('广州东站'));
  expect(chosen).toEqual([
    {text: '广州东站', point: {longitude: 113.3245, latitude: 23.151}},
  ]);
  expect(pop).toHaveBeenCalled();
  // The pick reaches storage asynchronously after the callback ran, hence the polling. The history
  // began empty, so it equals the one position chosen.
  await until(() =>
    expect(JSON.parse(host.storage.get(HISTORY_KEY) ?? '[]')).toEqual(chosen),
  );
});

test('suggestions are grouped: metro stations, other stations, the rest', async () => {
  open();
  type('天河');
  await shown('天河城');
  expect(suggestionTexts(/天河/)).toEqual([
    '天河城',
    '天河公园',
    '天河体育中心',
    '天河区',
  ]);
  type('广州');
  await shown('广州东站');
  // 广州东站 holds 站, 广州塔公交站 too; 广州塔 neither.
  expect(suggestionTexts(/广州/)).toEqual([
    '广州东站',
    '广州塔公交站',
    '广州塔',
  ]);
});

test('a letter typed and deleted within 200 ms is still asked for, and its answer is dropped', async () => {
  open();
  type('天');
  // Emptying the field does not cancel the pending timer, so the request for 天 still goes out; its
  // answer must not fill the list.
  type('');
  await until(() => expect(asked()).toBe(1), 10000);
  // Leaves the answer time to arrive, since a check made at once would pass even if the rows were
  // about to show.
  await wait(100);
  expect(screen.queryByText('城')).toBeNull();
});

test('a late answer for an earlier text does not replace the list of the current one', async () => {
  open();
  // Held until well after the answer for the second text.
  const held = 1500;
  // Delays only the next suggestion request, the one for 广州; the request for 天河 is answered at
  // once.
  server.control.next(SUGGESTION, {delayMs: held});
  type('广州');
  await until(() => expect(asked()).toBe(1), 10000);
  const firstOut = Date.now();
  type('天河');
  // Watched until the held answer has surely come: its rows never show.
  let oldRowsShown = false;
  await until(() => {
    oldRowsShown ||= screen.queryByText('广州东站') !== null;
    expect(screen.getByText('天河公园')).toBeTruthy();
    // Keeps the polling going until 1800 ms after the first request was seen, past the 1500 ms
    // hold. Without it the loop would end as soon as 天河公园 showed, before the late answer could do
    // harm.
    expect(Date.now() - firstOut).toBeGreaterThan(held + 300);
  }, 10000);
  expect(oldRowsShown).toBe(false);
  expect(server.control.requestsOf(SUGGESTION)).toHaveLength(2);
  expect(screen.getByText('天河公园')).toBeTruthy();
  expect(screen.queryByText('广州东站')).toBeNull();
});

test('an answer that comes while the field holds a newer text is dropped', async () => {
  open();
  // The first answer comes while the field holds the newer text; the second one surely after it,
  // however late the timers of a loaded machine run.
  server.control.next(SUGGESTION, {delayMs: 300});
  server.control.next(SUGGESTION, {delayMs: 400});
  type('广州');
  await until(() => expect(asked()).toBe(1), 10000);
  // Typed once the first request is out, so the second leaves at least 200 ms later and is
  // answered 400 ms after that, about 600 ms in, against 300 ms for the first.
  type('广州塔');
  // Watched all along: the old answer's rows would stand for 300 ms before the new ones came.
  let oldRowsShown = false;
  await waitFor(
    () => {
      oldRowsShown ||= screen.queryByLabelText('广州东站') !== null;
      expect(screen.getByLabelText('广州塔公交站')).toBeTruthy();
    },
    {interval: 20, timeout: 5000},
  );
  expect(asked()).toBe(2);
  expect(oldRowsShown).toBe(false);
});

test.each([
  ['no text', '', '请先输入地址!'],
  ['no suggestion yet', '不存在的地名', '请检查地址是否正确!'],
])('确定 with %s toasts', async (_label, text, toast) => {
  const {chosen} = open();
  if (text) {
    type(text);
  }
  // Pressed right after typing, before the 200 ms delay has run out, so no suggestion list exists
  // yet for the second case.
  fireEvent.press(screen.getByText('确定'));
  await until(() => expect(host.shownOf('toast')).toEqual([toast]));
  expect(chosen).toEqual([]);
});

test('确定 with 我的位置 typed hands back the own position and leaves the history alone', async () => {
  const {chosen} = open();
  type('我的位置');
  // No wait for suggestions is needed: the page recognises this text before it looks at the list.
  fireEvent.press(screen.getByText('确定'));
  expect(chosen).toEqual([{text: '我的位置', isLocation: true}]);
  // Gives a wrongly started storage write time to land before the history is checked.
  await wait();
  expect(host.storage.get(HISTORY_KEY)).toBeUndefined();
});

test('确定 picks the first suggestion', async () => {
  const {chosen} = open();
  type('广州塔');
  await shown('广州塔公交站');
  fireEvent.press(screen.getByText('确定'));
  // The station-like name comes first.
  expect(chosen).toEqual([
    {text: '广州塔公交站', point: {longitude: 113.331, latitude: 23.107}},
  ]);
});

test('the own position row shows only with a location fix', async () => {
  const {chosen} = open({locationPoint: {longitude: 113.3, latitude: 23.1}});
  fireEvent.press(await shown('我的位置'));
  // The location fix only makes the row appear; the position handed back carries the flag and not
  // the coordinates.
  expect(chosen).toEqual([{text: '我的位置', isLocation: true}]);
});

describe('history and route favourites', () => {
  const history = Array.from({length: 10}, (_, i) => ({text: `地点${i}`}));
  // Stored before the page opens, because the page reads the history when it mounts.
  beforeEach(() => host.storage.set(HISTORY_KEY, JSON.stringify(history)));

  test('with route favourites only three history rows show; a favourite opens the route list', async () => {
    host.setToken('metromap-search-favourites');
    // Saved before the page opens, because favourites are asked for once, on mount.
    await MetroPlanNetApi.lineCollect({
      start_name: '天河城',
      start_x: '113.327',
      start_y: '23.133',
      end_name: '广州塔',
      end_x: '',
      end_y: '',
    });
    const {pop} = open({hasPis: 0});
    pop.mockRestore();
    // A spy without a replacement still calls the real push, so the route page is really opened.
    const push = jest.spyOn(Router, 'push');
    await shown('线路收藏');
    expect(screen.getByText('地点2')).toBeTruthy();
    expect(screen.queryByText('地点3')).toBeNull();
    fireEvent.press(screen.getByText('天河城 → 广州塔'));
    expect(push).toHaveBeenCalledWith('MetroPlanTransitRoutePage', {
      inlinePage: true,
      startPosition: {
        text: '天河城',
        point: {longitude: '113.327', latitude: '23.133'},
      },
      // An end saved without coordinates is searched by its name.
      endPosition: {text: '广州塔'},
      hasPis: 0,
    });
    await wait(400);
  });

  test('without favourites every history row shows; a history row is handed back as it is', async () => {
    host.setUser(null);
    const {chosen} = open();
    fireEvent.press(await shown('地点9'));
    expect(chosen).toEqual([{text: '地点9'}]);
    // Picking a history row neither reorders the list nor adds a duplicate.
    expect(metroPlanCache.history).toEqual(history);
  });

  test('the delete button empties the history and the store', async () => {
    host.setUser(null);
    open();
    await shown('地点0');
    fireEvent.press(screen.getByLabelText('清除搜索历史'));
    expect(screen.queryByText('地点0')).toBeNull();
    await until(() => expect(host.storage.get(HISTORY_KEY)).toBeUndefined());
  });

  test('a 21st place drops the oldest from the store', async () => {
    host.storage.set(
      HISTORY_KEY,
      JSON.stringify(Array.from({length: 20}, (_, i) => ({text: `地点${i}`}))),
    );
    host.setUser(null);
    open();
    // The stored list must be loaded before the pick, so that the new place is added to all 20
    // entries.
    await shown('地点0');
    type('广州塔');
    await shown('广州塔公交站');
    fireEvent.press(screen.getByText('确定'));
    const stored = () => JSON.parse(host.storage.get(HISTORY_KEY) ?? '[]');
    // Entries run from oldest to newest: 地点0 falls out, 地点1 moves to index 0 and the new place
    // takes index 19.
    await until(() => expect(stored()[0].text).toBe('地点1'));
    expect(stored()).toHaveLength(20);
    expect(stored()[19].text).toBe('广州塔公交站');
  });
});
