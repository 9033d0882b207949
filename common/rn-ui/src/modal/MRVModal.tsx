import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVMeasure} from '../measure';
import {coverLayer} from './coverLayer';

export interface MRVModalProps {
  isVisible?: boolean;
  backdropOpacity?: number;
  /** The backdrop and the content box take no presses. */
  disabled?: boolean;
  /** Style of the content box. */
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  onPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  children?: React.ReactNode;
}

interface MRVModalState {
  shown: boolean;
  lastVisible: boolean;
  /** The props object seen last: the modal's own state updates keep it. */
  lastProps: MRVModalProps;
  style?: StyleProp<ViewStyle>;
  backdropOpacity: number;
  disabled?: boolean;
}

const SLIDE_MS = 200;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/**
 * In-page overlay: drawn as the page's last child, it covers the page and
 * slides its content box up from the bottom. Callers hide it by turning
 * `isVisible` off; it never hides itself.
 */
export class MRVModal extends React.Component<MRVModalProps, MRVModalState> {
  private offset = new Animated.Value(0);
  private sliding: Animated.CompositeAnimation | null = null;
  private unmounted = false;
  // The second press of the double tap that opened the modal lands on its
  // backdrop: presses there count only once the slide in has ended.
  private opening = false;

  constructor(props: MRVModalProps) {
    super(props);
    this.state = {
      shown: false,
      lastVisible: !!props.isVisible,
      lastProps: props,
      style: props.style,
      backdropOpacity: props.backdropOpacity ?? 0.5,
      disabled: props.disabled,
    };
  }

  // A change of isVisible only starts a slide; the other props are taken
  // over at the next change that leaves isVisible as it was. A redraw of the
  // modal's own (the slide setting its shown flag) is no such change.
  static getDerivedStateFromProps(
    props: MRVModalProps,
    state: MRVModalState,
  ): Partial<MRVModalState> | null {
    if (props === state.lastProps) {
      return null;
    }
    const visible = !!props.isVisible;
    if (visible !== state.lastVisible) {
      return {lastVisible: visible, lastProps: props};
    }
    const backdropOpacity = props.backdropOpacity ?? 0.5;
    if (
      props.style !== state.style ||
      backdropOpacity !== state.backdropOpacity ||
      props.disabled !== state.disabled
    ) {
      return {
        lastProps: props,
        style: props.style,
        backdropOpacity,
        disabled: props.disabled,
      };
    }
    return {lastProps: props};
  }

  override componentDidMount() {
    if (this.props.isVisible) {
      this.slideIn();
    }
  }

  override componentDidUpdate(prev: MRVModalProps) {
    if (!!prev.isVisible !== !!this.props.isVisible) {
      if (this.props.isVisible) {
        this.slideIn();
      } else {
        this.slideOut();
      }
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.sliding?.stop();
  }

  // Always handled, so a press inside the box never reaches the backdrop.
  private onContentPress = () => this.props.onPress?.();

  private onBackdropPress = () => {
    if (!this.opening) {
      this.props.onBackdropPress?.();
    }
  };

  private slide(toValue: number, done: () => void) {
    this.sliding?.stop();
    const anim = Animated.timing(this.offset, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    this.sliding = anim;
    anim.start(({finished}) => {
      if (finished && !this.unmounted) {
        done();
      }
    });
  }

  private slideIn() {
    this.opening = true;
    this.offset.setValue(MRVMeasure.DeviceHeight);
    this.setState({shown: true});
    this.slide(0, () => {
      this.opening = false;
      this.props.onModalShow?.();
    });
  }

  private slideOut() {
    this.opening = false;
    this.slide(MRVMeasure.DeviceHeight, () => {
      this.setState({shown: false});
      this.props.onModalHide?.();
    });
  }

  override render() {
    const {shown, style, backdropOpacity, disabled} = this.state;
    if (!shown) {
      return null;
    }
    return (
      <Pressable
        testID="MRVModal.backdrop"
        accessible={false}
        disabled={disabled}
        onPress={this.onBackdropPress}
        style={[
          coverLayer,
          {backgroundColor: 'rgba(0,0,0,' + backdropOpacity + ')'},
        ]}>
        <AnimatedPressable
          testID="MRVModal.content"
          accessible={false}
          disabled={disabled}
          onPress={this.onContentPress}
          style={[
            styles.content,
            style,
            {transform: [{translateY: this.offset}]},
          ]}>
          {this.props.children}
        </AnimatedPressable>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  content: {backgroundColor: 'white', borderRadius: 5, padding: 25},
});
