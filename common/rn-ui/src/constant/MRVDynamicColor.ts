import {Appearance, type ColorValue} from 'react-native';
import type {MRVColorPair} from './MRVRNSkin';

// Without a platform dynamic colour, the pair is resolved for the appearance
// at the time of the call.
export function MRVDynamicColor(colors: MRVColorPair): ColorValue | undefined {
  const dark = Appearance.getColorScheme() === 'dark';
  return (dark ? colors.dark : colors.light) ?? colors.light ?? colors.dark;
}
