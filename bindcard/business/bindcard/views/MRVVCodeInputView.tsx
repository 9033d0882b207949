/*
 * Collects a six-digit code in a modal, where an invisible one-pixel text field takes the typing
 * and six drawn slots show it. Each change is reduced to digits, kept in state and, once six are
 * there, passed to vCodeCallback. Focus and blur start and end the blinking cursor in the first
 * empty slot. The countdown is the owner's: this dialog only draws the number it gets.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {MRVModal, MRVRNSkin, MRVShapeButton} from 'rn-ui';

export type MRVVCodeInputViewProps = {
  phone?: string;
  /** Seconds left; 60 means no countdown runs. */
  countDown?: number;
  /**
   * Called on each change that leaves exactly six digits, so deleting one and typing another calls
   * it again.
   */
  vCodeCallback?: (code: string) => void;
  getVerifyCode?: () => void;
};

type State = {visible: boolean; code: string};

const CODE_LENGTH = 6;
const NO_COUNTDOWN = 60;
const noop = () => {};

/** The six-digit SMS code dialog of the older card form. */
export class MRVVCodeInputView extends React.Component<
  MRVVCodeInputViewProps,
  State
> {
  override state: State = {visible: false, code: ''};
  private input = React.createRef<TextInput>();
  private cursor = new Animated.Value(1);
  /**
   * Tells the blink loop whether to go on; kept outside state because no drawing depends on it.
   */
  private blinking = false;

  override componentWillUnmount() {
    // Cleared before the animation stops, so that its end callback cannot start another run.
    this.blinking = false;
    this.cursor.stopAnimation();
  }

  /**
   * Leaves the code as it was. Hiding does not empty it either, so an empty start needs
   * clearVCode.
   */
  showVCodeModal = () => this.setState({visible: true});

  closeVCodeModal = () => {
    // Lets the keyboard go and, through onBlur, ends the blinking.
    this.input.current?.blur();
    this.setState({visible: false});
  };

  toggleVCodeModal = () => {
    this.input.current?.blur();
    this.setState(s => ({visible: !s.visible}));
  };

  clearVCode = () => this.setState({code: ''});

  // The cursor fades from 1 to 0 each second while the field has the focus;
  // a lost focus ends it after the current run.
  private blink = () => {
    if (!this.blinking) {
      return;
    }
    // The last run left the value at 0, so each fade starts from full again. Setting it also stops
    // a run still going after a quick blur and refocus, which leaves a single chain of runs.
    this.cursor.setValue(1);
    Animated.timing(this.cursor, {
      toValue: 0,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => {
      // A stopped run reports false here and ends the chain; only a run that reached 0 starts the
      // next.
      if (finished) {
        this.blink();
      }
    });
  };

  private onFocus = () => {
    // A repeated focus event while the cursor blinks would otherwise restart the fade midway.
    if (!this.blinking) {
      this.blinking = true;
      this.blink();
    }
  };

  private onBlur = () => {
    this.blinking = false;
  };

  private onChange = (typed: string) => {
    // A pasted or hardware-typed letter is no part of a code.
    const text = typed.replace(/\D/g, '');
    this.setState({code: text});
    // Counts the digits left, not the characters typed: "12a456" leaves "12456", which is five, so
    // nothing is called.
    if (text.length === CODE_LENGTH) {
      (this.props.vCodeCallback ?? noop)(text);
    }
  };

  private renderSlots() {
    const {code} = this.state;
    const main = MRVRNSkin.MRVMainTextColor;
    return Array.from({length: CODE_LENGTH}, (_, i) => {
      const digit = code[i];
      // With "123" entered, slots 0 to 2 hold digits, slot 3 the cursor, and slots 4 and 5 a
      // blank. With six digits no index equals the length, so the cursor disappears.
      const isCursor = i === code.length;
      return (
        <View key={i} style={styles.slot}>
          {digit !== undefined ? (
            <Text style={[styles.digit, {color: main}]}>{digit}</Text>
          ) : isCursor ? (
            <Animated.Text
              style={[
                styles.digit,
                {color: MRVRNSkin.MRVMainUIColor, opacity: this.cursor},
              ]}>
              |
            </Animated.Text>
          ) : (
            <Text style={styles.digit}> </Text>
          )}
          <View
            style={[
              styles.line,
              {backgroundColor: digit !== undefined ? main : '#b4b4b4'},
            ]}
          />
        </View>
      );
    });
  }

  override render() {
    // A missing countDown reads as 60, and the link then shows the request text; 59 shows "59s". A
    // running countdown therefore has to be passed as something other than 60.
    const count = this.props.countDown ?? NO_COUNTDOWN;
    // The field is focused from onModalShow, once the modal is up, rather than from
    // showVCodeModal, which only changes the state.
    return (
      <MRVModal
        isVisible={this.state.visible}
        backdropOpacity={0.5}
        onBackdropPress={this.toggleVCodeModal}
        onModalShow={() => this.input.current?.focus()}>
        <MRVShapeButton
          iconWidth={14}
          iconHeight={14}
          strokeColor={MRVRNSkin.MRVSecondTextColor}
          style={styles.close}
          testID="MRVVCodeInputView.close"
          onPress={this.closeVCodeModal}
        />
        <Text style={[styles.title, {color: MRVRNSkin.MRVMainTextColor}]}>
          请输入验证码
        </Text>
        <Text style={[styles.phone, {color: MRVRNSkin.MRVSecondTextColor}]}>
          {'验证码已发送至' + (this.props.phone ?? '')}
        </Text>
        <TextInput
          ref={this.input}
          testID="MRVVCodeInputView.input"
          style={styles.hidden}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          caretHidden
          autoComplete="off"
          value={this.state.code}
          onChangeText={this.onChange}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        <Pressable
          testID="MRVVCodeInputView.slots"
          onPress={() => this.input.current?.focus()}
          style={styles.slots}>
          {this.renderSlots()}
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={this.props.getVerifyCode ?? noop}
          style={styles.link}>
          <Text style={[styles.linkText, {color: MRVRNSkin.MRVMainUIColor}]}>
            {count === NO_COUNTDOWN ? '获取验证码' : `${count}s`}
          </Text>
        </Pressable>
      </MRVModal>
    );
  }
}

const styles = StyleSheet.create({
  close: {position: 'absolute', top: 12, right: 12, zIndex: 10, padding: 6},
  title: {fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 20},
  phone: {fontSize: 13, textAlign: 'center', marginTop: 10, marginBottom: 18},
  hidden: {position: 'absolute', width: 1, height: 1, opacity: 0},
  slots: {flexDirection: 'row', height: 44, marginHorizontal: 20},
  slot: {flex: 1, marginHorizontal: 4, justifyContent: 'flex-end'},
  digit: {fontSize: 24, height: 32, textAlign: 'center'},
  line: {height: 1},
  link: {
    alignSelf: 'flex-end',
    marginTop: 12,
    marginRight: 24,
    marginBottom: 20,
  },
  linkText: {fontSize: 12, textDecorationLine: 'underline'},
});
