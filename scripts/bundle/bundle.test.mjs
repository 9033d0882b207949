// The host-loadable bundles: closed over common, no module twice, ids apart,
// one root component each, Hermes bytecode, and the same files from the same tree.
import assert from 'node:assert/strict';
import {mkdtempSync, readFileSync, readdirSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, test} from 'node:test';
import {PLATFORMS, buildPlatform, featureBundles} from './build.mjs';
import {loadBundle, registeredNames} from './loadBundle.mjs';

// Every Hermes bytecode file opens with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

const outDir = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-'));
const manifests = {};
const quiet = () => {};

before(async () => {
  for (const platform of PLATFORMS) {
    manifests[platform] = await buildPlatform(platform, {
      outDir,
      log: console.log,
    });
  }
});

after(() => rmSync(outDir, {recursive: true, force: true}));

const features = featureBundles().map(b => b.name);

for (const platform of PLATFORMS) {
  describe(`${platform} bundles`, () => {
    const dir = path.join(outDir, platform);
    const load = name => loadBundle(path.join(dir, 'js', `${name}.js`));

    test('common runs the prelude, the polyfills and its entry; each feature defines modules and runs its entry alone', () => {
      const commonText = readFileSync(
        path.join(dir, 'js', 'common.js'),
        'utf8',
      );
      assert.match(commonText, /^var __BUNDLE_START_TIME__/);
      const common = load('common');
      assert.equal(common.runs.at(-1), 0, 'common runs its entry last');
      for (const name of features) {
        const text = readFileSync(path.join(dir, 'js', `${name}.js`), 'utf8');
        assert.match(text, /^__d\(/, `${name} opens with a definition`);
        assert.doesNotMatch(
          text,
          /__BUNDLE_START_TIME__|__METRO_GLOBAL_PREFIX__=/,
        );
        const {runs} = load(name);
        const {entry} = manifests[platform].bundles[name];
        const entryId = manifests[platform].bundles[name].modules[entry];
        assert.deepEqual(
          runs,
          [entryId],
          `${name} runs its entry and nothing else`,
        );
      }
    });

    test('every feature is closed over common, defines nothing of common, and keeps to its id range', () => {
      const common = load('common');
      const definedBy = new Map(
        [...common.modules.keys()].map(id => [id, 'common']),
      );
      for (const name of features) {
        const feature = load(name);
        const [low, high] = manifests[platform].bundles[name].idRange;
        for (const [id, {deps}] of feature.modules) {
          assert.ok(
            !common.modules.has(id),
            `${name} defines common's module ${id}`,
          );
          assert.ok(
            !definedBy.has(id),
            `${name} and ${definedBy.get(id)} both define ${id}`,
          );
          assert.ok(
            id >= low && id <= high,
            `${name}'s module ${id} is outside its range`,
          );
          for (const dep of deps) {
            assert.ok(
              feature.modules.has(dep) || common.modules.has(dep),
              `${name}'s module ${id} needs ${dep}, which no bundle it loads defines`,
            );
          }
        }
        for (const id of feature.modules.keys()) {
          definedBy.set(id, name);
        }
      }
    });

    test('each feature entry registers exactly its bundle name', () => {
      const commonManifest = manifests[platform].bundles.common;
      const reactNativeId =
        commonManifest.modules['node_modules/react-native/index.js'];
      assert.notEqual(reactNativeId, undefined);
      for (const name of features) {
        const info = manifests[platform].bundles[name];
        const names = registeredNames(
          load(name),
          info.modules[info.entry],
          reactNativeId,
        );
        assert.deepEqual(names, [name]);
      }
    });

    test('every bundle is Hermes bytecode, and a feature is a small part of common', () => {
      const {bundles} = manifests[platform];
      for (const name of ['common', ...features]) {
        const bytes = readFileSync(path.join(dir, `${name}.bundle`));
        assert.deepEqual(bytes.subarray(0, 8), HERMES_MAGIC, `${name}.bundle`);
      }
      for (const name of features) {
        console.log(
          `${platform}/${name}.bundle ${bundles[name].bytes} bytes beside common's ${bundles.common.bytes}`,
        );
        assert.ok(
          bundles[name].bytes < bundles.common.bytes / 4,
          `${name} carries the framework`,
        );
      }
    });

    test('a feature ships its own images and none of common', () => {
      const {bundles} = manifests[platform];
      const seen = new Set(bundles.common.assets);
      for (const name of features) {
        for (const asset of bundles[name].assets) {
          assert.ok(!seen.has(asset), `${asset} shipped twice`);
          seen.add(asset);
        }
      }
      const onDisk = readdirSync(path.join(dir, 'assets'), {
        recursive: true,
        withFileTypes: true,
      }).filter(entry => entry.isFile()).length;
      assert.equal(onDisk, seen.size);
    });
  });
}

test('the same tree builds the same files, and a feature built alone keeps its ids', async () => {
  const again = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-again-'));
  try {
    const [first] = features;
    const manifest = await buildPlatform('android', {
      outDir: again,
      only: [first],
      log: quiet,
    });
    assert.deepEqual(manifest.bundles[first], manifests.android.bundles[first]);
    for (const file of [
      'common.bundle',
      `${first}.bundle`,
      'js/common.js',
      `js/${first}.js`,
    ]) {
      assert.ok(
        readFileSync(path.join(again, 'android', file)).equals(
          readFileSync(path.join(outDir, 'android', file)),
        ),
        `${file} differs between two builds`,
      );
    }
  } finally {
    rmSync(again, {recursive: true, force: true});
  }
});
