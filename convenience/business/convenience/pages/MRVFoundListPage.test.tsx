/*
 * Drives the found list as a user would, against a scripted server and a simulated host, and
 * checks both what is drawn and what was sent. Most tests open the page through openList, script
 * the next answer or host choice, press something, wait, and then read the last request body or
 * the mounted rows. The waits matter: each must outlast the requests and any scripted delay before
 * it. The cases cover the login gate, both filters, late and refused answers, leaving, the phone
 * sheet, publishing and the redrawing of rows.
 */
import {RefreshControl} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {MRVRefreshListView} from 'rn-ui';
import {MRVLostAndFoundCell} from '../views/MRVLostAndFoundCell';
import {
  errorLines,
  host,
  lastBody,
  renderBundle,
  toasts,
  wait,
  withConvenienceServer,
} from '../testing/testBundle';

const server = withConvenienceServer();

const LIST = 'app/convenience/found/list';
const shown = (kind: string) =>
  host.shown.filter(s => s.kind === kind).map(s => s.params);
/**
 * Reads the props of the mounted cells, not their text, so its length is also the number of rows
 * drawn.
 */
const titles = () =>
  screen
    .UNSAFE_getAllByType(MRVLostAndFoundCell)
    .map(cell => cell.props.item.property_name);

async function openList() {
  renderBundle({pagename: 'FoundListDR'});
  await wait(100);
}

/**
 * A column is found by its current heading, which changes with the choice: after "雨伞" is chosen
 * the type column must be opened as "雨伞", no longer as "全部类型".
 */
async function openColumn(title: string) {
  fireEvent.press(screen.getByRole('button', {name: title}));
  await wait(100);
}

test('logged out, only the gate shows; "取消" closes the host page', async () => {
  host.setUser(null);
  // Index 0 is the first of the button labels, "取消".
  host.script.confirmIndex = 0;
  const nativePop = jest.spyOn(Router, 'nativePop');
  await openList();
  expect(shown('confirm')).toEqual([
    {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
  ]);
  // The gate comes before all loads, so not even the picture prefix or the type list is asked for.
  expect(server().control.requests).toHaveLength(0);
  expect(nativePop).toHaveBeenCalledTimes(1);
});

test('"确定" opens the login page, and the log-in loads the list', async () => {
  host.setUser(null);
  await openList();
  expect(host.pages.map(p => p.url)).toEqual(['MRVLoginPage']);
  // The log-in raises the host's user event, and the page's listener for it starts the loads;
  // nothing is pressed on the page itself.
  act(() => host.login());
  await wait(150);
  expect(lastBody(server(), LIST)).toEqual({
    property_type: null,
    pick_station_no: null,
    service_id: '01',
    status: '1',
    page_no: 1,
    page_size: 10,
  });
  expect(titles()).toHaveLength(10);
});

// Each row takes another path through the type names: "001" finds its own entry, the empty type
// matches the "全部类型" entry put before a freshly loaded list, and the number 1 equals no entry and
// falls back to "其他". The pick time 20261201083000 is cut to its date.
test('rows name their type from the fresh type list, or "其他"', async () => {
  server().control.next(LIST, {
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: {
        rows: [
          {
            issue_no: 'A1',
            property_name: '证',
            property_type: '001',
            pick_time: '20261201083000',
          },
          {issue_no: 'A2', property_name: '空', property_type: ''},
          {issue_no: 'A3', property_name: '怪', property_type: 1},
        ],
      },
    },
  });
  await openList();
  expect(screen.getByText('失物类型：证件')).toBeTruthy();
  expect(screen.getByText('失物类型：全部类型')).toBeTruthy();
  expect(screen.getByText('失物类型：其他')).toBeTruthy();
  expect(screen.getByText('拾得时间：2026-12-01')).toBeTruthy();
});

