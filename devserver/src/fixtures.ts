import {existsSync, readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {parse, stringify} from 'lossless-json';
import type {FixtureStore} from './types';

export function normalisePath(p: string): string {
  return p.replace(/[?#].*$/, '').replace(/^\/+/, '');
}

export function defaultFixturesDir(): string {
  // Run from source, the fixtures sit beside src/; bundled elsewhere (the
  // playground's dist), they are found from the repository root.
  const own = path.resolve(__dirname, '..');
  return path.basename(own) === 'devserver'
    ? path.join(own, 'fixtures')
    : path.resolve(process.cwd(), 'devserver/fixtures');
}

/**
 * Every `*.json` file of the folder is a record from gateway path to answer
 * record; adding a file adds its paths. Numbers keep their exact text, so a
 * fixture may hold ids beyond a double.
 */
export function loadFixtures(dir: string): FixtureStore {
  const answers = new Map<string, string>();
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter(f => f.endsWith('.json'))
        .sort()
    : [];
  for (const file of files) {
    const text = readFileSync(path.join(dir, file), 'utf8');
    let table: unknown;
    try {
      table = parse(text);
    } catch (e) {
      throw new Error(`fixture ${file} is not JSON: ${(e as Error).message}`);
    }
    if (!table || typeof table !== 'object' || Array.isArray(table)) {
      throw new Error(`fixture ${file} must be a record of path to answer`);
    }
    for (const [key, answer] of Object.entries(
      table as Record<string, unknown>,
    )) {
      const p = normalisePath(key);
      if (answers.has(p)) {
        // Files load in name order; the first keeps the path.
        process.stderr.write(
          `devserver: fixture path ${p} of ${file} is already given, ignored\n`,
        );
        continue;
      }
      answers.set(p, stringify(answer) ?? 'null');
    }
  }
  return {
    get: p => {
      const text = answers.get(normalisePath(p));
      return text === undefined
        ? undefined
        : (parse(text) as Record<string, unknown>);
    },
    paths: () => [...answers.keys()],
  };
}
