// Cold first paint of the demo bundle's first page against a bare page of one view.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);

async function load(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const painted = await withTimeout(
      page.evaluate(() => window.__bench.painted),
      30000,
      url,
    );
    const marks = await page.evaluate(() => window.__bench.marks ?? {});
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    return {painted, ...marks};
  } finally {
    await close();
  }
}

export default async function coldPaint() {
  const bench = await startBenchPages();
  try {
    const demo = [];
    const bare = [];
    // Alternate the two so drift of the machine hits both alike.
    for (let i = 0; i < LOADS; i++) {
      demo.push(await load(bench.browser, bench.url('demo')));
      bare.push(await load(bench.browser, bench.url('bare')));
    }
    const m = key => median(demo.map(d => d[key]));
    return [
      {
        name: `cold first paint, demo first page (median of ${LOADS})`,
        value: m('painted'),
        floor: median(bare.map(b => b.painted)),
        floorName: 'bare page',
        unit: ' ms',
        goal: 1.5,
      },
      // Where the demo's time goes (medians, no floor).
      {
        name: '  of which: script loaded and evaluated up to its entry',
        value: m('entry'),
        unit: ' ms',
      },
      {
        name: '  of which: shared bundle common loaded',
        value: m('common') - m('entry'),
        unit: ' ms',
      },
      {
        name: '  of which: first render to paint',
        value: m('painted') - m('bundle'),
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}
