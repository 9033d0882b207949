import React from 'react';
import {StyleSheet} from 'react-native';
import {
  MRVPassGuardTextInput,
  type PassGuardEvent,
} from './MRVPassGuardTextInput';
import {PasswordSlots} from './PasswordSlots';
import {SlotTextRule} from './slotRule';

export type PasswordEntryProps = {
  /** How many digits the entry takes. */
  length: number;
  /** Every change of the secure field, after the slots have taken its shown text. */
  onChange?: (event: PassGuardEvent) => void;
};

type State = {shown: string; focused: boolean};

/**
 * A digit password entry: the host's secure field, hidden, under the digit
 * slots that show what it has taken; a press on the slots focuses the field.
 */
export class PasswordEntry extends React.Component<PasswordEntryProps, State> {
  override state: State = {shown: '', focused: false};
  private field = React.createRef<MRVPassGuardTextInput>();
  private rule = new SlotTextRule(shown => {
    if (!this.unmounted) {
      this.setState({shown});
    }
  });
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.rule.dispose();
  }

  focus = () => this.field.current?.focus();
  blur = () => this.field.current?.blur();

  /** Empties the slots and the field. */
  clean = () => {
    this.rule.reset();
    this.field.current?.clean();
  };

  private p_change = (event: PassGuardEvent) => {
    this.rule.update(event.nativeEvent.text ?? '');
    this.props.onChange?.(event);
  };

  override render() {
    const {shown, focused} = this.state;
    return (
      <>
        <MRVPassGuardTextInput
          ref={this.field}
          style={styles.hidden}
          maxLength={this.props.length}
          onChange={this.p_change}
          onFocus={() => this.setState({focused: true})}
          onBlur={() => this.setState({focused: false})}
        />
        <PasswordSlots
          shown={shown}
          focused={focused}
          count={this.props.length}
          onPress={this.focus}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  hidden: {position: 'absolute', width: 1, height: 1, opacity: 0},
});
