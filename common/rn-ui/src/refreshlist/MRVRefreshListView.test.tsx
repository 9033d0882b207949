/*
 * Drives a mounted list the way a user and a page would, calling the FlatList and RefreshControl
 * handlers directly, while data requests go to a stub that never answers by itself. The tests
 * decide when an answer or failure comes back, so late, repeated and out-of-order replies can be
 * staged exactly. Loading more goes through a delayed check, so fake timers are set up before a
 * list is mounted. Requests are recorded in order, and their positions serve to look up the
 * generation of a request. Results are read from the held rows, the spinner, the footers and the
 * pages requested.
 */
import React from 'react';
import {FlatList, RefreshControl, Text, View} from 'react-native';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {
  MRVRefreshListView,
  type MRVRefreshListViewProps,
} from './MRVRefreshListView';

type Row = {id: number};

/**
 * Ids run on from the start value, so rows(20) followed by rows(20, 20) equals rows(40). One
 * comparison then proves that a page was added once and in order.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({length: count}, (_, i) => ({id: from + i}));

/**
 * Mounts a list and returns the handles to work it. The caller's props are spread last, so an
 * asyncFunc passed in would bypass the mock that pages() reads.
 */
function mount(props: Partial<MRVRefreshListViewProps<Row>> = {}) {
  const asyncFunc = jest.fn();
  const ref = React.createRef<MRVRefreshListView<Row>>();
  const renderItem = jest.fn(({item}: {item: Row; index: number}) => (
    <Text>{`row ${item.id}`}</Text>
  ));
  const utils = render(
    <MRVRefreshListView<Row>
      ref={ref}
      asyncFunc={asyncFunc}
      renderItem={renderItem}
      {...props}
    />,
  );
  const list = () => ref.current!;
  const flat = () => screen.UNSAFE_getByType(FlatList);
  const drag = () => act(() => flat().props.onScrollBeginDrag?.({} as never));
  const endReached = () =>
    act(() => flat().props.onEndReached?.({distanceFromEnd: 0}));
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return {
    ...utils,
    asyncFunc,
    // the pages asked, in order
    pages: () => asyncFunc.mock.calls.map(([page]) => page as number),
    renderItem,
    list,
    flat,
    drag,
    endReached,
    wait,
    answer: (...args: Parameters<MRVRefreshListView<Row>['asyncSuccess']>) =>
      act(() => list().asyncSuccess(...args)),
    // The user drags to the end; the list checks 50 ms later.
    scrollToEnd: () => {
      // The drag has to come before the delay runs out: the delayed check reads the drag flag and
      // then clears it, whether or not it asked for a page.
      drag();
      endReached();
      wait(50);
    },
    pull: () =>
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
    spinner: () =>
      screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean,
  };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MRVRefreshListView paging', () => {
  test('loads page after page until a short page ends the data', () => {
    const l = mount({isSupportPagination: true});
    expect(l.pages()).toEqual([1]);
    expect(l.spinner()).toBe(true);

    l.answer(rows(20), 1);
    expect(l.spinner()).toBe(false);
    expect(screen.getByText('正在加载中...')).toBeTruthy();

    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(2);
    // load-more does not show the pull spinner
    expect(l.spinner()).toBe(false);
    l.answer(rows(20, 20), 2);
    expect(l.list().getData()).toEqual(rows(40));

    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(3);
    // An empty page is shorter than 20, so it sets the end flag; the 40 rows stay, so the end
    // footer appears below them.
    l.answer([], 3);
    expect(screen.queryByText('正在加载中...')).toBeNull();
    expect(screen.getByTestId('MRVRefreshListView.loadAll')).toBeTruthy();

    l.scrollToEnd();
    expect(l.asyncFunc).toHaveBeenCalledTimes(3);
  });

  test.each([
    // rows on page 1, page size, whether a later end asks for page 2
    [20, 20, true],
    [40, 20, true],
    [25, 20, false],
    [7, 20, false],
    [0, 20, false],
    [10, 10, true],
    [15, 10, false],
  ])(
    'a first page of %d rows with page size %d: asks again %s',
    (count, pageSize, asks) => {
      // A first answer leaves the list open only when it holds at least one full page and no
      // remainder: 40 % 20 is 0 and goes on, while 25 % 20 is 5 and ends. The next request is page
      // 2 even after 40 rows, because the number follows the answered page and not the row count.
      const l = mount({isSupportPagination: true, pageSize});
      l.answer(rows(count), 1);
      l.scrollToEnd();
      expect(l.pages()).toEqual(asks ? [1, 2] : [1]);
    },
  );

  test('without paging the end asks for nothing and there is no footer', () => {
    const l = mount();
    l.answer(rows(20), 1);
    l.scrollToEnd();
    expect(l.pages()).toEqual([1]);
    expect(screen.queryByText('正在加载中...')).toBeNull();
  });

  test('replace with page 2 replaces the rows and asks for page 3 next', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    // The third argument lets a page other than 1 take the place of the old rows; the next page is
    // still 2 + 1 = 3.
    l.answer(rows(20, 100), 2, true);
    expect(l.list().getData()).toEqual(rows(20, 100));
    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(3);
  });

  test('only an end reached after a drag loads more, once per 50 ms burst', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.endReached();
    l.wait(50);
    expect(l.asyncFunc).toHaveBeenCalledTimes(1);

    l.drag();
    l.endReached();
    l.wait(30);
    // This second end, at 30 ms, restarts the delay. At 60 ms only 30 ms have passed since then,
    // so nothing is sent; the last 20 ms lead to 80 ms, where the single check runs.
    l.endReached();
    l.wait(30);
    expect(l.asyncFunc).toHaveBeenCalledTimes(1);
    l.wait(20);
    expect(l.pages()).toEqual([1, 2]);

    // the drag flag was used up by that check
    l.endReached();
    l.wait(50);
    expect(l.asyncFunc).toHaveBeenCalledTimes(2);
  });

  // The inner list may report no end (it has not widened what it draws yet,
  // or it reported this content length before); the scroll position counts.
  test.each([
    ['at its end', 641, 1296, true],
    ['within a tenth of the height of its end', 600, 1296, true],
    ['short of its end', 500, 1296, false],
    ['shorter than its box', 0, 500, false],
  ])(
    'a dragged list scrolled %s (at %d of %d) without an end report: asks again %s',
    (_where, offset, content, asks) => {
      const onScroll = jest.fn();
      const l = mount({isSupportPagination: true, pageSize: 10, onScroll});
      l.answer(rows(10), 1);
      l.drag();
      // The distance left is content minus 655 minus offset, and up to a tenth of the height,
      // 65.5, counts as the end. With 1296 of content, offset 641 leaves 0 and 600 leaves 41,
      // which both ask; 500 leaves 141 and does not. Content of 500 is below 655, so that list
      // cannot scroll and is ruled out.
      act(() =>
        l.flat().props.onScroll({
          nativeEvent: {
            contentOffset: {x: 0, y: offset},
            contentSize: {width: 360, height: content},
            layoutMeasurement: {width: 360, height: 655},
          },
        }),
      );
      l.wait(50);
      expect(l.pages()).toEqual(asks ? [1, 2] : [1]);
      expect(onScroll).toHaveBeenCalledTimes(1);
    },
  );

  test('without the first request nothing loads, not even more, until the first answer', () => {
    const l = mount({isSupportPagination: true, isFirstAutoRequest: false});
    // The gate is still shut, so the check asks for nothing although there was a drag. It also
    // uses up that drag, so a new one is needed after the answer.
    l.scrollToEnd();
    expect(l.asyncFunc).not.toHaveBeenCalled();
    l.answer(rows(20));
    l.scrollToEnd();
    expect(l.pages()).toEqual([2]);
  });

  test('a pending load-more check is dropped when the list goes away', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.drag();
    l.endReached();
    l.unmount();
    expect(jest.getTimerCount()).toBe(0);
    expect(l.asyncFunc).toHaveBeenCalledTimes(1);
  });
});

