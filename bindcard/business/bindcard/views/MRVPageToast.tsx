/*
 * Fades a text in over the page and fades it out again after a given time or on request. show sets
 * the text, starts the fade in and may start a timer; the timer and the owner both end the toast
 * through close. When the fade out ends, the box is no longer drawn and the callback given to show
 * runs.
 */
import React from 'react';
import {Animated, StyleSheet, Text, type ViewStyle} from 'react-native';

export type MRVPageToastProps = {
  /** Distance of the toast from the top of the page. */
  top?: ViewStyle['top'];
};

type State = {text: string; shown: boolean};

const FADE_MS = 200;

/** An in-page toast: a text for a given time, or until closed; calls back when it has gone. */
export class MRVPageToast extends React.Component<MRVPageToastProps, State> {
  override state: State = {text: '', shown: false};
  private opacity = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  private onGone: (() => void) | undefined;
  private unmounted = false;

  override componentWillUnmount() {
    // Set before stopAnimation, which ends a running fade and so runs its end callback; the
    // callback in close then sees the flag and returns.
    this.unmounted = true;
    this.clearTimer();
    this.opacity.stopAnimation();
  }

  /** Shows the text; with `durationMs` it closes by itself after that time. */
  show = (text: string, durationMs?: number, onGone?: () => void) => {
    // A timer left from an earlier text would otherwise close this one too soon.
    this.clearTimer();
    this.onGone = onGone;
    this.setState({text, shown: true});
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // Without a time the text stays until close is called. Zero counts as a time and closes it on
    // the next timer turn.
    if (durationMs !== undefined) {
      this.timer = setTimeout(this.close, durationMs);
    }
  };

  close = () => {
    this.clearTimer();
    // Taken out before the fade, so a second close during the fade finds no callback and cannot
    // run it twice.
    const done = this.onGone;
    this.onGone = undefined;
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(() => {
      if (this.unmounted) {
        return;
      }
      this.setState({shown: false});
      done?.();
    });
  };

  private clearTimer() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  override render() {
    if (!this.state.shown) {
      return null;
    }
    return (
      <Animated.View
        pointerEvents="none"
        accessibilityRole="alert"
        style={[
          styles.box,
          {top: this.props.top ?? '45%', opacity: this.opacity},
        ]}>
        <Text style={styles.text}>{this.state.text}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: {color: 'white', fontSize: 14, textAlign: 'center'},
});
