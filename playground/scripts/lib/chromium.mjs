// Finds and launches the machine's chromium; a browser is never downloaded.
import {accessSync, constants} from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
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
    throw new Error(
      'no chromium found: set CHROMIUM_PATH or put chromium on PATH',
    );
  }
  const {chromium} = await import('playwright-core');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...BASE_ARGS, ...extraArgs],
  });
}
