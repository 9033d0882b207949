// What the page's build puts in the page: the phone's Dimensions, bundles as chunks of their own.
import assert from 'node:assert/strict';
import path from 'node:path';
import {describe, test} from 'node:test';
import * as esbuild from 'esbuild';
import {
  chunkClosure,
  deferredClosure,
  playgroundDir,
  repoRoot,
  webOptions,
} from '../scripts/build.mjs';

/**
 * Bundles one entry in memory and returns esbuild's metafile; with write off, nothing lands in the
 * outdir. Paths in a metafile are relative to esbuild's working directory, and the assertions
 * below expect that to be the repository root.
 */
async function metafileOf(entry) {
  const {metafile} = await esbuild.build({
    ...webOptions({
      entryPoints: {page: path.join(playgroundDir, 'src', entry)},
      outdir: path.join(repoRoot, 'playground', 'dist', 'unused'),
    }),
    metafile: true,
    write: false,
  });
  return metafile;
}

describe('page build', () => {
  // Each row holds the name for the test title, the playground's own file under src/device, and a
  // pattern for the react-native-web module that must not be bundled beside it.
  for (const [what, ours, theirs] of [
    ['Dimensions', 'Dimensions.ts', /exports\/Dimensions\//],
    ['ModalPortal', 'ModalPortal.tsx', /exports\/Modal\/ModalPortal/],
  ]) {
    test(`react-native-web's ${what} is the playground's phone's`, async () => {
      const inputs = Object.keys((await metafileOf('main.tsx')).inputs);
      assert.ok(inputs.includes(`playground/src/device/${ours}`));
      // Comparing with an empty list, instead of asserting a count, makes a failure print the
      // offending paths.
      assert.deepEqual(
        inputs.filter(
          f => /react-native-web\/dist\//.test(f) && theirs.test(f),
        ),
        [],
      );
    });
  }

  test('the shared bundle and each feature bundle are chunks the page imports on demand', async () => {
    const metafile = await metafileOf('main.tsx');
    const main = Object.values(metafile.outputs).find(
      o => o.entryPoint === 'playground/src/main.tsx',
    );
    // Only dynamic imports count: a bundle pulled in by a static import has another kind and would
    // be missing here. Each import's path is a key of outputs, which leads from the chunk back to
    // its source entry.
    const onDemand = main.imports
      .filter(i => i.kind === 'dynamic-import')
      .map(i => metafile.outputs[i.path].entryPoint);
    assert.ok(onDemand.includes('common/common.config.ts'));
    assert.ok(onDemand.includes('playground/fixtures/demo/index.ts'));
    // Opening the demo bundle never fetches another feature bundle's code.
    const demoFiles = chunkClosure(
      metafile,
      'playground/fixtures/demo/index.ts',
    );
    const demoInputs = demoFiles.flatMap(f =>
      Object.keys(metafile.outputs[f].inputs),
    );
    assert.deepEqual(
      demoInputs.filter(f => f.startsWith('metromap/')),
      [],
    );
  });

  test("common's entry evaluates only its start-up: the libraries some bundles use are a chunk it imports on demand, preloaded", async () => {
    const metafile = await metafileOf('main.tsx');
    // Turns output file names into the source files bundled in them, so the checks can be written
    // against source paths.
    const inputsOf = files =>
      files.flatMap(f => Object.keys(metafile.outputs[f].inputs));
    const common = 'common/common.config.ts';
    const first = inputsOf(chunkClosure(metafile, common));
    const later = inputsOf(deferredClosure(metafile, common));
    // Route planning's and about us's first pages use none of these.
    const storeAndEvents = f =>
      /node_modules\/@reduxjs\/toolkit\/|^common\/(rn-event|mrv-oss)\//.test(f);
    // Nothing from the toolkit, rn-event or mrv-oss may be in what loads with common's entry. The
    // three checks after it keep this from passing merely because the modules are absent from the
    // build altogether.
    assert.deepEqual(first.filter(storeAndEvents), []);
    assert.ok(later.some(f => f.startsWith('node_modules/@reduxjs/toolkit/')));
    assert.ok(later.some(f => f.startsWith('common/rn-event/')));
    assert.ok(later.some(f => f.startsWith('common/mrv-oss/')));
    // ...and they stay common's: a bundle that uses them imports the shared chunk.
    const bindcard = Object.values(metafile.outputs).find(
      o => o.entryPoint === 'bindcard/index.ts',
    );
    // The modules must be absent from bindcard's own chunk yet present among the chunks it pulls
    // in. Together the two checks show they are shared and not copied.
    assert.deepEqual(Object.keys(bindcard.inputs).filter(storeAndEvents), []);
    assert.ok(
      inputsOf(chunkClosure(metafile, 'bindcard/index.ts')).some(f =>
        f.startsWith('common/rn-event/'),
      ),
    );
  });
});