test('a type chip filters and names the column; "全部" sends null', async () => {
  await openList();
  await openColumn('全部类型');
  fireEvent.press(screen.getByRole('button', {name: '雨伞'}));
  await wait(400);
  expect(lastBody(server(), LIST)?.property_type).toBe('005');
  expect(screen.getByRole('button', {name: '雨伞'})).toBeTruthy();
  expect(titles().every(Boolean)).toBe(true);
  await openColumn('雨伞');
  // Other buttons may be selected too, so the chips are narrowed by their text; exactly one may be
  // left.
  expect(
    screen
      .getAllByRole('button', {selected: true})
      .map(b => within(b).queryByText('雨伞'))
      .filter(Boolean),
  ).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', {name: '全部'}));
  await wait(400);
  expect(lastBody(server(), LIST)?.property_type).toBeNull();
  expect(screen.getByRole('button', {name: '全部类型'})).toBeTruthy();
});

test('a station filters; a reopening keeps line and station; the reset drops it', async () => {
  await openList();
  await openColumn('全部站点');
  // The first line is chosen, with its stations and no station.
  expect(screen.getByText('西塱')).toBeTruthy();
  expect(screen.getByText('重   置')).toBeTruthy();
  fireEvent.press(screen.getByText('公园前'));
  await wait(400);
  // Only the station number is sent. The chosen line serves to list stations and is not part of
  // the request.
  expect(lastBody(server(), LIST)?.pick_station_no).toBe('0103');
  await openColumn('公园前');
  const chosen = screen.getAllByRole('button', {selected: true});
  // arrayContaining allows further selected buttons, and the optional chaining passes over those
  // without text.
  expect(chosen.map(b => within(b).queryByText(/.+/)?.props.children)).toEqual(
    expect.arrayContaining(['1号线', '公园前']),
  );
  fireEvent.press(screen.getByText('重   置'));
  await wait(400);
  expect(lastBody(server(), LIST)?.pick_station_no).toBeNull();
  expect(screen.getByRole('button', {name: '全部站点'})).toBeTruthy();
});

test('an answer for a filter no longer current neither replaces nor joins the rows', async () => {
  await openList();
  // Scripted after the first load, so that the pull takes the slow answer. The type is chosen
  // about 100 ms later and its answer comes first; the slow one arrives within the last wait,
  // carrying an older generation, and the list must drop it.
  server().control.next(LIST, {delayMs: 300});
  // A pull starts a slow load of all types; a type chosen meanwhile wins.
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await openColumn('全部类型');
  fireEvent.press(screen.getByRole('button', {name: '证件'}));
  await wait(600);
  const rows = screen.UNSAFE_getAllByType(MRVLostAndFoundCell);
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every(r => r.props.item.property_type === '001')).toBe(true);
});

test('a refused page toasts errmsg and keeps the rows', async () => {
  await openList();
  server().control.next(LIST, {body: {errcode: '3001', errmsg: '服务维护中'}});
  await act(async () => {
    // Calls the load as the list does, but without a generation. The refusal ends in asyncFail,
    // which is why the ten rows of the first page must still be there.
    screen.UNSAFE_getByProps({canRefresh: true}).props.asyncFunc(1);
  });
  await wait(100);
  expect(toasts()).toEqual(['服务维护中']);
  expect(errorLines()).toEqual(['获取失物招领列表数据失败: 服务维护中']);
  expect(titles()).toHaveLength(10);
});

test('leaving by the left item sends the page end, removes the caches and closes', async () => {
  const nativePop = jest.spyOn(Router, 'nativePop');
  await openList();
  await openColumn('全部站点');
  expect(host.storage.get('stationList_01')).toBeDefined();
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  await wait(50);
  expect(host.points).toContainEqual({
    kind: 'pageEndBurailPoint',
    name: 'FoundListDR',
  });
  expect(nativePop).toHaveBeenCalledTimes(1);
  for (const key of [
    'uploadConfig',
    'propertyType',
    'lineList',
    'stationList_01',
  ]) {
    expect(host.storage.get(key)).toBeUndefined();
  }
});

