// The host-loadable bundles: closed over common, no module twice, ids apart,
// one root component each, Hermes bytecode, the same files from the same tree,
// and each feature running beside common as a host runs them.
import assert from 'node:assert/strict';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {after, before, describe, test} from 'node:test';
import {repoRoot} from '../../playground/scripts/build.mjs';
import {PLATFORMS, buildPlatform, featureBundles} from './build.mjs';
import {loadBundle, registeredNames} from './loadBundle.mjs';
import {startCommon, textsOf} from './runBundles.mjs';

// Every Hermes bytecode file opens with this magic number (little-endian).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/**
 * The hook below fills this folder once and the tests then read it. The rebuild tests at the end
 * compare against it byte by byte, so a test that wrote here would break them.
 */
const outDir = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-'));
/**
 * Filled by the hook, after the describe callbacks have already run to register their tests. Read
 * it inside a test body only; at describe level it is still empty.
 */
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

/** Every file under `dir`, by its path inside it. */
function filesOf(dir) {
  // With withFileTypes a nested entry carries only its base name, so parentPath has to be joined
  // back on. Sorting lets two trees be compared as lists whatever order the disk gives.
  return readdirSync(dir, {recursive: true, withFileTypes: true})
    .filter(entry => entry.isFile())
    .map(entry => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}

/**
 * Polls a synchronous condition; one that returned a promise would count as true at once. A
 * condition that already holds returns without waiting.
 */
async function until(condition, what, ms = 20000) {
  const deadline = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > deadline) {
      assert.fail(`${what} within ${ms} ms`);
    }
    // Awaiting a timer hands control back to the event loop, which the pending render needs; a
    // plain loop would block the very work it waits for.
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

for (const platform of PLATFORMS) {
  describe(`${platform} bundles`, () => {
    const dir = path.join(outDir, platform);
    // Reads the Metro output, not the bytecode, into a new sandbox on each call, so results share
    // no state. It throws when one bundle defines an id twice.
    const load = name => loadBundle(path.join(dir, 'js', `${name}.js`));

    test('common runs the prelude, the polyfills and its entry; each feature defines modules and runs its entry alone', () => {
      const commonText = readFileSync(
        path.join(dir, 'js', 'common.js'),
        'utf8',
      );
      assert.match(commonText, /^var __BUNDLE_START_TIME__/);
      const common = load('common');
      // Common's ids are handed out from 0 in the order Metro asks, and the entry is expected to
      // hold the first. Earlier runs, such as InitializeCore, are allowed.
      assert.equal(common.runs.at(-1), 0, 'common runs its entry last');
      for (const name of features) {
        const text = readFileSync(path.join(dir, 'js', `${name}.js`), 'utf8');
        assert.match(text, /^__d\(/, `${name} opens with a definition`);
        // The second name is matched with its equals sign, so only setting the prefix counts as
        // prelude; merely reading it would pass.
        assert.doesNotMatch(
          text,
          /__BUNDLE_START_TIME__|__METRO_GLOBAL_PREFIX__=/,
        );
        const {runs} = load(name);
        const {entry} = manifests[platform].bundles[name];
        // The manifest writes the entry and the module keys as the same repo-relative paths, so
        // one indexes the other directly.
        const entryId = manifests[platform].bundles[name].modules[entry];
        // Comparing the whole list also catches a start-up module of the framework being run again
        // from a feature.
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
        // Both ends belong to the range: slot 2 gives 2 * 100000 = 200000 up to 299999.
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
          // A dependency may be the feature's own or common's. One that lives in another feature
          // fails here, since a host may load this feature without that one.
          for (const dep of deps) {
            assert.ok(
              feature.modules.has(dep) || common.modules.has(dep),
              `${name}'s module ${id} needs ${dep}, which no bundle it loads defines`,
            );
          }
        }
        // Added only after the checks, or the feature would clash with its own ids.
        for (const id of feature.modules.keys()) {
          definedBy.set(id, name);
        }
      }
    });

    test('no module is in two bundles: a feature holds no module of common or of another feature, and the manifest names what the output defines', () => {
      const {bundles} = manifests[platform];
      // Keyed by path, because ids cannot show this kind of duplicate: one file carried by two
      // features would get a different id in each range.
      const ownerOf = new Map(
        Object.keys(bundles.common.modules).map(file => [file, 'common']),
      );
      for (const name of features) {
        const files = Object.keys(bundles[name].modules);
        assert.deepEqual(
          [...load(name).modules.keys()].sort((x, y) => x - y),
          Object.values(bundles[name].modules).sort((x, y) => x - y),
          `${name}'s manifest and output disagree`,
        );
        for (const file of files) {
          // The build leaves out only modules that common's build gave an id. A file under common/
          // that common's entry never reaches would therefore land in the feature, and this
          // catches it.
          assert.ok(
            !file.startsWith('common/'),
            `${name} carries ${file} of common's packages`,
          );
          assert.ok(
            !ownerOf.has(file),
            `${file} is in ${ownerOf.get(file)} and ${name}`,
          );
          ownerOf.set(file, name);
        }
      }
    });

    test('in one runtime with common and the stand-in host, each feature registers its router keys and draws its first page', async () => {
      const runtime = await startCommon(
        dir,
        manifests[platform].bundles.common.modules,
        {platform},
      );
      assert.deepEqual(runtime.errors, [], 'common starts cleanly');
      const {AppRegistry} = runtime.reactNative;
      let rootTag = 1;
      for (const name of features) {
        // Taken before the load: earlier features stay registered in this runtime, so only the
        // difference belongs to this one.
        const keys = AppRegistry.getAppKeys();
        runtime.load(name);
        // Array.from makes the list an array of this realm. One created inside the vm context has
        // another Array.prototype, and the strict deepEqual would reject it even with equal
        // contents.
        assert.deepEqual(
          Array.from(AppRegistry.getAppKeys()).filter(
            key => !keys.includes(key),
          ),
          [name],
          `${name} registers its name`,
        );
        const Root = runtime.registered.get(name)();
        const routes = Object.keys(Root.routerTable ?? {});
        assert.ok(routes.includes('index'), `${name}'s router keys: ${routes}`);
        assert.equal(Root.bundleName, name);
        // Each feature draws under its own tag (11, 21, 31 and so on), so a tree committed by an
        // earlier feature cannot satisfy the wait below.
        rootTag += 10;
        AppRegistry.runApplication(name, {rootTag, initialProps: {}});
        // The tree may be committed after runApplication returns, and until then roots has no
        // record for the tag, hence the empty fallback.
        await until(
          () => textsOf(runtime.roots.get(rootTag)?.children ?? []).length > 0,
          `${name}'s first page draws a text`,
        );
        // The array is never reset, so this covers everything reported since common started, late
        // errors of earlier features included.
        assert.deepEqual(runtime.errors, [], `${name} runs cleanly`);
      }
      // The shared packages are loaded once for all of them.
      const configured = runtime.host.calls.filter(
        call =>
          call.module === 'MRVRNOssApi' &&
          call.method === 'initWithPlainTextAccessKey',
      );
      assert.equal(
        configured.length,
        1,
        'the storage client is configured once',
      );
    });

    test('each feature entry registers exactly its bundle name', () => {
      const commonManifest = manifests[platform].bundles.common;
      const reactNativeId =
        commonManifest.modules['node_modules/react-native/index.js'];
      // With an undefined id, registeredNames would never recognise React Native and would record
      // no names, hiding the real cause.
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
        // Sizes are of bytecode: beside a common of 4,000,000 bytes a feature must stay under
        // 1,000,000.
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
      // Equal counts mean no copied file is missing from the manifests. The folder exists only
      // once some asset was copied, so this needs at least one image.
      const onDisk = readdirSync(path.join(dir, 'assets'), {
        recursive: true,
        withFileTypes: true,
      }).filter(entry => entry.isFile()).length;
      assert.equal(onDisk, seen.size);
    });
  });
}

test('the same tree builds the same files on both platforms, every bundle alike', async () => {
  const again = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-again-'));
  try {
    for (const platform of PLATFORMS) {
      // A different output folder on purpose: a path leaking into a file would show up as a
      // difference.
      await buildPlatform(platform, {outDir: again, log: quiet});
      const first = path.join(outDir, platform);
      const second = path.join(again, platform);
      const files = filesOf(first);
      // Compared first, so the loop can open each path in both trees.
      assert.deepEqual(filesOf(second), files, `${platform} files`);
      for (const file of files) {
        assert.ok(
          readFileSync(path.join(second, file)).equals(
            readFileSync(path.join(first, file)),
          ),
          `${platform}/${file} differs between two builds`,
        );
      }
    }
  } finally {
    rmSync(again, {recursive: true, force: true});
  }
});

test('a feature built alone keeps its ids and its files', async () => {
  const again = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-alone-'));
  try {
    const [first] = features;
    // Common is still built, as the feature takes its shared ids from it; only the other features
    // are skipped.
    const manifest = await buildPlatform('android', {
      outDir: again,
      only: [first],
      log: quiet,
    });
    // Covers ids, assets and both sizes, not just the entry.
    assert.deepEqual(manifest.bundles[first], manifests.android.bundles[first]);
    for (const file of [`${first}.bundle`, `js/${first}.js`]) {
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

test('a change to one feature leaves every other bundle as it was', async () => {
  const [changed, ...others] = features;
  // Metro finds files inside the tree only.
  const entryDir = path.join(repoRoot, 'dist', `.changed-${process.pid}`);
  const again = mkdtempSync(path.join(os.tmpdir(), 'mrv-bundles-changed-'));
  try {
    mkdirSync(entryDir, {recursive: true});
    // A new path in the feature's graph needs an id of its own, which is what makes the module map
    // differ.
    writeFileSync(
      path.join(entryDir, 'added.js'),
      'export const added = Date.now();\n',
    );
    const entry = path.join(entryDir, 'index.js');
    const original = featureBundles().find(b => b.name === changed).entry;
    // The original lies outside entryDir, so the relative path starts with .. and resolves as a
    // file, not as a package name.
    writeFileSync(
      entry,
      `import './added';\nimport ${JSON.stringify(path.relative(entryDir, original))};\n`,
    );
    const manifest = await buildPlatform('android', {
      outDir: again,
      entries: {[changed]: entry},
      log: quiet,
    });
    const earlier = manifests.android.bundles;
    // Guards the test itself: if the replaced entry were ignored, the checks below would pass
    // without proving anything.
    assert.notDeepEqual(
      manifest.bundles[changed].modules,
      earlier[changed].modules,
      `${changed} changed`,
    );
    for (const name of ['common', ...others]) {
      assert.deepEqual(
        manifest.bundles[name].modules,
        earlier[name].modules,
        `${name}'s ids moved`,
      );
      // The manifest is left out of the byte comparison because it also records the changed
      // feature.
      for (const file of [`${name}.bundle`, `js/${name}.js`]) {
        assert.ok(
          readFileSync(path.join(again, 'android', file)).equals(
            readFileSync(path.join(outDir, 'android', file)),
          ),
          `${file} changed with ${changed}`,
        );
      }
    }
  } finally {
    // This folder sits inside the repo, so it must go even when an assertion throws; force covers
    // the case where it was never created.
    rmSync(entryDir, {recursive: true, force: true});
    rmSync(again, {recursive: true, force: true});
  }
});
