import React from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// The platform overlay that the sheets, the popover and the image browser sit
// in: a layer above the page (RN Modal) with a dimmed backdrop and its own
// in/out animation. The props follow the usual modal-overlay shape.
export interface MRVOverlayProps {
  isVisible: boolean;
  backdropOpacity?: number;
  /** 'slide' moves the content up from the bottom; 'fade' fades it. */
  animation?: 'slide' | 'fade';
  animationInTiming?: number;
  animationOutTiming?: number;
  onBackdropPress?: () => void;
  /** The system's back request (Android back button). */
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** Style of the content container (the whole window, content centred). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

interface MRVOverlayState {
  mounted: boolean;
}

// JS-driven so the timings hold alike on device, web and under test.
const useNativeDriver = false;

export class MRVOverlay extends React.Component<
  MRVOverlayProps,
  MRVOverlayState
> {
  static defaultProps = {
    backdropOpacity: 0.5,
    animation: 'slide',
    animationInTiming: 300,
    animationOutTiming: 300,
  };

  override state: MRVOverlayState = {mounted: false};
  private progress = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private unmounted = false;
  // The second press of the double tap that opened the overlay lands on its
  // backdrop: presses there count only once the animation in has ended.
  private opened = false;

  override componentDidMount() {
    if (this.props.isVisible) {
      this.open();
    }
  }

  override componentDidUpdate(prev: MRVOverlayProps) {
    if (prev.isVisible !== this.props.isVisible) {
      if (this.props.isVisible) {
        this.open();
      } else {
        this.close();
      }
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.running?.stop();
  }

  private run(toValue: number, duration: number, done: () => void) {
    this.running?.stop();
    const anim = Animated.timing(this.progress, {
      toValue,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    this.running = anim;
    anim.start(({finished}) => {
      if (this.running === anim) {
        this.running = null;
      }
      if (finished && !this.unmounted) {
        done();
      }
    });
  }

  private open() {
    this.opened = false;
    this.setState({mounted: true}, () => {
      this.run(1, this.props.animationInTiming ?? 300, () => {
        this.opened = true;
        this.props.onModalShow?.();
      });
    });
  }

  private close() {
    this.opened = false;
    if (!this.state.mounted) {
      return;
    }
    this.run(0, this.props.animationOutTiming ?? 300, () => {
      this.setState({mounted: false}, () => this.props.onModalHide?.());
    });
  }

  private onBackdropPress = () => {
    if (this.opened) {
      this.props.onBackdropPress?.();
    }
  };

  private onRequestClose = () => {
    this.props.onBackButtonPress?.();
  };

  override render() {
    const {backdropOpacity, animation, style, children, testID} = this.props;
    const backdrop = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [0, backdropOpacity ?? 0.5],
    });
    const moving =
      animation === 'fade'
        ? {opacity: this.progress}
        : {
            transform: [
              {
                translateY: this.progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [Dimensions.get('window').height, 0],
                }),
              },
            ],
          };
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.mounted}
        onRequestClose={this.onRequestClose}
        statusBarTranslucent>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {opacity: backdrop},
          ]}>
          <Pressable
            testID="MRVOverlay.backdrop"
            style={StyleSheet.absoluteFill}
            onPress={this.onBackdropPress}
          />
        </Animated.View>
        <Animated.View
          testID={testID}
          pointerEvents="box-none"
          style={[styles.content, style, moving]}>
          {children}
        </Animated.View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {backgroundColor: 'black'},
  content: {flex: 1, justifyContent: 'center'},
});
