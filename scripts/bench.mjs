// npm run bench: runs every scripts/bench/*.bench.mjs and prints each figure beside its floor.
//
// A bench file's default export is an async function answering a list of figures:
//   {name, value, floor?, floorName?, unit?, goal?}  (a figure without floor is a plain note)
// `goal` bounds value / floor unless `goalOn` is 'value' (then it bounds the value itself).
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

const benchDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'bench',
);
const only = process.argv.slice(2);

const fmt = (n, unit = '') =>
  Number.isFinite(n)
    ? `${n >= 100 ? n.toFixed(0) : n.toFixed(2)}${unit}`
    : 'n/a';

export function describeFigure(f) {
  if (f.floor === undefined) {
    return `${f.name}: ${fmt(f.value, f.unit ?? '')}`;
  }
  const ratio = f.value / f.floor;
  const checked = f.goalOn === 'value' ? f.value : ratio;
  const goal =
    f.goal === undefined
      ? ''
      : `  goal ${f.goalOn === 'value' ? 'value' : 'ratio'} <= ${f.goal}: ${checked <= f.goal ? 'met' : 'MISSED'}`;
  const unit = f.unit ?? '';
  return `${f.name}: ${fmt(f.value, unit)}  floor ${f.floorName ?? ''} ${fmt(f.floor, unit)}  ratio ${fmt(ratio)}${goal}`;
}

const files = readdirSync(benchDir)
  .filter(f => f.endsWith('.bench.mjs'))
  .filter(f => only.length === 0 || only.some(o => f.includes(o)))
  .sort();

let failed = false;
for (const file of files) {
  console.log(`# ${file}`);
  try {
    const mod = await import(pathToFileURL(path.join(benchDir, file)).href);
    const figures = await mod.default();
    for (const figure of figures) {
      console.log(describeFigure(figure));
    }
  } catch (err) {
    failed = true;
    console.error(`${file} failed: ${err instanceof Error ? err.stack : err}`);
  }
}
process.exit(failed ? 1 : 0);
