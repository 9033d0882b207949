// The lost and found list growing to 300 rows: the time to append a page of
// ten and to show a page's pictures once its rows become visible, beside a
// bare FlatList of plain rows doing the same in the same run.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

async function oneRun(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const timings = await withTimeout(
      page.evaluate(() => window.__bench.run()),
      120000,
      url,
    );
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    // The last five pages: the list at 260 to 300 rows.
    const tail = timings.slice(-5);
    return {
      append: median(tail.map(t => t.append)),
      pictures: median(tail.map(t => t.pictures)),
    };
  } finally {
    await close();
  }
}

export default async function foundList() {
  const bench = await startBenchPages();
  try {
    const found = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      found.push(await oneRun(bench.browser, bench.url('foundlist')));
      bare.push(
        await oneRun(bench.browser, bench.url('foundlist') + '?list=bare'),
      );
    }
    const f = key => median(found.map(r => r[key]));
    const b = key => median(bare.map(r => r[key]));
    return [
      {
        name: 'found list: append a page at 300 rows',
        value: f('append'),
        floor: b('append'),
        floorName: 'bare FlatList',
        unit: ' ms',
      },
      {
        name: 'found list: show a page of pictures at 300 rows',
        value: f('pictures'),
        floor: b('pictures'),
        floorName: 'bare FlatList',
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}
