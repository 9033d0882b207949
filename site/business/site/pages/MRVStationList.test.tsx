/*
 * Drives the station list page through its rendered rows and buttons against a test server, then
 * compares both the rows shown and the request bodies the server received. The request log is what
 * tells a cached visit from a new load, and delayed or failing answers are queued just before the
 * action that should meet them. The groups cover normal browsing and search, page loading under
 * competing actions, and the pick mode that hands one station to the host. Many waits are chosen
 * around the list's 500 ms tap delay, so their lengths matter.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {
  host,
  listRows as rows,
  renderSite,
  settled,
  siteServerForSuite,
  wait,
} from '../testing/siteTesting';

/**
 * A function rather than a server object: each use asks for the server anew instead of holding one
 * across tests.
 */
const serverOf = siteServerForSuite();

const LIST = 'bas/dict/v1/query-stations-lines';
/**
 * Bodies in the order received. A test that expects the cache to be used checks that nothing was
 * added here.
 */
const listRequests = () =>
  serverOf()
    .control.requestsOf(LIST)
    .map(r => r.body as Record<string, unknown>);
/**
 * Throws when no such button exists, so it doubles as an assertion. It also finds the "全部" button,
 * which is no line.
 */
const line = (name: string) => screen.getByRole('button', {name});
/**
 * Just over the 500 ms a tap waits before loading, so after it the request has gone out.
 */
const DELAY = 600;

/** Opens the list and waits for its lines and, in normal mode, its first rows. */
async function open(params: Record<string, unknown> = {}) {
  renderSite({pagename: 'index', ...params});
  await settled(() => expect(line('11号线')).toBeTruthy());
  // In pick mode the callers wait for rows themselves, since the line chosen there loads on its
  // own.
  if (params.select === undefined) {
    await settled(() => expect(rows().length).toBeGreaterThan(0));
  }
}

