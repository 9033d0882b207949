// The schematic metro map on the large network: building the drawing in Node
// against writing the same points once as path text, the first draw in Chromium
// against a bare react-native-svg drawing, and the frames while the canvas pans
// and zooms against the bare drawing moved by a transform alone.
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
const BUILDS = 200;
const FRAMES = 300;
const FRAME_BUDGET_MS = 8.3;

const network = JSON.parse(
  readFileSync(
    path.join(repo, 'devserver/fixtures/schematic/gz-2026.json'),
    'utf8',
  ),
).map;

// The floor: every point read once and written once as path text.
function barePass(lines) {
  const out = [];
  for (const line of lines) {
    let d = '';
    const points = line.pointParams;
    for (let i = 0; i < points.length; i++) {
      const p = points[i];
      d +=
        (i === 0 ? 'M' : ' L') +
        (Number(p.x) + 100) +
        ',' +
        (Number(p.y) + 300);
    }
    out.push(d);
  }
  return out;
}

function timeEach(fn) {
  const times = [];
  for (let i = 0; i < BUILDS; i++) {
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return median(times);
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
    // Warm both up before timing either.
    timeEach(() => barePass(network.lineParams));
    timeEach(build(TN_EDITION, true));
    const floor = timeEach(() => barePass(network.lineParams));
    const figure = (name, fn, goal) => ({
      name,
      value: timeEach(fn),
      floor,
      floorName: 'bare path text',
      unit: ' ms',
      goal,
    });
    return [
      figure(
        'drawing built from lineParams, crowd view (parse, offsets, every layer)',
        build(FLOW_EDITION, true),
        3,
      ),
      figure(
        'drawing built, crowd view with arrows (edition TN)',
        build(TN_EDITION, true),
      ),
      figure('drawing built, line view', build(FLOW_EDITION, false)),
    ];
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
        floorName: 'transformed layer',
        unit: ' ms',
      },
      {
        name: 'pan and zoom frame p95',
        value: mapP95,
        floor: frameStat(bare, p95),
        floorName: 'transformed layer',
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
        floorName: 'transformed layer',
        unit: ' ms',
      },
    ];
  } finally {
    await bench.close();
  }
}

export default async function schematicMap() {
  return [...(await buildFigures()), ...(await browserFigures())];
}
