import {act, fireEvent, screen} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import {
  collectionServerForSuite,
  host,
  renderCollection,
  riderWith,
  wait,
} from '../testing/collectionTesting';

const serverOf = collectionServerForSuite();
const QUERY = 'bas/others/v1/collect/query-collect';
const UNCOLLECT = 'bas/others/v1/collect/uncollect';
/**
 * Lists the collect_type of each query so far, in order: "01" for routes and "02" for stations. It
 * is read anew at each call, so until can poll it.
 */
const queries = () =>
  serverOf()
    .control.requestsOf(QUERY)
    .map(r => (r.body as {collect_type: string}).collect_type);

/**
 * The end has a name but empty coordinates, for the test that expects endPosition without a point.
 */
const ROUTE = {
  collect_type: '01',
  start_name: '天河城',
  start_x: '113.327',
  start_y: '23.133',
  end_name: '广州塔',
  end_x: '',
  end_y: '',
};
/**
 * The lines are JSON text inside the record, and their names are expected as tags on the station's
 * row.
 */
const STATION = {
  collect_type: '02',
  station_id: 'S014',
  station_name: '体育西路',
  extend_param1: JSON.stringify([
    {line_id: '01', line_name: '1号线', line_color: '#F3D03E'},
    {line_id: '03', line_name: '3号线', line_color: '#ECA154'},
  ]),
};
/**
 * The text "[{" is not valid JSON, while the station's name is still usable.
 */
const BROKEN = {
  collect_type: '02',
  station_id: 'S016',
  station_name: '广州东站',
  extend_param1: '[{',
};

/** Opens the page and waits for the route list's answer (`shown`, when it has rows). */
async function open(shown?: string) {
  renderCollection();
  await until(() => expect(queries()).toHaveLength(1));
  if (shown !== undefined) {
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
  } else {
    // With no row to look for, a fixed time is left for the answer to come in.
    await wait(100);
  }
}

const tab = (name: string) => screen.getByRole('tab', {name});

test('the route tab loads at once, the station tab when first chosen, neither again', async () => {
  await riderWith([ROUTE, STATION]);
  await open('天河城 → 广州塔');
  expect(screen.getByText('我的收藏')).toBeTruthy();
  // There is no "02" yet, because the station tab has not been pressed.
  expect(queries()).toEqual(['01']);
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getByText('体育西路')).toBeTruthy());
  expect(screen.getByText('1号线')).toBeTruthy();
  fireEvent.press(tab('线路收藏'));
  fireEvent.press(tab('站点收藏'));
  // A repeated query would go out in this time and fail the check below.
  await wait();
  expect(queries()).toEqual(['01', '02']);
});

test('empty lists are not asked again either', async () => {
  await riderWith([]);
  await open();
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(queries()).toEqual(['01', '02']));
  // Time for the empty answer to come in: nothing shows it.
  await wait(100);
  // An empty list has to count as loaded. If no rows were taken as not loaded, coming back to the
  // tabs would add queries to the list.
  fireEvent.press(tab('线路收藏'));
  fireEvent.press(tab('站点收藏'));
  await wait();
  expect(queries()).toEqual(['01', '02']);
});

test('a station favourite with broken lines is listed without tags', async () => {
  await riderWith([BROKEN]);
  await open();
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getByText('广州东站')).toBeTruthy());
  expect(screen.queryByText(/号线$/)).toBeNull();
});

test('a station favourite saved without a name is listed as an unknown station, and can be removed', async () => {
  // One record has no name and the other has only blanks; both should get the same fallback text.
  await riderWith([
    {collect_type: '02', station_id: 'S999'},
    {collect_type: '02', station_id: 'S998', station_name: '  '},
  ]);
  await open();
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getAllByText('未知站点')).toHaveLength(2));
  // The two rows look alike, so the test counts what is left instead of looking for a certain row.
  fireEvent.press(screen.getAllByText('取消收藏')[0]!);
  await until(() => expect(screen.getAllByText('未知站点')).toHaveLength(1));
});