describe('normal mode', () => {
  test('opens on all stations with the search bar, the lines in the column', async () => {
    await open();
    expect(line('全部')).toBeTruthy();
    expect(screen.getByLabelText('搜索站点')).toBeTruthy();
    expect(line('11号线')).toBeTruthy();
    // One full page: the row count equals the page_size of the single request.
    expect(rows()).toHaveLength(20);
    expect(listRequests()).toEqual([{page_no: 1, page_size: 20}]);
  });

  test('a line shows its stations after 500 ms, tags on transfer stations only; a second visit comes from the cache', async () => {
    await open();
    fireEvent.press(line('3号线'));
    // Still inside the 500 ms delay, so the log must hold nothing but the opening request.
    await wait(300);
    expect(listRequests()).toHaveLength(1);
    await settled(() =>
      expect(rows()).toEqual([
        '广州东站',
        '林和西',
        '体育西路',
        '珠江新城',
        '广州塔',
        '客村',
        '大塘',
        '沥滘',
        '厦滘',
      ]),
    );
    expect(screen.getAllByText('1')).toHaveLength(2);
    fireEvent.press(line('全部'));
    await settled(() => expect(rows()).toHaveLength(20));
    fireEvent.press(line('3号线'));
    await settled(() => expect(rows()[0]).toBe('广州东站'));
    // Four views but two requests: the return to all stations and the second visit to 3号线 added
    // none.
    expect(listRequests()).toEqual([
      {page_no: 1, page_size: 20},
      {page_no: 1, page_size: 20, line_id: '03'},
    ]);
  });

  test('of several taps within 500 ms only the last loads', async () => {
    await open();
    fireEvent.press(line('1号线'));
    await wait(100);
    fireEvent.press(line('11号线'));
    await settled(() =>
      expect(rows()).toEqual(['广州东站', '天河公园', '琶洲', '赤沙']),
    );
    // The slice drops the opening request. A body with line_id 01 here would mean the first tap
    // had loaded as well.
    expect(listRequests().slice(1)).toEqual([
      {page_no: 1, page_size: 20, line_id: '11'},
    ]);
  });

  test('a late answer for a line no longer chosen does not replace the list', async () => {
    await open();
    // Counted from the first tap, the request leaves at about 500 ms and is answered at about
    // 1200. The second tap comes at 600, so the answer arrives when 11号线 is already chosen, and
    // the wait ending near 1800 covers it.
    serverOf().control.next(LIST, {delayMs: 700});
    fireEvent.press(line('1号线'));
    await wait(DELAY);
    fireEvent.press(line('11号线'));
    await wait(DELAY + 600);
    expect(rows()).toEqual(['广州东站', '天河公园', '琶洲', '赤沙']);
    // nor is it cached for the line it was asked for
    fireEvent.press(line('1号线'));
    await settled(() => expect(rows()[0]).toBe('西朗'));
    expect(listRequests().filter(b => b.line_id === '01')).toHaveLength(2);
  });

  test('a search shows its results; a pull searches again; an emptied search shows all stations', async () => {
    await open();
    const field = screen.getByLabelText('搜索站点');
    fireEvent.changeText(field, '体育');
    fireEvent(field, 'submitEditing');
    await settled(() => expect(rows()).toEqual(['体育西路', '体育中心']));
    expect(listRequests().at(-1)).toEqual({
      page_no: 1,
      page_size: 100,
      station_name: '体育',
    });
    // The handler is called directly, as the test has no pull gesture to perform.
    await act(async () =>
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh(),
    );
    // The three are the opening page, the search and the pull. The pull has to repeat the search
    // text, not load all stations.
    await settled(() => expect(listRequests()).toHaveLength(3));
    expect(listRequests().at(-1)).toEqual({
      page_no: 1,
      page_size: 100,
      station_name: '体育',
    });
    expect(rows()).toEqual(['体育西路', '体育中心']);
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    await settled(() => expect(rows()).toHaveLength(20));
    // all stations came from the cache
    expect(
      listRequests().filter(b => b.station_name === undefined),
    ).toHaveLength(1);
  });

  test('a search that finds nothing shows the empty view', async () => {
    await open();
    const field = screen.getByLabelText('搜索站点');
    fireEvent.changeText(field, '不存在');
    // Leaving the field starts the search too, without submitEditing.
    fireEvent(field, 'blur');
    await settled(() =>
      expect(screen.getByText('目前暂无内容哦')).toBeTruthy(),
    );
  });

  test('a row opens the station detail with the row and the launch flags', async () => {
    // The flag is given as text, and the missing "收藏" button below shows that 'false' is
    // understood as off, not as a non-empty string.
    await open({has_collect_button: 'false'});
    fireEvent.press(screen.getByText('公园前'));
    await settled(() => expect(screen.getByText('地下车站')).toBeTruthy());
    // Both identifiers come from the tapped row, so this also shows that the row was handed to the
    // detail page.
    expect(
      serverOf().control.lastRequest('bas/dict/v2/get-station')?.body,
    ).toEqual({
      station_id: 'S009',
      station_number: '1009',
    });
    expect(screen.getAllByText('公园前').length).toBeGreaterThan(1);
    expect(screen.queryByText('收藏')).toBeNull();
    expect(screen.getByRole('tab', {name: '公交换乘'})).toBeTruthy();
  });

  test('DR opens its own detail and passes no flags', async () => {
    renderSite({pagename: 'MRVStationListDR', has_collect_button: 'true'});
    await settled(() => expect(screen.getByText('公园前')).toBeTruthy());
    fireEvent.press(screen.getByText('公园前'));
    // The ride code shortcut and the timetable tab both belong to edition DR; the default edition
    // has neither, so they tell which detail page opened.
    await settled(() => expect(screen.getByLabelText('乘车码')).toBeTruthy());
    expect(screen.getByRole('tab', {name: '列车时刻'})).toBeTruthy();
  });

  test('a failed page shows the empty view and is asked again on the next visit', async () => {
    await open();
    serverOf().control.next(LIST, {status: 500});
    fireEvent.press(line('11号线'));
    await settled(() =>
      expect(screen.getByText('目前暂无内容哦')).toBeTruthy(),
    );
    // Another line is visited in between so that the next tap on 11号线 is a real change. Four rows
    // then show that the failure was not cached as an empty list.
    fireEvent.press(line('1号线'));
    await settled(() => expect(rows()[0]).toBe('西朗'));
    fireEvent.press(line('11号线'));
    await settled(() => expect(rows()).toHaveLength(4));
  });
});

