import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVShapeIcon, type MRVShapeGlyphProps} from './MRVShapeIcon';

export type MRVShapeButtonProps = MRVShapeGlyphProps & {
  width?: number;
  height?: number;
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessible?: boolean;
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  testID?: string;
};

const positive = (n: number | undefined): n is number =>
  n !== undefined && n > 0;

export class MRVShapeButton extends React.Component<MRVShapeButtonProps> {
  override render() {
    const {width, height, iconWidth, iconHeight, style, disabled, testID} =
      this.props;
    const {
      type,
      backgroundType,
      iconMargin,
      strokeColor,
      strokeWidth,
      fillColor,
    } = this.props;
    const glyph = (
      <MRVShapeIcon
        width={positive(iconWidth) ? iconWidth : width}
        height={positive(iconHeight) ? iconHeight : height}
        type={type}
        backgroundType={backgroundType}
        iconMargin={iconMargin}
        strokeColor={strokeColor}
        strokeWidth={strokeWidth}
        fillColor={fillColor}
      />
    );
    if (disabled) {
      return (
        <View testID={testID} style={[styles.box, styles.disabled, style]}>
          {glyph}
        </View>
      );
    }
    const {
      accessible,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
    } = this.props;
    return (
      <TouchableOpacity
        testID={testID}
        style={[styles.box, style]}
        accessible={accessible}
        delayLongPress={delayLongPress}
        delayPressIn={delayPressIn}
        delayPressOut={delayPressOut}
        onLongPress={onLongPress}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        {glyph}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
});
