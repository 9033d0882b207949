/*
 * Shows one picture and turns touches on it into a pinch zoom, a pan or a tap. A gesture is
 * recorded from its start, each move recomputes scale or offset from that record rather than from
 * the previous move, and the end either keeps the zoom or eases back to the whole picture. Plain
 * numbers hold the state that decisions are made on, while animated values carry it to the view
 * without a re-render. Presses come in separately through the enclosing Pressable, and a flag
 * shared with the gesture code keeps a zoom or pan from counting as a tap.
 */
import React from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import {clampPan, pinchScale, touchDistance} from './pinch';

export interface ZoomableImageProps {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  /** Told when the image becomes zoomed or whole again (the pager stops paging). */
  onZoomChange?: (zoomed: boolean) => void;
  /** Told when the picture has loaded or failed. */
  onLoadEnd?: () => void;
}

// How far a press may wander and still be a tap, in points.
const TAP_SLOP = 10;

/**
 * Gives undefined when the event is absent or carries no coordinates, so the caller can skip the
 * distance check instead of comparing with NaN.
 */
const pointOf = (e: GestureResponderEvent | undefined) => {
  const {pageX, pageY} = e?.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? {x: pageX, y: pageY}
    : undefined;
};

/** One picture that zooms with two fingers, pans when zoomed and closes on a tap. */
export class ZoomableImage extends React.Component<ZoomableImageProps> {
  private scale = new Animated.Value(1);
  private x = new Animated.Value(0);
  private y = new Animated.Value(0);
  /**
   * The same three values as plain numbers, because an Animated.Value offers no public synchronous
   * read; code that changes one side must bring the other along.
   */
  private current = {scale: 1, x: 0, y: 0};
  private start = {scale: 1, x: 0, y: 0, distance: 0};
  private pinching = false;
  // Whether a press began here (a drag the pager took over never does, yet
  // the browser still clicks the picture it ends on), where, and whether it
  // zoomed or panned since: only a tap closes the browser.
  private pressedIn = false;
  private pressStart: {x: number; y: number} | undefined;
  private gestured = false;

  override componentWillUnmount() {
    this.scale.stopAnimation();
    this.x.stopAnimation();
    this.y.stopAnimation();
  }

  private twoFingers(e: GestureResponderEvent) {
    return e.nativeEvent.touches.length >= 2;
  }

  /**
   * Also called from move when a second finger lands during a one-finger pan, so that the pinch is
   * measured from the finger distance at that moment.
   */
  private grant = (e: GestureResponderEvent) => {
    const [a, b] = e.nativeEvent.touches;
    this.pinching = !!(a && b);
    this.start = {
      ...this.current,
      distance: a && b ? touchDistance(a, b) : 0,
    };
  };

  private move = (e: GestureResponderEvent, g: PanResponderGestureState) => {
    this.gestured = true;
    const [a, b] = e.nativeEvent.touches;
    if (a && b) {
      if (!this.pinching) {
        this.grant(e);
      }
      // Fingers 100 apart at scale 2 that spread to 150 give scale 3.
      this.current.scale = pinchScale(
        this.start.scale,
        this.start.distance,
        touchDistance(a, b),
      );
      this.scale.setValue(this.current.scale);
    } else if (this.current.scale > 1) {
      this.pinching = false;
      // At width 400 and scale 2 the offset stays within 200 either way.
      this.current.x = clampPan(
        this.start.x + g.dx,
        this.props.width,
        this.current.scale,
      );
      this.current.y = clampPan(
        this.start.y + g.dy,
        this.props.height,
        this.current.scale,
      );
      this.x.setValue(this.current.x);
      this.y.setValue(this.current.y);
    }
  };

  /**
   * Serves both a normal end and a gesture taken away. A scale up to 1.01 counts as whole, so a
   * pinch that ends at 1.005 returns to 1 with no offset.
   */
  private release = () => {
    this.pinching = false;
    const zoomed = this.current.scale > 1.01;
    if (!zoomed) {
      this.current = {scale: 1, x: 0, y: 0};
      Animated.parallel([
        Animated.timing(this.scale, {
          toValue: 1,
          duration: 150,
          useNativeDriver: false,
        }),
        Animated.timing(this.x, {
          toValue: 0,
          duration: 150,
          useNativeDriver: false,
        }),
        Animated.timing(this.y, {
          toValue: 0,
          duration: 150,
          useNativeDriver: false,
        }),
      ]).start();
    }
    this.props.onZoomChange?.(zoomed);
  };

  private responder = PanResponder.create({
    // One finger is not claimed on touch-down, which leaves the touch to the Pressable so that a
    // tap can form.
    onStartShouldSetPanResponder: e => this.twoFingers(e),
    onMoveShouldSetPanResponder: (e, g) =>
      this.twoFingers(e) ||
      (this.current.scale > 1 && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2)),
    onPanResponderGrant: this.grant,
    onPanResponderMove: this.move,
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
    // Another responder, such as the pager, may take over a pan, but not while two fingers are
    // zooming.
    onPanResponderTerminationRequest: () => !this.pinching,
  });

  private onPressIn = (e: GestureResponderEvent) => {
    this.pressedIn = true;
    this.pressStart = pointOf(e);
    this.gestured = false;
  };

  private onPress = (e: GestureResponderEvent) => {
    const start = this.pressStart;
    const end = pointOf(e);
    const pressedIn = this.pressedIn;
    this.pressedIn = false;
    this.pressStart = undefined;
    // With both points known, a shift of 6 by 8 is exactly 10 and still a tap. With either point
    // missing, distance does not count against the press.
    const wandered =
      start !== undefined &&
      end !== undefined &&
      Math.hypot(end.x - start.x, end.y - start.y) > TAP_SLOP;
    if (pressedIn && !this.gestured && !wandered) {
      this.props.onTap();
    }
  };

  override render() {
    const {url, width, height} = this.props;
    return (
      <Pressable
        testID="MRVImageBrowser.page"
        accessibilityRole="image"
        onPressIn={this.onPressIn}
        onPress={this.onPress}
        style={{width, height}}>
        <Animated.View
          {...this.responder.panHandlers}
          style={[
            styles.fill,
            {
              transform: [
                {translateX: this.x},
                {translateY: this.y},
                {scale: this.scale},
              ],
            },
          ]}>
          <Image
            source={{uri: url}}
            resizeMode="contain"
            style={styles.fill}
            onLoadEnd={this.props.onLoadEnd}
          />
        </Animated.View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({fill: {flex: 1}});
