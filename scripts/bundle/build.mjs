// npm run bundle: the files a native host loads. For each platform, `common`
// first (framework, kit, foundation, shared libraries, the prelude and the
// polyfills), then every feature bundle holding only its own modules and
// finding the rest in common by the ids common's build recorded. Each bundle
// is compiled to Hermes bytecode, as a release build does.
//
//   npm run bundle [-- --platform android|ios] [--bundle NAME ...] [--out DIR]
//
// Writes DIR/<platform>/{common,<bundle>}.bundle (bytecode), js/<name>.js (the
// Metro output it was compiled from), assets/ and manifest.json.
import {execFileSync} from 'node:child_process';
import {createRequire} from 'node:module';
import {
  copyFileSync,
  mkdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {discoverBundles, repoRoot} from '../../playground/scripts/build.mjs';
import {assetDestination} from './assets.mjs';
import {idRangeOf, ID_RANGE_SIZE} from './idRanges.mjs';

const require = createRequire(import.meta.url);
const Metro = require('metro');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

export const PLATFORMS = ['android', 'ios'];
export const COMMON_ENTRY = path.join(repoRoot, 'common', 'common.config.ts');
export const defaultOutDir = path.join(repoRoot, 'dist');

/** Feature bundles of the repo: top-level folders with index.ts and business/. */
export function featureBundles() {
  return discoverBundles()
    .filter(b => !b.folder.startsWith('playground/'))
    .map(b => ({name: b.folder, entry: b.entry}));
}

const relative = file =>
  path.relative(repoRoot, file).split(path.sep).join('/');

// Metro's prelude and polyfills are plain scripts; they run once, in common.
// The statement that runs the entry is a virtual script, and stays.
const isPreludeOrPolyfill = module =>
  module.path === '__prelude__' ||
  module.output.some(output => output.type === 'js/script');

function hermesc() {
  const dir = path.dirname(require.resolve('hermes-compiler/package.json'));
  const os =
    process.platform === 'darwin'
      ? 'osx-bin'
      : process.platform === 'win32'
        ? 'win64-bin'
        : 'linux64-bin';
  return path.join(dir, 'hermesc', os, 'hermesc');
}

function baseConfig() {
  return mergeConfig(getDefaultConfig(repoRoot), {
    projectRoot: repoRoot,
    watchFolders: [repoRoot],
    resolver: {
      blockList: [/\/playground\/dist\//, /\/dist\/(android|ios)\//],
    },
    // Quiet: the script prints one line per bundle.
    reporter: {update: () => {}},
    // A cache of its own, so builds from one tree stay alike across machines.
    cacheStores: [
      new (require('metro-cache').FileStore)({
        root: path.join(repoRoot, 'node_modules', '.cache', 'metro'),
      }),
    ],
  });
}

/** common: ids in the order Metro asks for them, recorded path by path. */
function commonConfig(ids) {
  return mergeConfig(baseConfig(), {
    serializer: {
      createModuleIdFactory: () => file => {
        const key = relative(file);
        let id = ids.get(key);
        if (id === undefined) {
          id = ids.size;
          if (id >= ID_RANGE_SIZE) {
            throw new Error('common outgrew its id range');
          }
          ids.set(key, id);
        }
        return id;
      },
    },
  });
}

/** A feature: common's modules by common's ids, its own from its own range. */
function featureConfig(name, commonIds, ownIds) {
  const base = idRangeOf(name);
  return mergeConfig(baseConfig(), {
    serializer: {
      getPolyfills: () => [],
      getModulesRunBeforeMainModule: () => [],
      processModuleFilter: module =>
        !isPreludeOrPolyfill(module) && !commonIds.has(relative(module.path)),
      createModuleIdFactory: () => file => {
        const key = relative(file);
        const shared = commonIds.get(key);
        if (shared !== undefined) {
          return shared;
        }
        let id = ownIds.get(key);
        if (id === undefined) {
          if (ownIds.size >= ID_RANGE_SIZE) {
            throw new Error(`${name} outgrew its id range`);
          }
          id = base + ownIds.size;
          ownIds.set(key, id);
        }
        return id;
      },
    },
  });
}

async function metroBuild(config, entry, platform, jsOut) {
  const result = await Metro.runBuild(config, {
    entry,
    platform,
    dev: false,
    minify: true,
    assets: true,
    out: jsOut,
  });
  return result.assets ?? [];
}

// The bytecode names its source file: compile from the platform folder with
// relative names, so where the tree is built does not change the bytes.
function compileHermes(dir, name) {
  execFileSync(
    hermesc(),
    ['-w', '-emit-binary', '-O', '-out', `${name}.bundle`, `js/${name}.js`],
    {cwd: dir, stdio: ['ignore', 'ignore', 'inherit']},
  );
}

function saveAssets(assets, platform, outDir, keep) {
  const saved = [];
  for (const asset of assets) {
    asset.scales.forEach((scale, index) => {
      const source = asset.files[index];
      if (!keep(source)) {
        return;
      }
      const target = path.join(
        outDir,
        'assets',
        assetDestination(asset, scale, platform),
      );
      mkdirSync(path.dirname(target), {recursive: true});
      copyFileSync(source, target);
      saved.push(relative(target).slice(relative(outDir).length + 1));
    });
  }
  return saved.sort();
}

/**
 * Builds common and the features for one platform. Answers the manifest:
 * per bundle its entry, id range, module ids by path, assets and sizes.
 * `entries` puts another entry file in place of a feature's own.
 */
export async function buildPlatform(
  platform,
  {outDir = defaultOutDir, only, entries = {}, log = console.log} = {},
) {
  const dir = path.join(outDir, platform);
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(path.join(dir, 'js'), {recursive: true});

  const bundles = {};
  const commonIds = new Map();
  const commonJs = path.join(dir, 'js', 'common.js');
  const commonAssets = await metroBuild(
    commonConfig(commonIds),
    COMMON_ENTRY,
    platform,
    commonJs,
  );
  compileHermes(dir, 'common');
  bundles.common = {
    entry: relative(COMMON_ENTRY),
    idRange: [0, ID_RANGE_SIZE - 1],
    modules: Object.fromEntries(commonIds),
    assets: saveAssets(commonAssets, platform, dir, () => true),
  };

  const commonFiles = new Set(
    [...commonIds.keys()].map(key => path.join(repoRoot, key)),
  );
  for (const feature of featureBundles()) {
    const {name} = feature;
    if (only && !only.includes(name)) {
      continue;
    }
    const entry = entries[name] ?? feature.entry;
    const ownIds = new Map();
    const js = path.join(dir, 'js', `${name}.js`);
    const assets = await metroBuild(
      featureConfig(name, commonIds, ownIds),
      entry,
      platform,
      js,
    );
    compileHermes(dir, name);
    const base = idRangeOf(name);
    bundles[name] = {
      entry: relative(entry),
      idRange: [base, base + ID_RANGE_SIZE - 1],
      modules: Object.fromEntries(ownIds),
      assets: saveAssets(assets, platform, dir, f => !commonFiles.has(f)),
    };
  }

  for (const [name, info] of Object.entries(bundles)) {
    info.bytes = statSync(path.join(dir, `${name}.bundle`)).size;
    info.jsBytes = statSync(path.join(dir, 'js', `${name}.js`)).size;
  }
  const manifest = {platform, bundles};
  writeFileSync(
    path.join(dir, 'manifest.json'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  for (const [name, info] of Object.entries(bundles)) {
    const share =
      name === 'common'
        ? ''
        : `  (${((100 * info.bytes) / bundles.common.bytes).toFixed(1)} % of common)`;
    log(
      `${platform}/${name}.bundle: ${(info.bytes / 1024).toFixed(1)} KiB, ${
        Object.keys(info.modules).length
      } modules${share}`,
    );
  }
  return manifest;
}

/**
 * One bundle of common and every feature together, as a host without split
 * bundles would load: the yardstick for what the split costs. Answers its
 * bytecode size.
 */
export async function buildMonolith(platform) {
  // Inside the tree, where Metro looks for files.
  const dir = path.join(defaultOutDir, '.monolith', platform);
  rmSync(dir, {recursive: true, force: true});
  mkdirSync(path.join(dir, 'js'), {recursive: true});
  const entry = path.join(dir, 'all.js');
  const imports = [COMMON_ENTRY, ...featureBundles().map(b => b.entry)]
    .map(file => `require(${JSON.stringify(path.relative(dir, file))});`)
    .join('\n');
  writeFileSync(entry, `${imports}\n`);
  await metroBuild(
    baseConfig(),
    entry,
    platform,
    path.join(dir, 'js', 'all.js'),
  );
  compileHermes(dir, 'all');
  return statSync(path.join(dir, 'all.bundle')).size;
}

function parseArgs(argv) {
  const options = {
    platforms: PLATFORMS,
    only: undefined,
    outDir: defaultOutDir,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const value = argv[i + 1];
    if (arg === '--platform' && value) {
      options.platforms = [value];
      i++;
    } else if (arg === '--bundle' && value) {
      options.only = [...(options.only ?? []), value];
      i++;
    } else if (arg === '--out' && value) {
      options.outDir = path.resolve(value);
      i++;
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  for (const platform of options.platforms) {
    if (!PLATFORMS.includes(platform)) {
      throw new Error(`unknown platform ${platform}`);
    }
  }
  return options;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const options = parseArgs(process.argv.slice(2));
  for (const platform of options.platforms) {
    await buildPlatform(platform, options);
  }
}
