// A tiny external store for the shell's state, read with useSyncExternalStore.
import {useSyncExternalStore} from 'react';

export class Store<T> {
  private listeners = new Set<() => void>();
  constructor(private value: T) {}

  /**
   * `get` and `subscribe` are arrow fields because `useStore` passes them on detached, where a
   * method would lose `this`.
   */
  get = (): T => this.value;

  /**
   * A function is taken as an updater, so `T` can't itself be a function type. Listeners run
   * synchronously, after the value has changed.
   */
  set = (next: T | ((prev: T) => T)) => {
    this.value =
      typeof next === 'function' ? (next as (prev: T) => T)(this.value) : next;
    this.listeners.forEach(l => l());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
