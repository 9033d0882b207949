import React from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type MRVSwipeOutRowProps = {
  /** The button behind the row, revealed by a swipe to the left. */
  buttonText: string;
  onButtonPress: () => void;
  buttonColor?: string;
  buttonTextSize?: number;
  buttonWidth?: number;
  /** The row's own press, for a row drawn by a function of `children`. */
  onPress?: () => void;
  /**
   * The row. A function is handed the press to use: a tap on an open row
   * closes it, and the end of a swipe is no press.
   */
  children: React.ReactNode | ((onPress: () => void) => React.ReactNode);
  style?: StyleProp<ViewStyle>;
};

const OPEN_MS = 180;
const BUTTON_WIDTH = 90;
const BUTTON_RED = '#F53E4A';
const FLICK_SPEED = 0.5;

// A drag that has clearly left the vertical: the row takes it, the list keeps the rest.
const isSideways = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** A list row that slides left to show one button; it closes again after the button is pressed. */
export class MRVSwipeOutRow extends React.Component<MRVSwipeOutRowProps> {
  private offset = new Animated.Value(0);
  private open = false;
  private start = 0;
  // Set from a swipe's start until the next finger or button comes down: on the web the release of
  // a drag reaches the row as a click too, and that click is no press. A timer would also drop a
  // quick tap made just after the swipe.
  private swiped = false;

  private width() {
    return this.props.buttonWidth ?? BUTTON_WIDTH;
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
  }

  private settle(open: boolean) {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -this.width() : 0,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  }

  /** Slides the row back over its button. */
  close = () => this.settle(false);

  private responder = PanResponder.create({
    // Asked at every touch start under the row, before any child takes it.
    onStartShouldSetPanResponderCapture: () => {
      this.swiped = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
    onPanResponderGrant: () => {
      this.swiped = true;
      // A row caught while it slides moves on from where it is.
      this.offset.stopAnimation(value => (this.start = value));
    },
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(
        Math.min(0, Math.max(-this.width(), this.start + g.dx)),
      );
    },
    onPanResponderRelease: (_e, g) => {
      const reached = this.start + g.dx;
      this.settle(reached < -this.width() / 2 || g.vx < -FLICK_SPEED);
    },
    onPanResponderTerminate: () => this.settle(this.open),
    onPanResponderTerminationRequest: () => false,
  });

  private pressButton = () => {
    this.close();
    this.props.onButtonPress();
  };

  private pressRow = () => {
    if (this.swiped) {
      this.swiped = false;
      return;
    }
    if (this.open) {
      this.close();
      return;
    }
    this.props.onPress?.();
  };

  // Hidden while the row is closed, so no edge of it shows around the row.
  private buttonOpacity = this.offset.interpolate({
    inputRange: [-1, 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  override render() {
    const {
      buttonText,
      buttonColor = BUTTON_RED,
      buttonTextSize = 15,
      style,
      children,
    } = this.props;
    return (
      <View style={[styles.frame, style]}>
        <Animated.View
          style={[
            styles.button,
            {width: this.width(), opacity: this.buttonOpacity},
          ]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={this.pressButton}
            style={[styles.buttonFill, {backgroundColor: buttonColor}]}>
            <Text style={[styles.buttonText, {fontSize: buttonTextSize}]}>
              {buttonText}
            </Text>
          </Pressable>
        </Animated.View>
        <Animated.View
          {...this.responder.panHandlers}
          style={[styles.content, {transform: [{translateX: this.offset}]}]}>
          {typeof children === 'function' ? children(this.pressRow) : children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  button: {position: 'absolute', right: 0, top: 0, bottom: 0},
  buttonFill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: 'white'},
  // No text is picked up by a mouse drag on the web.
  content: {backgroundColor: 'white', userSelect: 'none'},
});
