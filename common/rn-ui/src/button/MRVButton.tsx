/*
 * Draws a button as two nested boxes: an outer one that takes touches and the caller's style, and
 * an inner background that carries the colour, image, corners and content. Each render builds the
 * background first and then wraps it in a plain view when disabled or in a touchable otherwise.
 * Both wrappers take the same ref, so the button can be measured in either state.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type DimensionValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {pickTouchProps, type MRVTouchProps} from './touchProps';

/**
 * `style` goes to the outer box, while `width`, `height`, the colour, the image and `borderRadius`
 * go to the background inside it.
 */
export interface MRVButtonProps extends MRVTouchProps {
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
  height?: DimensionValue;
  backgroundColor?: ColorValue;
  backgroundImage?: ImageSourcePropType;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Drawn inside the background in place of the icons and the text. */
  childView?: React.ReactNode;
  disabled?: boolean;
  /** Accepted for callers that pass it; the drawing does not read it. */
  underlayColor?: ColorValue;
  /** The corners of the background; 5 when not given. */
  borderRadius?: number;
  testID?: string;
}

const DEFAULT_RADIUS = 5;

type MeasureInWindow = (
  callback: (x: number, y: number, width: number, height: number) => void,
) => void;

/**
 * A class component, so a ref held by a page gives access to measureInWindow.
 */
export class MRVButton extends React.Component<MRVButtonProps> {
  private box = React.createRef<View>();

  /** Lets a page anchor the popover menu at this button. */
  measureInWindow: MeasureInWindow = callback => {
    // While nothing is mounted the ref is null and the callback is not called, so callers must not
    // count on an answer.
    this.box.current?.measureInWindow(callback);
  };

  private renderContent() {
    const p = this.props;
    // Tested for truth: null, 0 or an empty string as childView falls through to the icons and the
    // text.
    if (p.childView) {
      return p.childView;
    }
    return (
      <>
        {p.icon ? (
          <Image
            source={p.icon}
            resizeMode="contain"
            style={[styles.icon, p.iconStyle]}
          />
        ) : null}
        {p.text ? (
          <Text style={[styles.text, p.textStyle]}>{p.text}</Text>
        ) : null}
        {p.rightIcon ? (
          <Image
            source={p.rightIcon}
            resizeMode="contain"
            style={[styles.rightIcon, p.rightIconStyle]}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const p = this.props;
    // Only a missing radius becomes 5; an explicit 0 is kept and gives square corners. The same
    // value goes to the box and to its image, which are styled separately.
    const corners = {borderRadius: p.borderRadius ?? DEFAULT_RADIUS};
    const background = (
      <ImageBackground
        source={p.backgroundImage}
        resizeMode="contain"
        imageStyle={corners}
        style={[
          styles.background,
          corners,
          {
            backgroundColor: p.backgroundColor,
            width: p.width ?? '100%',
            height: p.height ?? '100%',
          },
        ]}>
        {this.renderContent()}
      </ImageBackground>
    );
    // No touch handlers are passed on here, so a disabled button cannot fire onPress. Toggling
    // `disabled` changes the element type, which makes React remount the content, and any state
    // inside childView is lost.
    if (p.disabled) {
      return (
        <View
          ref={this.box}
          testID={p.testID}
          style={[styles.outer, styles.disabled, p.style]}
          accessibilityRole="button"
          accessibilityState={{disabled: true}}>
          {background}
        </View>
      );
    }
    // The caller's style comes last and so can override the default height of 44.
    return (
      <TouchableOpacity
        ref={this.box}
        testID={p.testID}
        {...pickTouchProps(p)}
        accessibilityRole="button"
        style={[styles.outer, p.style]}>
        {background}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {opacity: 0.5},
  background: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 18, height: 18, marginLeft: 16, marginRight: 8},
  text: {fontSize: 16, color: '#323236', marginLeft: 8, marginRight: 8},
  rightIcon: {width: 18, height: 18, marginLeft: 8, marginRight: 16},
});
