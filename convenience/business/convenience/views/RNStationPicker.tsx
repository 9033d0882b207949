/*
 * Lets the user pick a line and one of its stations, then reports both as strings. A parent calls
 * showPicker on a ref; it loads the lines first and opens the sheet only if that worked. Choosing
 * a line fetches its stations, and the answer replaces the station wheel if that line is still the
 * chosen one. The opening and the preselection differ on Android, where nothing is chosen on the
 * user's behalf.
 */
import React from 'react';
import {Platform} from 'react-native';
import {loadLines, loadStations} from '../api/loaders';
import type {ConvenienceLine, ConvenienceStation} from '../api/types';
import {PickerSheet, PickerWheel} from './PickerSheet';
import {
  pickerDefaults,
  sheetProps,
  type PickerCommonProps,
} from './pickerProps';

export type StationChoice = {
  line_no: string;
  line_name: string;
  station_no: string;
  station_name: string;
};

/**
 * The numbers are compared with strict equality, so a line_no of 2 does not match "2".
 */
export type RNStationPickerProps = PickerCommonProps<StationChoice> & {
  /** The chosen line and station; either may be empty. */
  selectedStation?: {line_no?: unknown; station_no?: unknown};
};

/**
 * Widened because the opening placeholders in state carry numeric ids.
 */
type Line = Omit<ConvenienceLine, 'line_no'> & {line_no: string | number};
type Station = Omit<ConvenienceStation, 'station_no'> & {
  station_no: string | number;
};

type State = {
  modalVisible: boolean;
  lineList: Line[];
  stationList: Station[];
  selectedLine?: Line;
  selectedStation?: Station;
  itemPosition1: number;
  itemPosition2: number;
  /** Bumped when the station wheel starts again at a new list. */
  stationWheel: number;
};

const LOADING = '加载中';
const STATION_LOG = {text: '获取站点数据失败', separator: ':'};

/**
 * Turns missing values into '' while keeping 0 as "0".
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The bottom sheet of line and station wheels. */
export class RNStationPicker extends React.Component<
  RNStationPickerProps,
  State
> {
  static defaultProps = pickerDefaults;

  /**
   * Placeholder rows give both wheels something to draw before the first load.
   */
  override state: State = {
    modalVisible: false,
    lineList: [{line_no: 1, line_name: '1号线'}],
    stationList: [{station_no: 1, station_name: LOADING}],
    itemPosition1: 0,
    itemPosition2: 0,
    stationWheel: 0,
  };

  // The line chosen last, set with the state: station answers are checked
  // against it before the state has been drawn.
  private p_chosenLine?: Line;

  /**
   * A failed line load returns before modalVisible is set, so the sheet stays closed.
   */
  showPicker = async () => {
    const lines = await loadLines('获取线路数据失败');
    if (!lines.ok) {
      return;
    }
    const lineList = lines.value.value;
    const wanted = this.props.selectedStation?.line_no;
    const at = lineList.findIndex(line => line.line_no === wanted);
    if (at >= 0) {
      // The station wheel keeps what it had from the last opening.
      this.p_chosenLine = lineList[at];
      this.setState({
        lineList,
        selectedLine: lineList[at],
        itemPosition1: at,
        modalVisible: true,
      });
      return;
    }
    // Without a matching line, Android opens with the wheel on row 0 but no line chosen, and
    // requests no stations until the line wheel reports a change.
    if (Platform.OS === 'android') {
      this.p_chosenLine = undefined;
      this.setState({
        lineList,
        selectedLine: undefined,
        itemPosition1: 0,
        modalVisible: true,
      });
      return;
    }
    // Elsewhere the first line counts as chosen. The sheet opens before its stations arrive, and
    // an empty line list leaves first undefined, so no request is made.
    const first = lineList[0];
    this.p_chosenLine = first;
    this.setState({
      lineList,
      selectedLine: first,
      itemPosition1: 0,
      modalVisible: true,
    });
    if (first) {
      await this.p_getStationList(first);
    }
  };

  hidePicker = () => this.setState({modalVisible: false});

  private p_getStationList = async (line: Line) => {
    const loaded = await loadStations(line as ConvenienceLine, STATION_LOG, {
      op_id: '',
    });
    // An answer for a line no longer chosen stays in its cache, unshown.
    if (!loaded.ok || this.p_chosenLine !== line) {
      return;
    }
    const stationList = loaded.value.value;
    const chosen = this.props.selectedStation;
    let at = -1;
    // The stored station is looked up only under its own line. If it is the fifth in the list, at
    // becomes 4; under another line at stays -1.
    if (chosen && chosen.line_no === line.line_no) {
      at = stationList.findIndex(s => s.station_no === chosen.station_no);
    }
    // Off Android an unmatched station falls back to the first one. On Android at stays -1: the
    // wheel stands on row 0 while selectedStation is undefined.
    if (at < 0 && Platform.OS !== 'android' && stationList.length > 0) {
      at = 0;
    }
    // The new stationWheel value is the wheel's React key, so the wheel is mounted again and
    // starts at itemPosition2 instead of keeping its former scroll.
    this.setState(state => ({
      stationList,
      selectedStation: at >= 0 ? stationList[at] : undefined,
      itemPosition2: Math.max(at, 0),
      stationWheel: state.stationWheel + 1,
    }));
  };

  /**
   * p_chosenLine is set before the request so that the answer, compared by object identity, can
   * tell whether another line was chosen meanwhile.
   */
  private p_onLine = (position: number) => {
    const line = this.state.lineList[position];
    this.p_chosenLine = line;
    this.setState({itemPosition1: position, selectedLine: line});
    if (line) {
      this.p_getStationList(line);
    }
  };

  private p_onStation = (position: number) => {
    const station = this.state.stationList[position];
    // Ignores a position without a station and the loading placeholder, so neither can become the
    // result.
    if (!station || station.station_name === LOADING) {
      return;
    }
    this.setState({itemPosition2: position, selectedStation: station});
  };

  /**
   * All four fields come from the station record, including the line's. With no station chosen,
   * onSelect still runs and gets four empty strings.
   */
  private p_confirm = () => {
    const station = this.state.selectedStation;
    this.hidePicker();
    this.props.onSelect?.({
      line_no: text(station?.line_no),
      line_name: text(station?.line_name),
      station_no: text(station?.station_no),
      station_name: text(station?.station_name),
    });
  };

  override render() {
    // The line wheel has no key of its own and stays mounted while stations change; both wheels
    // get their labels through text, so a missing name draws as a blank row.
    const s = this.state;
    return (
      <PickerSheet
        {...sheetProps(this.props, {
          testID: 'RNStationPicker',
          visible: s.modalVisible,
          onHide: this.hidePicker,
          onConfirm: this.p_confirm,
        })}>
        <PickerWheel
          testID="RNStationPicker.line"
          labels={s.lineList.map(line => text(line.line_name))}
          position={s.itemPosition1}
          onChange={this.p_onLine}
          width="50%"
          androidHeight={180}
        />
        <PickerWheel
          key={s.stationWheel}
          testID="RNStationPicker.station"
          labels={s.stationList.map(station => text(station.station_name))}
          position={s.itemPosition2}
          onChange={this.p_onStation}
          width="50%"
          androidHeight={180}
        />
      </PickerSheet>
    );
  }
}
