// Runs the Metro output the way a host's runtime does, in one `vm` context:
// common first (prelude, polyfills, InitializeCore, its entry), then feature
// bundles beside it, with the stand-in host's modules installed before
// common's entry, as a native host has its modules before any script runs.
// Nothing of common is played: React Native, React and the kit are the very
// modules of common's output. What the runtime itself would be (the platform
// modules and the native side of the renderer) is the small table below.
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {randomBytes} from 'node:crypto';
import path from 'node:path';
import vm from 'node:vm';
import * as esbuild from 'esbuild';

const repoRoot = path.resolve(import.meta.dirname, '../..');

const noop = () => {};

// The platform's own modules as far as common's start needs them.
function platformModules(platform, window) {
  const dimensions = {...window, scale: 2, fontScale: 1};
  return {
    ExceptionsManager: {
      reportException: noop,
      updateExceptionMessage: noop,
      dismissRedbox: noop,
    },
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        reactNativeVersion: {major: 0, minor: 86, patch: 3},
        ...(platform === 'ios'
          ? {
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              forceTouchAvailable: false,
            }
          : {
              Version: 34,
              Release: '14',
              Serial: '',
              Fingerprint: '',
              Model: 'stand-in',
              Manufacturer: 'stand-in',
              Brand: 'stand-in',
              uiMode: 'normal',
            }),
      }),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: dimensions,
          screen: dimensions,
          windowPhysicalPixels: dimensions,
          screenPhysicalPixels: dimensions,
        },
      }),
    },
    StatusBarManager: {
      getConstants: () => ({HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0}),
      setStyle: noop,
      setHidden: noop,
      setColor: noop,
      setTranslucent: noop,
      setBackgroundColor: noop,
      setNetworkActivityIndicatorVisible: noop,
    },
    NativeMicrotasksCxx: {queueMicrotask},
    // The platform's secure source, as the host links it.
    RNGetRandomValues: {
      getRandomBase64: length => randomBytes(length).toString('base64'),
    },
    AppState: {
      getConstants: () => ({initialAppState: 'active'}),
      getCurrentAppState: success => success({app_state: 'active'}),
      addListener: noop,
      removeListeners: noop,
    },
    // The document side of the renderer: nothing is laid out here.
    NativeDOMCxx: new Proxy(
      {},
      {get: (_t, key) => (key === 'linkRootNode' ? () => ({}) : noop)},
    ),
    SourceCode: {getConstants: () => ({scriptURL: ''})},
    // Every flag at its default.
    NativeReactNativeFeatureFlagsCxx: new Proxy(
      {},
      {get: () => () => undefined},
    ),
  };
}

// Modules of the native libraries the host links (gestures, screens, safe
// area, vectors, images): every operation answers nothing.
// The platform's modules that only act (images, keyboard, sounds) answer
// nothing alike.
const SILENT_MODULES = [
  'RNGestureHandlerModule',
  'ImageLoader',
  'NativeAnimatedModule',
  'NativeAnimatedTurboModule',
  'LinkingManager',
  'IntentAndroid',
  'KeyboardObserver',
];

const silentModule = () =>
  new Proxy(
    {getConstants: () => ({})},
    {
      get: (t, key) =>
        key in t
          ? t[key]
          : typeof key === 'string' && key !== 'then'
            ? noop
            : undefined,
    },
  );

// The native side of the renderer: a tree of plain records.
function fabricUIManager(roots) {
  let set = 0;
  const node = (tag, viewName, props, children = []) => ({
    tag,
    viewName,
    props,
    children,
  });
  return {
    createNode: (tag, viewName, _rootTag, props) => node(tag, viewName, props),
    cloneNode: n => node(n.tag, n.viewName, n.props, [...n.children]),
    cloneNodeWithNewChildren: n => node(n.tag, n.viewName, n.props),
    cloneNodeWithNewProps: (n, props) =>
      node(n.tag, n.viewName, {...n.props, ...props}, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) =>
      node(n.tag, n.viewName, {...n.props, ...props}),
    createChildSet: () => Object.assign([], {set: ++set}),
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (children, child) => children.push(child),
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, {
        commits: (roots.get(rootTag)?.commits ?? 0) + 1,
        children,
      });
    },
    registerEventHandler: noop,
    setIsJSResponder: noop,
    dispatchCommand: noop,
    sendAccessibilityEvent: noop,
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
    configureNextLayoutAnimation: noop,
    findShadowNodeByTag_DEPRECATED: () => null,
    getRootHostContext: () => ({}),
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** Texts of a committed tree, depth first. */
export function textsOf(children) {
  const out = [];
  const visit = n => {
    if (n.viewName === 'RCTRawText' && typeof n.props?.text === 'string') {
      out.push(n.props.text);
    }
    n.children.forEach(visit);
  };
  children.forEach(visit);
  return out;
}

let standInHost;

