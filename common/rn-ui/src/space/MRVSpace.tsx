import {View, type ColorValue, type DimensionValue} from 'react-native';

export interface MRVSpaceProps {
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: ColorValue;
  /** Not read: a spacer is sized by width and height only. */
  style?: unknown;
  testID?: string;
}

export function MRVSpace({
  width,
  height,
  backgroundColor,
  testID,
}: MRVSpaceProps) {
  return <View testID={testID} style={{width, height, backgroundColor}} />;
}
