/*
 * Shows its children in a box over a covering layer, driven by a parent through a ref. show mounts
 * the layer and fades the box in; when that finishes it calls hide, which waits, fades out, takes
 * the layer away and calls done. Both animate the one opacity value, and starting an animation on
 * it stops the running one, so a newer call ends the older chain.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {coverLayer} from '../modal/coverLayer';

export interface MRVToastContainerProps {
  /** The layer's colour. */
  modalColor?: ColorValue;
  /** Style of the message box. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface State {
  shown: boolean;
}

const FADE_MS = 500;
/**
 * Claims touches that start on the layer and that no child takes, so they do not fall through to
 * the page.
 */
const swallow = () => true;

/** A message box that fades in over a dimmed layer, holds, and fades out. */
export class MRVToastContainer extends React.Component<
  MRVToastContainerProps,
  State
> {
  override state: State = {shown: false};
  /**
   * Kept outside state, so frames need no re-render; a show during a fade starts from the current
   * opacity, not from 0.
   */
  private opacity = new Animated.Value(0);
  private unmounted = false;

  override componentWillUnmount() {
    // Stopping reports an unfinished animation, so no later step and no done.
    this.unmounted = true;
    this.opacity.stopAnimation();
  }

  show = (holdMs = 1000, done?: () => void) => {
    this.setState({shown: true});
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start(({finished}) => {
      if (finished && !this.unmounted) {
        this.hide(holdMs, done);
      }
    });
  };

  hide = (holdMs = 1000, done?: () => void) => {
    // The delay is the hold: show(1500) takes 500 + 1500 + 500 = 2500 ms until done.
    Animated.timing(this.opacity, {
      toValue: 0,
      duration: FADE_MS,
      delay: holdMs,
      useNativeDriver: false,
    }).start(({finished}) => {
      // When a newer call took over, finished is false: the layer stays up for that call and this
      // done is dropped.
      if (finished && !this.unmounted) {
        this.setState({shown: false});
        done?.();
      }
    });
  };

  override render() {
    if (!this.state.shown) {
      return null;
    }
    return (
      <Animated.View
        testID="MRVToastContainer"
        onStartShouldSetResponder={swallow}
        style={[
          coverLayer,
          {backgroundColor: this.props.modalColor ?? 'rgba(0,0,0,0.5)'},
        ]}>
        <Animated.View
          testID="MRVToastContainer.box"
          style={[styles.box, this.props.style, {opacity: this.opacity}]}>
          {this.props.children}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
});
