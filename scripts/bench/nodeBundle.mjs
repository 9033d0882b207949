// Loads the app's own TypeScript in Node for a bench: bundled by esbuild, with
// react-native played by a small shim and the host by the stand-in.
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import * as esbuild from 'esbuild';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);

// Enough of react-native for the bridges and the stand-in host (its views are never drawn here).
const SHIM = `
const listeners = new Map();
export const NativeModules = {};
export const Platform = {OS: 'ios', select: o => o.ios ?? o.default};
export const TurboModuleRegistry = {get: () => null, getEnforcing: n => { throw new Error(n + ' missing'); }};
export const DeviceEventEmitter = {
  addListener(name, fn) { const l = listeners.get(name) ?? []; l.push(fn); listeners.set(name, l);
    return {remove() { listeners.set(name, (listeners.get(name) ?? []).filter(f => f !== fn)); }}; },
  emit(name, ...args) { for (const fn of listeners.get(name) ?? []) fn(...args); },
  removeAllListeners(name) { listeners.delete(name); },
};
export class NativeEventEmitter {
  addListener(name, fn) { return DeviceEventEmitter.addListener(name, fn); }
  removeAllListeners(name) { DeviceEventEmitter.removeAllListeners(name); }
}
export const AppState = {currentState: 'active', addEventListener: () => ({remove() {}})};
export const Linking = {openURL: async () => {}, canOpenURL: async () => false};
export const UIManager = {};
export const StyleSheet = {create: s => s, flatten: s => s};
export const Text = () => null;
export const TextInput = () => null;
export const View = () => null;
export default {NativeModules, Platform, TurboModuleRegistry, DeviceEventEmitter, NativeEventEmitter, AppState, Linking, UIManager, StyleSheet};
`;

// Packages with native parts stay outside the bundle, required by their
// absolute path, since the bundle itself is loaded from a temporary folder.
const NATIVE_PACKAGES = /^@resvg\/resvg-js$/;
const requireFromRoot = createRequire(path.join(root, 'package.json'));

/** The esbuild plugin that leaves native packages outside a Node bundle. */
export const nativePackages = {
  name: 'native-packages',
  setup(build) {
    build.onResolve({filter: NATIVE_PACKAGES}, args => ({
      path: requireFromRoot.resolve(args.path),
      external: true,
    }));
  },
};

/**
 * Bundles `entry` (CommonJS, resolved from the repository root) for Node and
 * loads it; `aliases` maps a package name to the module text standing in for it.
 */
export async function loadNodeBundle(entry, name, aliases = {}) {
  const out = await esbuild.build({
    stdin: {
      contents: entry,
      resolveDir: root,
      sourcefile: `${name}-bench-entry.js`,
      loader: 'js',
    },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'error',
    define: {__DEV__: 'false'},
    plugins: [
      nativePackages,
      {
        name: 'react-native-shim',
        setup(build) {
          // A package root whose whole index the bench does not need: the
          // alias is the module text that stands in for it.
          for (const [pkg, contents] of Object.entries(aliases)) {
            const filter = new RegExp(`^${pkg}$`);
            build.onResolve({filter}, () => ({path: pkg, namespace: 'alias'}));
            build.onLoad({filter, namespace: 'alias'}, () => ({
              contents,
              loader: 'ts',
              resolveDir: root,
            }));
          }
          build.onResolve({filter: /^react-native$/}, () => ({
            path: 'react-native',
            namespace: 'rn-shim',
          }));
          build.onLoad({filter: /.*/, namespace: 'rn-shim'}, () => ({
            contents: SHIM,
            loader: 'js',
          }));
        },
      },
    ],
  });
  const dir = mkdtempSync(path.join(tmpdir(), `${name}-bench-`));
  const file = path.join(dir, 'bundle.cjs');
  writeFileSync(file, out.outputFiles[0].text);
  try {
    return createRequire(file)(file);
  } finally {
    rmSync(dir, {recursive: true, force: true});
  }
}
