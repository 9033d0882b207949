/*
 * Wraps a React Native touchable so that one accepted press blocks the following ones for a while.
 * A press goes through a single handler, which dismisses the keyboard if asked, calls the caller's
 * handler and then starts a timer that lifts the block. Rendering picks the highlight or the
 * opacity variant, both fed with the same props.
 */
import React from 'react';
import {
  Keyboard,
  TouchableHighlight,
  TouchableOpacity,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {pickTouchProps, type MRVTouchProps} from '../button/touchProps';

export interface MRVCustomTouchableProps extends MRVTouchProps {
  isHighlight?: boolean;
  /** How long a press holds the touchable, in ms. */
  disableTime?: number;
  activeOpacity?: number;
  underlayColor?: ColorValue;
  isKeyboardDismiss?: boolean;
  /** Read once, when the touchable is made. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/** A touchable that ignores presses for `disableTime` ms after each press. */
export class MRVCustomTouchable extends React.Component<MRVCustomTouchableProps> {
  static defaultProps = {
    isHighlight: false,
    disableTime: 400,
    activeOpacity: 0.8,
    underlayColor: '#0000',
    isKeyboardDismiss: true,
  };

  /**
   * An instance field rather than state: the next press sees it at once, and no redraw is needed.
   */
  private held = false;
  private release: ReturnType<typeof setTimeout> | null = null;
  private readonly disabled: boolean;

  constructor(props: MRVCustomTouchableProps) {
    super(props);
    this.disabled = !!props.disabled;
  }

  override componentWillUnmount() {
    // A pending timer is dropped with the component.
    if (this.release) {
      clearTimeout(this.release);
      this.release = null;
    }
  }

  private onPress = (event: GestureResponderEvent) => {
    if (this.held) {
      return;
    }
    // Runs before the caller's handler, so an input focused by that handler isn't dismissed again.
    if (this.props.isKeyboardDismiss) {
      Keyboard.dismiss();
    }
    this.props.onPress?.(event);
    this.held = true;
    this.release = setTimeout(() => {
      this.held = false;
      this.release = null;
    }, this.props.disableTime ?? 400);
  };

  override render() {
    const p = this.props;
    // The order matters: `onPress` and `disabled` come after the picked props, so the guarded
    // handler replaces the caller's own.
    const common = {
      testID: p.testID,
      accessibilityLabel: p.accessibilityLabel,
      ...pickTouchProps(p),
      onPress: this.onPress,
      disabled: this.disabled,
      activeOpacity: p.activeOpacity,
      style: p.style,
    };
    if (p.isHighlight) {
      return (
        <TouchableHighlight {...common} underlayColor={p.underlayColor}>
          {p.children as React.ReactElement}
        </TouchableHighlight>
      );
    }
    return <TouchableOpacity {...common}>{p.children}</TouchableOpacity>;
  }
}
