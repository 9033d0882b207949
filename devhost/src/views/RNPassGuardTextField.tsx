import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {changeParams, random32} from './passGuardCipher';

// The host's secure password field as a view of the stand-in host. Every
// event reaches the page through its one `onChange`, told apart by
// `nativeEvent.type`. A field has its own random text for its whole life.

export const PASS_GUARD_VIEW = 'RNPassGuardTextField';
export const PASS_GUARD_COMMANDS = {focus: 1, blur: 2, clean: 3} as const;
export type PassGuardCommand = keyof typeof PASS_GUARD_COMMANDS;

export type PassGuardEvent = {nativeEvent: {type: string; params?: unknown}};

export type PassGuardViewProps = {
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  matchRegex?: string;
  onChange?: (event: PassGuardEvent) => void;
};

/** The entry of one field and what it tells the page. */
export class PassGuardEntry {
  readonly random = random32();
  entry = '';

  constructor(private props: () => PassGuardViewProps) {}

  private send(type: string, params?: unknown) {
    const nativeEvent = params === undefined ? {type} : {type, params};
    this.props().onChange?.({nativeEvent});
  }

  /** Takes the digits of `typed` up to the field's length; anything else is ignored. */
  setEntry(typed: string) {
    const max = this.props().maxLength ?? 6;
    const next = typed.replace(/\D/g, '').slice(0, max);
    if (next === this.entry) {
      return;
    }
    this.entry = next;
    this.send(
      'onChange',
      changeParams(next, this.random, this.props().matchRegex),
    );
  }

  type(digits: string) {
    this.setEntry(this.entry + digits);
  }

  deleteBackward() {
    this.setEntry(this.entry.slice(0, -1));
  }

  clean() {
    this.entry = '';
  }

  focused() {
    this.send('onFocus');
  }

  blurred() {
    this.send('onBlur');
  }
}

/** The browser's form of the view: a real hidden field that takes digits. */
export class RNPassGuardTextField extends React.Component<PassGuardViewProps> {
  private input = React.createRef<TextInput>();
  readonly field = new PassGuardEntry(() => this.props);

  focus = () => this.input.current?.focus();
  blur = () => this.input.current?.blur();
  clean = () => {
    this.field.clean();
    this.forceUpdate();
  };

  override render() {
    return (
      <View style={[styles.box, this.props.style]}>
        <TextInput
          ref={this.input}
          aria-label="支付密码"
          value={this.field.entry}
          keyboardType="number-pad"
          secureTextEntry
          autoComplete="off"
          contextMenuHidden
          caretHidden
          style={styles.input}
          onChangeText={typed => {
            this.field.setEntry(typed);
            this.forceUpdate();
          }}
          onFocus={() => this.field.focused()}
          onBlur={() => this.field.blurred()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  input: {width: '100%', height: '100%', padding: 0, opacity: 0, fontSize: 1},
});
