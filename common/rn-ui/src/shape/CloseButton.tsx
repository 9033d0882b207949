import type {GestureResponderEvent, StyleProp, ViewStyle} from 'react-native';
import {MRVShapeButton} from './MRVShapeButton';

export interface CloseButtonProps {
  testID?: string;
  /** The square touch area. */
  size: number;
  /** The cross inside it. */
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The light grey cross that closes the kit's sheets and dialogs. */
export function CloseButton({
  testID,
  size,
  iconSize,
  style,
  onPress,
}: CloseButtonProps) {
  return (
    <MRVShapeButton
      testID={testID}
      width={size}
      height={size}
      iconWidth={iconSize}
      iconHeight={iconSize}
      strokeColor="#B4B4B4"
      strokeWidth={2}
      style={style}
      onPress={onPress}
    />
  );
}
