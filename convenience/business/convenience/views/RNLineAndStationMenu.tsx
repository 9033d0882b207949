/*
 * Lets the user narrow a list to a station by first choosing its line. Mounting loads the lines
 * and then the stations of the line in the stored pair; pressing a line swaps the station list. A
 * line press stays inside this component: the parent hears only of a station press or a reset.
 * Answers may arrive late or out of order, so they are checked against the mounted flag and the
 * line currently shown before they enter state.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {SCREEN_WIDTH} from 'rn-ui';
import {loadLines, loadStations} from '../api/loaders';
import type {ConvenienceLine, ConvenienceStation} from '../api/types';
import {LineMenu} from './LineMenu';
import {StationMenu} from './StationMenu';

/** [line index, station index]; no station chosen is null. */
export type LineStationPair = [number, number | null];

/** The record the reset hands over: no `station_no`, so no station filter. */
export type ResetRecord = {line_name: '全部站点'; line_no: ''};

export type RNLineAndStationMenuProps = {
  /** The bar's stored choice; taken only when it is a pair. */
  activityIndex?: unknown;
  onPressItem: (
    record: ConvenienceStation | ResetRecord,
    pair: LineStationPair,
    type: 'station',
  ) => void;
};

type State = {
  lineList: ConvenienceLine[];
  stationList: ConvenienceStation[];
  pair: LineStationPair;
};

/**
 * Checks shape, not range: [2, null] and [2, 5] pass, [2] and [null, 5] do not. An index beyond
 * the loaded list is dealt with after loading.
 */
const isPair = (value: unknown): value is LineStationPair =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'number' &&
  (value[1] === null || typeof value[1] === 'number');

/** The line column beside the station column, over the reset button. */
export class RNLineAndStationMenu extends React.Component<
  RNLineAndStationMenuProps,
  State
> {
  /**
   * The pair is copied when the component is built; later changes of the prop are not taken over.
   */
  override state: State = {
    lineList: [],
    stationList: [],
    pair: isPair(this.props.activityIndex)
      ? [this.props.activityIndex[0], this.props.activityIndex[1]]
      : [0, null],
  };

  /**
   * Guards state changes after an await, since a request may outlive the component.
   */
  private p_unmounted = false;
  // The line whose stations may be shown: an answer for another stays cached.
  private p_shownLine?: ConvenienceLine;

  override componentDidMount() {
    this.p_loadLines();
  }

  override componentWillUnmount() {
    this.p_unmounted = true;
  }

  private p_loadLines = async () => {
    const loaded = await loadLines('获取线路数据失败');
    if (!loaded.ok || this.p_unmounted) {
      return;
    }
    const lineList = loaded.value.value;
    this.setState({lineList});
    // A stored index past the end gives undefined here, and then no stations are requested. A
    // stored station index stays in the pair, so its row is marked once the list arrives.
    const line = lineList[this.state.pair[0]];
    if (this.state.pair[0] >= 0 && line) {
      this.p_loadStations(line);
    }
  };

  /**
   * The line is noted and the old stations cleared before the wait. If line A is pressed and then
   * B, A's answer finds B in p_shownLine and is dropped. Lines are compared as objects, not by
   * number.
   */
  private p_loadStations = async (line: ConvenienceLine) => {
    this.p_shownLine = line;
    this.setState({stationList: []});
    const loaded = await loadStations(line, {text: '获取站点数据失败'});
    if (loaded.ok && !this.p_unmounted && this.p_shownLine === line) {
      this.setState({stationList: loaded.value.value});
    }
  };

  /**
   * The station index belongs to the former line's list, so it returns to null with the new line.
   */
  private p_onLine = (line: ConvenienceLine, index: number) => {
    this.setState({pair: [index, null]});
    this.p_loadStations(line);
  };

  private p_onStation = (station: ConvenienceStation, index: number) => {
    const pair: LineStationPair = [this.state.pair[0], index];
    this.setState({pair});
    this.props.onPressItem(station, pair, 'station');
  };

  /**
   * Clearing p_shownLine makes an answer still under way fail its check, so it cannot refill the
   * emptied station column. The first line is marked again, but its stations load only when it is
   * pressed.
   */
  private _onReset = () => {
    this.p_shownLine = undefined;
    this.setState({stationList: [], pair: [0, null]});
    this.props.onPressItem(
      {line_name: '全部站点', line_no: ''},
      [0, null],
      'station',
    );
  };

  override render() {
    const {lineList, stationList, pair} = this.state;
    return (
      <View style={styles.menu}>
        <View style={styles.columns}>
          <LineMenu
            items={lineList}
            activityIndex={pair[0]}
            onPressItem={this.p_onLine}
            style={styles.lines}
          />
          <StationMenu
            items={stationList}
            activityIndex={pair[1]}
            onPressItem={this.p_onStation}
            style={styles.stations}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.reset}
          onPress={this._onReset}>
          <Text style={styles.resetText}>重 置</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  menu: {height: '55%', backgroundColor: 'white'},
  columns: {flex: 1, flexDirection: 'row'},
  lines: {width: SCREEN_WIDTH / 4, backgroundColor: '#FAFAFA'},
  stations: {width: (SCREEN_WIDTH * 3) / 4},
  reset: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  resetText: {fontSize: 15, color: '#3385FE'},
});
