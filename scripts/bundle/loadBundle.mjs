// Reads a Metro bundle the way a host's runtime would run it, without running
// its modules: `__d` and `__r` are held fixed on the global, so the require
// polyfill in common cannot replace them, and every definition and every run
// statement is recorded instead.
import {readFileSync} from 'node:fs';
import vm from 'node:vm';

export function loadBundle(file) {
  const modules = new Map();
  const runs = [];
  const sandbox = {};
  const define = (factory, id, deps) => {
    if (modules.has(id)) {
      throw new Error(`module ${id} defined twice in ${file}`);
    }
    modules.set(id, {factory, deps: deps ?? []});
  };
  const run = id => runs.push(id);
  // Accessors whose setters ignore the polyfill's assignments.
  Object.defineProperty(sandbox, '__d', {get: () => define, set: () => {}});
  Object.defineProperty(sandbox, '__r', {get: () => run, set: () => {}});
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(readFileSync(file, 'utf8'), sandbox, {filename: file});
  return {modules, runs, sandbox};
}

// Stands for any module of common: every property, call and construction
// answers another stand-in, so a feature's own code can run against it.
export function anything(name = 'common') {
  const target = function () {};
  return new Proxy(target, {
    get: (_t, key) => {
      if (key === Symbol.toPrimitive) {
        return () => name;
      }
      if (key === 'prototype') {
        return {};
      }
      if (key === '__esModule') {
        return true;
      }
      return anything(`${name}.${String(key)}`);
    },
    apply: () => anything(`${name}()`),
    construct: () => anything(`new ${name}`),
    set: () => true,
  });
}

/**
 * Runs a feature bundle's entry module with its own modules for real and
 * common's modules as stand-ins, React Native's `AppRegistry` recording what
 * the entry registers. Answers the registered root component names.
 */
export function registeredNames(feature, entryId, reactNativeId) {
  const names = [];
  const reactNative = new Proxy(
    {
      AppRegistry: {
        registerComponent: name => {
          names.push(name);
        },
      },
    },
    {
      get: (target, key) =>
        key in target ? target[key] : anything(`react-native.${String(key)}`),
    },
  );
  const exportsOf = new Map();
  const require = id => {
    if (id === reactNativeId) {
      return reactNative;
    }
    const own = feature.modules.get(id);
    if (!own) {
      return anything(`module ${id}`);
    }
    if (!exportsOf.has(id)) {
      const module = {exports: {}};
      exportsOf.set(id, module);
      own.factory(
        feature.sandbox,
        require,
        importDefault,
        importAll,
        module,
        module.exports,
        own.deps,
      );
    }
    return exportsOf.get(id).exports;
  };
  const importDefault = id => {
    const exports = require(id);
    return exports && exports.__esModule ? exports.default : exports;
  };
  const importAll = id => {
    const exports = require(id);
    return exports && exports.__esModule
      ? exports
      : {...exports, default: exports};
  };
  require(entryId);
  return names;
}
