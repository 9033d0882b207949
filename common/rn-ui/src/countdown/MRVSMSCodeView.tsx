import React from 'react';
import {
  Animated,
  AppState,
  Easing,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type AppStateStatus,
  type EmitterSubscription,
  type NativeEventSubscription,
} from 'react-native';
import {MRVRNSkin} from '../constant';
import {MRVMeasure} from '../measure';
import {MRVModal} from '../modal';
import {CloseButton} from '../shape';
import {codeSlots} from './codeSlots';
import {SEND_GUARD_MS} from './MRVCountDownView';

export interface MRVSMSCodeViewProps {
  phone?: string;
  title?: string;
  maxInputCount?: number;
  /** Resend countdown in seconds. */
  countDown?: number;
  finishCallback?: (code: string) => void;
  getSMSCode?: () => void;
}

interface State {
  modalVisible: boolean;
  codeInputValue: string;
  nowCountDown: number;
}

const FINISH_GUARD_MS = 500;

/** A dialog that asks for an SMS code in digit slots, with a resend countdown. */
export class MRVSMSCodeView extends React.Component<
  MRVSMSCodeViewProps,
  State
> {
  static defaultProps = {
    title: '请输入验证码',
    maxInputCount: 6,
    countDown: 60,
  };

  override state: State = {
    modalVisible: false,
    codeInputValue: '',
    nowCountDown: 0,
  };

  private input = React.createRef<TextInput>();
  private cursorOpacity = new Animated.Value(1);
  private cursorLoop: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private secondsLeft = 0;
  private lastFinishAt: number | null = null;
  private afterClose: (() => void) | null = null;
  // Closed and slid out: no slide-out end will come to run a callback.
  private slidOut = true;
  private sentAt: number | null = null;
  private appStateSub: NativeEventSubscription | null = null;
  private keyboardSub: EmitterSubscription | null = null;

  override componentDidMount() {
    this.appStateSub = AppState.addEventListener('change', this.onAppState);
    this.keyboardSub = Keyboard.addListener('keyboardDidHide', this.blur);
  }

  override componentWillUnmount() {
    this.appStateSub?.remove();
    this.keyboardSub?.remove();
    this.stopTimer();
    this.stopCursor();
    this.afterClose = null;
  }

  showModal = () => {
    this.slidOut = false;
    this.setState({modalVisible: true});
  };

  /** Hides the dialog; `done` runs once the slide out has ended. */
  closeModal = (done?: () => void) => {
    this.blur();
    if (this.slidOut) {
      // Already gone: run it now rather than at some later, unrelated close.
      this.afterClose = null;
      done?.();
      return;
    }
    this.afterClose = done ?? null;
    this.setState({modalVisible: false});
  };

  startCountDown = () => {
    this.stopTimer();
    this.sentAt = null;
    this.secondsLeft = this.props.countDown ?? 60;
    this.setState({nowCountDown: this.secondsLeft});
    this.timer = setInterval(() => {
      this.secondsLeft = Math.max(0, this.secondsLeft - 1);
      this.setState({nowCountDown: this.secondsLeft});
      if (this.secondsLeft === 0) {
        this.stopTimer();
      }
    }, 1000);
  };

  isCountDown = () => this.secondsLeft > 0;

  clearCode = () => this.setState({codeInputValue: ''});

  reset = () => {
    this.stopTimer();
    this.sentAt = null;
    this.secondsLeft = 0;
    this.setState({codeInputValue: '', nowCountDown: 0});
  };

  focus = () => this.input.current?.focus();

  blur = () => this.input.current?.blur();

  private stopTimer() {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private startCursor = () => {
    if (this.cursorLoop) {
      return;
    }
    this.cursorOpacity.setValue(1);
    this.cursorLoop = Animated.loop(
      Animated.timing(this.cursorOpacity, {
        toValue: 0,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.cursorLoop.start();
  };

  private stopCursor = () => {
    this.cursorLoop?.stop();
    this.cursorLoop = null;
    this.cursorOpacity.setValue(1);
  };

  private onAppState = (next: AppStateStatus) => {
    if (next === 'background') {
      this.blur();
    }
  };

  private onModalShow = () => this.focus();

  private onModalHide = () => {
    this.slidOut = true;
    const done = this.afterClose;
    this.afterClose = null;
    done?.();
  };

  private onChangeText = (typed: string) => {
    // A pasted or hardware-typed letter is no part of a code.
    const text = typed.replace(/\D/g, '');
    this.setState({codeInputValue: text});
    if (text.length === this.props.maxInputCount) {
      const now = Date.now();
      if (
        this.lastFinishAt !== null &&
        now - this.lastFinishAt < FINISH_GUARD_MS
      ) {
        return;
      }
      this.lastFinishAt = now;
      this.props.finishCallback?.(text);
    }
  };

  private onResend = () => {
    if (this.secondsLeft > 0) {
      return;
    }
    // The countdown starts only when the caller's request succeeds: until
    // then a second press must not ask for another code.
    const now = Date.now();
    if (this.sentAt !== null && now - this.sentAt < SEND_GUARD_MS) {
      return;
    }
    this.sentAt = now;
    this.clearCode();
    this.props.getSMSCode?.();
  };

  private onBackdropPress = () => this.closeModal();

  private renderSlots() {
    const slots = codeSlots(
      this.state.codeInputValue,
      this.props.maxInputCount ?? 6,
    );
    const textColor = {color: MRVRNSkin.MRVMainTextColor};
    const mainLine = {backgroundColor: MRVRNSkin.MRVMainTextColor};
    return slots.map((slot, i) => (
      <View
        key={i}
        testID={'MRVSMSCodeView.slot.' + slot.kind}
        style={styles.slot}>
        {slot.kind === 'digit' ? (
          <Text style={[styles.digit, textColor]}>{slot.text}</Text>
        ) : slot.kind === 'cursor' ? (
          <Animated.Text
            style={[styles.digit, textColor, {opacity: this.cursorOpacity}]}>
            |
          </Animated.Text>
        ) : (
          <View style={styles.digitSpace} />
        )}
        <View
          style={[
            styles.line,
            slot.kind === 'empty' ? styles.emptyLine : mainLine,
          ]}
        />
      </View>
    ));
  }

  override render() {
    const p = this.props;
    const {modalVisible, nowCountDown, codeInputValue} = this.state;
    const counting = nowCountDown > 0;
    return (
      <MRVModal
        isVisible={modalVisible}
        style={{width: MRVMeasure.rpx(300)}}
        onBackdropPress={this.onBackdropPress}
        onModalShow={this.onModalShow}
        onModalHide={this.onModalHide}>
        {modalVisible ? (
          <CloseButton
            testID="MRVSMSCodeView.close"
            size={30}
            iconSize={14}
            style={styles.close}
            onPress={() => this.closeModal()}
          />
        ) : null}
        <Text style={[styles.title, {color: MRVRNSkin.MRVMainTextColor}]}>
          {p.title}
        </Text>
        <Text style={[styles.phone, {color: MRVRNSkin.MRVMainTextColor}]}>
          {'验证码已发送至' + (p.phone ?? '')}
        </Text>
        <View>
          <TextInput
            testID="MRVSMSCodeView.input"
            ref={this.input}
            style={styles.hiddenInput}
            keyboardType="number-pad"
            autoComplete="off"
            textContentType="none"
            autoCorrect={false}
            caretHidden
            maxLength={p.maxInputCount}
            value={codeInputValue}
            onChangeText={this.onChangeText}
            onFocus={this.startCursor}
            onBlur={this.stopCursor}
          />
          <TouchableWithoutFeedback
            testID="MRVSMSCodeView.slots"
            onPress={this.focus}>
            <View style={styles.slots}>{this.renderSlots()}</View>
          </TouchableWithoutFeedback>
        </View>
        <TouchableOpacity
          testID="MRVSMSCodeView.resend"
          disabled={counting}
          onPress={this.onResend}
          style={styles.resend}>
          <Text style={[styles.resendText, {color: MRVRNSkin.MRVMainUIColor}]}>
            {counting ? nowCountDown + 's' : '获取验证码'}
          </Text>
        </TouchableOpacity>
      </MRVModal>
    );
  }
}

const styles = StyleSheet.create({
  close: {position: 'absolute', top: 15, right: 20, zIndex: 10},
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  phone: {fontSize: 13, textAlign: 'center', marginBottom: 18},
  hiddenInput: {position: 'absolute', width: 1, height: 1, opacity: 0},
  slots: {height: 42, flexDirection: 'row'},
  slot: {flex: 1, marginHorizontal: 4, justifyContent: 'flex-end'},
  digit: {fontSize: 24, height: 30, textAlign: 'center'},
  digitSpace: {height: 30},
  line: {height: 1},
  emptyLine: {backgroundColor: '#B4B4B4'},
  resend: {marginTop: 12, alignSelf: 'flex-end'},
  resendText: {fontSize: 12, textDecorationLine: 'underline'},
});
