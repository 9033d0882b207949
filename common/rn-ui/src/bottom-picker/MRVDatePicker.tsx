/*
 * Shows a date as a pressable field and edits it on wheels in a bottom sheet. Opening copies the
 * shown date into a draft, each wheel turn replaces one part of that draft, and confirming limits
 * it to the bounds and reports it as text and as a Date. The component never changes the shown
 * date itself: the field follows the date prop, so the caller has to pass the new value back.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs, {type Dayjs} from 'dayjs';
import {MRVWheel} from './MRVWheel';
import {WheelSheet, sheetStyles} from './SheetFrame';
import {
  DEFAULT_FORMAT,
  clampDate,
  partValue,
  partsOf,
  readDate,
  wheelValues,
  withPart,
  type DatePart,
  type MRVDatePickerMode,
} from './dateWheels';

export interface MRVDatePickerProps {
  /** The shown date, as text in `format` (or a Date). */
  date?: string | Date;
  mode?: MRVDatePickerMode;
  format?: string;
  placeholder?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  confirmBtnText?: string;
  cancelBtnText?: string;
  iconSource?: ImageSourcePropType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The chosen date as text in `format`, and as a Date. */
  onDateChange?: (text: string, date: Date) => void;
}

interface State {
  visible: boolean;
  draft: Dayjs;
}

/**
 * These set the reach of the year wheel when minDate or maxDate gives no year.
 */
const YEARS_BACK = 100;
const YEARS_AHEAD = 10;

/** A date (and time) field that opens a wheel sheet to choose one. */
export class MRVDatePicker extends React.Component<MRVDatePickerProps, State> {
  static defaultProps = {
    mode: 'date',
    confirmBtnText: '确定',
    cancelBtnText: '取消',
  };

  override state: State = {visible: false, draft: dayjs()};

  /**
   * One format serves for reading the date and both bounds and for writing the result, so texts
   * passed in must match it.
   */
  private get format() {
    return this.props.format ?? DEFAULT_FORMAT[this.props.mode ?? 'date'];
  }

  private bounds() {
    const f = this.format;
    return {
      min: readDate(this.props.minDate, f),
      max: readDate(this.props.maxDate, f),
    };
  }

  /**
   * The draft is built afresh here, so turns that were cancelled are dropped. A date that yields
   * nothing readable starts from the present moment.
   */
  private open = () => {
    const {min, max} = this.bounds();
    const shown = readDate(this.props.date, this.format) ?? dayjs();
    this.setState({visible: true, draft: clampDate(shown, min, max)});
  };

  private hide = () => this.setState({visible: false});

  private onConfirm = () => {
    const {min, max} = this.bounds();
    // The wheels limit years only, so a draft can still pass a bound by month or day. With maxDate
    // 2026-12-15, a draft of 2026-12-31 is reported as 2026-12-15.
    const chosen = clampDate(this.state.draft, min, max);
    this.hide();
    this.props.onDateChange?.(chosen.format(this.format), chosen.toDate());
  };

  /**
   * The updater form builds on the newest draft, so turns of two wheels in quick succession both
   * count.
   */
  private onTurn(part: DatePart, value: number) {
    this.setState(s => ({draft: withPart(s.draft, part, value)}));
  }

  private renderWheels() {
    const {min, max} = this.bounds();
    const now = dayjs().year();
    const maxYear = max?.year() ?? now + YEARS_AHEAD;
    // With no bounds in 2026 the wheel runs from 1926 to 2036. With only a maxDate in 2020 it
    // starts at 1920, because the earlier of the two years is the base.
    const minYear = min?.year() ?? Math.min(now, maxYear) - YEARS_BACK;
    const {draft} = this.state;
    return partsOf(this.props.mode ?? 'date').map(part => {
      const {values, labels} = wheelValues(part, draft, minYear, maxYear);
      // A part that is not among the values gives -1, which is raised to 0 so the wheel stands on
      // its first entry.
      const position = Math.max(0, values.indexOf(partValue(draft, part)));
      return (
        <MRVWheel
          key={part}
          testID={'MRVDatePicker.' + part}
          labels={labels}
          position={position}
          width={part === 'year' ? 80 : 56}
          onChange={p => this.onTurn(part, values[p] ?? values[0]!)}
        />
      );
    });
  }

  override render() {
    const p = this.props;
    const shown = readDate(p.date, this.format);
    // Text from the caller is shown exactly as given, even if it cannot be read in the format. A
    // Date is formatted, and when neither gives a text the placeholder appears.
    const text =
      typeof p.date === 'string' && p.date !== ''
        ? p.date
        : shown?.format(this.format);
    return (
      <View>
        <TouchableOpacity
          testID="MRVDatePicker.field"
          disabled={p.disabled}
          onPress={this.open}
          style={[styles.field, p.style]}>
          <Text style={text ? styles.text : styles.placeholder}>
            {text ?? p.placeholder ?? ''}
          </Text>
          {p.iconSource ? (
            <Image source={p.iconSource} style={styles.icon} />
          ) : null}
        </TouchableOpacity>
        <WheelSheet
          testID="MRVDatePicker"
          visible={this.state.visible}
          onHide={this.hide}
          overlayStyle={sheetStyles.centred}
          cancelTitle={p.cancelBtnText ?? '取消'}
          confirmTitle={p.confirmBtnText ?? '确定'}
          onConfirm={this.onConfirm}>
          <View style={styles.wheels}>
            {this.state.visible ? this.renderWheels() : null}
          </View>
        </WheelSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: {flexDirection: 'row', alignItems: 'center', height: 40},
  text: {fontSize: 15, color: '#1E1E1E'},
  placeholder: {fontSize: 15, color: '#BEBEBE'},
  icon: {width: 20, height: 20, marginLeft: 8},
  wheels: {flexDirection: 'row', justifyContent: 'center'},
});
