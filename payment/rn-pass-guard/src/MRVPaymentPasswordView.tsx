/*
 * Asks for the payment password in a modal. `showModal` makes it visible, the modal's show event
 * focuses the entry, and `p_change` watches the length of each change to report a completed entry.
 * A completed entry leaves the dialog open: hiding it is the caller's step, through `closeModal`.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {MRVModal, MRVShapeButton} from 'rn-ui';
import type {PassGuardEvent} from './MRVPassGuardTextInput';
import {PasswordEntry} from './PasswordEntry';

export type MRVPaymentPasswordViewProps = {
  title?: string;
  showForgetPassword?: boolean;
  /** The entry was completed: its shown text, enciphered password and random text. */
  finishCallback?: (
    text: string,
    password: string,
    ret32bitString: string,
  ) => void;
  forgetPasswordCallback?: () => void;
};

type State = {visible: boolean};

/**
 * Both the number of slots drawn and the length at which an entry counts as complete.
 */
const LENGTH = 6;

/** The dialog that asks for the current six-digit payment password. */
export class MRVPaymentPasswordView extends React.Component<
  MRVPaymentPasswordViewProps,
  State
> {
  static defaultProps = {title: '请输入现有支付密码', showForgetPassword: true};

  override state: State = {visible: false};
  private entry = React.createRef<PasswordEntry>();
  /**
   * Length of the text at the last change. Nothing drawn depends on it, so it stays out of the
   * state.
   */
  private length = 0;
  private afterHide: (() => void) | undefined;

  showModal = () => this.setState({visible: true});

  /** Hides the dialog; `done` runs once it has hidden. */
  closeModal = (done?: () => void) => {
    this.blur();
    // With `visible` already false the step runs at once instead of waiting for a hide event.
    if (!this.state.visible) {
      done?.();
      return;
    }
    // Kept until `p_hidden` picks it up. A close without a step stores `undefined`.
    this.afterHide = done;
    this.setState({visible: false});
  };

  clearCode = () => {
    // The count follows the emptied entry here, whether or not the field reports the clean as a
    // change.
    this.length = 0;
    this.entry.current?.clean();
  };

  focus = () => this.entry.current?.focus();
  blur = () => this.entry.current?.blur();

  private p_change = (event: PassGuardEvent) => {
    const {text = '', password = '', ret32bitString = ''} = event.nativeEvent;
    // Read before it is overwritten, to tell reaching six from staying there: the lengths 5, 6, 6,
    // 5, 6 call back at the first 6 and at the last.
    const before = this.length;
    this.length = text.length;
    // Once per completed entry: the change that makes it six long.
    if (text.length === LENGTH && before < LENGTH) {
      this.props.finishCallback?.(text, password, ret32bitString);
    }
  };

  private p_hidden = () => {
    // Taken out before it runs, so a step runs once, and one that calls `closeModal` again can
    // store a new step without having it wiped here.
    const done = this.afterHide;
    this.afterHide = undefined;
    done?.();
  };

  override render() {
    const {title, showForgetPassword, forgetPasswordCallback} = this.props;
    const {visible} = this.state;
    return (
      <MRVModal
        isVisible={visible}
        backdropOpacity={0.5}
        style={styles.box}
        onModalShow={this.focus}
        onModalHide={this.p_hidden}>
        {visible ? (
          <MRVShapeButton
            style={styles.close}
            width={30}
            height={30}
            iconWidth={14}
            iconHeight={14}
            strokeColor="#B4B4B4"
            strokeWidth={2}
            onPress={() => this.closeModal()}
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <PasswordEntry
          ref={this.entry}
          length={LENGTH}
          onChange={this.p_change}
        />
        {showForgetPassword ? (
          <View style={styles.forgetRow}>
            <Pressable
              accessibilityRole="button"
              style={styles.forget}
              onPress={forgetPasswordCallback}>
              <Text style={styles.forgetText}>忘记密码</Text>
            </Pressable>
          </View>
        ) : null}
      </MRVModal>
    );
  }
}

const styles = StyleSheet.create({
  box: {paddingTop: 30},
  close: {position: 'absolute', top: 8, right: 8, zIndex: 10},
  title: {fontSize: 17, fontWeight: 'bold', textAlign: 'center'},
  forgetRow: {alignItems: 'flex-end'},
  forget: {width: 70},
  forgetText: {
    fontSize: 12,
    color: '#658BFF',
    textDecorationLine: 'underline',
    textAlign: 'right',
  },
});
