// The lint rule that keeps the stand-ins and the test helpers out of product
// code, in every form a module can be reached.
import path from 'node:path';
import {ESLint} from 'eslint';

const eslint = new ESLint({cwd: path.resolve(__dirname, '../..')});

/**
 * Lints `code` as if it were the content of `filePath`, which picks the configuration that applies
 * and need not exist on disk. The appended export makes a snippet with only a require a module
 * too. Reports of other rules, such as one on an unused name, are filtered out.
 */
async function restricted(code: string, filePath: string) {
  const [result] = await eslint.lintText(`${code}\nexport {};\n`, {filePath});
  return (result?.messages ?? [])
    .map(m => m.ruleId ?? m.message)
    .filter(rule => rule.startsWith('no-restricted'));
}

const page = 'aboutus/business/aboutus/pages/AboutPage.tsx';

test.each([
  ["import {host} from 'devhost';", page],
  ["import {start} from 'devserver';", 'common/rn-base/src/network/x.ts'],
  ["const server = require('devserver');", page],
  ["const host = require('devhost/testing');", 'metromap/index.ts'],
  ["export const server = import('devserver');", page],
  ["import {fakeAnswer} from '../testing/fakeAnswer';", page],
  ["import {fakeAnswer} from './testing';", 'metromap/rn-map/src/Map.tsx'],
  ["export const helper = import('../testing/fakeAnswer');", page],
  ["export * from '../testing';", page],
])('%s in %s is refused', async (code, file) => {
  expect(await restricted(code, file)).not.toEqual([]);
});

// Near misses: `testingRules` only begins like the `testing` folder, and the last two cases import
// restricted modules from a test file and from inside a `testing` folder.
test.each([
  ["const rn = require('react-native');", page],
  ["import {rules} from '../tools/testingRules';", page],
  ["export const rules = import('../tools/aboutRules');", page],
  [
    "import {fakeAnswer} from '../testing/fakeAnswer';",
    'aboutus/business/aboutus/pages/AboutPage.test.tsx',
  ],
  [
    "import {host} from 'devhost';",
    'aboutus/business/aboutus/testing/fakeAnswer.ts',
  ],
])('%s in %s is allowed', async (code, file) => {
  expect(await restricted(code, file)).toEqual([]);
});