describe('MRVRefreshListView answers that arrive late', () => {
  test('a page asked before a refresh is not appended to the fresh rows', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(2);

    l.pull();
    expect(l.pages().at(-1)).toBe(1);
    // the old page 2 arrives while the refresh still waits, and after it
    l.answer(rows(20, 20), 2);
    // A dropped answer returns before any state is set, so it cannot stop the spinner of the
    // refresh that is still waiting.
    expect(l.spinner()).toBe(true);
    l.answer(rows(20, 500), 1);
    expect(l.list().getData()).toEqual(rows(20, 500));

    // the next end asks page 2 of the fresh rows, and that answer is appended
    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(2);
    l.answer(rows(20, 520), 2);
    expect(l.list().getData()).toEqual(rows(40, 500));
  });

  test('the late page is dropped when it comes after the fresh first page too', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    l.pull();
    l.answer(rows(20, 500), 1);
    l.answer(rows(20, 20), 2);
    expect(l.list().getData()).toEqual(rows(20, 500));
  });

  test('an old page arriving after the fresh list asked for the same page is dropped, and loading goes on', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    l.pull();
    l.answer(rows(20, 500), 1);
    // The fresh list reaches its end while the old page 2 is still out: its
    // own page 2 is asked once that old answer is in.
    l.scrollToEnd();
    // The fresh request for page 2 is held back while an old one for the same page is out, because
    // two answers for page 2 without a generation could not be told apart.
    expect(l.pages()).toEqual([1, 2, 1]);
    // the old page 2 was a last, short page: it neither shows nor ends the list
    l.answer(rows(5, 20), 2);
    // Five rows would have set the end flag had the answer been accepted. Being dropped, it
    // changes neither rows nor flag, and the request held back goes out right after it.
    expect(l.list().getData()).toEqual(rows(20, 500));
    expect(l.pages().at(-1)).toBe(2);
    l.answer(rows(20, 520), 2);
    expect(l.list().getData()).toEqual(rows(40, 500));
    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(3);
  });

  test("a failed old page lets the fresh list's waiting ask go out", () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    l.pull();
    l.answer(rows(20, 500), 1);
    l.scrollToEnd();
    act(() => l.list().asyncFail());
    expect(l.pages()).toEqual([1, 2, 1, 2]);
    l.answer(rows(20, 520), 2);
    expect(l.list().getData()).toEqual(rows(40, 500));
  });

  test('a page still out is not asked again, so it is not appended twice', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    l.scrollToEnd();
    expect(l.pages()).toEqual([1, 2]);
    l.answer(rows(20, 20), 2);
    expect(l.list().getData()).toEqual(rows(40));
  });

  test('a page the list never asked for is still appended (pages may push their own)', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    // No request for page 2 is out at this point, so there is no older one this answer could
    // belong to, and it is accepted.
    l.answer(rows(20, 20), 2);
    expect(l.list().getData()).toHaveLength(40);
  });
});

