/*
 * Provides the host's key and text store in two forms with the same behaviour: a map that lives as
 * long as its object, and one over the browser's localStorage. createStorage picks between them.
 */
import type {HostStorage, StorageKind} from './types';

const PREFIX = 'devhost.storage.';

function memoryStorage(): HostStorage {
  const map = new Map<string, string>();
  return {
    get: key => map.get(key),
    set: (key, value) => {
      map.set(key, value);
    },
    remove: key => {
      map.delete(key);
    },
    clear: () => map.clear(),
    keys: () => [...map.keys()],
  };
}

type WebStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
};

// The browser's localStorage, so a reload keeps what the bundles stored.
// Keys carry a prefix: the page's other entries are not the host's.
function localStorageBacked(ls: WebStorage): HostStorage {
  const ownKeys = () => {
    const out: string[] = [];
    for (let i = 0; i < ls.length; i++) {
      const k = ls.key(i);
      if (k !== null && k.startsWith(PREFIX)) {
        // The prefix is cut off again, so "devhost.storage.city" is listed as "city", the key the
        // caller used.
        out.push(k.slice(PREFIX.length));
      }
    }
    return out;
  };
  return {
    // getItem gives null for a missing key, while HostStorage promises undefined.
    get: key => ls.getItem(PREFIX + key) ?? undefined,
    set: (key, value) => ls.setItem(PREFIX + key, value),
    remove: key => ls.removeItem(PREFIX + key),
    // ownKeys returns a finished list first; removing entries while walking by index would shift
    // the rest and skip some.
    clear: () => ownKeys().forEach(k => ls.removeItem(PREFIX + k)),
    keys: ownKeys,
  };
}

export function createStorage(kind: StorageKind = 'memory'): HostStorage {
  if (kind === 'localStorage') {
    const ls = (globalThis as {localStorage?: WebStorage}).localStorage;
    if (!ls) {
      // Fails at creation instead of quietly falling back to memory, which would lose data on
      // reload.
      throw new Error('devhost: localStorage is not available here');
    }
    return localStorageBacked(ls);
  }
  return memoryStorage();
}
