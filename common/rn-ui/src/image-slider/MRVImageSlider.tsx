/*
 * Lays pages side by side in one strip and slides it so that the page at the current position
 * fills the parent's width. Drags, the timer and outside callers all end in the same move method,
 * which animates the strip, warns of the change, stores the position and reports the end once the
 * animation stops. Nothing is drawn until the first layout gives a width, because both page size
 * and strip offset are derived from it.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {isTap, releaseStep} from './releaseStep';

export interface MRVImageSliderProps<T = unknown> {
  images?: T[];
  /**
   * Without it an item is turned into text and used as the picture's address.
   */
  renderItem?: (item: T, index: number) => React.ReactNode;
  /**
   * Read when the component is constructed; a later change does not move the pager.
   */
  selectedIndex?: number;
  selectedNodeColor?: string;
  unSelectedNodeColor?: string;
  onWillChange?: (index: number, item: T | undefined) => void;
  onChange?: (index: number, item: T | undefined) => void;
  onClick?: (index: number) => void;
  /** Read once, when the pager is first built. */
  autoMove?: boolean;
  autoMoveTimeout?: number;
  style?: StyleProp<ViewStyle>;
  /** Added to the row of dots (its place over the pages). */
  dotsStyle?: StyleProp<ViewStyle>;
  /** Added to each dot (its size and spacing). */
  dotStyle?: StyleProp<ViewStyle>;
}

interface State {
  /**
   * The page moved to, set as a move begins, so the dots change before the strip arrives.
   */
  position: number;
  parentWidth?: number;
}

const MOVE_MS = 200;
const AUTO_MOVE_MS = 1000;
/**
 * The last control value lies above 1, so the strip runs slightly past its page and comes back.
 */
const EASING = Easing.bezier(0.15, 0.73, 0.37, 1.2);

/** A horizontal pager of pictures or caller-drawn pages, with page dots. */
export class MRVImageSlider<T = unknown> extends React.Component<
  MRVImageSliderProps<T>,
  State
> {
  static defaultProps = {
    selectedIndex: 0,
    selectedNodeColor: 'black',
    unSelectedNodeColor: '#E0E0E0',
    autoMove: false,
    autoMoveTimeout: 6000,
  };

  private offset = new Animated.Value(0);
  private autoTimer: ReturnType<typeof setInterval> | null = null;
  private unmounted = false;

  constructor(props: MRVImageSliderProps<T>) {
    super(props);
    this.state = {position: props.selectedIndex ?? 0, parentWidth: undefined};
  }

  override componentDidMount() {
    if (this.props.autoMove) {
      this.autoTimer = setInterval(() => {
        // Count and position are read afresh at each tick, so a changed list or a drag in between
        // is taken into account. With three pages, position 2 gives 3, which wraps to 0.
        const count = this.props.images?.length ?? 0;
        if (count > 0) {
          const next = this.state.position + 1;
          this.moveByIndex(next >= count ? 0 : next, AUTO_MOVE_MS);
        }
      }, this.props.autoMoveTimeout ?? 6000);
    }
  }

  override componentWillUnmount() {
    // Set before the animation is stopped, because stopping it runs the end callback, which must
    // not report to the owner any more.
    this.unmounted = true;
    if (this.autoTimer) {
      clearInterval(this.autoTimer);
      this.autoTimer = null;
    }
    this.offset.stopAnimation();
  }

  /** Moves to a page, in 200 ms unless told otherwise. */
  moveByIndex = (index: number, duration = MOVE_MS) => {
    const images = this.props.images ?? [];
    const width = this.state.parentWidth;
    // A move to the page already shown still animates, which is how a short drag slides back, but
    // tells the owner nothing.
    const changes = index !== this.state.position && index < images.length;
    const item = images[index];
    if (width !== undefined) {
      Animated.timing(this.offset, {
        toValue: -index * width,
        duration,
        easing: EASING,
        isInteraction: true,
        useNativeDriver: false,
      }).start(() => {
        if (changes && !this.unmounted) {
          this.props.onChange?.(index, item);
        }
      });
    }
    if (changes) {
      this.props.onWillChange?.(index, item);
    }
    this.setState({position: index});
  };

  private onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // Set without animation, so a resize keeps the same page in place: page 1 goes from -300 to
    // -400 when the width grows from 300 to 400.
    this.offset.setValue(-this.state.position * width);
    this.setState({parentWidth: width});
  };

  private onMove = (_e: GestureResponderEvent, g: PanResponderGestureState) => {
    const width = this.state.parentWidth ?? 0;
    // Page 1 at width 300, dragged 40 to the left, stands at -340.
    this.offset.setValue(Math.round(-this.state.position * width + g.dx));
  };

  private onRelease = (
    _e: GestureResponderEvent,
    g: PanResponderGestureState,
  ) => {
    const width = this.state.parentWidth;
    const count = this.props.images?.length ?? 0;
    const ratio = width ? g.dx / width : 0;
    const step = releaseStep(ratio, g.vx, this.state.position, count);
    const target = this.state.position + step;
    // Called even for a step of 0, since the drag may have left the strip off its page.
    this.moveByIndex(target);
    // A release after a drag is not a tap, even when the finger came to rest.
    if (isTap(g.dx, g.dy, g.vx)) {
      this.props.onClick?.(target);
    }
  };

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // Claiming in the capture phase takes touches before the pages get them, so something
    // pressable inside a drawn page does not receive them and a tap arrives through onClick
    // instead.
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderMove: this.onMove,
    onPanResponderRelease: this.onRelease,
    onPanResponderTerminate: this.onRelease,
  });

  private renderPage(item: T, index: number, width: number) {
    if (this.props.renderItem) {
      return (
        <View key={index} style={[styles.page, {width}]}>
          {this.props.renderItem(item, index)}
        </View>
      );
    }
    return (
      <Image
        key={index}
        source={{uri: String(item)}}
        style={[styles.page, {width}]}
      />
    );
  }

  override render() {
    const p = this.props;
    const images = p.images ?? [];
    const width = this.state.parentWidth;
    return (
      <View
        testID="MRVImageSlider"
        style={[p.style, styles.clip]}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}>
        {width !== undefined && images.length > 0 ? (
          <>
            <Animated.View
              testID="MRVImageSlider.strip"
              style={[
                styles.strip,
                {
                  width: width * images.length,
                  transform: [{translateX: this.offset}],
                },
              ]}>
              {images.map((item, i) => this.renderPage(item, i, width))}
            </Animated.View>
            <View style={[styles.dots, p.dotsStyle]} pointerEvents="none">
              {images.map((_, i) => (
                <View
                  key={i}
                  testID="MRVImageSlider.dot"
                  style={[
                    styles.dot,
                    p.dotStyle,
                    {
                      backgroundColor:
                        i === this.state.position
                          ? p.selectedNodeColor
                          : p.unSelectedNodeColor,
                    },
                  ]}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  strip: {flex: 1, flexDirection: 'row'},
  page: {height: '100%'},
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {width: 4, height: 4, borderRadius: 2, marginHorizontal: 2},
});
