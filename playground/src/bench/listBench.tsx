// Appends pages of rows to MRVRefreshListView or to a bare virtualised list,
// timing each paint. ?list=flatlist|flashlist|legendlist a bare FlatList,
// FlashList or LegendList (the kit's list when not given); ?rows=trips the trip
// bundle's cards in place of plain rows; ?pageSize=N rows per page (20 when
// not given).
import React from 'react';
import {FlatList, Text, View} from 'react-native';
import {FlashList} from '@shopify/flash-list';
import {LegendList} from '@legendapp/list/react-native';
import {loadCommon, runBenchApp} from './benchApp';
import {nextFrames, whenPainted} from './paint';

type Row = {key: string; page: number; index: number};
type Timing = {page: number; first: number; all: number};

const query = new URLSearchParams(window.location.search);
const BARE_LISTS = ['flatlist', 'flashlist', 'legendlist'] as const;
type BareKind = (typeof BARE_LISTS)[number];
const kind: BareKind | 'refreshlist' =
  BARE_LISTS.find(k => k === query.get('list')) ?? 'refreshlist';
const trips = query.get('rows') === 'trips';
const PAGE_SIZE = Math.max(1, Number(query.get('pageSize')) || 20);

// One set of row objects per page, so a list given the same rows again sees the same items.
const pages = new Map<number, Row[]>();
const rowsOf = (page: number): Row[] => {
  let rows = pages.get(page);
  if (!rows) {
    rows = Array.from({length: PAGE_SIZE}, (_, index) => ({
      key: `${page}-${index}`,
      page,
      index,
    }));
    pages.set(page, rows);
  }
  return rows;
};
const rowsUpTo = (last: number): Row[] =>
  Array.from({length: last}, (_, i) => rowsOf(i + 1)).flat();

function RowView({item}: {item: Row}) {
  return (
    <View
      testID={`row-${item.key}`}
      style={{height: 48, justifyContent: 'center', paddingHorizontal: 16}}>
      <Text>{`Page ${item.page}, row ${item.index + 1}`}</Text>
    </View>
  );
}

const renderItem = ({item}: {item: Row}) => <RowView item={item} />;

/** What the driver needs of either list: append a page, go back to the first pages, scroll to the end. */
type Driver = {
  append(page: number): void;
  trimTo(pages: number): void;
  toEnd(): void;
};

// What the bare lists share of their operations.
type BareListRef = {
  scrollToOffset(o: {offset: number; animated?: boolean}): void;
};

const DRAW_AHEAD = 4000;

/** A bare list of the rows: no kit, no paging of its own. */
function bareListHarness(list: BareKind, drawRow: typeof renderItem) {
  const List = (list === 'flashlist'
    ? FlashList
    : list === 'legendlist'
      ? LegendList
      : FlatList) as unknown as React.ComponentType<any>;
  return class BareListHarness extends React.Component<
    {onReady(d: Driver): void},
    {rows: Row[]}
  > {
    override state = {rows: [] as Row[]};
    private list = React.createRef<BareListRef>();

    override componentDidMount() {
      // Page 1 arrives on a later turn, as it does for the kit's list.
      setTimeout(() => this.setState({rows: rowsOf(1)}), 0);
      this.props.onReady({
        append: page =>
          this.setState(s => ({rows: [...s.rows, ...rowsOf(page)]})),
        trimTo: last => this.setState({rows: rowsUpTo(last)}),
        toEnd: () =>
          this.list.current?.scrollToOffset({offset: 1e7, animated: false}),
      });
    }

    override render() {
      return (
        <List
          ref={this.list}
          data={this.state.rows}
          renderItem={drawRow}
          keyExtractor={(_: Row, i: number) => String(i)}
          onEndReachedThreshold={0.1}
          removeClippedSubviews={false}
          // A page of rows ahead, as FlatList's window draws it: the page's
          // last row is drawn without a scroll.
          drawDistance={DRAW_AHEAD}
          estimatedItemSize={trips ? 130 : 48}
          style={{flex: 1}}
        />
      );
    }
  };
}

