/*
 * Fills a drawer with one row per metro line, a bar in the line's colour beside its name. The
 * lines are requested once on mount and kept in state, and until they arrive, or if the request
 * fails, the drawer has no rows.
 */
import {StyleSheet, Text, View} from 'react-native';
import {Bridge} from 'rn-base';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {messageOf} from '../pages/pageTypes';
import type {LineInfo} from '../tools/types';
import {MetroMapDrawer} from './MetroMapDrawer';

type State = {metroLineList: LineInfo[]; shown: boolean};

/** The line legend drawer: a colour bar and the name of every line. */
export class MRVMetroMapLineLegend extends MetroMapDrawer<State> {
  protected override readonly title = '线路图例';
  override state: State = {metroLineList: [], shown: false};

  override componentDidMount() {
    MetroPlanNetApi.getMetroLines()
      .then(lines => {
        // Skips the update when the answer comes after unmounting; a value that is not an array is
        // stored as an empty list so that rendering can map over it.
        if (!this.unmounted) {
          this.setState({metroLineList: Array.isArray(lines) ? lines : []});
        }
      })
      .catch(error => {
        // A toast that itself fails is ignored, as there is nothing further to report to.
        Bridge.ui.toast(messageOf(error)).catch(() => {});
      });
  }

  protected override renderContent() {
    // Rows are keyed by line_id, with the index standing in when a line has none.
    return (
      <View style={styles.rows}>
        {this.state.metroLineList.map((line, i) => (
          <View key={line.line_id ?? i} style={styles.row}>
            <View style={[styles.bar, {backgroundColor: line.color}]} />
            <Text style={styles.name}>{line.line_name}</Text>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: {marginTop: 78},
  row: {
    height: 30,
    marginLeft: 37,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {width: 70, height: 12},
  name: {fontSize: 13, marginLeft: 8},
});
