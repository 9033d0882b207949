import React from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

export type SwipeOutRowProps = {
  /** The button's text, shown when the row is swiped left. */
  buttonText: string;
  buttonColor: string;
  buttonTextSize: number;
  buttonWidth?: number;
  onButtonPress: () => void;
  /** The row's own press. */
  onPress: () => void;
  /** Draws the row, handing it the press to use: a swipe or an open row is not a press. */
  children: (onPress: () => void) => React.ReactNode;
  testID?: string;
};

const OPEN_MS = 180;

const horizontal = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** A row that slides left to show one button; it closes again after the button is pressed. */
export class SwipeOutRow extends React.Component<SwipeOutRowProps> {
  private offset = new Animated.Value(0);
  private open = false;
  private start = 0;
  // Set while a swipe runs and just after: the release of a drag reaches the row as a click too.
  private swiping = false;
  private swipeTimer: ReturnType<typeof setTimeout> | undefined;

  private width() {
    return this.props.buttonWidth ?? 88;
  }

  override componentWillUnmount() {
    this.offset.stopAnimation();
    clearTimeout(this.swipeTimer);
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
    onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g) =>
      horizontal(g),
    onMoveShouldSetPanResponderCapture: (_e: GestureResponderEvent, g) =>
      horizontal(g),
    onPanResponderGrant: () => {
      this.swiping = true;
      clearTimeout(this.swipeTimer);
      this.offset.stopAnimation(value => (this.start = value));
    },
    onPanResponderMove: (_e, g) => {
      this.offset.setValue(
        Math.min(0, Math.max(-this.width(), this.start + g.dx)),
      );
    },
    onPanResponderRelease: (_e, g) => {
      const reached = this.start + g.dx;
      this.settle(reached < -this.width() / 2 || g.vx < -0.5);
      this.endSwipe();
    },
    onPanResponderTerminate: () => {
      this.settle(this.open);
      this.endSwipe();
    },
    onPanResponderTerminationRequest: () => false,
  });

  private endSwipe() {
    this.swipeTimer = setTimeout(() => (this.swiping = false), 50);
  }

  private press = () => {
    this.close();
    this.props.onButtonPress();
  };

  // A tap on an open row closes it; only a tap on a closed one is the row's press.
  private rowPress = () => {
    if (this.swiping) {
      return;
    }
    if (this.open) {
      this.close();
      return;
    }
    this.props.onPress();
  };

  override render() {
    const {buttonText, buttonColor, buttonTextSize, children, testID} =
      this.props;
    return (
      <View style={styles.box} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={this.press}
          style={[
            styles.button,
            {width: this.width(), backgroundColor: buttonColor},
          ]}>
          <Text style={[styles.buttonText, {fontSize: buttonTextSize}]}>
            {buttonText}
          </Text>
        </Pressable>
        <Animated.View
          {...this.responder.panHandlers}
          style={[styles.front, {transform: [{translateX: this.offset}]}]}>
          {children(this.rowPress)}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  button: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: 'white'},
  front: {backgroundColor: 'white'},
});