/**
 * One order of events, written as short text steps. Ask 0 is page 1 from mounting and ask 1 is
 * page 2, so a first pull becomes ask 2 and a second pull ask 3. After a pull, "ok 2 300"
 * therefore answers it with rows 300 to 319.
 */
type Ordering = {
  name: string;
  // Run after page 1 (rows 0-19) is shown and page 2 (ask 1) is out: "pull",
  // "end" (the rider drags to the end), "filter N" (the page loads page 1
  // itself and answers rows from N), "ok K N" (ask K answers rows from N),
  // "fail K"; asks are counted from 0 in the order the list made them.
  steps: string[];
  // The first row the list shows at the end.
  first: number;
  // Without the generation handed back, answers cannot be told apart here.
  taggedOnly?: boolean;
};

/**
 * Each case has to end with 20 fresh rows, no spinner and their page 2 not yet answered, because
 * the shared test body goes on from that state. The taggedOnly cases settle two page 1 requests
 * out of order, where the page number alone cannot tell which is newer.
 */
const orderings: Ordering[] = [
  {
    name: 'late page 2 after the refresh answered',
    steps: ['pull', 'ok 2 500', 'ok 1 20'],
    first: 500,
  },
  {
    name: 'late page 2 before the refresh answered',
    steps: ['pull', 'ok 1 20', 'ok 2 500'],
    first: 500,
  },
  {
    name: 'late failure of page 2 after the refresh answered',
    steps: ['pull', 'ok 2 500', 'fail 1'],
    first: 500,
  },
  {
    name: 'late failure of page 2 before the refresh answered',
    steps: ['pull', 'fail 1', 'ok 2 500'],
    first: 500,
  },
  {
    name: 'late failure while the fresh end waits for it',
    steps: ['pull', 'ok 2 500', 'end', 'fail 1'],
    first: 500,
  },
  {
    name: 'filter change, then the old page 2',
    steps: ['filter 500', 'ok 1 20'],
    first: 500,
  },
  {
    name: 'filter change, then the old page 2 fails',
    steps: ['filter 500', 'fail 1'],
    first: 500,
  },
  {
    name: 'two refreshes answered in order, then the old page 2',
    steps: ['pull', 'pull', 'ok 2 300', 'ok 3 500', 'ok 1 20'],
    first: 500,
  },
  {
    name: 'two refreshes answered out of order',
    steps: ['pull', 'pull', 'ok 3 500', 'ok 2 300', 'ok 1 20'],
    first: 500,
    taggedOnly: true,
  },
  {
    name: 'two refreshes, the first fails late',
    steps: ['pull', 'pull', 'ok 3 500', 'fail 2', 'fail 1'],
    first: 500,
    taggedOnly: true,
  },
];

