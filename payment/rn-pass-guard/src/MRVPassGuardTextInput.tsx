/*
 * Wraps the native password field that `passGuardView` finds. Calls to `focus`, `blur` and `clean`
 * leave as commands by `p_send`, and the native events come back through the one handler
 * `p_event`, which sorts them by `type` to the caller's props.
 */
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {passGuardView, type PassGuardCommand} from './passGuardView';

/** The too-simple pattern: eleven runs of six digits, or one digit repeated. */
export const DEFAULT_MATCH_REGEX =
  '012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210|^(\\d)\\1+$';

/** The change event's fields as the pages read them. */
export type PassGuardChange = {
  type: string;
  text: string;
  password: string;
  passwordMD5: string;
  ret32bitString: string;
  isValid: boolean;
};

/**
 * The change fields are optional because they sit directly on `nativeEvent` only after `p_event`
 * has copied them out of `params`.
 */
export type PassGuardEvent = {
  nativeEvent: {
    type?: string;
    params?: Record<string, unknown>;
  } & Partial<PassGuardChange>;
};

export type MRVPassGuardTextInputProps = {
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  matchRegex?: string;
  onChange?: (event: PassGuardEvent) => void;
  onFocus?: (event: PassGuardEvent) => void;
  onBlur?: (event: PassGuardEvent) => void;
};

/** The host's secure field: the entry never leaves it but enciphered. */
export class MRVPassGuardTextInput extends React.Component<MRVPassGuardTextInputProps> {
  static defaultProps = {maxLength: 6, matchRegex: DEFAULT_MATCH_REGEX};

  /**
   * Looked up once per instance. Field initializers run before the rest of the constructor, so its
   * check already sees the result.
   */
  private view = passGuardView();
  private native = React.createRef<unknown>();

  constructor(props: MRVPassGuardTextInputProps) {
    super(props);
    if (!this.view) {
      console.log('请确保rn能力库引入RNPassGuardTextField原生控件!');
    }
  }

  focus = () => this.p_send('focus');
  blur = () => this.p_send('blur');
  /** Empties the entry. */
  clean = () => this.p_send('clean');

  /**
   * Does nothing without a host view, or while no native instance is mounted.
   */
  private p_send(command: PassGuardCommand) {
    if (this.view && this.native.current) {
      this.view.send(this.native.current, command);
    }
  }

  private p_event = (event: PassGuardEvent) => {
    const nativeEvent = event?.nativeEvent;
    switch (nativeEvent?.type) {
      case 'onChange':
        // Changes the event in place: `params: {text: '2'}` becomes `nativeEvent.text === '2'`,
        // where handlers read it. Focus and blur events are passed on as they came.
        Object.assign(nativeEvent, nativeEvent.params ?? {});
        this.props.onChange?.(event);
        break;
      case 'onFocus':
        this.props.onFocus?.(event);
        break;
      case 'onBlur':
        this.props.onBlur?.(event);
        break;
    }
  };

  override render() {
    const {style, maxLength, matchRegex} = this.props;
    if (!this.view) {
      return <View style={style} />;
    }
    const Native = this.view.Component;
    return (
      <Native
        ref={this.native}
        style={style}
        maxLength={maxLength}
        matchRegex={matchRegex}
        onChange={this.p_event}
      />
    );
  }
}
