// Finds and launches the machine's chromium; a browser is never downloaded.
import {accessSync, constants, statSync} from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** `CHROMIUM_PATH` when it names a program, else the first chromium on `PATH`. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return isExecutableFile(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (dir && isExecutableFile(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

/** Why `findChromium` found none, in words for the summary line. */
export function noChromiumReason(env = process.env) {
  return env.CHROMIUM_PATH
    ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not a program`
    : 'no chromium found (set CHROMIUM_PATH or install chromium)';
}

export const BASE_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium({extraArgs = []} = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(noChromiumReason());
  }
  const {chromium} = await import('playwright-core');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
  });
}
