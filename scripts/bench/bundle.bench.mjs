// The host-loadable bundles: what splitting costs in bytes against one bundle
// of everything, and how long a full build (both platforms) takes.
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {PLATFORMS, buildMonolith, buildPlatform} from '../bundle/build.mjs';
import {median} from './common.mjs';

const RUNS = Number(process.env.BENCH_BUNDLE_RUNS ?? 3);
const quiet = () => {};

export default async function bench() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundle-bench-'));
  try {
    const times = [];
    let manifests = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      // Emptied on each run, so the sizes below come from the last build alone, while the times
      // cover every run.
      manifests = [];
      for (const platform of PLATFORMS) {
        manifests.push(await buildPlatform(platform, {outDir, log: quiet}));
      }
      // One entry spans both platforms, built one after the other.
      times.push(performance.now() - start);
    }
    const figures = [];
    for (const manifest of manifests) {
      const split = Object.values(manifest.bundles).reduce(
        (sum, info) => sum + info.bytes,
        0,
      );
      // Built outside the timed loop, so it adds nothing to the build times.
      const whole = await buildMonolith(manifest.platform);
      // The shared bundle is listed in the manifest too and is taken off here: 6 entries read as
      // "common + 5 feature bundles".
      const features = Object.keys(manifest.bundles).length - 1;
      figures.push({
        name: `${manifest.platform}: common + ${features} feature bundles, bytes`,
        value: split,
        floor: whole,
        floorName: 'one bundle of all',
      });
    }
    // Has no floor, so it prints as a plain note: runs of 900, 1000 and 1400 ms give 1000.
    figures.push({
      name: `full build, both platforms (median of ${RUNS}), ms`,
      value: median(times),
    });
    return figures;
  } finally {
    // Runs on failure too, so a broken build leaves no temporary directory behind.
    rmSync(outDir, {recursive: true, force: true});
  }
}