test('rows open their host pages; an end without coordinates has no point', async () => {
  await riderWith([ROUTE, STATION]);
  await open('天河城 → 广州塔');
  fireEvent.press(screen.getByText('天河城 → 广州塔'));
  await until(() => expect(host.pages.at(-1)?.url).toBe('MRVMetroRoutePage'));
  const routePage = host.pages.at(-1)!;
  expect(routePage.url).toBe('MRVMetroRoutePage');
  // The positions are JSON inside JSON: params is parsed once here, and each position once more
  // below.
  const params = JSON.parse(String(routePage.params));
  expect(JSON.parse(params.startPosition)).toEqual({
    text: '天河城',
    point: {longitude: '113.327', latitude: '23.133'},
  });
  // A point with empty coordinates would fail this comparison, as would an added key.
  expect(JSON.parse(params.endPosition)).toEqual({text: '广州塔'});
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getByText('体育西路')).toBeTruthy());
  fireEvent.press(screen.getByText('体育西路'));
  await until(() => expect(host.pages.at(-1)?.url).toBe('MRVSiteDetailPage'));
  expect(host.pages.at(-1)).toEqual({
    url: 'MRVSiteDetailPage',
    params: JSON.stringify({station_name: '体育西路', station_id: 'S014'}),
  });
});

test('removing a route reloads the routes only; a second press sends nothing more', async () => {
  await riderWith([ROUTE, STATION]);
  await open('天河城 → 广州塔');
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getByText('体育西路')).toBeTruthy());
  fireEvent.press(tab('线路收藏'));
  const remove = screen.getByRole('button', {name: '取消收藏'});
  fireEvent.press(remove);
  // Pressed again at once, before the removal has taken the row away; the single uncollect request
  // below shows that this press sent nothing.
  fireEvent.press(remove);
  await until(() => expect(screen.queryByText('天河城 → 广州塔')).toBeNull());
  // Reloading both lists would add a second "02" here.
  await until(() => expect(queries()).toEqual(['01', '02', '01']));
  expect(serverOf().control.requestsOf(UNCOLLECT)).toHaveLength(1);
  fireEvent.press(tab('站点收藏'));
  // Checked without waiting, since the station rows should still be held from their first load.
  expect(screen.getByText('体育西路')).toBeTruthy();
});

test('a failure the layer shows itself is not shown again; one it leaves is shown once', async () => {
  await riderWith([ROUTE]);
  await open('天河城 → 广州塔');
  const toasts = () => host.callsOf('MRVRNUIApi', 'toast');
  serverOf().control.next(UNCOLLECT, {status: 500});
  fireEvent.press(screen.getByRole('button', {name: '取消收藏'}));
  await until(() => expect(toasts()).toHaveLength(1));
  // Kept for comparison, so that the later check can tell that the first toast is still the one
  // from this failure.
  const shownByLayer = JSON.stringify(toasts()[0]);
  // This answer is the kind the layer leaves alone, so the toast expected next is the page's own.
  serverOf().control.next(UNCOLLECT, {unsignedCode: '2001'});
  fireEvent.press(screen.getByRole('button', {name: '取消收藏'}));
  // A second toast of the first failure would stand before this one's.
  await until(() => expect(toasts().length).toBeGreaterThan(1));
  expect(toasts()).toHaveLength(2);
  expect(JSON.stringify(toasts()[0])).toBe(shownByLayer);
  expect(JSON.stringify(toasts()[1])).toContain('服务繁忙，请稍后再试');
  // the rows stay
  expect(screen.getByText('天河城 → 广州塔')).toBeTruthy();
});

test('a failed load stays absent and is asked again when its tab is chosen', async () => {
  await riderWith([STATION]);
  await open();
  // Set after the page has opened, so the failure meets the station query and not the route query
  // sent on opening.
  serverOf().control.next(QUERY, {status: 500});
  fireEvent.press(tab('站点收藏'));
  // The layer tells of the failed answer.
  await until(() =>
    expect(host.callsOf('MRVRNUIApi', 'toast')).toHaveLength(1),
  );
  expect(screen.queryByText('体育西路')).toBeNull();
  // Leaving the tab and choosing it again brings the retry; had the failure been kept as an empty
  // list, no second query would follow.
  fireEvent.press(tab('线路收藏'));
  fireEvent.press(tab('站点收藏'));
  await until(() => expect(screen.getByText('体育西路')).toBeTruthy());
});

test('the back item closes the host page', async () => {
  await riderWith([]);
  await open();
  await act(async () =>
    fireEvent.press(screen.getByTestId('MRVNavigationBar.left')),
  );
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});
