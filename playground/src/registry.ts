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

/** Loads each entry in order; one broken bundle does not stop the others. */
export function loadBundles(entries: {folder: string; load: () => unknown}[]) {
  const results: LoadResult[] = [];
  for (const entry of entries) {
    try {
      entry.load();
      results.push({folder: entry.folder});
    } catch (e) {
      results.push({
        folder: entry.folder,
        error: e instanceof Error ? e.message : String(e),
      });
    }
  }
  loadResults.set(results);
}
