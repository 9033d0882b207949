import React from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export type PullUpPanelProps = {
  /** Height of the area the panel lies in. */
  parentHeight: number;
  /** Height of the part that always shows at the panel's top edge. */
  bannerHeight: number;
  bannerView?: React.ReactNode;
  /** Seen when the panel is pulled up. */
  scrollContainerView?: React.ReactNode;
  /** How far below the area's top the pulled-up panel stops; a fifth of the area when absent. */
  minPostionToWindow?: number;
};

const HANDLE_HEIGHT = 20;
// The pulled-up panel leaves the top of the area free, so the map still shows.
const TOP_GAP_RATIO = 0.2;
const SNAP_MS = 220;

/**
 * A white panel over the lower part of a map. Pulling its top edge up shows
 * its scrolling content; it snaps open or closed on release (by distance and
 * speed), and a press on the handle opens or closes it.
 */
export class PullUpPanel extends React.Component<
  PullUpPanelProps,
  {open: boolean}
> {
  /** How much of the area a closed panel covers. */
  static closedHeight(bannerHeight: number): number {
    return bannerHeight + HANDLE_HEIGHT;
  }

  override state = {open: false};
  private offset = new Animated.Value(0);
  private base = 0;
  private scroll = React.createRef<ScrollView>();
  private scrollY = 0;
  private responder: PanResponderInstance;

  constructor(props: PullUpPanelProps) {
    super(props);
    this.offset.setValue(this.closedOffset());
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      // Asked before the children (the slider, the handle, the content), so a
      // vertical drag moves the panel: any while closed; while open, a pull
      // down once the content is scrolled to its top.
      onMoveShouldSetPanResponderCapture: (_e, g) => this.claims(g),
      onMoveShouldSetPanResponder: (_e, g) => this.claims(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.offset.stopAnimation(value => {
          this.base = value;
        });
      },
      onPanResponderMove: (_e, g) => {
        this.offset.setValue(this.clamp(this.base + g.dy));
      },
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: (_e, g) => this.release(g),
    });
  }

  private claims(g: PanResponderGestureState): boolean {
    const vertical = Math.abs(g.dy) > 4 && Math.abs(g.dy) > Math.abs(g.dx);
    if (!vertical) {
      return false;
    }
    return !this.state.open || (g.dy > 0 && this.scrollY <= 0);
  }

  override componentDidUpdate(previous: PullUpPanelProps) {
    if (
      previous.parentHeight !== this.props.parentHeight ||
      previous.bannerHeight !== this.props.bannerHeight ||
      previous.minPostionToWindow !== this.props.minPostionToWindow
    ) {
      this.offset.setValue(this.state.open ? 0 : this.closedOffset());
    }
  }

  /** Brings the content back to its start: scrolled to the top. */
  resetScrollContainer() {
    this.scroll.current?.scrollTo({y: 0, animated: false});
    this.scrollY = 0;
  }

  open = () => this.snap(true);
  close = () => this.snap(false);

  private panelHeight(): number {
    const {parentHeight, minPostionToWindow} = this.props;
    const gap =
      minPostionToWindow !== undefined && minPostionToWindow >= 0
        ? minPostionToWindow
        : parentHeight * TOP_GAP_RATIO;
    return Math.max(
      parentHeight - gap,
      this.props.bannerHeight + HANDLE_HEIGHT,
    );
  }

  private closedOffset(): number {
    return Math.max(
      0,
      this.panelHeight() - this.props.bannerHeight - HANDLE_HEIGHT,
    );
  }

  private clamp(value: number): number {
    return Math.min(this.closedOffset(), Math.max(0, value));
  }

  private release(g: PanResponderGestureState) {
    const moved = this.clamp(this.base + g.dy);
    const fast = Math.abs(g.vy) > 0.5;
    const open = fast ? g.vy < 0 : moved < this.closedOffset() / 2;
    this.snap(open);
  }

  private snap(open: boolean) {
    this.setState({open});
    Animated.timing(this.offset, {
      toValue: open ? 0 : this.closedOffset(),
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();
  }

  override render() {
    const {bannerHeight, bannerView, scrollContainerView} = this.props;
    const height = this.panelHeight();
    return (
      <Animated.View
        style={[styles.panel, {height, transform: [{translateY: this.offset}]}]}
        {...this.responder.panHandlers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={this.state.open ? '收起' : '展开'}
          accessibilityState={{expanded: this.state.open}}
          onPress={() => this.snap(!this.state.open)}
          style={styles.handleArea}>
          <View style={styles.handle} />
        </Pressable>
        <View style={{height: bannerHeight}}>{bannerView}</View>
        <ScrollView
          ref={this.scroll}
          style={styles.content}
          scrollEventThrottle={16}
          onScroll={event => {
            this.scrollY = event.nativeEvent.contentOffset.y;
          }}
          scrollEnabled={this.state.open}>
          {scrollContainerView}
        </ScrollView>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: {
    height: HANDLE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: {width: 36, height: 4, borderRadius: 2, backgroundColor: '#DDDDDD'},
  content: {flex: 1},
});
