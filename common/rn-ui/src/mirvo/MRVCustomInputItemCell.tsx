/*
 * A form row with an optional label and icon, a text field and a clear button. The text lives in
 * state, which the TextInput shows as its value; the value prop seeds it and overwrites it when
 * that prop changes. Typing and clearing both run through onChangeText, which applies handleText,
 * reports the result and stores it. The setText ref method writes the state directly, without that
 * path. Focus is tracked as well, because the clear button shows just while the field is being
 * edited.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Size, theme} from '../form';
import {MRVCustomTouchable} from './MRVCustomTouchable';

export interface MRVCustomInputItemCellProps {
  leftText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  rightChildView?: React.ReactNode;
  textInputStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  showTopLine?: boolean;
  topLineStyle?: StyleProp<ViewStyle>;
  showBottomLine?: boolean;
  bottomLineStyle?: StyleProp<ViewStyle>;
  showClearIcon?: boolean;
  /**
   * The default '' means no picture: the button is still there and pressable, with an empty 20 by
   * 20 view inside.
   */
  clearIcon?: ImageSourcePropType | '';
  /** Rewrites each change before it is shown and reported. */
  handleText?: (text: string) => string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (
    event: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ) => void;
  /**
   * Not a strict lock on the field: if the page leaves this unchanged after a report, the typed
   * text stays.
   */
  value?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  onEndEditing?: (
    event: NativeSyntheticEvent<TextInputEndEditingEventData>,
  ) => void;
  multiline?: boolean;
  maxLength?: number;
  editable?: boolean;
  /**
   * Read once, in the constructor, and not handed on to the TextInput.
   */
  defaultValue?: string;
  autoFocus?: boolean;
  placeholderTextColor?: string;
  testID?: string;
}

interface State {
  text: string;
  focused: boolean;
  /**
   * Kept in step with text: wherever text is set, this becomes text !== ''.
   */
  clearable: boolean;
}

export class MRVCustomInputItemCell extends React.Component<
  MRVCustomInputItemCellProps,
  State
> {
  static defaultProps = {
    showClearIcon: false,
    clearIcon: '',
    placeholderTextColor: theme.textColorPlaceholder,
  };

  constructor(props: MRVCustomInputItemCellProps) {
    super(props);
    // A given value wins even when it is empty: value '' with defaultValue '6222' starts as ''.
    const text = props.value ?? props.defaultValue ?? '';
    this.state = {text, focused: false, clearable: text !== ''};
  }

  override componentDidUpdate(prev: MRVCustomInputItemCellProps) {
    // Loose on purpose: a page may hand the same text as another type.
    // eslint-disable-next-line eqeqeq
    if (prev.value != this.props.value) {
      // The previous prop is compared, not the state, so a parent render with the same value
      // leaves typed text alone. A value that turns null or undefined empties the field and does
      // not return to defaultValue; the number 5 becomes '5'.
      const text = this.props.value == null ? '' : String(this.props.value);
      this.setState({text, clearable: text !== ''});
    }
  }

  /**
   * Gives the text after handleText, as the field shows it.
   */
  getText = () => this.state.text;

  setText = (text: string) => {
    // Neither handleText nor the onChangeText prop is called, so a page that sets text itself gets
    // no report back.
    this.setState({text, clearable: text !== ''});
  };

  private onChangeText = (input: string) => {
    const text = this.props.handleText ? this.props.handleText(input) : input;
    // The page is told before the state changes, so getText called inside this handler still
    // returns the earlier text. A page that mirrors the report into value makes componentDidUpdate
    // store the same text again, which is harmless.
    this.props.onChangeText?.(text);
    this.setState({text, clearable: text !== ''});
  };

  private onFocus = () => {
    // Takes the text from the queued state, so a setText in the same batch is counted.
    this.setState(s => ({focused: true, clearable: s.text !== ''}));
  };

  /**
   * The text stays; losing focus is enough to hide the clear button.
   */
  private onBlur = () => this.setState({focused: false});

  private onSubmit = (
    event: NativeSyntheticEvent<TextInputSubmitEditingEventData>,
  ) => {
    // The keyboard closes first, so a page that focuses the next field in its handler does not
    // have that focus dropped straight afterwards.
    Keyboard.dismiss();
    this.props.onSubmitEditing?.(event);
  };

  /**
   * Sharing the typing path means the page hears of the clearing as a change to '', and handleText
   * sees the empty text too; if it returns something else for '', that is what the field shows.
   */
  private onClear = () => this.onChangeText('');

  override render() {
    const p = this.props;
    const {text, focused, clearable} = this.state;
    // With text '6222' the button appears on focus, goes when the text becomes '' and returns with
    // the next character typed while focused. The touchable below is told not to dismiss the
    // keyboard, so editing can go on after a clear.
    const showClear = !!p.showClearIcon && focused && clearable && text !== '';
    return (
      <View testID={p.testID} style={[{height: Size(40)}, p.style]}>
        {p.showTopLine ? (
          <View style={[theme.separateLine, p.topLineStyle]} />
        ) : null}
        <View style={[styles.row, p.itemStyle]}>
          {p.leftText ? (
            <Text style={[styles.leftText, p.leftTextStyle]}>{p.leftText}</Text>
          ) : null}
          {p.leftIcon ? (
            <Image
              source={p.leftIcon}
              style={[styles.leftIcon, p.leftIconStyle]}
            />
          ) : null}
          <View style={styles.fieldRow}>
            <TextInput
              style={[styles.field, p.textInputStyle]}
              underlineColorAndroid="transparent"
              returnKeyType="done"
              value={text}
              onChangeText={this.onChangeText}
              onFocus={this.onFocus}
              onBlur={this.onBlur}
              onSubmitEditing={this.onSubmit}
              onEndEditing={p.onEndEditing}
              secureTextEntry={p.secureTextEntry}
              keyboardType={p.keyboardType}
              placeholder={p.placeholder}
              placeholderTextColor={p.placeholderTextColor}
              multiline={p.multiline}
              maxLength={p.maxLength}
              editable={p.editable}
              autoFocus={p.autoFocus}
            />
            {showClear ? (
              <MRVCustomTouchable
                testID="MRVCustomInputItemCell.clear"
                accessibilityLabel="清除"
                isKeyboardDismiss={false}
                onPress={this.onClear}>
                {p.clearIcon ? (
                  <Image source={p.clearIcon} style={styles.clearIcon} />
                ) : (
                  <View style={styles.clearIcon} />
                )}
              </MRVCustomTouchable>
            ) : null}
            {p.rightChildView}
          </View>
        </View>
        {p.showBottomLine ? (
          <View style={[theme.separateLine, p.bottomLineStyle]} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  leftText: {
    fontSize: Size(15),
    color: theme.textColorBlack,
    marginLeft: Size(15),
    marginRight: Size(5),
  },
  leftIcon: {
    width: Size(22),
    height: Size(22),
    marginLeft: Size(15),
    marginRight: Size(10),
  },
  fieldRow: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  field: {
    flex: 1,
    fontSize: Size(15),
    color: theme.textColorBlack,
    height: 25,
    padding: 0,
    // A phone's field shows its caret, no ring: a browser would draw its focus
    // outline, and its own "auto" ring ignores the width.
    outlineStyle: 'solid',
    outlineWidth: 0,
    marginRight: 10,
  },
  clearIcon: {width: 20, height: 20, marginLeft: 10, marginRight: 10},
});