// The stand-in host built for the context: its `react-native` and `react`
// are common's own modules, found by id when the host loads.
async function standInHostSource() {
  standInHost ??= esbuild
    .build({
      stdin: {
        contents: "export {installHost} from 'devhost';",
        resolveDir: repoRoot,
        loader: 'ts',
      },
      bundle: true,
      platform: 'node',
      format: 'cjs',
      write: false,
      logLevel: 'error',
      define: {__DEV__: 'false'},
      plugins: [
        {
          name: 'common-modules',
          setup(build) {
            build.onResolve({filter: /^(react|react-native)$/}, args => ({
              path: args.path,
              namespace: 'common',
            }));
            build.onLoad({filter: /.*/, namespace: 'common'}, args => ({
              contents: `module.exports = globalThis.__commonModule(${JSON.stringify(args.path)});`,
              loader: 'js',
            }));
          },
        },
      ],
    })
    .then(out => out.outputFiles[0].text);
  return standInHost;
}

/**
 * Runs `dir/js/common.js` in a fresh context with the stand-in host installed
 * (`hostOptions` go to `installHost`). `commonIds` maps a module path to its
 * id in common. Answers `load(name)`, which runs a feature's output beside
 * it; `registered`, each app key's component provider; `roots`, each root
 * tag's last committed tree; `errors`, what reached `console.error` or the
 * exception handler; and the stand-in `host`.
 */
export async function startCommon(
  dir,
  commonIds,
  {platform, hostOptions} = {},
) {
  const modules = platformModules(platform, {width: 375, height: 812});
  const roots = new Map();
  const errors = [];
  const nativeModules = {};
  for (const name of SILENT_MODULES) {
    modules[name] = silentModule();
  }
  const lookup = name => modules[name] ?? nativeModules[name] ?? null;
  const sandbox = {
    nativeModuleProxy: nativeModules,
    __turboModuleProxy: lookup,
    nativeFabricUIManager: fabricUIManager(roots),
    RN$Bridgeless: true,
    RN$registerCallableModule: noop,
    // A page's timers never keep the test process alive.
    setTimeout: (fn, ms, ...args) => setTimeout(fn, ms, ...args).unref(),
    clearTimeout,
    setInterval: (fn, ms, ...args) => setInterval(fn, ms, ...args).unref(),
    clearInterval,
    setImmediate,
    queueMicrotask,
    // The runtime's own frame and idle timers.
    requestAnimationFrame: cb =>
      setTimeout(() => cb(performance.now()), 16).unref(),
    cancelAnimationFrame: clearTimeout,
    requestIdleCallback: cb =>
      setTimeout(
        () => cb({didTimeout: false, timeRemaining: () => 10}),
        1,
      ).unref(),
    cancelIdleCallback: clearTimeout,
    performance,
    // Hermes has an encoder, no decoder.
    TextEncoder,
    console: {...console, log: noop, info: noop, warn: noop, debug: noop},
  };
  sandbox.console.error = (...args) => errors.push(args.map(String).join(' '));
  modules.ExceptionsManager.reportException = e =>
    errors.push(
      `${e.message}\n${e.stack?.map?.(f => f.methodName).join(' < ')}`,
    );
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  vm.createContext(sandbox);

  // Hold the bundle's run statements until the host is in place.
  const held = [];
  let realRequire;
  Object.defineProperty(sandbox, '__r', {
    get: () =>
      realRequire && !held.holding ? realRequire : id => held.push(id),
    set: value => {
      realRequire = value;
    },
  });
  held.holding = true;
  const run = (file, filename) =>
    vm.runInContext(readFileSync(file, 'utf8'), sandbox, {filename});
  run(path.join(dir, 'js', 'common.js'), 'common.js');
  held.holding = false;

  const idOf = file => {
    const id = commonIds[file];
    if (id === undefined) {
      throw new Error(`common holds no ${file}`);
    }
    return id;
  };
  const commonModule = name =>
    realRequire(
      idOf(
        name === 'react'
          ? 'node_modules/react/index.js'
          : 'node_modules/react-native/index.js',
      ),
    );
  sandbox.__commonModule = commonModule;

  const [initializeCore, ...entries] = held;
  realRequire(initializeCore);
  const standIn = {exports: {}};
  vm.runInContext(
    `(function (module, exports, require) {${await standInHostSource()}\n})`,
    sandbox,
    {filename: 'devhost.js'},
  )(standIn, standIn.exports, createRequire(import.meta.url));
  const host = standIn.exports.installHost(hostOptions);
  for (const id of entries) {
    realRequire(id);
  }

  // What each entry registers: its root component class.
  const reactNative = commonModule('react-native');
  const registry = reactNative.AppRegistry;
  const registered = new Map();
  const registerComponent = registry.registerComponent;
  registry.registerComponent = (appKey, provider, section) => {
    registered.set(appKey, provider);
    return registerComponent(appKey, provider, section);
  };
  return {
    host,
    roots,
    errors,
    reactNative,
    registered,
    load: name => run(path.join(dir, 'js', `${name}.js`), `${name}.js`),
  };
}
