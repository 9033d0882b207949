// Appending a page of 20 rows to MRVRefreshListView at page 50 against page 2,
// beside bare FlatList, FlashList and LegendList of the same rows measured the
// same way in the same run.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
export const LAST_PAGE = 50;

/** One page's timings of pages 2 and LAST_PAGE (the trip list's bench reads them too). */
export async function oneRun(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const timings = await withTimeout(
      page.evaluate(last => window.__bench.run(last, [2, last]), LAST_PAGE),
      120000,
      url,
    );
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    const at = p => timings.find(t => t.page === p);
    return {
      first2: at(2).first,
      firstN: at(LAST_PAGE).first,
      all2: at(2).all,
      allN: at(LAST_PAGE).all,
    };
  } finally {
    await close();
  }
}

export const summarise = runs => ({
  first2: median(runs.map(r => r.first2)),
  firstN: median(runs.map(r => r.firstN)),
  all2: median(runs.map(r => r.all2)),
  allN: median(runs.map(r => r.allN)),
});

// The bare lists measured beside the kit's list, on the same rows.
const BARE_LISTS = [
  ['flatlist', 'FlatList'],
  ['flashlist', 'FlashList'],
  ['legendlist', 'LegendList'],
];

/**
 * The kit's list and each bare list on the same rows (`query` picks them),
 * taken in turn run by run: the kit's page 50 against its page 2, against
 * 1.2 and against the best bare list of the same run.
 */
export async function pagedListFigures(bench, title, query = '') {
  const url = list => `${bench.url('list')}?list=${list}${query}`;
  const kit = [];
  const bare = BARE_LISTS.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    kit.push(await oneRun(bench.browser, url('refreshlist')));
    for (const [k, [list]] of BARE_LISTS.entries()) {
      bare[k].push(await oneRun(bench.browser, url(list)));
    }
  }
  const k = summarise(kit);
  const ratios = bare.map(runs => {
    const b = summarise(runs);
    return {first: b.firstN / b.first2, all: b.allN / b.all2, ...b};
  });
  const best = ratios.reduce(
    (low, r, i) => (r.first < ratios[low].first ? i : low),
    0,
  );
  const kitFirst = k.firstN / k.first2;
  const flat = ratios[0];
  return [
    {
      name: `${title} first new row, page ${LAST_PAGE} / page 2`,
      value: kitFirst,
      floor: ratios[best].first,
      floorName: BARE_LISTS[best][1],
      goal: 1.2,
      goalOn: 'value',
    },
    {
      name: `${title} first new row, page ${LAST_PAGE} / page 2, against the best bare list`,
      value: kitFirst,
      floor: ratios[best].first,
      floorName: BARE_LISTS[best][1],
      goal: 1,
    },
    ...BARE_LISTS.map(([, name], i) => ({
      name: `  ${name} on the same rows, first new row, page ${LAST_PAGE} / page 2`,
      value: ratios[i].first,
    })),
    {
      name: `${title} first new row at page ${LAST_PAGE}`,
      value: k.firstN,
      floor: flat.firstN,
      floorName: 'FlatList',
      unit: ' ms',
    },
    {
      name: `${title} all new rows, page ${LAST_PAGE} / page 2`,
      value: k.allN / k.all2,
      floor: flat.all,
      floorName: 'FlatList',
    },
    {
      name: `${title} all new rows at page ${LAST_PAGE}`,
      value: k.allN,
      floor: flat.allN,
      floorName: 'FlatList',
      unit: ' ms',
    },
  ];
}

export default async function refreshList() {
  const bench = await startBenchPages();
  try {
    return await pagedListFigures(bench, 'MRVRefreshListView');
  } finally {
    await bench.close();
  }
}
