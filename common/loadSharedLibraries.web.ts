import type {SharedLibraries} from './loadSharedLibraries';

/** The shared libraries' record; in the browser it is a chunk of its own, fetched with common and evaluated here. */
export const loadSharedLibraries = (): Promise<SharedLibraries> =>
  import('./sharedLibraries').then(m => m.sharedLibraries);
