// Bundles the playground page (react-native-web) and the stand-in server for node.
import * as esbuild from 'esbuild';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

export const repoRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
export const playgroundDir = path.join(repoRoot, 'playground');
export const distDir = path.join(playgroundDir, 'dist');

// Top-level folders that are not feature bundles even if they grow an index.ts.
const NOT_BUNDLES = new Set([
  'node_modules',
  'common',
  'devhost',
  'devserver',
  'playground',
  'scripts',
  'types',
]);

const isDir = p => existsSync(p) && statSync(p).isDirectory();
const isFile = p => existsSync(p) && statSync(p).isFile();

/** Feature bundles: top-level folders with index.ts and business/, then the playground's fixtures. */
export function discoverBundles(root = repoRoot) {
  const found = [];
  for (const name of readdirSync(root).sort()) {
    if (name.startsWith('.') || NOT_BUNDLES.has(name)) {
      continue;
    }
    const dir = path.join(root, name);
    if (
      isDir(dir) &&
      isFile(path.join(dir, 'index.ts')) &&
      isDir(path.join(dir, 'business'))
    ) {
      found.push({folder: name, entry: path.join(dir, 'index.ts')});
    }
  }
  const fixtures = path.join(root, 'playground', 'fixtures');
  if (isDir(fixtures)) {
    for (const name of readdirSync(fixtures).sort()) {
      const entry = path.join(fixtures, name, 'index.ts');
      if (isFile(entry)) {
        found.push({folder: `playground/fixtures/${name}`, entry});
      }
    }
  }
  return found;
}

/** The generated module that lists what the page loads, in load order, each behind a thunk. */
function bundleListSource(root) {
  const items = [];
  const common = path.join(root, 'common', 'common.config.ts');
  if (isFile(common)) {
    items.push({folder: 'common', entry: common});
  }
  items.push(...discoverBundles(root));
  const lines = items.map(
    it =>
      `  {folder: ${JSON.stringify(it.folder)}, load: () => require(${JSON.stringify(it.entry)})},`,
  );
  return `export const bundleEntries = [\n${lines.join('\n')}\n];\n`;
}

const BUNDLE_LIST = 'playground:bundle-list';
const NODE_BUILTINS =
  /^(node:)?(crypto|fs|path|os|stream|util|http|https|net|tls|zlib|child_process|url)$/;

function playgroundPlugin(root) {
  return {
    name: 'playground',
    setup(build) {
      build.onResolve({filter: /^playground:bundle-list$/}, () => ({
        path: BUNDLE_LIST,
        namespace: 'playground',
      }));
      build.onLoad({filter: /.*/, namespace: 'playground'}, () => ({
        contents: bundleListSource(root),
        loader: 'js',
        resolveDir: root,
      }));
      // Node's own modules, reached only on branches the browser never takes, are empty here.
      build.onResolve({filter: NODE_BUILTINS}, args => ({
        path: args.path,
        namespace: 'node-builtin',
      }));
      build.onLoad({filter: /.*/, namespace: 'node-builtin'}, () => ({
        contents: 'module.exports = {};',
        loader: 'js',
      }));
      // The framework's asset registry ships Flow source; the web build uses react-native-web's own.
      build.onResolve(
        {filter: /^@react-native\/assets-registry\/registry$/},
        args =>
          build.resolve('react-native-web/dist/modules/AssetRegistry', {
            kind: args.kind,
            resolveDir: root,
          }),
      );
    },
  };
}

/** esbuild options shared by every browser bundle (the page and the bench pages). */
export function webOptions({
  entryPoints,
  outdir,
  production = false,
  root = repoRoot,
}) {
  return {
    absWorkingDir: root,
    entryPoints,
    outdir,
    bundle: true,
    // A module script compiles lazily; an IIFE is compiled whole before it runs (about 60 ms
    // more on a cold load of the shared bundle here).
    format: 'esm',
    platform: 'browser',
    target: ['chrome110'],
    sourcemap: production ? false : 'linked',
    minify: production,
    logLevel: 'warning',
    // The shared bundle imports libraries only to load them; on the web dropping those is harmless.
    logOverride: {'ignored-bare-import': 'silent'},
    resolveExtensions: [
      '.web.tsx',
      '.web.ts',
      '.web.js',
      '.tsx',
      '.ts',
      '.js',
      '.jsx',
      '.json',
    ],
    mainFields: ['browser', 'module', 'main'],
    conditions: ['browser', 'import', 'default'],
    alias: {'react-native': 'react-native-web'},
    loader: {
      '.js': 'jsx',
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.jpeg': 'dataurl',
      '.gif': 'dataurl',
    },
    jsx: 'automatic',
    define: {
      __DEV__: production ? 'false' : 'true',
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(
        production ? 'production' : 'development',
      ),
    },
    plugins: [playgroundPlugin(root)],
  };
}

