import {AppState} from 'react-native';
import type {HostApi} from './types';

// The app going to the background and coming back, as when a channel app
// hands the rider back. In the browser the page's visibility plays it; in jest
// the framework's AppState is a mock, whose live listeners hear it directly.

type MockedAddListener = {
  mock?: {
    calls: unknown[][];
    results: {value?: {remove?: {mock?: {calls: unknown[]}}}}[];
  };
};

function tellAppState(state: 'background' | 'active') {
  if (typeof document !== 'undefined' && 'visibilityState' in document) {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (state === 'active' ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
    if (state === 'active') {
      // Back to the browser's own answer.
      delete (document as unknown as Record<string, unknown>).visibilityState;
    }
    return;
  }
  const mock = (AppState.addEventListener as unknown as MockedAddListener).mock;
  mock?.calls.forEach((call, i) => {
    const removed = mock.results[i]?.value?.remove?.mock?.calls.length ?? 0;
    if (call[0] === 'change' && typeof call[1] === 'function' && !removed) {
      (call[1] as (s: string) => void)(state);
    }
  });
}

/** Plays the app's trip to the background. */
export function playAppBackground() {
  tellAppState('background');
}

/** Plays the app's return to the foreground: app state "active", then `onMrvActive` and `onMrvEnter`. */
export function playAppForeground(host: Pick<HostApi, 'emit'>) {
  tellAppState('active');
  host.emit('onMrvActive');
  host.emit('onMrvEnter');
}

/** The rider leaves for another app and comes back. */
export function playAppReturn(host: Pick<HostApi, 'emit'>) {
  playAppBackground();
  playAppForeground(host);
}
