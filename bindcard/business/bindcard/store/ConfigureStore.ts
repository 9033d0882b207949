import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {authInfo, counter, type AuthInfoState} from './authInfoReducer';

export const rootReducer = combineReducers({counter, authInfo});

export type BindcardState = ReturnType<typeof rootReducer>;

/**
 * The bundle's one store, with asynchronous actions: dispatching an operation
 * runs it and gives back what it answers. Nothing is persisted or logged.
 */
export function ConfigureStore(initialState?: Partial<BindcardState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: initialState as BindcardState | undefined,
    middleware: getDefault =>
      getDefault({serializableCheck: false, immutableCheck: false}),
    devTools: false,
  });
}

export type BindcardStore = ReturnType<typeof ConfigureStore>;
export type {AuthInfoState};