// A trip card of the completed list for each row: a paid trip with its amount line.
function tripRows(): typeof renderItem {
  const {TripItem} =
    require('../../../trip/business/src/components/TripItem') as typeof import('../../../trip/business/src/components/TripItem');
  return ({item}) => (
    <View testID={`row-${item.key}`}>
      <TripItem
        info={{
          tripDetail: false,
          trip_no: `T${item.key}`,
          city_name: '广州市',
          in_station_name: '西朗',
          out_station_name: '体育西路',
          in_time: '2026/12/31 08:30:15',
          out_time: '2026/12/31 09:02:47',
          status: 3,
          amount: 100 + item.index * 10,
          over_time_fee: item.index % 3 === 0 ? 150 : 0,
          channel_discount: -50,
        }}
        onPress={() => undefined}
      />
    </View>
  );
}

function refreshListHarness(onReady: (d: Driver) => void) {
  // The kit is loaded only here, after the host, as the shared bundle loads it.
  const {MRVRefreshListView} = require('rn-ui') as typeof import('rn-ui');
  const drawRow = trips ? tripRows() : renderItem;
  const ListView = MRVRefreshListView as unknown as React.ComponentType<any>;
  return function RefreshListHarness() {
    const ref = React.useRef<any>(null);
    React.useEffect(() => {
      onReady({
        append: page => ref.current.asyncSuccess(rowsOf(page), page),
        trimTo: last => ref.current.asyncSuccess(rowsUpTo(last), 1, true),
        toEnd: () => ref.current.scrollToOffset({offset: 1e7, animated: false}),
      });
    }, []);
    return (
      <ListView
        ref={ref}
        isSupportPagination
        pageSize={PAGE_SIZE}
        renderItem={drawRow}
        // Answered on a later turn, as a server would (the list may ask before its ref is set).
        asyncFunc={(page: number) =>
          setTimeout(() => ref.current?.asyncSuccess(rowsOf(page), page), 0)
        }
      />
    );
  };
}

const settle = async () => {
  // Let the list follow the scroll and finish its batches before the next page arrives.
  await nextFrames(3);
  await new Promise(r => setTimeout(r, 120));
};

/**
 * One untimed append, then back to page 1: the first append after a list's first rows
 * waits for its render batch (50 ms) in both lists alike, which is no page's own cost.
 */
async function warmUp(driver: Driver) {
  driver.toEnd();
  await settle();
  const painted = whenPainted(`[data-testid="row-2-${PAGE_SIZE - 1}"]`);
  driver.append(2);
  await painted;
  driver.trimTo(1);
  await settle();
}

async function measure(
  driver: Driver,
  lastPage: number,
  keep: number[],
): Promise<Timing[]> {
  const timings: Timing[] = [];
  await warmUp(driver);
  // Every page is appended once, in order: the list at page 50 is one that grew to it.
  for (let page = 2; page <= lastPage; page++) {
    driver.toEnd();
    await settle();
    const first = whenPainted(`[data-testid="row-${page}-0"]`);
    const all = whenPainted(`[data-testid="row-${page}-${PAGE_SIZE - 1}"]`);
    const t0 = performance.now();
    driver.append(page);
    const [t1, t2] = await Promise.all([first, all]);
    if (keep.includes(page)) {
      timings.push({page, first: t1 - t0, all: t2 - t0});
    }
  }
  return timings;
}

let resolveDriver: (d: Driver) => void = () => undefined;
const driverReady = new Promise<Driver>(r => (resolveDriver = r));

async function harnessOf(): Promise<React.ComponentType> {
  if (kind === 'refreshlist') {
    await loadCommon();
    return refreshListHarness(resolveDriver);
  }
  if (!trips) {
    const Bare = bareListHarness(kind, renderItem);
    return () => <Bare onReady={resolveDriver} />;
  }
  // The trip cards draw with the kit: the shared bundle comes first.
  await loadCommon();
  const Bare = bareListHarness(kind, tripRows());
  return () => <Bare onReady={resolveDriver} />;
}

window.__bench = {
  kind,
  run: async (lastPage: number, keep: number[]) => {
    const driver = await driverReady;
    await whenPainted('[data-testid="row-1-0"]');
    return measure(driver, lastPage, keep);
  },
};

harnessOf().then(Harness => runBenchApp('listBench', Harness));
