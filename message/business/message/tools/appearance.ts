import {Appearance, type NativeEventSubscription} from 'react-native';

/** Redraws a page when the system switches between light and dark. */
export function followAppearance(redraw: () => void): NativeEventSubscription {
  return Appearance.addChangeListener(() => redraw());
}

export const isDark = (): boolean => Appearance.getColorScheme() === 'dark';
