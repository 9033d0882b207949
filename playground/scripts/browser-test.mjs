// npm run test:browser: build once, then the playground's tests (browser and server) under
// node's test runner. Without chromium (outside CI) the browser tests are listed, each
// counted as skipped, and the summary says how many and why.
import {spawn} from 'node:child_process';
import {mkdtempSync, readFileSync, readdirSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {buildAll, playgroundDir} from './build.mjs';
import {findChromium, noChromiumReason} from './lib/chromium.mjs';

const NO_CHROMIUM = noChromiumReason();
const chromium = findChromium();
if (!chromium && process.env.CI === 'true') {
  console.error(`browser tests: ${NO_CHROMIUM}; CI needs one`);
  process.exit(1);
}

await buildAll();

const testsDir = path.join(playgroundDir, 'tests');
const files = readdirSync(testsDir)
  .filter(f => f.endsWith('.test.mjs'))
  .sort()
  .map(f => path.join(testsDir, f));
const isBrowserTest = f => f.endsWith('.browser.test.mjs');

function runTests(testFiles, {extraArgs = [], env = {}} = {}) {
  return new Promise(resolve => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-concurrency=1',
        ...extraArgs,
        ...testFiles,
      ],
      {stdio: 'inherit', env: {...process.env, ...env}},
    );
    child.on('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

if (chromium) {
  process.exit(await runTests(files));
}

const serverCode = await runTests(files.filter(f => !isBrowserTest(f)));
// A pattern no name matches: every browser test is registered and skipped, none runs.
const tapDir = mkdtempSync(path.join(tmpdir(), 'browser-tests-'));
const tapFile = path.join(tapDir, 'skipped.tap');
const browserCode = await runTests(files.filter(isBrowserTest), {
  extraArgs: [
    '--test-name-pattern=(?!)',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
  ],
  env: {PLAYGROUND_BROWSER_TESTS: 'count'},
});
const skipped = /^# skipped (\d+)$/m.exec(readFileSync(tapFile, 'utf8'))?.[1];
rmSync(tapDir, {recursive: true, force: true});
console.warn(`browser tests: ${skipped ?? 'all'} skipped: ${NO_CHROMIUM}`);
process.exit(serverCode || browserCode);
