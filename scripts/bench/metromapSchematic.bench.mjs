// The schematic metro map on the large network: building the drawing in Node
// against writing the same points once as path text, the first draw in Chromium
// against a bare react-native-svg drawing, and the frames while the canvas pans
// and zooms against the bare drawing moved as a composited layer.
import {readFileSync, mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';
import * as esbuild from 'esbuild';
import {freshPage, median, startBenchPages, withTimeout} from './common.mjs';

const repo = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FRAMES = 300;
const FRAME_BUDGET_MS = 8.3;

const network = JSON.parse(
  readFileSync(
    path.join(repo, 'devserver/fixtures/schematic/gz-2026.json'),
    'utf8',
  ),
).map;

// The floor writes every point the drawing writes, once, as path text: each
// line's points and each station's mark (a disc and its inner disc, as two
// arcs each), with nothing else (no offsets, no crowd sections, no labels).
const TENTHS = 10;
const arcs = r => `a${r},${r} 0 1 0 ${2 * r} 0a${r},${r} 0 1 0 ${-2 * r} 0`;
const OUTER_R = (20 / 4) * TENTHS;
const INNER_R = (12 / 4) * TENTHS;
const OUTER = arcs(OUTER_R);
const INNER = arcs(INNER_R);

function barePass(lines) {
  const out = [];
  const seen = new Set();
  let discs = '';
  let inner = '';
  for (const line of lines) {
    let d = '';
    const points = line.pointParams;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      const x = Number(p.x) + 100;
      const y = Number(p.y) + 300;
      d += (i === 0 ? 'M' : ' L') + x + ',' + y;
      const site = p.siteID;
      if (site === undefined || site === null || site === '' || p.isTransfer) {
        continue;
      }
      const before = seen.size;
      seen.add(String(site));
      if (seen.size === before) {
        continue;
      }
      const at = ',' + Math.round(y * TENTHS);
      const cx = Math.round(x * TENTHS);
      discs += 'M' + (cx - OUTER_R) + at + OUTER;
      inner += 'M' + (cx - INNER_R) + at + INNER;
    }
    if (line.isLoop && points.length > 0) {
      d +=
        ' L' + (Number(points[0].x) + 100) + ',' + (Number(points[0].y) + 300);
    }
    out.push(d);
  }
  out.push(discs, inner);
  return out;
}

// Steady timings: each sample is many calls (at least SAMPLE_MS of work), the
// figure is the median of the samples, and the floor and every build take
// their samples in turn, so a drift of the machine reaches them alike.
const SAMPLE_MS = 20;
const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 31);

function callsFor(fn) {
  let calls = 1;
  for (;;) {
    const t = process.hrtime.bigint();
    for (let i = 0; i < calls; i++) {
      fn();
    }
    if (Number(process.hrtime.bigint() - t) / 1e6 >= SAMPLE_MS) {
      return calls;
    }
    calls *= 2;
  }
}

/** Milliseconds a call of each function, measured side by side. */
function timeSideBySide(fns) {
  const calls = fns.map(callsFor);
  const samples = fns.map(() => []);
  for (let s = 0; s < SAMPLES; s++) {
    fns.forEach((fn, k) => {
      const t = process.hrtime.bigint();
      for (let i = 0; i < calls[k]; i++) {
        fn();
      }
      samples[k].push(Number(process.hrtime.bigint() - t) / 1e6 / calls[k]);
    });
  }
  return samples.map(median);
}

async function buildFigures() {
  const dir = mkdtempSync(path.join(tmpdir(), 'schematic-bench-'));
  try {
    const outfile = path.join(dir, 'layers.mjs');
    await esbuild.build({
      entryPoints: [
        path.join(repo, 'metromap/business/metromap/tools/metroMapLayers.ts'),
      ],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'warning',
    });
    const {buildMapLayers, FLOW_EDITION, TN_EDITION} = await import(
      pathToFileURL(outfile).href
    );
    const build = (edition, crowd) => () =>
      buildMapLayers(network.lineParams, {
        edition,
        crowd,
        bilingual: false,
        touchable: true,
      });
    const builds = [
      [
        'drawing built from lineParams, crowd view (parse, offsets, every layer)',
        build(FLOW_EDITION, true),
        3,
      ],
      [
        'drawing built, crowd view with arrows (edition TN)',
        build(TN_EDITION, true),
      ],
      ['drawing built, line view', build(FLOW_EDITION, false)],
    ];
    const [floor, ...values] = timeSideBySide([
      () => barePass(network.lineParams),
      ...builds.map(([, fn]) => fn),
    ]);
    return builds.map(([name, , goal], k) => ({
      name,
      value: values[k],
      floor,
      floorName: 'bare path text of every line point and station mark',
      unit: ' ms',
      goal,
    }));
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}

async function oneRun(browser, url) {
  const {page, errors, close} = await freshPage(browser, url);
  try {
    const firstDraw = await withTimeout(
      page.evaluate(() => window.__bench.firstDraw),
      60000,
      url,
    );
    const frames = await withTimeout(
      page.evaluate(n => window.__bench.frames(n), FRAMES),
      60000,
      url,
    );
    if (errors.length) {
      throw new Error(`page errors on ${url}: ${errors.join('; ')}`);
    }
    return {firstDraw, frames};
  } finally {
    await close();
  }
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
};

async function browserFigures() {
  const bench = await startBenchPages();
  try {
    const map = [];
    const bare = [];
    for (let i = 0; i < RUNS; i++) {
      map.push(await oneRun(bench.browser, bench.url('schematic')));
      bare.push(
        await oneRun(bench.browser, bench.url('schematic') + '?draw=bare'),
      );
    }
    const frameStat = (runs, stat) => median(runs.map(r => stat(r.frames)));
    const p50 = f => percentile(f, 0.5);
    const p95 = f => percentile(f, 0.95);
    const max = f => Math.max(...f);
    const mapP95 = frameStat(map, p95);
    return [
      {
        name: 'first draw of the map (mount to painted)',
        value: median(map.map(r => r.firstDraw)),
        floor: median(bare.map(r => r.firstDraw)),
        floorName: 'bare react-native-svg',
        unit: ' ms',
        goal: 1.5,
      },
      {
        name: 'pan and zoom frame p50',
        value: frameStat(map, p50),
        floor: frameStat(bare, p50),
        floorName: 'composited bare layer',
        unit: ' ms',
      },
      {
        name: 'pan and zoom frame p95',
        value: mapP95,
        floor: frameStat(bare, p95),
        floorName: 'composited bare layer',
        unit: ' ms',
        goal: 2,
      },
      {
        name: 'pan and zoom frame p95 against the frame budget',
        value: mapP95,
        floor: FRAME_BUDGET_MS,
        floorName: '120 Hz budget',
        unit: ' ms',
        goal: FRAME_BUDGET_MS,
        goalOn: 'value',
      },
      {
        name: 'pan and zoom frame max',
        value: frameStat(map, max),
        floor: frameStat(bare, max),
        floorName: 'composited bare layer',
        unit: ' ms',
        // No frame of the gesture may miss a 60 Hz display's refresh.
        goal: 16.7,
        goalOn: 'value',
      },
    ];
  } finally {
    await bench.close();
  }
}

export default async function schematicMap() {
  return [...(await buildFigures()), ...(await browserFigures())];
}
