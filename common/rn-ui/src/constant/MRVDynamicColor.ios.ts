import {DynamicColorIOS, type ColorValue} from 'react-native';
import type {MRVColorPair} from './MRVRNSkin';

// Hands a skin pair to the platform so the colour follows the appearance.
export function MRVDynamicColor(colors: MRVColorPair): ColorValue | undefined {
  if (colors.light === undefined || colors.dark === undefined) {
    return colors.light ?? colors.dark;
  }
  return DynamicColorIOS({light: colors.light, dark: colors.dark});
}
