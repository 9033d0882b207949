// Edition KV's message list page: appending page 50 of 20 messages against
// page 2, beside a bare FlatList drawing the same cards in the same run.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

/**
 * The default of 5 applies only when BENCH_RUNS is unset; an empty string becomes 0 and the loop
 * below makes no runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LAST_PAGE = 50;
// Pages around each end, so one slow frame does not decide a run.
const EARLY = [2, 3, 4];
const LATE = [LAST_PAGE - 2, LAST_PAGE - 1, LAST_PAGE];

/**
 * Each call opens its own page and closes it even when the run fails, so no list rows carry over
 * into the next run.
 */
async function oneRun(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const timings = await withTimeout(
      page.evaluate(last => window.__bench.run(last), LAST_PAGE),
      300000,
      url,
    );
    // Checked before any figure is worked out, so a run whose page reported errors throws instead
    // of adding a timing.
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    const at = pages =>
      median(timings.filter(t => pages.includes(t.page)).map(t => t.ms));
    return {early: at(EARLY), late: at(LATE)};
  } finally {
    await close();
  }
}

export default async function messageList() {
  const bench = await startBenchPages();
  try {
    const kv = [];
    const flat = [];
    for (let i = 0; i < RUNS; i++) {
      // The two lists take turns within each round, so a machine that slows down midway affects
      // both.
      kv.push(await oneRun(bench.browser, bench.url('messageList')));
      flat.push(
        await oneRun(
          bench.browser,
          bench.url('messageList') + '?list=flatlist',
        ),
      );
    }
    // Divides within each run before taking the median: late/early of 12/10, 30/20 and 22/20 give
    // 1.2, 1.5 and 1.1, so 1.2, while dividing the separate medians would give 22/20 = 1.1.
    const ratio = runs => median(runs.map(r => r.late / r.early));
    const late = runs => median(runs.map(r => r.late));
    const early = runs => median(runs.map(r => r.early));
    return [
      {
        name: `MRVMessageListKV: append page ${LAST_PAGE} / page 2 (medians of pages ${LATE.join(', ')} and ${EARLY.join(', ')})`,
        value: ratio(kv),
        floor: ratio(flat),
        floorName: 'bare FlatList of the same cards',
        goal: 1.2,
        goalOn: 'value',
      },
      {
        name: 'MRVMessageListKV: append page 2',
        value: early(kv),
        floor: early(flat),
        floorName: 'bare FlatList of the same cards',
        unit: ' ms',
      },
      {
        name: `MRVMessageListKV: append page ${LAST_PAGE}`,
        value: late(kv),
        floor: late(flat),
        floorName: 'bare FlatList of the same cards',
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}
