/*
 * Lets the user pick a day on three linked wheels and reports it as one string. A parent opens the
 * sheet by calling showPicker on a ref; that call splits the given day into parts and sets all
 * three wheels. Turning the year or month wheel rebuilds the day list, while the day wheel changes
 * the day alone. Nothing reaches the parent until confirm joins the parts again, so cancelling
 * drops the changes.
 */
import React from 'react';
import {
  getDays,
  getDefaultDays,
  getMonths,
  getNowTime,
  getYears,
  samePart,
} from '../tools/dateList';
import {PickerSheet, PickerWheel, WheelLabel} from './PickerSheet';
import {
  pickerDefaults,
  sheetProps,
  type PickerCommonProps,
} from './pickerProps';

export type RNDatePickerProps = PickerCommonProps<string> & {
  /** A day "YYYY-MM-DD", or empty for today. */
  selectedTime?: string;
};

/**
 * Each part is held twice, as its text for the result and as its position for the wheel; handlers
 * must update both together.
 */
type State = {
  modalVisible: boolean;
  yearArr: string[];
  monthArr: string[];
  dayArr: string[];
  selectedYear?: string;
  selectedMonth?: string;
  selectedDay?: string;
  itemPosition1: number;
  itemPosition2: number;
  itemPosition3: number;
};

/**
 * A part missing from the list gives findIndex -1, which is raised to 0 so the wheel stands on its
 * first entry.
 */
const positionOf = (list: string[], part: unknown) =>
  Math.max(
    0,
    list.findIndex(entry => samePart(entry, part)),
  );

/** The bottom sheet of year, month and day wheels. */
export class RNDatePicker extends React.Component<RNDatePickerProps, State> {
  static defaultProps = pickerDefaults;

  override state: State = {
    modalVisible: false,
    yearArr: getYears(),
    monthArr: getMonths(),
    dayArr: getDefaultDays(),
    itemPosition1: 0,
    itemPosition2: 0,
    itemPosition3: 0,
  };

  /**
   * The props are read anew at each opening, so choices left by a cancelled one are overwritten.
   * For "2024-03-05" the parts are "2024", "03" and "05", and the days are built for that year and
   * month before the day is looked up in them.
   */
  showPicker = () => {
    const day = this.props.selectedTime || getNowTime();
    const [year = '', month = '', date = ''] = day.split('-');
    const {yearArr, monthArr} = this.state;
    const dayArr = getDays(year, month);
    this.setState({
      dayArr,
      itemPosition1: positionOf(yearArr, year),
      itemPosition2: positionOf(monthArr, month),
      itemPosition3: positionOf(dayArr, date),
      selectedYear: year,
      selectedMonth: month,
      selectedDay: date,
      modalVisible: true,
    });
  };

  hidePicker = () => this.setState({modalVisible: false});

  /**
   * The texts are joined as held: a sheet opened on "2024-03-05" and confirmed untouched reports
   * "2024-03-05". They are read before the sheet is hidden.
   */
  private p_confirm = () => {
    const {selectedYear, selectedMonth, selectedDay} = this.state;
    this.hidePicker();
    this.props.onSelect?.(`${selectedYear}-${selectedMonth}-${selectedDay}`);
  };

  // A new year or month rebuilds the days; the day stays where the new list
  // has it, else the first day is chosen.
  private p_rebuildDays(year: string | undefined, month: string | undefined) {
    // The caller passes the new year or month because this.state still holds the old one at this
    // point. When the day is found, selectedDay is left out of the result, so its present text
    // survives the merge.
    const dayArr = getDays(year, month);
    const at = dayArr.findIndex(d => samePart(d, this.state.selectedDay));
    return at >= 0
      ? {dayArr, itemPosition3: at}
      : {dayArr, itemPosition3: 0, selectedDay: dayArr[0]};
  }

  /**
   * The rebuilt days go into the same setState as the year, so no draw pairs the new year with the
   * old day list.
   */
  private p_onYear = (position: number) => {
    const selectedYear = this.state.yearArr[position];
    this.setState({
      itemPosition1: position,
      selectedYear,
      ...this.p_rebuildDays(selectedYear, this.state.selectedMonth),
    });
  };

  private p_onMonth = (position: number) => {
    const selectedMonth = this.state.monthArr[position];
    this.setState({
      itemPosition2: position,
      selectedMonth,
      ...this.p_rebuildDays(this.state.selectedYear, selectedMonth),
    });
  };

  /**
   * The position refers to the day list now in state, so no rebuild is needed.
   */
  private p_onDay = (position: number) => {
    this.setState({
      itemPosition3: position,
      selectedDay: this.state.dayArr[position],
    });
  };

  override render() {
    const s = this.state;
    // The array order is the order on screen, and part serves both as React key and as test id
    // suffix.
    const wheels = [
      {
        part: 'year',
        unit: '年',
        width: 50,
        labels: s.yearArr,
        position: s.itemPosition1,
        onChange: this.p_onYear,
      },
      {
        part: 'month',
        unit: '月',
        width: 30,
        labels: s.monthArr,
        position: s.itemPosition2,
        onChange: this.p_onMonth,
      },
      {
        part: 'day',
        unit: '日',
        width: 30,
        labels: s.dayArr,
        position: s.itemPosition3,
        onChange: this.p_onDay,
      },
    ];
    return (
      <PickerSheet
        {...sheetProps(this.props, {
          testID: 'RNDatePicker',
          visible: s.modalVisible,
          onHide: this.hidePicker,
          onConfirm: this.p_confirm,
        })}>
        {wheels.map(wheel => (
          <React.Fragment key={wheel.part}>
            <PickerWheel
              testID={`RNDatePicker.${wheel.part}`}
              labels={wheel.labels}
              position={wheel.position}
              onChange={wheel.onChange}
              width={wheel.width}
              androidHeight={200}
            />
            <WheelLabel text={wheel.unit} />
          </React.Fragment>
        ))}
      </PickerSheet>
    );
  }
}
