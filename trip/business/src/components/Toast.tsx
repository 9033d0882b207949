/*
 * Shows a fixed success message over the whole parent, driven by calls to its methods rather than
 * by props. Showing mounts the overlay and fades the box in, then hands over to hiding, which
 * waits, fades out, unmounts the overlay and calls back. With the default delay that takes 500 +
 * 1000 + 500 = 2000 ms.
 */
import React from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {palette} from './palette';

type State = {visible: boolean};

const FADE_MS = 500;

/** A dimmed full-cover overlay with a box that fades in and out. */
export class Toast extends React.Component<object, State> {
  override state: State = {visible: false};

  /**
   * Kept outside the state, so the fade changes the box without a render for each step.
   */
  private opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    clearTimeout(this.timer);
    this.opacity.stopAnimation();
  }

  /** Fades in over 500 ms, then hides after `delay` and calls `done`. */
  show = (delay = 1000, done?: () => void) => {
    // A wait left from an earlier call is cancelled, or it would hide this showing too early; the
    // earlier call's `done` is dropped with it.
    clearTimeout(this.timer);
    this.setState({visible: true});
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(() => this.hide(delay, done));
  };

  /** Waits `delay`, fades out over 500 ms, then calls `done`. */
  hide = (delay = 1000, done?: () => void) => {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      Animated.timing(this.opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }).start(() => {
        // The overlay is removed only after the fade, because render returns null at once when
        // visible is false.
        this.setState({visible: false});
        done?.();
      });
    }, delay);
  };

  override render() {
    if (!this.state.visible) {
      return null;
    }
    return (
      <View style={styles.cover}>
        <Animated.View style={[styles.box, {opacity: this.opacity}]}>
          <Text style={styles.text}>提交成功</Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dim,
  },
  box: {
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: palette.card,
  },
  text: {fontSize: 15, color: palette.text},
});
