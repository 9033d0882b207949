import React from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputProps,
} from 'react-native';
import {shouldRedrawTextInput} from './shouldRedrawTextInput';

export interface MRVTextInputProps extends Omit<TextInputProps, 'onChange'> {
  /** Gets the platform's change event; its `nativeEvent.text` is the field's text. */
  onTextChange?: (
    event: NativeSyntheticEvent<TextInputChangeEventData>,
  ) => void;
  /** Replaced by `onTextChange`. */
  onChange?: unknown;
  children?: React.ReactNode;
}

export class MRVTextInput extends React.Component<MRVTextInputProps> {
  private input = React.createRef<TextInput>();

  override shouldComponentUpdate(next: MRVTextInputProps) {
    return shouldRedrawTextInput(Platform.OS, this.props, next);
  }

  focus = () => this.input.current?.focus();
  blur = () => this.input.current?.blur();
  clear = () => this.input.current?.clear();

  private onChange = (
    event: NativeSyntheticEvent<TextInputChangeEventData>,
  ) => {
    this.props.onTextChange?.(event);
  };

  override render() {
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    const {onTextChange, onChange, returnKeyType, style, ...rest} = this.props;
    return (
      <TextInput
        {...rest}
        style={[styles.field, style]}
        ref={this.input}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
        returnKeyType={returnKeyType ?? 'done'}
        onChange={this.onChange}
      />
    );
  }
}

// A phone's field shows its caret, no ring: a browser would draw its focus
// outline, and its own "auto" ring ignores the width.
const styles = StyleSheet.create({
  field: {outlineStyle: 'solid', outlineWidth: 0},
});
