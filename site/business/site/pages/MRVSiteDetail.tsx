/*
 * Shows one station of the scene service with its map, distance, introduction and information
 * tabs. On mount it asks for the record and the rider's position independently, and whichever
 * arrives second starts the distance and the walking link. Most of what is drawn comes from the
 * store through mapState, while local state holds the position, the chosen tab and whether there
 * is a level map. Exits and bus stops are loaded when their tab is opened. Leaving the page clears
 * the station's information from the store.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Router} from 'rn-base';
import {MRVNavigationBar, MRVRNSkin, MRVSpace} from 'rn-ui';
import {images} from '../images';
import {siteAction} from '../store/siteAction';
import type {
  BusStop,
  Passageway,
  SceneStationRecord,
  SiteRootState,
} from '../store/siteStateTypes';
import {webPageLink} from '../tools/links';
import {nonEmptyText} from '../tools/texts';
import {InfoTabPage, type InfoTab} from '../views/InfoTabPage';
import {SiteTabView, TabCell, type TabDrawer} from '../views/SiteTabView';
import {StationMap} from '../views/StationMap';
import {connectPage} from './connectPage';
import {leaveDetail, openWalking} from './detailActions';
import {askOwnPosition, type OwnPosition} from './ownPosition';
import {paramsOf} from 'rn-basebiz';
import {textParam, type StorePageProps} from './pageTypes';

/**
 * The timetable tab is not offered here; excluding it lets the label table below demand exactly
 * the four remaining keys.
 */
type SceneTab = Exclude<InfoTab, 'schedule'>;

const TAB_LABELS: Record<SceneTab, string> = {
  facility: '站内设施',
  entry: '出入口',
  level: '站层图',
  bus: '公交换乘',
};

type StoreProps = {
  stationInfo: SceneStationRecord;
  distance: string;
  main_image_url: {uri?: string};
  map_url?: string;
  passwayList: Passageway[];
  busStationInfo: BusStop[];
};
type Props = StorePageProps & StoreProps;

/**
 * The record is kept here as well as in the store: undefined here plainly means that it has not
 * arrived, which the non-optional stationInfo cannot express.
 */
type State = OwnPosition & {
  currentTab: SceneTab;
  level_need_show: boolean;
  record?: SceneStationRecord;
};

/** A station of the scene service: map, distance, introduction and four tabs. */
export class MRVSiteDetailPage extends React.Component<Props, State> {
  override state: State = {currentTab: 'facility', level_need_show: false};

  /**
   * Answers can arrive after the page has gone; both requests consult this flag first.
   */
  private unmounted = false;

  override componentDidMount() {
    this.props.dispatch(
      siteAction.queryStationDetail(paramsOf(this.props).station_no, record => {
        if (this.unmounted) {
          return;
        }
        // The record and the flag change together, and p_whenBothKnown runs as the callback
        // because this.state holds the new record only once the update has been applied.
        this.setState(
          {record, level_need_show: nonEmptyText(record.station_level_url)},
          this.p_whenBothKnown,
        );
      }),
    );
    // The first argument lets askOwnPosition find out whether the page is still mounted; the
    // position callback makes no such check itself.
    askOwnPosition(
      () => !this.unmounted,
      position => this.setState(position, this.p_whenBothKnown),
    );
  }

  /**
   * The store outlives the page, so without clearInfo the next station would open with this one's
   * details.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    this.props.dispatch(siteAction.clearInfo());
  }

  // Whichever of the record and the position comes second works out the distance and the link.
  private p_whenBothKnown = () => {
    // With the record first, the latitude is still undefined and nothing happens; the position's
    // own update then calls this again with both present. Comparing with undefined keeps a
    // coordinate of 0 valid.
    const {record, currentLatitude: lat, currentLongitude: lng} = this.state;
    if (!record || lat === undefined || lng === undefined) {
      return;
    }
    this.props.dispatch(
      siteAction.getDistence(lat, lng, record.latitude, record.longitude),
    );
    this.props.dispatch(siteAction.getMapURL(lat, lng, record.site_name));
  };

  /**
   * This order is what ties a tab's index to its meaning, for drawing and for p_handleChangeTab
   * alike. Index 2 is the level map when there is one, otherwise the bus stops.
   */
  private tabs(): SceneTab[] {
    return this.state.level_need_show
      ? ['facility', 'entry', 'level', 'bus']
      : ['facility', 'entry', 'bus'];
  }

  /**
   * An empty list stands for not loaded yet, so a filled one is not asked for again, while a
   * station that has no exits or stops is asked about at each visit to the tab. The exits also
   * need the record's site_id, which is missing until the record arrives.
   */
  private p_handleChangeTab = (index: number) => {
    const tab = this.tabs()[index] ?? 'facility';
    const record = this.props.stationInfo;
    if (
      tab === 'entry' &&
      this.props.passwayList.length === 0 &&
      record.site_id !== undefined
    ) {
      this.props.dispatch(siteAction.queryPasswayList(record.site_id));
    }
    if (tab === 'bus' && this.props.busStationInfo.length === 0) {
      this.props.dispatch(
        siteAction.queryBusInfo(record.latitude, record.longitude),
      );
    }
    this.setState({currentTab: tab});
  };

