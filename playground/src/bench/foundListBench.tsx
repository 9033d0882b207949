// The found list of lost and found with 300 generated rows, ten a page:
// appending a page and showing a page's pictures, beside a bare FlatList of
// the same rows doing the same (?list=bare).
import React from 'react';
import {FlatList} from 'react-native';
import {host} from 'devhost';
import {loadCommon, runBenchApp} from './benchApp';
import {nextFrames, whenPainted} from './paint';

const PAGE_SIZE = 10;
const PAGES = 30;
// A 1x1 PNG as the media id, under an inline address as the picture prefix.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PREFIX = 'data:image/png;base64,';

type Row = Record<string, unknown> & {issue_no: string};

/**
 * Pages count from 1 and rows from 0 across the whole list: page 2 gives n = 10 to 19, so
 * `ZL000010` to `ZL000019`. Each call builds new row objects with the same contents.
 */
const rowsOf = (page: number): Row[] =>
  Array.from({length: PAGE_SIZE}, (_, i) => {
    const n = (page - 1) * PAGE_SIZE + i;
    return {
      issue_no: `ZL${String(n).padStart(6, '0')}`,
      property_name: `失物 ${n + 1}`,
      property_type: n % 2 ? '001' : '002',
      image: [PIXEL],
      pick_time: '20261231083000',
      pick_station_name: '公园前',
    };
  });

/** The host channel answered at once from generated rows. */
function answer(url: string, params: Record<string, unknown>): unknown {
  const ok = (result: unknown) => ({errcode: '0000', errmsg: '成功', result});
  if (url.endsWith('/found/list')) {
    return ok({rows: rowsOf(Number(params.page_no))});
  }
  if (url.endsWith('/token')) {
    return ok({access_token: 't', upload_uri: 'u', download_uri: PREFIX});
  }
  // Any other address gets the property types; their values match the `property_type` codes that
  // `rowsOf` alternates between.
  return ok({
    options: [
      {text: '证件', value: '001'},
      {text: '钱包', value: '002'},
    ],
  });
}

/**
 * What `measure` needs of either list. Pages count from 1, while the selectors take a row's index
 * in the whole list, from 0.
 */
type Driver = {
  append(page: number): void;
  toEnd(): void;
  showPictures(page: number): void;
  rowSelector(index: number): string;
  pictureSelector(index: number): string;
};

/**
 * Milliseconds from the driver call to the paint of the page's last row, and of that row's
 * picture.
 */
type Timing = {append: number; pictures: number};

function foundListHarness(onReady: (d: Driver) => void) {
  host.addModule('MRVRNRequest', {
    methods: {
      post: (_host, url, params, onSuccess) => {
        (onSuccess as (text: string) => void)(
          JSON.stringify(
            answer(String(url), params as Record<string, unknown>),
          ),
        );
        // The answer has already gone through `onSuccess`, synchronously; this promise never
        // settles, so a caller waiting on it would hang.
        return new Promise(() => {});
      },
    },
  });
  // Required here and not imported at the top, so the page's module is evaluated after
  // `loadCommon` has installed the host and loaded the shared bundle.
  const {MRVFoundListPage} =
    require('../../../convenience/business/convenience/pages/MRVFoundListPage') as typeof import('../../../convenience/business/convenience/pages/MRVFoundListPage');
  const navigation = {
    setOptions: () => {},
    getState: () => ({routes: [{name: 'FoundListDR'}]}),
  };
  return function FoundListHarness() {
    const ref = React.useRef<InstanceType<typeof MRVFoundListPage>>(null);
    // Runs once, after the first mount, when `ref` is already set; handing over the driver is what
    // lets `run` proceed.
    React.useEffect(() => {
      onReady({
        append: page => ref.current?._loadAllApis(page),
        // The page's list, as a rider's scroll to the end would move it.
        toEnd: () =>
          (
            ref.current as unknown as {
              list: {current: {scrollToOffset(o: object): void} | null};
            } | null
          )?.list.current?.scrollToOffset({offset: 1e7, animated: false}),
        // Calls the page's visibility handler directly, so the timing starts at this call and not
        // when the list notices the rows. Indexes are those of the whole list: page 3 reports 20
        // to 29.
        showPictures: page =>
          ref.current?._onViewableItemsChanged({
            changed: rowsOf(page).map((item, i) => ({
              key: String((page - 1) * PAGE_SIZE + i),
              index: (page - 1) * PAGE_SIZE + i,
              item,
              isViewable: true,
            })),
          }),
        rowSelector: i => `[data-testid="MRVLostAndFoundCell.${i}"]`,
        pictureSelector: i =>
          `[data-testid="MRVLostAndFoundCell.${i}"] [data-testid="MRVImageView.image"]`,
      });
    }, []);
    return (
      <MRVFoundListPage
        ref={ref}
        navigation={navigation}
        route={{name: 'FoundListDR', params: {}}}
      />
    );
  };
}

