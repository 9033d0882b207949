/*
 * Lays a row's content over a button fixed to the right edge and slides the content left to
 * uncover it. One animated offset, from -90 to 0, drives both the slide and the button's opacity.
 * Drags set the offset directly, and `settle` then animates it to one end and records which, which
 * is where the next drag starts from.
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

type Props = {
  /** The right button's label. */
  buttonText: string;
  onButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const BUTTON_WIDTH = 90;
/**
 * Half the button's width is the point that decides between open and closed.
 */
const OPEN_AT = BUTTON_WIDTH / 2;

// A horizontal drag that has clearly left the vertical: the row takes it, the
// scroll view keeps the rest.
const isSideways = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;

/** A list row that a leftward swipe slides open onto one red button. */
export class SwipeOutRow extends React.Component<Props> {
  /**
   * Must stay above `buttonOpacity`, whose initializer reads it.
   */
  private offset = new Animated.Value(0);
  /**
   * The last settled side, not the position during a drag. Only the handlers read it, so no render
   * is needed when it changes.
   */
  private open = false;
  // Hidden while the row is closed, so no edge of it shows beside the row.
  private buttonOpacity = this.offset.interpolate({
    inputRange: [-BUTTON_WIDTH, -1, 0],
    outputRange: [1, 1, 0],
  });

  private settle(open: boolean) {
    this.open = open;
    Animated.timing(this.offset, {
      toValue: open ? -BUTTON_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  close = () => this.settle(false);

  private pan = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
    onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_e, g) => {
      const start = this.open ? -BUTTON_WIDTH : 0;
      // Held between fully open and closed, so the content can't be pulled to the right of its
      // place or past the button.
      this.offset.setValue(Math.max(-BUTTON_WIDTH, Math.min(0, start + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const start = this.open ? -BUTTON_WIDTH : 0;
      // From closed, a drag of -50 opens the row and one of -45 does not. From open, a drag of +40
      // ends at -50 and stays open, while +45 closes it.
      this.settle(start + g.dx < -OPEN_AT);
    },
    // An interrupted drag goes back to the side it started from.
    onPanResponderTerminate: () => this.settle(this.open),
  });

  private p_pressButton = () => {
    // The row starts to close before the handler runs, whatever the handler then does.
    this.close();
    this.props.onButtonPress();
  };

  override render() {
    const {buttonText, style, children} = this.props;
    return (
      <View style={[styles.row, style]}>
        <Animated.View style={[styles.button, {opacity: this.buttonOpacity}]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            style={styles.press}
            onPress={this.p_pressButton}>
            <Text style={styles.buttonText}>{buttonText}</Text>
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.content, {transform: [{translateX: this.offset}]}]}
          {...this.pan.panHandlers}>
          {children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {overflow: 'hidden', backgroundColor: '#F5F5F5'},
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: BUTTON_WIDTH,
    backgroundColor: '#F53E4A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {color: 'white', fontSize: 15},
  content: {backgroundColor: 'white', userSelect: 'none'},
});