  private p_back = () => leaveDetail(this.props);

  /**
   * The state goes along because it carries the position; after a refused location the tap opens
   * nothing.
   */
  private p_tapMap = () => openWalking(this.state, this.props.map_url);

  /**
   * The pointer is positioned absolutely at the cell's bottom, so choosing a tab does not shift
   * its label.
   */
  private p_renderTab: TabDrawer = (label, _i, chosen, onPress) => (
    <TabCell chosen={chosen} onPress={onPress} style={styles.tabCell}>
      <View style={chosen ? styles.chip : null}>
        <Text style={chosen ? styles.tabChosen : styles.tabText}>{label}</Text>
      </View>
      {chosen ? <Image source={images.tab_arrow} style={styles.arrow} /> : null}
    </TabCell>
  );

  override render() {
    const record = this.props.stationInfo;
    // Taken from the page's parameters, so the title stands before the record arrives and also if
    // it fails.
    const title = textParam(paramsOf(this.props).station_name) ?? '站点详情';
    // The window less the map box's 15 points on either side: a window of 375 gives a map of 345
    // by 170.
    const mapWidth = Dimensions.get('window').width - 30;
    // The number of tabs is also the tab view's key: when the level map joins, three becomes four
    // and the view is built anew, starting from initialPage. A rider on the bus tab thus moves
    // from index 2 to index 3 and stays on the same content.
    const tabs = this.tabs();
    // An absent or empty address leaves ar undefined, which drops the AR button.
    const ar = nonEmptyText(record.station_ar_url)
      ? record.station_ar_url
      : undefined;
    return (
      <View style={styles.page}>
        <MRVNavigationBar title={title} leftItemFunc={this.p_back} />
        <ScrollView style={styles.page}>
          <View style={styles.mapBox}>
            <StationMap
              url={this.props.main_image_url.uri}
              width={mapWidth}
              height={(mapWidth * 170) / 345}
              style={styles.map}
              onPress={this.p_tapMap}
            />
            {ar ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="AR实景"
                style={[styles.mapButton, {right: 80 - 15}]}
                onPress={() => Router.nativePush(webPageLink(ar))}>
                <Image source={images.ar_btn} style={styles.mapButtonImage} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="导航"
              style={[styles.mapButton, {right: 30 - 15}]}>
              <Image source={images.navigation} style={styles.mapButtonImage} />
            </Pressable>
          </View>
          <View style={styles.block}>
            <View style={styles.distanceRow}>
              <Image source={images.location} style={styles.pin} />
              <Text
                style={styles.distance}>{`距您${this.props.distance}`}</Text>
            </View>
            {nonEmptyText(record.introduce) ? (
              <Text style={styles.introduce}>{record.introduce}</Text>
            ) : null}
          </View>
          <MRVSpace height={1} backgroundColor={MRVRNSkin.MRVBackgroundColor} />
          <SiteTabView
            key={tabs.length}
            labels={tabs.map(t => TAB_LABELS[t])}
            pages={tabs.map(t => (
              <InfoTabPage key={t} tab={t} />
            ))}
            renderTab={this.p_renderTab}
            initialPage={Math.max(tabs.indexOf(this.state.currentTab), 0)}
            onChangeTab={this.p_handleChangeTab}
            barStyle={styles.tabBar}
          />
        </ScrollView>
      </View>
    );
  }
}

const mapState = (state: SiteRootState): StoreProps => ({
  stationInfo: state.site.stationInfo,
  distance: state.site.distance,
  main_image_url: state.site.main_image_url,
  map_url: state.site.map_url,
  passwayList: state.site.passwayList,
  busStationInfo: state.site.busStationInfo,
});

/**
 * The router registers this connected form; the bare class expects dispatch and the store fields
 * as props.
 */
export const MRVSiteDetail = connectPage(mapState)(MRVSiteDetailPage);

/**
 * The round buttons hang half below the map: 19 of their 38 points stick out, and the map box's
 * bottom margin of the same 19 keeps them off the block underneath.
 */
const BUTTON = 38;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  mapBox: {marginHorizontal: 15, marginTop: 15, marginBottom: BUTTON / 2},
  map: {borderRadius: 10},
  mapButton: {
    position: 'absolute',
    bottom: -BUTTON / 2,
    width: BUTTON,
    height: BUTTON,
  },
  mapButtonImage: {width: BUTTON, height: BUTTON},
  block: {backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 12},
  distanceRow: {flexDirection: 'row', alignItems: 'center'},
  pin: {width: 9, height: 12, marginRight: 4},
  distance: {fontSize: 12, color: MRVRNSkin.MRVMainTextColor},
  introduce: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    color: MRVRNSkin.MRVSecondTextColor,
  },
  tabBar: {height: 54, backgroundColor: 'white'},
  tabCell: {
    flex: 1,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: {
    height: 36,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 16,
    justifyContent: 'center',
  },
  tabChosen: {
    fontSize: 13,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  tabText: {fontSize: 12, color: MRVRNSkin.MRVSecondTextColor},
  arrow: {position: 'absolute', bottom: 0, width: 11, height: 6},
});
