/*
 * Fills a drawer with the crowd legend, whose entries are loaded once when the component mounts.
 * The answer goes into state, and renderContent draws each entry either as a station load icon or
 * as a colour band with a description. A failed request ends in a toast and leaves the list empty,
 * so only the heading box is drawn.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import {Bridge} from 'rn-base';
import {MetroPlanNetApi, type PseConfigEntry} from '../api/MetroPlanNetApi';
import {messageOf} from '../pages/pageTypes';
import {MetroMapDrawer} from './MetroMapDrawer';

type State = {pseConfigList: PseConfigEntry[]; shown: boolean};

/**
 * The comparison is strict, so the number and the text form both have to be listed; any other
 * value makes the entry a colour band.
 */
const isStationLoad = (entry: PseConfigEntry) =>
  entry.manage_type === 1 || entry.manage_type === '1';

/** The crowd legend drawer: the colour bands of the lines and the station load icons. */
export class MRVMetroMapCrowdLegend extends MetroMapDrawer<State> {
  protected override readonly title = '拥挤度图例';
  /**
   * setState merges, so storing the loaded list leaves shown as it is.
   */
  override state: State = {pseConfigList: [], shown: false};

  override componentDidMount() {
    MetroPlanNetApi.getPseConfigList()
      .then(list => {
        // The answer can arrive after the drawer is gone, so the inherited flag is checked before
        // state is set.
        if (!this.unmounted) {
          // Anything but an array becomes an empty list, because renderContent calls map on it.
          this.setState({pseConfigList: Array.isArray(list) ? list : []});
        }
      })
      .catch(error => {
        // The toast returns a promise of its own; its failure is swallowed so that it does not
        // surface as an unhandled rejection.
        Bridge.ui.toast(messageOf(error)).catch(() => {});
      });
  }

  protected override renderContent() {
    // An entry without a logo still gets its texts; only the image is left out. The index serves
    // as key because the list is replaced as a whole and not reordered.
    return (
      <View style={styles.content}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>线路乘车拥挤度颜色说明</Text>
        </View>
        {this.state.pseConfigList.map((entry, i) =>
          isStationLoad(entry) ? (
            <View key={i} style={[styles.entry, styles.stationLoad]}>
              <Text style={styles.name}>{entry.rate_name}</Text>
              {entry.logo ? (
                <Image source={{uri: entry.logo}} style={styles.icon} />
              ) : null}
            </View>
          ) : (
            <View key={i} style={[styles.entry, styles.band]}>
              <View style={styles.line}>
                <Text style={styles.name}>{entry.color_name}</Text>
                {entry.logo ? (
                  <Image source={{uri: entry.logo}} style={styles.bandImage} />
                ) : null}
              </View>
              <Text style={styles.desc}>{entry.rate_desc}</Text>
            </View>
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: {marginTop: 100},
  titleBox: {
    width: 207,
    height: 40,
    marginLeft: 18,
    marginBottom: 20,
    backgroundColor: '#F8F8F8',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {fontSize: 16, color: '#1E1E1E'},
  entry: {width: 200, marginLeft: 20},
  band: {height: 50},
  stationLoad: {height: 40, flexDirection: 'row', alignItems: 'center'},
  line: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 15, color: '#1E1E1E', width: 55},
  bandImage: {width: 112, height: 17},
  icon: {width: 30, height: 30},
  desc: {fontSize: 13, color: '#666666', marginTop: 2},
});
