/*
 * Draws a glyph inside a touch area whose size is set apart from the glyph's own. One glyph
 * element is built from the props, then wrapped in a plain view when disabled, or else in a
 * touchable that gets the picked touch props. Glyph props left out arrive as undefined, so the
 * icon's own defaults apply.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {pickTouchProps, type MRVTouchProps} from '../button/touchProps';
import {MRVShapeIcon, type MRVShapeGlyphProps} from './MRVShapeIcon';

export type MRVShapeButtonProps = MRVShapeGlyphProps &
  MRVTouchProps & {
    width?: number;
    height?: number;
    iconWidth?: number;
    iconHeight?: number;
    style?: StyleProp<ViewStyle>;
    disabled?: boolean;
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
    // Each side falls back on its own: a missing, zero or negative icon size takes the button's,
    // so width 44 with iconWidth 0 asks for a glyph 44 wide.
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
    // The touch area: the button's own size, the glyph centred in it.
    const box = [styles.box, {width, height}];
    // No touch handlers are attached here. The caller's style comes last, so an opacity in it
    // would win over the dimming.
    if (disabled) {
      return (
        <View testID={testID} style={[box, styles.disabled, style]}>
          {glyph}
        </View>
      );
    }
    return (
      <TouchableOpacity
        testID={testID}
        style={[box, style]}
        {...pickTouchProps(this.props)}>
        {glyph}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
});
