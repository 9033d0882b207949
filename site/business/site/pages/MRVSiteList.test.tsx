/*
 * Drives the whole network's station list through its line column and its name field, and compares
 * the drawn rows with the expected names. Besides the rows, the tests count requests, since lines
 * and names are meant to be filtered from the list already loaded. Several tests depend on timing:
 * the recent stations appear after a delay, and a later choice has to win over an earlier one.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  listRows as rows,
  renderSite,
  settled,
  siteServerForSuite,
  wait,
} from '../testing/siteTesting';

const serverOf = siteServerForSuite();
const RECENT = 'app/trip/station/recent/query';
const STATIONS = 'app/pub/station/query';
/**
 * Looked up by role, because a line's name also appears as a tag in the station rows.
 */
const entry = (name: string) => screen.getByRole('button', {name});
const USED = ['公园前', '体育西路', '珠江新城'];

/**
 * Stations and lines come from separate requests, so both are awaited: the 26 rows for the one, a
 * line entry for the other.
 */
async function open() {
  renderSite({pagename: 'MRVSiteList'});
  await settled(() => expect(rows()).toHaveLength(26));
  await settled(() => expect(entry('11号线')).toBeTruthy());
}

test('all stations of the network with their line tags, then one line without tags', async () => {
  await open();
  expect(rows()).toHaveLength(26);
  // More than one match means the rows carry tags besides the column's own entry.
  expect(screen.getAllByText('1号线').length).toBeGreaterThan(1);
  fireEvent.press(entry('11号线'));
  await settled(() =>
    expect(rows()).toEqual(['广州东站', '天河公园', '琶洲', '赤沙']),
  );
  expect(screen.queryByText('3号线', {exact: true})).toBeTruthy(); // the column only
  expect(serverOf().control.requestsOf(STATIONS)).toHaveLength(1);
});

test('the name filter runs on the loaded list, also for a name inside the text', async () => {
  await open();
  const field = screen.getByLabelText('搜索站点');
  fireEvent.changeText(field, '体育');
  expect(rows()).toEqual(['体育西路', '体育中心']);
  // The typed text is longer than the station's name here: a match counts in either direction.
  fireEvent.changeText(field, '广州东站北广场');
  expect(rows()).toEqual(['广州东站']);
  fireEvent.changeText(field, '');
  expect(rows()).toHaveLength(26);
  expect(serverOf().control.requestsOf(STATIONS)).toHaveLength(1);
});

test('"常用" shows the recent stations 200 ms later, and asks only once', async () => {
  await open();
  // Taken before the press, so the measured gap cannot come out shorter than the real delay.
  const pressed = Date.now();
  fireEvent.press(entry('常用'));
  expect(rows()).toHaveLength(26);
  // When the list was first seen changed: no earlier than the change itself.
  let shownAt = 0;
  await settled(() => {
    expect(rows()).toEqual(USED);
    shownAt ||= Date.now();
  });
  expect(shownAt - pressed).toBeGreaterThanOrEqual(200);
  fireEvent.press(entry('全部'));
  await settled(() => expect(rows()).toHaveLength(26));
  // The second visit is served from the store, which is why a single request is counted below.
  fireEvent.press(entry('常用'));
  await settled(() => expect(rows()).toEqual(USED));
  expect(serverOf().control.requestsOf(RECENT)).toHaveLength(1);
});

// Each choice cancels the waiting timer, so the recent stations are not even asked for.
test('a pending "常用" is cancelled when a line is chosen', async () => {
  await open();
  // Chosen at once: the 200 ms of "常用" cannot have run out on any machine.
  fireEvent.press(entry('常用'));
  fireEvent.press(entry('3号线'));
  // Past the time "常用" would have asked at.
  await wait(300);
  expect(rows()).toEqual([
    '体育西路',
    '广州东站',
    '林和西',
    '珠江新城',
    '广州塔',
    '客村',
    '大塘',
    '沥滘',
    '厦滘',
  ]);
  expect(serverOf().control.requestsOf(RECENT)).toHaveLength(0);
});

test('a line or a name before the stations have arrived shows nothing, without failing', async () => {
  // Held long past the presses below, however slowly they run.
  serverOf().control.next(STATIONS, {delayMs: 2000});
  renderSite({pagename: 'MRVSiteList'});
  await settled(() =>
    expect(serverOf().control.requestsOf(STATIONS)).toHaveLength(1),
  );
  fireEvent.press(entry('1号线'));
  await settled(() => expect(screen.getByText('目前暂无内容哦')).toBeTruthy());
  // Back to 全部 first: stations that arrive while a line is chosen would not be shown. The name
  // typed next stays in the state, and the late list is filtered by it.
  fireEvent.press(entry('全部'));
  fireEvent.changeText(screen.getByLabelText('搜索站点'), '体育');
  expect(rows()).toEqual([]);
  // once they arrive, they are shown by the name typed meanwhile
  await waitFor(() => expect(rows()).toEqual(['体育西路', '体育中心']), {
    timeout: 10000,
  });
});

// The station list itself loads without a rider, so open still succeeds.
test('without a logged-in rider "常用" shows the empty view', async () => {
  host.setUser(null);
  await open();
  fireEvent.press(entry('常用'));
  await settled(() => expect(rows()).toEqual([]));
});

test('a row opens the scene detail of that station', async () => {
  await open();
  fireEvent.press(screen.getByText('公园前'));
  // This sentence belongs to the introduction in the scene record, so seeing it proves that the
  // detail's answer was drawn.
  await settled(() => expect(screen.getByText(/公园前站位于/)).toBeTruthy());
  expect(
    serverOf().control.lastRequest('scene/api/scene/scene/site/getDetail')
      ?.body,
  ).toMatchObject({
    site_no: '1009',
  });
});
