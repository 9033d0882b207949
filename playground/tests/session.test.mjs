// Finding the browser, and a session that cannot start one: the browser
// suites must skip or fail, never hang holding the playground's ports.
import assert from 'node:assert/strict';
import {spawn} from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {after, describe, test} from 'node:test';
import {pathToFileURL} from 'node:url';
import {findChromium} from '../scripts/lib/chromium.mjs';

/**
 * The folder is made while the module loads because the describe body below writes its fake
 * browsers into it during registration, before any test runs.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'playground-session-'));
after(() => rmSync(dir, {recursive: true, force: true}));

const program = (file, text = '#!/bin/sh\nexit 1\n', mode = 0o755) => {
  mkdirSync(path.dirname(file), {recursive: true});
  writeFileSync(file, text);
  chmodSync(file, mode);
  return file;
};

describe('findChromium', () => {
  const runnable = program(path.join(dir, 'bin', 'chromium'));
  // Shares its file name with the runnable one but lacks the execute bits, so the PATH case finds
  // a file of the right name and must still answer undefined.
  const plain = program(path.join(dir, 'plain', 'chromium'), '', 0o644);

  for (const [what, env, found] of [
    ['CHROMIUM_PATH naming a program', {CHROMIUM_PATH: runnable}, runnable],
    [
      'CHROMIUM_PATH naming nothing',
      {CHROMIUM_PATH: '/nonexistent'},
      undefined,
    ],
    ['CHROMIUM_PATH naming a folder', {CHROMIUM_PATH: dir}, undefined],
    [
      'CHROMIUM_PATH naming a file that cannot run',
      {CHROMIUM_PATH: plain},
      undefined,
    ],
    ['chromium on PATH', {PATH: path.dirname(runnable)}, runnable],
    [
      'a chromium on PATH that cannot run',
      {PATH: path.dirname(plain)},
      undefined,
    ],
  ]) {
    test(what, () => {
      assert.equal(findChromium(env), found);
    });
  }
});

test('a session whose browser does not start stops its playground and fails', async () => {
  const harness = pathToFileURL(path.join(import.meta.dirname, 'harness.mjs'));
  // The doubled backslash leaves a plain \n escape in the child's source. Both outcomes are
  // printed and neither sets an exit code, so the child ends by itself once nothing holds its
  // event loop.
  const script = `
    const {startSession} = await import(${JSON.stringify(harness.href)});
    await startSession().then(
      () => console.log('started'),
      e => console.log('failed: ' + e.message.split('\\n')[0]),
    );
  `;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    env: {
      ...process.env,
      CHROMIUM_PATH: program(path.join(dir, 'broken', 'chromium')),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', chunk => (out += chunk));
  // The playground left running would keep the child alive past the deadline.
  const deadline = 120000;
  const code = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the session still runs after ${deadline} ms: ${out}`));
    }, deadline);
    child.on('exit', exitCode => {
      clearTimeout(timer);
      resolve(exitCode);
    });
  });
  // Code 0 alone would also fit a session that started, so the printed line is checked too.
  assert.equal(code, 0);
  assert.match(out, /^failed: /);
});
