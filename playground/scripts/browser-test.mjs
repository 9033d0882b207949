// npm run test:browser: build once, then the playground's tests (browser and server) under
// node's test runner.
import {spawn} from 'node:child_process';
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {buildAll, playgroundDir} from './build.mjs';
import {findChromium} from './lib/chromium.mjs';

if (!findChromium()) {
  if (process.env.CI === 'true') {
    console.error(
      'browser tests: no chromium found (CI needs one: set CHROMIUM_PATH or install chromium)',
    );
    process.exit(1);
  }
  console.warn('browser tests: no chromium found; the tests will be skipped');
}

await buildAll();

const testsDir = path.join(playgroundDir, 'tests');
const files = readdirSync(testsDir)
  .filter(f => f.endsWith('.test.mjs'))
  .sort()
  .map(f => path.join(testsDir, f));

const child = spawn(
  process.execPath,
  ['--test', '--test-reporter=spec', '--test-concurrency=1', ...files],
  {
    stdio: 'inherit',
  },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
