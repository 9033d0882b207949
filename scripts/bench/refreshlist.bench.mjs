// Appending a page of 20 rows to MRVRefreshListView at page 50 against page 2, beside
// the framework's own FlatList measured the same way in the same run.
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

export default async function refreshList() {
  const bench = await startBenchPages();
  try {
    const kit = [];
    const flat = [];
    for (let i = 0; i < RUNS; i++) {
      kit.push(
        await oneRun(bench.browser, bench.url('list') + '?list=refreshlist'),
      );
      flat.push(
        await oneRun(bench.browser, bench.url('list') + '?list=flatlist'),
      );
    }
    const k = summarise(kit);
    const f = summarise(flat);
    return [
      {
        name: `MRVRefreshListView first new row, page ${LAST_PAGE} / page 2`,
        value: k.firstN / k.first2,
        floor: f.firstN / f.first2,
        floorName: 'FlatList',
        goal: 1.5,
        goalOn: 'value',
      },
      {
        name: `MRVRefreshListView first new row at page ${LAST_PAGE}`,
        value: k.firstN,
        floor: f.firstN,
        floorName: 'FlatList',
        unit: ' ms',
      },
      {
        name: `MRVRefreshListView all new rows, page ${LAST_PAGE} / page 2`,
        value: k.allN / k.all2,
        floor: f.allN / f.all2,
        floorName: 'FlatList',
      },
      {
        name: `MRVRefreshListView all new rows at page ${LAST_PAGE}`,
        value: k.allN,
        floor: f.allN,
        floorName: 'FlatList',
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}