describe.each([
  ['with the generation handed back', true],
  ['without it', false],
])('MRVRefreshListView orderings, %s', (_mode, tagged) => {
  test.each(
    orderings
      .filter(o => tagged || !o.taggedOnly)
      .map(o => [o.name, o] as const),
  )('%s: the fresh rows show and the next page loads', (_name, ordering) => {
    const l = mount({isSupportPagination: true});
    // Reads the second argument the list passed with that request; undefined stands for a page
    // that does not hand it back.
    const generationOf = (ask: number) =>
      tagged ? (l.asyncFunc.mock.calls[ask]?.[1] as number) : undefined;
    l.answer(rows(20), 1, false, generationOf(0));
    l.scrollToEnd();
    expect(l.pages()).toEqual([1, 2]);
    for (const step of ordering.steps) {
      const [verb, ...args] = step.split(' ');
      const [a = 0, b = 0] = args.map(Number);
      if (verb === 'pull') {
        l.pull();
      } else if (verb === 'end') {
        l.scrollToEnd();
      } else if (verb === 'filter') {
        // No generation is passed even in the tagged run, because the page loaded these rows
        // itself and the list made no request for them. Replacing the rows is what makes ask 1 an
        // old one.
        l.answer(rows(20, a), 1, true);
      } else if (verb === 'ok') {
        l.answer(rows(20, b), l.pages()[a], false, generationOf(a));
      } else {
        act(() => l.list().asyncFail(generationOf(a)));
      }
    }
    expect(l.list().getData()).toEqual(rows(20, ordering.first));
    expect(l.spinner()).toBe(false);
    // Ten drags, as a rider would: page 2 of the fresh rows goes out once.
    for (let i = 0; i < 10; i++) {
      l.scrollToEnd();
    }
    const asks = l.pages();
    // One of the two is the old page 2, the other belongs to the fresh rows. Further drags add
    // none while that one is out. Where the fresh end was already waiting, it went out before the
    // loop.
    expect(asks.filter(page => page === 2).length).toBe(2);
    expect(asks.at(-1)).toBe(2);
    l.answer(
      rows(20, ordering.first + 20),
      2,
      false,
      generationOf(asks.length - 1),
    );
    expect(l.list().getData()).toEqual(rows(40, ordering.first));
    l.scrollToEnd();
    expect(l.pages().at(-1)).toBe(3);
  });
});

