import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface MRVCountDownViewProps {
  /** Seconds to count; read once, when the button is made. */
  countdown?: number;
  countdownTextColor?: string;
  countdownBorderColor?: string;
  getVerifyCode?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface State {
  countdownText: string;
}

const IDLE_TEXT = '获取验证码';
const COUNTING_COLOR = '#c5c4c4';
// A press waits this long at most for its countdown before it may send again.
export const SEND_GUARD_MS = 10000;

/** A "获取验证码" button that counts down before it can be pressed again. */
export class MRVCountDownView extends React.Component<
  MRVCountDownViewProps,
  State
> {
  override state: State = {countdownText: IDLE_TEXT};
  private readonly total: number;
  private readonly textColor: string;
  private readonly borderColor: string;
  /** Seconds left; equal to the total while idle. */
  private countdown: number;
  private tick: ReturnType<typeof setTimeout> | null = null;
  private sentAt: number | null = null;

  constructor(props: MRVCountDownViewProps) {
    super(props);
    this.total = props.countdown ?? 60;
    this.countdown = this.total;
    this.textColor = props.countdownTextColor ?? '#26A8F5';
    this.borderColor = props.countdownBorderColor ?? '#26A8F5';
  }

  override componentWillUnmount() {
    this.cancelTick();
  }

  private cancelTick() {
    if (this.tick) {
      clearTimeout(this.tick);
      this.tick = null;
    }
  }

  startCountdown = () => {
    this.cancelTick();
    this.sentAt = null;
    if (this.countdown === 0) {
      this.countdown = this.total;
      this.setState({countdownText: IDLE_TEXT});
      return;
    }
    this.setState({countdownText: '(' + this.countdown + 's)后重发'});
    this.countdown -= 1;
    this.tick = setTimeout(this.startCountdown, 1000);
  };

  private onPress = () => {
    if (this.countdown !== this.total) {
      return;
    }
    // One send until its countdown starts, so two quick presses ask once.
    const now = Date.now();
    if (this.sentAt !== null && now - this.sentAt < SEND_GUARD_MS) {
      return;
    }
    this.sentAt = now;
    this.props.getVerifyCode?.();
  };

  override render() {
    const idle = this.countdown === this.total;
    const color = idle ? this.textColor : COUNTING_COLOR;
    const borderColor = idle ? this.borderColor : COUNTING_COLOR;
    return (
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor="white"
        onPress={this.onPress}
        style={[styles.button, {borderColor}, this.props.style]}>
        <Text style={[styles.text, {color}]}>{this.state.countdownText}</Text>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 28,
    marginRight: 15,
    borderRadius: 5,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 13, textAlign: 'center'},
});
