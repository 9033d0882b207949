// Cold first paint of the demo bundle's first page against a bare page of one view.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);

async function paintTime(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const painted = await withTimeout(
      page.evaluate(() => window.__bench.painted),
      30000,
      url,
    );
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    return painted;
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
      demo.push(await paintTime(bench.browser, bench.url('demo')));
      bare.push(await paintTime(bench.browser, bench.url('bare')));
    }
    return [
      {
        name: `cold first paint, demo first page (median of ${LOADS})`,
        value: median(demo),
        floor: median(bare),
        floorName: 'bare page',
        unit: ' ms',
        goal: 1.5,
      },
    ];
  } finally {
    await bench.close();
  }
}
