// Bundles the playground page (react-native-web) and the stand-in server for node.
import * as esbuild from 'esbuild';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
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

/**
 * The generated module that lists what the page loads, in load order. Each entry is its own
 * chunk behind a dynamic import, as a host loads only `common` and the bundle it opens.
 */
function bundleListSource(root) {
  const items = [];
  const common = path.join(root, 'common', 'common.config.ts');
  if (isFile(common)) {
    items.push({folder: 'common', entry: common});
  }
  items.push(...discoverBundles(root));
  const lines = items.map(
    it =>
      `  {folder: ${JSON.stringify(it.folder)}, load: () => import(${JSON.stringify(it.entry)})},`,
  );
  return `export const bundleEntries = [\n${lines.join('\n')}\n];\n`;
}

const BUNDLE_LIST = 'playground:bundle-list';
const RNW_DIST =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](?!cjs[\\/])/;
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
      // The page plays the phone: react-native-web's own Dimensions answers the phone's size.
      build.onResolve({filter: /^\.\.?\/(exports\/)?Dimensions$/}, args =>
        RNW_DIST.test(args.importer)
          ? {path: path.join(playgroundDir, 'src', 'device', 'Dimensions.ts')}
          : undefined,
      );
      // ...and its modals cover the phone's screen, not the whole browser page.
      build.onResolve({filter: /^\.\/ModalPortal$/}, args =>
        RNW_DIST.test(args.importer)
          ? {path: path.join(playgroundDir, 'src', 'device', 'ModalPortal.tsx')}
          : undefined,
      );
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
    // Shared code goes to chunks of its own, so a page fetches only the bundles it imports.
    splitting: true,
    chunkNames: 'chunks/[name]-[hash]',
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

// Chunk names carry a hash of their contents: the last build's chunks would pile up.
function freshChunks(outdir) {
  rmSync(path.join(outdir, 'chunks'), {recursive: true, force: true});
  mkdirSync(outdir, {recursive: true});
}

/** The output files a dynamically imported source needs before it runs: its chunk and static imports. */
export function chunkClosure(metafile, source) {
  const outputs = metafile.outputs;
  const start = Object.keys(outputs).find(
    out => outputs[out].entryPoint === source,
  );
  const seen = new Set();
  const visit = out => {
    if (!out || seen.has(out) || !outputs[out]) {
      return;
    }
    seen.add(out);
    for (const imp of outputs[out].imports) {
      if (imp.kind === 'import-statement' && !imp.external) {
        visit(imp.path);
      }
    }
  };
  visit(start);
  return [...seen];
}

/**
 * What a source's own chunk imports on demand (common's libraries that no first page
 * waits for), with their static imports.
 */
export function deferredClosure(metafile, source) {
  const outputs = metafile.outputs;
  const own = Object.keys(outputs).find(
    out => outputs[out].entryPoint === source,
  );
  return (own ? outputs[own].imports : [])
    .filter(imp => imp.kind === 'dynamic-import' && !imp.external)
    .flatMap(imp => chunkClosure(metafile, outputs[imp.path]?.entryPoint));
}

/**
 * Links that fetch the chunks of the bundles a page is sure to open while its own script
 * still runs, as a host has them on disk already, instead of one import after another.
 * What those bundles import on demand is fetched too, and evaluated only when asked for.
 */
function preloadLinks(metafile, outdir, sources) {
  const files = new Set(
    sources.flatMap(src => [
      ...chunkClosure(metafile, src),
      ...deferredClosure(metafile, src),
    ]),
  );
  return [...files]
    .map(out => path.relative(outdir, path.join(repoRoot, out)))
    .map(href => `<link rel="modulepreload" href="${href}">\n`)
    .join('');
}

const COMMON_SOURCE = 'common/common.config.ts';

function pageHtml({script, config = true, head = ''}) {
  return PAGE_HTML.replace('</head>', `${head}</head>`)
    .replace(config ? '' : '<script src="config.js"></script>\n', '')
    .replace('main.js', script);
}

/** The playground page: dist/index.html + dist/main.js and its chunks. */
export async function buildPage({outdir = distDir, production = false} = {}) {
  freshChunks(outdir);
  const {metafile} = await esbuild.build({
    ...webOptions({
      entryPoints: {main: path.join(playgroundDir, 'src', 'main.tsx')},
      outdir,
      production,
    }),
    metafile: true,
  });
  writeFileSync(
    path.join(outdir, 'index.html'),
    pageHtml({
      script: 'main.js',
      head: preloadLinks(metafile, outdir, [COMMON_SOURCE]),
    }),
  );
  // Default config for a page served without the start script (no stand-in server).
  const configFile = path.join(outdir, 'config.js');
  if (!existsSync(configFile)) {
    writeFileSync(configFile, 'window.__PLAYGROUND_CONFIG__ = {};\n');
  }
  return outdir;
}

// Each measurement page with the bundles it opens for sure (their chunks are preloaded).
const BENCH_PAGES = {
  bare: {file: 'bare.tsx', opens: []},
  coldMetromap: {
    file: 'featureCold.tsx',
    opens: [COMMON_SOURCE, 'metromap/index.ts'],
  },
  coldAboutus: {
    file: 'featureCold.tsx',
    opens: [COMMON_SOURCE, 'aboutus/index.ts'],
  },
  list: {file: 'listBench.tsx', opens: []},
  schematic: {file: 'schematicMap.tsx', opens: [COMMON_SOURCE]},
  foundlist: {file: 'foundListBench.tsx', opens: []},
  messageList: {file: 'messageListBench.tsx', opens: [COMMON_SOURCE]},
};

/**
 * Measurement pages, bundled as the playground page is (production mode). Each page is a
 * build of its own, as each is an app of its own: a chunk shared with another page would
 * make a page run code it does not use.
 */
export async function buildBenchPages({
  outdir = path.join(distDir, 'bench'),
} = {}) {
  freshChunks(outdir);
  const src = path.join(playgroundDir, 'src', 'bench');
  for (const [name, {file, opens}] of Object.entries(BENCH_PAGES)) {
    const {metafile} = await esbuild.build({
      ...webOptions({
        entryPoints: {[name]: path.join(src, file)},
        outdir,
        production: true,
      }),
      chunkNames: `chunks/${name}/[name]-[hash]`,
      metafile: true,
    });
    writeFileSync(
      path.join(outdir, `${name}.html`),
      pageHtml({
        script: `${name}.js`,
        config: false,
        head: preloadLinks(metafile, outdir, opens),
      }),
    );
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
      // A native module: loaded from node_modules at run time.
      external: ['@resvg/resvg-js'],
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
