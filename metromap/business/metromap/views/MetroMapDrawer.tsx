/*
 * Animates a side panel and its dark overlay with two shared values, one for opacity and one for
 * the panel's right offset. Opening sets the shown flag first and then slides in; closing slides
 * out first and clears the flag only when that run ends. Both go through one runner that holds a
 * single current animation, so the latest call wins.
 */
import React from 'react';
import {Animated, Dimensions, Pressable, StyleSheet} from 'react-native';

const DRAWER_MS = 400;
const PANEL_WIDTH = 240;

type DrawerState = {shown: boolean};

/**
 * A legend drawer that slides in from the right edge over a dark overlay and
 * closes on any press. Closed, it takes no room and no touches.
 */
export abstract class MetroMapDrawer<
  S extends object = object,
> extends React.Component<object, S & DrawerState> {
  private opacity = new Animated.Value(0);
  /**
   * Used as the panel's right style: -240 puts the panel just past the edge, 0 brings it fully in.
   */
  private offset = new Animated.Value(-PANEL_WIDTH);
  private running: Animated.CompositeAnimation | null = null;
  protected unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.running?.stop();
  }

  showDrawer = () => {
    this.setState({shown: true} as S & DrawerState);
    this.p_run(1, 0);
  };

  closeDrawer = () => {
    // The flag must stay true during the slide, as clearing it sets the overlay's height to 0 and
    // would cut the panel off at once.
    this.p_run(0, -PANEL_WIDTH, () => {
      if (!this.unmounted) {
        this.setState({shown: false} as S & DrawerState);
      }
    });
  };

  private p_run(opacity: number, offset: number, done?: () => void) {
    this.running?.stop();
    // The native driver cannot animate right, a layout property, so both values run on the
    // JavaScript side.
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: DRAWER_MS,
        useNativeDriver: false,
      });
    const animation = Animated.parallel([
      run(this.opacity, opacity),
      run(this.offset, offset),
    ]);
    this.running = animation;
    animation.start(({finished}) => {
      // A stopped run reports finished as false, so reopening halfway through a close does not let
      // the old close hide the drawer.
      if (finished && this.running === animation) {
        this.running = null;
        done?.();
      }
    });
  }

  /** The panel's content. */
  protected abstract renderContent(): React.ReactNode;

  /** Names the drawer for assistive technology. */
  protected abstract readonly title: string;

  override render() {
    const {height} = Dimensions.get('window');
    // This class sets no initial state, so a subclass must supply one before the first render.
    const shown = this.state.shown;
    return (
      <Animated.View
        testID={`${this.title}.overlay`}
        pointerEvents={shown ? 'auto' : 'none'}
        style={[
          styles.overlay,
          {
            height: shown ? height : 0,
            zIndex: shown ? 999 : -9,
            opacity: this.opacity,
          },
        ]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`关闭${this.title}`}
          style={styles.fill}
          onPress={this.closeDrawer}>
          <Animated.View style={[styles.panel, {height, right: this.offset}]}>
            {this.renderContent()}
          </Animated.View>
        </Pressable>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 5,
  },
  fill: {flex: 1},
  panel: {
    position: 'absolute',
    top: 0,
    width: PANEL_WIDTH,
    backgroundColor: 'white',
  },
});
