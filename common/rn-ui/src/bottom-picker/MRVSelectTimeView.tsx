/*
 * Asks for a month and a two-digit year on two wheels and reports both as text. The props seed the
 * state once, in the constructor; from then on the state alone holds the choice, and new props for
 * it are ignored. showPicker turns the stored texts into wheel positions, turning a wheel updates
 * text and position together, and confirming reads the tables at those positions.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {MRVWheel} from './MRVWheel';
import {WheelSheet, sheetStyles} from './SheetFrame';
import {openingEntry} from './sheetRules';

/**
 * 7 becomes "07" and 12 stays "12". The brackets matter: without them the number would join only
 * the second branch, and 7 would give a bare "0".
 */
const twoDigits = (n: number) => (n < 10 ? '0' : '') + n;
/** "01" to "12". */
export const MONTHS: string[] = Array.from({length: 12}, (_, i) =>
  twoDigits(i + 1),
);
/** "19" to "50": the last two digits of the year. */
export const YEARS: string[] = Array.from({length: 32}, (_, i) =>
  twoDigits(i + 19),
);

export interface MRVSelectTimeViewProps {
  pickerTitle?: string;
  cancleTitle?: string;
  confirmTitle?: string;
  /** Read when the sheet is made only. */
  selectedMonth?: string;
  /** Read when the sheet is made only. */
  selectedYear?: string;
  onSelect?: (month: string, year: string) => void;
}

/**
 * Each wheel has a text and a position. The text decides where showPicker places the wheel, and
 * the position decides what a confirm reports, so the two must be set together.
 */
interface State {
  modalVisible: boolean;
  selectedMonth?: string;
  selectedYear?: string;
  itemPosition1: number;
  itemPosition2: number;
}

/** A bottom sheet with a month wheel and a two-digit year wheel (a card's expiry). */
export class MRVSelectTimeView extends React.Component<
  MRVSelectTimeViewProps,
  State
> {
  static defaultProps = {
    pickerTitle: '',
    cancleTitle: '取消',
    confirmTitle: '确认',
  };

  constructor(props: MRVSelectTimeViewProps) {
    super(props);
    this.state = {
      modalVisible: false,
      selectedMonth: props.selectedMonth,
      selectedYear: props.selectedYear,
      itemPosition1: 0,
      itemPosition2: 0,
    };
  }

  // The wheels open where they stood last, confirmed or not. A text outside
  // the table opens on the first entry, and that entry is what a confirm gives.
  showPicker = () => {
    // Using || makes an empty text count as missing too, so it opens on "01", and on "19" for the
    // year below. A stored year of "27" is found at position 8.
    const month = openingEntry(MONTHS, this.state.selectedMonth || '01');
    const year = openingEntry(YEARS, this.state.selectedYear || '19');
    this.setState({
      modalVisible: true,
      selectedMonth: month.entry,
      itemPosition1: month.position,
      selectedYear: year.entry,
      itemPosition2: year.position,
    });
  };

  hidePicker = () => this.setState({modalVisible: false});

  /**
   * Flips visibility only. The step from the texts given at construction to wheel positions
   * happens in showPicker.
   */
  toggleModal = () => this.setState(s => ({modalVisible: !s.modalVisible}));

  private onMonth = (p: number) =>
    this.setState({selectedMonth: MONTHS[p], itemPosition1: p});

  private onYear = (p: number) =>
    this.setState({selectedYear: YEARS[p], itemPosition2: p});

  private onConfirm = () => {
    // Hiding leaves the positions untouched, so they can still be read below. The choice goes by
    // position, not by the stored text, and an index outside a table falls back to that table's
    // first entry.
    this.hidePicker();
    this.props.onSelect?.(
      MONTHS[this.state.itemPosition1] ?? '01',
      YEARS[this.state.itemPosition2] ?? '19',
    );
  };

  override render() {
    const p = this.props;
    // Android gets a fixed height of 250; on other platforms none is passed and the wheel is left
    // to its own sizing.
    const wheelHeight = Platform.OS === 'android' ? 250 : undefined;
    return (
      <WheelSheet
        testID="MRVSelectTimeView"
        visible={this.state.modalVisible}
        onHide={this.hidePicker}
        overlayStyle={sheetStyles.centredOnly}
        title={p.pickerTitle}
        cancelTitle={p.cancleTitle ?? '取消'}
        confirmTitle={p.confirmTitle ?? '确认'}
        onConfirm={this.onConfirm}>
        <View style={styles.row}>
          <MRVWheel
            testID="MRVSelectTimeView.month"
            labels={MONTHS}
            position={this.state.itemPosition1}
            onChange={this.onMonth}
            width={100}
            height={wheelHeight}
          />
          <Text style={styles.unit}>{'月      '}</Text>
          <MRVWheel
            testID="MRVSelectTimeView.year"
            labels={YEARS}
            position={this.state.itemPosition2}
            onChange={this.onYear}
            width={100}
            height={wheelHeight}
          />
          <Text style={styles.unit}>年</Text>
        </View>
      </WheelSheet>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  unit: {fontSize: 17, color: '#1E1E1E'},
});