// Index 0 picks the only number, and -1 stands for a closed sheet, which calls nobody. The click
// is reported in both cases, as it does not depend on the choice.
test.each([
  [0, ['020-83289033']],
  [-1, []],
])('the phone sheet chosen at %p calls %p', async (index, calls) => {
  host.script.actionSheetIndex = index;
  await openList();
  fireEvent.press(screen.getByText('招领中心电话'));
  await wait(20);
  expect(shown('actionSheet')).toEqual([
    {cancelTitle: '取消', items: ['020-83289033']},
  ]);
  expect(shown('phoneCall')).toEqual(calls);
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_to_select_service_center_phone',
  });
});

test('publish opens the form with a refresh that reloads page 1', async () => {
  // The mock keeps the form from opening and hands over the route parameters, so the test can call
  // refresh itself in the form's place.
  const push = jest.spyOn(Router, 'push').mockImplementation(() => '');
  await openList();
  fireEvent.press(screen.getByText('发布寻物'));
  await wait(20);
  const [route, params] = push.mock.calls.at(-1) as [
    string,
    {refresh: () => void},
  ];
  expect(route).toBe('LostCreateDR');
  const before = server().control.requestsOf(LIST).length;
  await act(async () => params.refresh());
  await wait(50);
  expect(server().control.requestsOf(LIST)).toHaveLength(before + 1);
  expect(lastBody(server(), LIST)?.page_no).toBe(1);
});

test('a row shows its picture while visible; an appended page redraws no drawn row', async () => {
  const drawn: string[] = [];
  const render = MRVLostAndFoundCell.prototype.render;
  jest
    .spyOn(MRVLostAndFoundCell.prototype, 'render')
    .mockImplementation(function (this: MRVLostAndFoundCell) {
      drawn.push(this.props.item.issue_no);
      return render.call(this);
    });
  await openList();
  const list = screen.UNSAFE_getByProps({canRefresh: true});
  // Index 99 has no row among the ten, so the report also shows that an unknown index is passed
  // over.
  act(() =>
    list.props.onViewableItemsChanged({
      changed: [
        {key: '0', isViewable: true, index: 0, item: {}},
        {key: '99', isViewable: true, index: 99, item: {}},
      ],
      viewableItems: [],
    }),
  );
  // Each picture is drawn by a few nested elements that carry its test id.
  const images = () => [
    ...new Set(
      screen
        .UNSAFE_getAllByProps({testID: 'MRVImageView.image'})
        .map(i => i.props.source.uri),
    ),
  ];
  expect(images()).toEqual([`${server().url}upload/v1/file/seed-found-0a`]);
  act(() =>
    list.props.onViewableItemsChanged({
      changed: [{key: '0', isViewable: false, index: 0, item: {}}],
      viewableItems: [],
    }),
  );
  expect(screen.queryAllByTestId('MRVImageView.image')).toHaveLength(0);

  const firstPage = new Set(
    screen
      .UNSAFE_getAllByType(MRVLostAndFoundCell)
      .map(cell => cell.props.item.issue_no),
  );
  // Ten different numbers prove that an issue number identifies a row, which the redraw check
  // below relies on.
  expect(firstPage.size).toBe(10);
  // Forgets the draws of page 1 and of the visibility changes, so that only draws caused by page 2
  // are counted.
  drawn.length = 0;
  await act(async () => list.props.asyncFunc(2));
  await wait(100);
  expect(
    screen.UNSAFE_getByType(MRVRefreshListView).instance.getData(),
  ).toHaveLength(20);
  // Only rows of the new page draw; the list may leave them for later.
  expect(drawn.filter(issueNo => firstPage.has(issueNo))).toEqual([]);
  expect(lastBody(server(), LIST)?.page_no).toBe(2);
});

test('a station answer for a line no longer chosen is cached, not offered under another line', async () => {
  await openList();
  await openColumn('全部站点');
  server().control.next('app/convenience/station/list', {delayMs: 200});
  fireEvent.press(screen.getByText('2号线'));
  await wait(20);
  fireEvent.press(screen.getByText('3号线'));
  await wait(400);
  expect(screen.getByText('天河客运站')).toBeTruthy();
  expect(screen.queryByText('嘉禾望岗')).toBeNull();
  expect(JSON.parse(host.storage.get('stationList_02')!)[0].station_name).toBe(
    '嘉禾望岗',
  );
});
