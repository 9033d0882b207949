import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {siteReducer} from './siteReducer';
import {createSiteSession} from './siteSession';
import type {SiteRootState} from './siteStateTypes';

const rootReducer = combineReducers({site: siteReducer});

/** The bundle's store: the one `site` slice, with asynchronous actions. */
export function ConfigureStore(initialState?: Partial<SiteRootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: initialState as SiteRootState | undefined,
    middleware: getDefault =>
      getDefault({
        thunk: {extraArgument: createSiteSession()},
        // Server records are plain JSON; the checks only cost time on long lists.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

export type SiteStore = ReturnType<typeof ConfigureStore>;
export type SiteDispatch = SiteStore['dispatch'];