test('an old answer or failure handed back with its generation leaves the refresh spinning', () => {
  const l = mount({isSupportPagination: true});
  const generationOf = (ask: number) =>
    l.asyncFunc.mock.calls[ask]?.[1] as number;
  l.answer(rows(20), 1, false, generationOf(0));
  l.scrollToEnd();
  // This second end sends nothing because page 2 is still out, so the pull that follows is ask 2.
  l.scrollToEnd();
  l.pull();
  act(() => l.list().asyncFail(generationOf(1)));
  expect(l.spinner()).toBe(true);
  l.answer(rows(20, 20), 2, false, generationOf(1));
  expect(l.spinner()).toBe(true);
  expect(l.list().getData()).toEqual(rows(20));
  act(() => l.list().asyncFail(generationOf(2)));
  expect(l.spinner()).toBe(false);
});

describe('MRVRefreshListView refresh and failure', () => {
  test('no rows on mount stops the spinner and shows neither empty view nor footer', () => {
    const l = mount({
      isSupportPagination: true,
      ListEmptyComponent: <Text>空</Text>,
    });
    // Missing rows open the gate and stop the spinner, but the method returns before it touches
    // the rows or the end flag. The rows stay undefined, which differs from an empty array and
    // keeps both the empty view and the footer away.
    l.answer();
    expect(l.spinner()).toBe(false);
    expect(l.list().getData()).toBeUndefined();
    expect(screen.queryByText('空')).toBeNull();
    expect(screen.queryByTestId('MRVRefreshListView.loadAll')).toBeNull();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    // the gate is open: an end after a drag asks (the page number stayed 1)
    l.scrollToEnd();
    expect(l.pages()).toEqual([1, 1]);
  });

  test('an empty first page shows the empty element under the header; nothing before the answer', () => {
    const l = mount({
      ListHeaderComponent: <Text>头部</Text>,
      ListEmptyComponent: <Text>空</Text>,
    });
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.queryByText('空')).toBeNull();
    l.answer([]);
    expect(screen.getByText('空')).toBeTruthy();
  });

  test('the default empty view is the kit picture with "暂无数据～" and a button that does nothing', async () => {
    const l = mount();
    l.answer([]);
    expect(screen.getByText('暂无数据～')).toBeTruthy();
    // The default view is drawn without props, so its button has no way to reach the list; the one
    // request counted is from mounting.
    await userEvent.press(screen.getByTestId('EmptyView.refresh'));
    expect(l.asyncFunc).toHaveBeenCalledTimes(1);
  });

  test('with isRefreshClearData a pull removes the rows at once', () => {
    const l = mount({
      isRefreshClearData: true,
      ListEmptyComponent: <Text>空</Text>,
    });
    l.answer(rows(3));
    expect(screen.getByText('row 2')).toBeTruthy();
    l.pull();
    expect(screen.queryByText('row 2')).toBeNull();
    expect(screen.queryByText('空')).toBeNull();
    expect(l.list().getData()).toBeUndefined();
    l.answer([]);
    expect(screen.getByText('空')).toBeTruthy();
  });

  test('asyncFail after a pull stops the spinner and keeps the rows', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.pull();
    expect(l.spinner()).toBe(true);
    act(() => l.list().asyncFail());
    expect(l.spinner()).toBe(false);
    expect(l.list().getData()).toEqual(rows(20));
    // the refresh had set the page number back to 1, and a failure keeps it
    l.scrollToEnd();
    // Twenty rows are shown, yet the next end asks for page 1, whose answer would replace them.
    expect(l.pages()).toEqual([1, 1, 1]);
  });

  test('a failed page is asked for again at the next end', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    l.scrollToEnd();
    // The failure leaves the page number at 2 and settles the request, so the next drag may send
    // the same page again.
    act(() => l.list().asyncFail());
    l.scrollToEnd();
    expect(l.pages()).toEqual([1, 2, 2]);
  });

  test('startRefresh, stopRefresh and setData', () => {
    const l = mount();
    l.answer(rows(2));
    act(() => l.list().startRefresh());
    expect(l.spinner()).toBe(true);
    expect(l.pages()).toEqual([1, 1]);
    act(() => l.list().stopRefresh());
    expect(l.spinner()).toBe(false);
    act(() => l.list().setData(rows(1, 9)));
    expect(screen.getByText('row 9')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
  });

  test('canRefresh false leaves out the pull control', () => {
    mount({canRefresh: false});
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('footer slots replace the default footers', () => {
    const l = mount({
      isSupportPagination: true,
      loadMoreComponent: <Text>更多</Text>,
      loadAllComponent: <Text>到底了</Text>,
    });
    l.answer(rows(20));
    expect(screen.getByText('更多')).toBeTruthy();
    l.answer(rows(5));
    expect(screen.getByText('到底了')).toBeTruthy();
  });
});

describe('MRVRefreshListView drawing cost', () => {
  test('appending a page does not draw the shown rows again', () => {
    const l = mount({isSupportPagination: true});
    l.answer(rows(20), 1);
    const drawsOfFirstRow = () =>
      l.renderItem.mock.calls.filter(([info]) => info.index === 0).length;
    const before = drawsOfFirstRow();
    // Without this, a row that was never drawn would give zero both times and the last comparison
    // would prove nothing.
    expect(before).toBeGreaterThan(0);
    l.scrollToEnd();
    // Appending builds a new array but keeps the same record objects, and the mock stays the same
    // function, so the memoized row sees equal props and is skipped.
    l.answer(rows(20, 20), 2);
    expect(drawsOfFirstRow()).toBe(before);
  });

  test('a new drawing function from the page draws the rows again', () => {
    const ref = React.createRef<MRVRefreshListView<Row>>();
    // Each call creates a new inline renderItem, so the rerender passes a different function to
    // the same list. The rows survive because they live in the list's state, not in its props.
    const page = (mark: string) => (
      <View>
        <MRVRefreshListView<Row>
          ref={ref}
          asyncFunc={() => {}}
          renderItem={({item}) => <Text>{`${mark} ${item.id}`}</Text>}
        />
      </View>
    );
    const {rerender} = render(page('a'));
    act(() => ref.current!.asyncSuccess(rows(2)));
    expect(screen.getByText('a 1')).toBeTruthy();
    rerender(page('b'));
    expect(screen.getByText('b 1')).toBeTruthy();
  });

  test('the window holds a page ahead as the rows measure, and a page comes in one batch', () => {
    const l = mount({isSupportPagination: true});
    const flat = () => screen.UNSAFE_getByType(FlatList);
    const defaultWindow = flat().props.windowSize;
    expect(flat().props.maxToRenderPerBatch).toBe(20);
    act(() =>
      flat().props.onLayout({
        nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 812}},
      }),
    );
    // Nothing is known of the rows before they are drawn.
    act(() => flat().props.onContentSizeChange(375, 0));
    expect(flat().props.windowSize).toBe(defaultWindow);
    l.answer(rows(20), 1);
    // 20 rows of 48: a page is a little over a screen.
    act(() => flat().props.onContentSizeChange(375, 960));
    // The mean row is 960 / 20 = 48, and 20 of them make a page of 960. A window of 5 is the
    // visible screen plus 2 on each side, so 1624 ahead.
    expect(flat().props.windowSize).toBe(5);
    // Rows of 175, as message cards: a page is over four screens.
    act(() => flat().props.onContentSizeChange(375, 3500));
    expect(flat().props.windowSize).toBe(13);
  });
});
