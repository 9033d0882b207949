// Captures what bundles register with AppRegistry, as a host's component registry would.
import type React from 'react';
import {AppRegistry} from 'react-native';
import {Store} from './store';

export type RootClass = React.ComponentType<any> & {
  bundleName?: string;
  routerTable?: Record<string, React.ComponentType<any>>;
};

export type Registration = {appKey: string; provider: () => RootClass};

export type LoadResult = {folder: string; error?: string};

export const registrations = new Store<Registration[]>([]);
export const loadResults = new Store<LoadResult[]>([]);

let captured = false;

export function captureRegistrations() {
  if (captured) {
    return;
  }
  captured = true;
  const original = AppRegistry.registerComponent.bind(AppRegistry);
  AppRegistry.registerComponent = ((
    appKey: string,
    provider: () => RootClass,
    ...rest: unknown[]
  ) => {
    registrations.set(list => [
      ...list.filter(r => r.appKey !== appKey),
      {appKey, provider},
    ]);
    return (original as (...args: unknown[]) => string)(
      appKey,
      provider,
      ...rest,
    );
  }) as typeof AppRegistry.registerComponent;
}

const resolved = new Map<string, RootClass>();

/** The root class of a registration; the provider runs once, when the class is first wanted. */
export function rootClassOf(appKey: string): RootClass | undefined {
  const hit = resolved.get(appKey);
  if (hit) {
    return hit;
  }
  const reg = registrations.get().find(r => r.appKey === appKey);
  if (!reg) {
    return undefined;
  }
  const cls = reg.provider();
  resolved.set(appKey, cls);
  return cls;
}

export function routerKeysOf(appKey: string): string[] {
  try {
    return Object.keys(rootClassOf(appKey)?.routerTable ?? {});
  } catch {
    return [];
  }
}

export type BundleEntry = {folder: string; load: () => Promise<unknown>};

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function loadOne(entry: BundleEntry) {
  let result: LoadResult;
  try {
    await entry.load();
    result = {folder: entry.folder};
  } catch (e) {
    result = {folder: entry.folder, error: messageOf(e)};
  }
  loadResults.set(list => [...list, result]);
  return result;
}

/**
 * Loads the shared bundle first, as a host does, then every feature bundle at once: each
 * registers when its chunk arrives, and one broken bundle does not stop the others.
 * Resolves once every entry has loaded or failed.
 */
export async function loadBundles(entries: BundleEntry[]): Promise<void> {
  for (const entry of entries.filter(e => e.folder === 'common')) {
    await loadOne(entry);
  }
  await Promise.all(entries.filter(e => e.folder !== 'common').map(loadOne));
}

/** Whether `appKey` is registered: as soon as it is, or false once `settled` (all loads) is done. */
export function whenRegistered(
  appKey: string,
  settled: Promise<unknown>,
): Promise<boolean> {
  const has = () => registrations.get().some(r => r.appKey === appKey);
  if (has()) {
    return Promise.resolve(true);
  }
  return new Promise(resolve => {
    const stop = registrations.subscribe(() => {
      if (has()) {
        stop();
        resolve(true);
      }
    });
    settled.then(() => {
      stop();
      resolve(has());
    });
  });
}
