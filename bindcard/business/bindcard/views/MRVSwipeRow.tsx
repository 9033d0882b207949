/*
 * Lays a button behind the right edge of a row and lets a drag to the left uncover it. During a
 * drag, offset follows the finger; on release, slideTo animates it to a resting place, which is 0
 * when closed and minus the button's width when open. openAt remembers that place, so the next
 * drag counts from there.
 */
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

export type MRVSwipeRowProps = {
  /** The button behind the row, revealed by a swipe to the left. */
  buttonText: string;
  buttonColor?: string;
  buttonWidth?: number;
  onButtonPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const OPEN_MS = 180;

/**
 * A list row that slides left to show one button; the row closes by itself
 * after the button is pressed. A mostly vertical drag is left to the list.
 */
export class MRVSwipeRow extends React.Component<MRVSwipeRowProps> {
  private offset = new Animated.Value(0);
  private openAt = 0;

  private get width() {
    return this.props.buttonWidth ?? 90;
  }

  /**
   * Keeps the row between open and closed: with a width of 90, -120 becomes -90 and 15 becomes 0.
   */
  private clamp = (x: number) => Math.max(-this.width, Math.min(0, x));

  /**
   * Small moves are left to the row's children. A move of dx -20 and dy 5 is claimed, while dx -20
   * and dy 30 is not.
   */
  private isSwipe = (_: unknown, g: PanResponderGestureState) =>
    !this.props.disabled &&
    Math.abs(g.dx) > 8 &&
    Math.abs(g.dx) > Math.abs(g.dy);

  /**
   * Stands below isSwipe because class fields are set in order and create is handed isSwipe at
   * once. The capture handler lets the row take a swipe before a pressable child does.
   */
  private responder = PanResponder.create({
    onMoveShouldSetPanResponder: this.isSwipe,
    onMoveShouldSetPanResponderCapture: this.isSwipe,
    // Keeps the drag when another responder, such as a scrolling list, asks for it midway.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) =>
      this.offset.setValue(this.clamp(this.openAt + g.dx)),
    onPanResponderRelease: (_, g) => {
      const x = this.clamp(this.openAt + g.dx);
      // With a width of 90 and a closed row, a slow drag of -50 passes the half at -45 and opens,
      // and a slow -40 closes again. A quick flick of -20 at a speed of -0.5 opens as well.
      this.slideTo(x < -this.width / 2 || g.vx < -0.3 ? -this.width : 0);
    },
    // A drag taken away by the system goes back to where it began, since moves do not write
    // openAt.
    onPanResponderTerminate: () => this.slideTo(this.openAt),
  });

  close = () => this.slideTo(0);

  private slideTo(x: number) {
    this.openAt = x;
    Animated.timing(this.offset, {
      toValue: x,
      duration: OPEN_MS,
      useNativeDriver: false,
    }).start();
  }

  private onButton = () => {
    this.close();
    this.props.onButtonPress();
  };

  override render() {
    const {buttonText, buttonColor = '#F5222D', style, children} = this.props;
    // The button's opacity rises from 0 to 1 within the first pixel of sliding and then stays at
    // 1. The input range has to ascend, so the width must be at least 1.
    return (
      <View style={[styles.frame, style]}>
        {/* Hidden while the row is closed, so no edge of it shows around the row. */}
        <Animated.View
          style={[
            styles.button,
            {
              width: this.width,
              opacity: this.offset.interpolate({
                inputRange: [-this.width, -1, 0],
                outputRange: [1, 1, 0],
              }),
            },
          ]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            onPress={this.onButton}
            style={[styles.buttonFill, {backgroundColor: buttonColor}]}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </Animated.View>
        <Animated.View
          {...this.responder.panHandlers}
          style={[styles.content, {transform: [{translateX: this.offset}]}]}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  button: {position: 'absolute', right: 0, top: 0, bottom: 0},
  buttonFill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: 'white', fontSize: 15},
  content: {backgroundColor: 'white'},
});