const PAGE_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Playground</title>
<link rel="icon" href="data:,">
<style>
html, body { height: 100%; margin: 0; }
#root { display: flex; flex-direction: column; height: 100%; }
</style>
</head>
<body>
<div id="root"></div>
<script src="config.js"></script>
<script type="module" src="main.js"></script>
</body>
</html>
`;

/** The playground page: dist/index.html + dist/main.js. */
export async function buildPage({outdir = distDir, production = false} = {}) {
  mkdirSync(outdir, {recursive: true});
  await esbuild.build(
    webOptions({
      entryPoints: {main: path.join(playgroundDir, 'src', 'main.tsx')},
      outdir,
      production,
    }),
  );
  writeFileSync(path.join(outdir, 'index.html'), PAGE_HTML);
  // Default config for a page served without the start script (no stand-in server).
  const configFile = path.join(outdir, 'config.js');
  if (!existsSync(configFile)) {
    writeFileSync(configFile, 'window.__PLAYGROUND_CONFIG__ = {};\n');
  }
  return outdir;
}

const benchHtml = script =>
  PAGE_HTML.replace('<script src="config.js"></script>\n', '').replace(
    'main.js',
    script,
  );

/** Measurement pages, bundled exactly as the playground page is (production mode). */
export async function buildBenchPages({
  outdir = path.join(distDir, 'bench'),
} = {}) {
  mkdirSync(outdir, {recursive: true});
  const src = path.join(playgroundDir, 'src', 'bench');
  const pages = {bare: 'bare.tsx', demo: 'demoCold.tsx', list: 'listBench.tsx'};
  const entryPoints = Object.fromEntries(
    Object.entries(pages).map(([name, file]) => [name, path.join(src, file)]),
  );
  await esbuild.build(webOptions({entryPoints, outdir, production: true}));
  for (const name of Object.keys(pages)) {
    writeFileSync(path.join(outdir, `${name}.html`), benchHtml(`${name}.js`));
  }
  return outdir;
}

/**
 * The stand-in server for node: its library (started in the same process by the
 * start script) and its CLI. Skipped while the server has no sources yet.
 */
export async function buildDevserver({outdir = distDir} = {}) {
  const src = path.join(repoRoot, 'devserver', 'src');
  const out = {};
  const entries = [
    ['lib', path.join(src, 'index.ts'), 'devserver-lib.cjs'],
    ['main', path.join(src, 'main.ts'), 'devserver.cjs'],
  ];
  for (const [key, entry, file] of entries) {
    if (!isFile(entry)) {
      continue;
    }
    const outfile = path.join(outdir, file);
    await esbuild.build({
      absWorkingDir: repoRoot,
      entryPoints: [entry],
      outfile,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      target: ['node20'],
      logLevel: 'warning',
      sourcemap: 'linked',
    });
    out[key] = outfile;
  }
  return out;
}

export async function buildAll(options = {}) {
  const page = await buildPage(options);
  const devserver = await buildDevserver(options);
  return {page, devserver};
}

if (
  process.argv[1] &&
  import.meta.url === pathToFileURL(process.argv[1]).href
) {
  const started = Date.now();
  const production = process.argv.includes('--production');
  buildAll({production})
    .then(({devserver}) => {
      const server = devserver.main
        ? ' + devserver'
        : ' (no devserver sources yet)';
      console.log(
        `built playground/dist${server} in ${Date.now() - started} ms`,
      );
    })
    .catch(err => {
      console.error(err);
      process.exit(1);
    });
}
