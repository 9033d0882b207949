/*
 * Draws a text over the page that its owner steers through a ref with `show` and `close`. Both
 * first cancel the running timer, so at most one is pending at a time.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

type State = {text: string | undefined};

/**
 * A text in the middle of the page, for a given time or until replaced or
 * closed; `onHide` is called when a timed text has gone by itself.
 */
export class InPageToast extends React.Component<object, State> {
  override state: State = {text: undefined};
  private p_timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount() {
    this.p_clear();
  }

  show = (text: string, durationMs?: number, onHide?: () => void) => {
    // Without this the timer of an earlier text would take the new one away too soon. The earlier
    // text's `onHide` is then not called.
    this.p_clear();
    this.setState({text});
    if (durationMs !== undefined) {
      this.p_timer = setTimeout(() => {
        // Forgotten before `onHide` runs, so that a `show` made from there starts its own timer
        // cleanly.
        this.p_timer = undefined;
        this.setState({text: undefined});
        onHide?.();
      }, durationMs);
    }
  };

  close = () => {
    this.p_clear();
    this.setState({text: undefined});
  };

  private p_clear() {
    if (this.p_timer !== undefined) {
      clearTimeout(this.p_timer);
      this.p_timer = undefined;
    }
  }

  override render() {
    if (this.state.text === undefined) {
      return null;
    }
    // The layer covers the whole page but lets touches through to what lies below.
    return (
      <View pointerEvents="none" style={styles.layer}>
        <Text accessibilityRole="alert" style={styles.text}>
          {this.state.text}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    color: '#FFFFFF',
    fontSize: 15,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 6,
    overflow: 'hidden',
  },
});
