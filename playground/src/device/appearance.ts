// The phone's light or dark appearance, chosen in the shell. react-native-web
// follows the browser's colour scheme; a host app follows the phone's setting,
// which the playground plays by answering `Appearance` itself.
import {useSyncExternalStore} from 'react';
import {Appearance} from 'react-native';

export type Scheme = 'light' | 'dark';
type Listener = (preferences: {colorScheme: Scheme}) => void;

/** The scheme shown: the one chosen, else the browser's; listeners hear every change. */
export class AppearanceChoice {
  private chosen: Scheme | undefined;
  private listeners = new Set<Listener>();

  constructor(private browserScheme: () => Scheme) {}

  get scheme(): Scheme {
    return this.chosen ?? this.browserScheme();
  }

  choose(scheme: Scheme) {
    const before = this.scheme;
    this.chosen = scheme;
    this.changedFrom(before);
  }

  /** The browser's scheme changed; it shows only while none is chosen. */
  browserChanged(before: Scheme) {
    if (this.chosen === undefined) {
      this.changedFrom(before);
    }
  }

  addChangeListener = (listener: Listener) => {
    this.listeners.add(listener);
    return {
      remove: () => {
        this.listeners.delete(listener);
      },
    };
  };

  private changedFrom(before: Scheme) {
    const colorScheme = this.scheme;
    if (colorScheme !== before) {
      [...this.listeners].forEach(l => l({colorScheme}));
    }
  }
}

const media =
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : undefined;

export const appearance = new AppearanceChoice(() =>
  media?.matches ? 'dark' : 'light',
);

/** Makes `Appearance` answer the playground's choice, for the kit and every bundle. */
export function followPlaygroundAppearance() {
  const target = Appearance as unknown as {
    getColorScheme: () => Scheme;
    addChangeListener: AppearanceChoice['addChangeListener'];
  };
  target.getColorScheme = () => appearance.scheme;
  target.addChangeListener = appearance.addChangeListener;
  media?.addEventListener('change', event =>
    appearance.browserChanged(event.matches ? 'light' : 'dark'),
  );
}

const subscribe = (onChange: () => void) =>
  appearance.addChangeListener(onChange).remove;
const current = () => appearance.scheme;

/** The scheme shown, for the shell's switch. */
export function useAppearance(): Scheme {
  return useSyncExternalStore(subscribe, current, current);
}