describe('paging', () => {
  const pull = () =>
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // Calls the list's own handlers, first the start of a drag and then the end being reached. The
  // short wait lets the page request go out before the next step.
  async function scrollToEnd() {
    const flat = screen.UNSAFE_getByType(FlatList);
    act(() => flat.props.onScrollBeginDrag?.({}));
    act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
    await wait(120);
  }
  const pagesAsked = () => listRequests().map(r => r.page_no);
  // Waits for the rows of 1号线 before going back, so the list has really changed while page 2 is
  // still out. The caller waits for the rows of all stations.
  const allAgain = async () => {
    fireEvent.press(line('1号线'));
    await settled(() => expect(rows()[0]).toBe('西朗'));
    fireEvent.press(screen.getByRole('button', {name: '全部'}));
  };

  // Each ordering runs while page 2 of all stations is out, held back by the
  // server; the flag says whether that page 2 fails.
  test.each([
    ['a pull, page 2 answers late', false, [pull]],
    ['a pull, page 2 fails late', true, [pull]],
    ['two pulls, page 2 answers late', false, [pull, pull]],
    ['another line and back, page 2 answers late', false, [allAgain]],
    ['another line and back, page 2 fails late', true, [allAgain]],
  ])(
    '%s: the fresh rows show and page 2 loads again',
    async (_name, fails, steps) => {
      await open();
      expect(rows()).toHaveLength(20);
      // Queued after the opening page has loaded, so it is page 2 that meets the delay and, in
      // some cases, the failure.
      serverOf().control.next(LIST, {
        delayMs: 1500,
        ...(fails ? {status: 500} : {}),
      });
      await scrollToEnd();
      for (const step of steps) {
        await step();
      }
      await settled(() => expect(rows()).toHaveLength(20));
      // the late page 2 has come and gone
      await wait(1600);
      // Had the late page 2 been appended, there would be 26 rows here.
      expect(rows()).toHaveLength(20);
      // Marks the log before the second scroll. The slice below then has to be exactly one request
      // for page 2, so the dropped answer neither blocks that page nor makes the list skip to page
      // 3.
      const asked = pagesAsked().length;
      await scrollToEnd();
      // The first 20 rows and the 6 of page 2.
      await settled(() => expect(rows()).toHaveLength(26));
      expect(pagesAsked().slice(asked)).toEqual([2]);
    },
  );

  test('a later page that fails keeps the rows, and the end asks it again', async () => {
    await open();
    serverOf().control.next(LIST, {status: 500});
    await scrollToEnd();
    await settled(() => expect(pagesAsked()).toEqual([1, 2]));
    // The log shows that page 2 was asked, not that its failure was handled, so the row count is
    // checked a little later.
    await wait(100);
    expect(rows()).toHaveLength(20);
    await scrollToEnd();
    await settled(() => expect(rows()).toHaveLength(26));
    // Page 2 appears twice: a failed page does not move the counter on.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });
});

describe('pick mode', () => {
  test('no "全部" nor search; the first line is chosen by itself', async () => {
    await open({select: 1});
    expect(screen.queryByRole('button', {name: '全部'})).toBeNull();
    expect(screen.queryByLabelText('搜索站点')).toBeNull();
    await settled(() => expect(rows()[0]).toBe('西朗'));
    expect(
      screen.getByRole('button', {name: '1号线', selected: true}),
    ).toBeTruthy();
    // No request without a line_id: pick mode does not load all stations first.
    expect(listRequests()).toEqual([
      {page_no: 1, page_size: 20, line_id: '01'},
    ]);
  });

  test.each([
    [{}, 'MRVSiteSelect'],
    [{biztype: ''}, 'MRVSiteSelect'],
    [{biztype: 'TripStart'}, 'TripStart'],
  ])(
    'a double tap with %p sends one pick of type %s and closes the host page',
    async (params, type) => {
      // Given as text here and as a number in the test above; both forms switch pick mode on.
      await open({select: '1', ...params});
      await settled(() => expect(rows()[0]).toBe('西朗'));
      // Counted before the taps, since the log may already hold earlier calls; the check at the
      // end is for one more than this.
      const pops = host.callsOf('MRVRNPageApi', 'pop').length;
      // Two taps with no wait between them, so the second arrives before the page has closed.
      fireEvent.press(screen.getByText('西朗'));
      fireEvent.press(screen.getByText('西朗'));
      await wait();
      const picks = host.sentEvents.filter(
        e => e.name === 'MRVWebviewNativeNotify',
      );
      expect(picks).toHaveLength(1);
      // The payload is sent as JSON text. An absent and an empty biztype both give the default
      // type, and any tag flag is false for this station, which has one line.
      expect(JSON.parse(String(picks[0]?.payload))).toEqual({
        type,
        result: {
          station_id: 'S001',
          station_number: '1001',
          station_name: '西朗',
          lines: [{color: '#F3D03E', line_name: '1号线', line_short_name: '1'}],
          lineTagShow: false,
        },
      });
      // Polled, because the close may follow the event a little later.
      await waitFor(() =>
        expect(host.callsOf('MRVRNPageApi', 'pop').length).toBe(pops + 1),
      );
    },
  );
});
