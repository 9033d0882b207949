import type {sharedLibraries} from './sharedLibraries';

export type SharedLibraries = typeof sharedLibraries;

/** The shared libraries' record; a native bundle evaluates a module on its first require. */
export const loadSharedLibraries = (): Promise<SharedLibraries> =>
  Promise.resolve().then(
    () =>
      (require('./sharedLibraries') as typeof import('./sharedLibraries'))
        .sharedLibraries,
  );
