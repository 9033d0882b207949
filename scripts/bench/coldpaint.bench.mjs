// Cold first paint of a feature bundle's first page (route planning, about us)
// against a bare page that draws a line of text.
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);

async function load(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    // `evaluate` waits for the page's promise to settle; the time limit turns a page that never
    // paints into an error naming its address.
    const painted = await withTimeout(
      page.evaluate(() => window.__bench.painted),
      30000,
      url,
    );
    // Read only after the paint. A page that sets no marks yields just `painted`.
    const marks = await page.evaluate(() => window.__bench.marks ?? {});
    // A page can paint and still have thrown, and such a load must not count as a timing.
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    return {painted, ...marks};
  } finally {
    await close();
  }
}

/**
 * Each row holds the printed title, the page's file name and the bundle put in its query.
 */
const FEATURES = [
  ['route planning', 'coldMetromap', 'metromap'],
  ['about us', 'coldAboutus', 'aboutus'],
];

export default async function coldPaint() {
  const bench = await startBenchPages();
  try {
    // One list per feature, matched to `FEATURES` by index.
    const runs = FEATURES.map(() => []);
    const bare = [];
    // Take the pages in turn so drift of the machine hits them alike.
    for (let i = 0; i < LOADS; i++) {
      for (const [k, [, page, bundle]] of FEATURES.entries()) {
        runs[k].push(
          await load(bench.browser, `${bench.url(page)}?bundle=${bundle}`),
        );
      }
      bare.push(await load(bench.browser, bench.url('bare')));
    }
    const floor = median(bare.map(b => b.painted));
    const figures = [];
    for (const [k, [title]] of FEATURES.entries()) {
      // Each mark gets its own median and the steps are differences of those, so the four parts
      // add up to the first figure: medians of 40, 70, 90 and 120 ms give 40, 30, 20 and 30. With
      // a floor of 100 ms the ratio is 1.20, within the goal.
      const m = key => median(runs[k].map(d => d[key]));
      figures.push(
        {
          name: `cold first paint, ${title} first page (median of ${LOADS})`,
          value: m('painted'),
          floor,
          floorName: 'bare page of text',
          unit: ' ms',
          goal: 1.5,
        },
        // Where the time goes (medians, no floor).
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
          name: '  of which: feature bundle loaded',
          value: m('bundle') - m('common'),
          unit: ' ms',
        },
        {
          name: '  of which: first render to paint',
          value: m('painted') - m('bundle'),
          unit: ' ms',
        },
      );
    }
    return figures;
  } finally {
    await bench.close();
  }
}