/**
 * The floor: a bare FlatList of the same rows (the page's own cell, its
 * picture shown through the same call once its row is seen), with nothing of
 * the kit's list: each appended page draws only its own rows.
 */
function bareHarness(onReady: (d: Driver) => void) {
  const {MRVLostAndFoundCell} =
    require('../../../convenience/business/convenience/views/MRVLostAndFoundCell') as typeof import('../../../convenience/business/convenience/views/MRVLostAndFoundCell');
  type Cell = InstanceType<typeof MRVLostAndFoundCell>;
  const types = [
    {text: '证件', value: '001'},
    {text: '钱包', value: '002'},
  ];
  // The mounted cells by row index, so `showPictures` can reach a page's cells without going
  // through the list.
  const cells = new Map<number, Cell>();
  const renderItem = ({item, index}: {item: Row; index: number}) => (
    <MRVLostAndFoundCell
      ref={(cell: Cell | null) => {
        if (cell) {
          cells.set(index, cell);
        } else {
          // React passes null when a cell unmounts; deleting it keeps `showPictures` from calling
          // a cell that is gone.
          cells.delete(index);
        }
      }}
      item={item as never}
      id={index}
      propertyTypes={types}
      imgUri={PREFIX}
    />
  );
  return function BareHarness() {
    // Page 1 is there from the first render, so the driver only appends from page 2 on.
    const [rows, setRows] = React.useState<Row[]>(() => rowsOf(1));
    const list = React.useRef<FlatList<Row>>(null);
    React.useEffect(() => {
      onReady({
        append: page => setRows(r => [...r, ...rowsOf(page)]),
        showPictures: page => {
          for (let i = 0; i < PAGE_SIZE; i++) {
            cells.get((page - 1) * PAGE_SIZE + i)?.setVisible(true);
          }
        },
        toEnd: () =>
          list.current?.scrollToOffset({offset: 1e7, animated: false}),
        rowSelector: i => `[data-testid="MRVLostAndFoundCell.${i}"]`,
        pictureSelector: i =>
          `[data-testid="MRVLostAndFoundCell.${i}"] [data-testid="MRVImageView.image"]`,
      });
    }, []);
    return (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(_, i) => String(i)}
        removeClippedSubviews={false}
        renderItem={renderItem}
      />
    );
  };
}

/**
 * Lets a scroll and the rendering it causes finish, so that their work does not fall into the next
 * timing.
 */
const settle = async () => {
  await nextFrames(3);
  await new Promise(r => setTimeout(r, 80));
};

/**
 * Times pages 2 to 30 in order, each on the list the earlier ones left. For page 2, `last` is 19:
 * the append ends when row 19 is painted, the picture step when row 19's image is.
 */
async function measure(driver: Driver): Promise<Timing[]> {
  const timings: Timing[] = [];
  for (let page = 2; page <= PAGES; page++) {
    driver.toEnd();
    await settle();
    const last = page * PAGE_SIZE - 1;
    // The wait begins before the append, so the watch is in place when the row appears; it
    // resolves to the time of the paint, which `t0` is subtracted from.
    const drawn = whenPainted(driver.rowSelector(last));
    const t0 = performance.now();
    driver.append(page);
    const t1 = await drawn;
    // The append has moved the end of the list, so it scrolls again to bring the new rows into
    // view, outside both timings.
    driver.toEnd();
    await settle();
    const pictured = whenPainted(driver.pictureSelector(last));
    const t2 = performance.now();
    driver.showPictures(page);
    const t3 = await pictured;
    timings.push({append: t1 - t0, pictures: t3 - t2});
  }
  return timings;
}

const query = new URLSearchParams(window.location.search);
const kind = query.get('list') === 'bare' ? 'bare' : 'found';

/**
 * The promise's executor runs at once, so `resolveDriver` is already the real resolver when
 * `harnessOf` passes it on.
 */
let resolveDriver: (d: Driver) => void = () => undefined;
const driverReady = new Promise<Driver>(r => (resolveDriver = r));

async function harnessOf(): Promise<React.ComponentType> {
  // The same shared bundle under both: the cell draws with the kit.
  await loadCommon();
  return kind === 'found'
    ? foundListHarness(resolveDriver)
    : bareHarness(resolveDriver);
}

window.__bench = {
  kind,
  // May be called before the harness is mounted: it waits for the driver, then for row 9, the last
  // of page 1, so the first page's drawing is not timed.
  run: async () => {
    const driver = await driverReady;
    await whenPainted(driver.rowSelector(PAGE_SIZE - 1));
    return measure(driver);
  },
};

harnessOf().then(Harness => runBenchApp('foundListBench', Harness));
