/*
 * Shows one station on a scrolling page and lets the rider keep it as a favourite. On mount the
 * page asks for the station record and the rider's position; the record is rendered from store
 * props, while the favourite, crowding and tab positions live in component state. Once both the
 * station name and the position are known, a walking link is requested for the map tap. A change
 * of line tab can fetch crowding, and opening the bus tab can fetch bus stops. An edition object,
 * replaced by subclasses, switches features on or off, so the request and rendering code is
 * shared.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  NativeEventEmitter,
  NativeModules,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {
  MRVCrowdLevelView,
  collectPressAllowed,
  riderLoginState,
  type CongestionStation,
} from 'rn-basebiz';
import {MRVButton, MRVNavigationBar, MRVRNSkin, MRVSpace} from 'rn-ui';
import {images} from '../images';
import {siteAction} from '../store/siteAction';
import type {
  BusStop,
  SiteRootState,
  StationLine,
  StationRecord,
} from '../store/siteStateTypes';
import {coordinate} from '../tools/distance';
import {collectLinesText} from '../tools/stations';
import {missingStationText} from '../tools/texts';
import {InfoTabPage, type InfoTab} from '../views/InfoTabPage';
import {LineTimes} from '../views/LineTimes';
import {SiteTabView, TabCell, type TabDrawer} from '../views/SiteTabView';
import {StationMap} from '../views/StationMap';
import {connectPage} from './connectPage';
import {leaveDetail, openWalking} from './detailActions';
import {askOwnPosition, type OwnPosition} from './ownPosition';
import {paramsOf} from 'rn-basebiz';
import {textParam, type StorePageProps} from './pageTypes';

/**
 * Native event that makes the page look the favourite up again. It is matched as a plain string,
 * so it has to equal the name the native module sends.
 */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
const ACCENT = '#15B474';
const CROWD_ICONS = {
  icon_crowd_level1: images.icon_crowd_level1,
  icon_crowd_level2: images.icon_crowd_level2,
  icon_crowd_level3: images.icon_crowd_level3,
};

/** What an edition of the detail page has and does. */
export type DetailEdition = {
  /**
   * Gates both the crowding request on a line change and the level in the header. With
   * rideShortcut set, the header shows the shortcut and never reaches the level.
   */
  crowd: boolean;
  rideShortcut: boolean;
  /**
   * Index of the line that counts as chosen at mount. With -1 none does, so a change to index 0
   * still passes the check in p_handleChangeTimeTab; with 0 such a change is ignored. The tab view
   * starts on page 0 in both cases.
   */
  initialTimeBar: number;
  /**
   * The order returned is the order of the tabs on screen, and currentTab is an index into it.
   */
  infoTabs: (hasBusPage: boolean) => InfoTab[];
  narrowTabBar: boolean;
  /**
   * Gates the user event listener, the look-up after the record arrives and the whole bottom bar,
   * including its ride button.
   */
  favourites: boolean;
};

/**
 * Keyed by the full InfoTab union, so a new kind of tab does not compile until it has a label
 * here.
 */
const TAB_LABELS: Record<InfoTab, string> = {
  facility: '站点设施',
  schedule: '列车时刻',
  level: '站层图',
  entry: '出入口信息',
  bus: '公交换乘',
};

/**
 * Edition PL spreads this object and overrides crowd alone, so a change here reaches that edition
 * too. DR spells out its own values and is not affected.
 */
export const DEFAULT_EDITION: DetailEdition = {
  crowd: true,
  rideShortcut: false,
  initialTimeBar: -1,
  infoTabs: hasBus => [
    'facility',
    'level',
    'entry',
    ...(hasBus ? (['bus'] as const) : []),
  ],
  narrowTabBar: false,
  favourites: true,
};

type StoreProps = {
  stationInfo: StationRecord;
  busStationInfo: BusStop[];
  main_image_url: {uri?: string};
  map_url?: string;
};

type Props = StorePageProps & StoreProps;

/**
 * collectId is the id of the favourite entry, not of the station, and is what a removal needs.
 * isCollection stays undefined until a look-up has finished, which the bar draws as not selected.
 */
type State = OwnPosition & {
  currentTab: number;
  currentTimeBar: number;
  crowdStation?: CongestionStation;
  crowdUpdateTime?: string;
  isCollection?: boolean;
  collectId?: string;
  stationId?: unknown;
  stationName?: string;
  linesInfo?: string;
  /** The station query has answered (the record or an empty one). */
  answered: boolean;
  /** Said in place of the name when the dictionary gave no station. */
  missingText?: string;
};

/**
 * Only undefined, null and the empty string count as missing. An id of 0 is therefore present,
 * which a plain truthiness test would reject.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** The station detail page: map, header, line times, crowding, information tabs and the favourite bar. */
export class MRVStationDetailPage extends React.Component<Props, State> {
  /**
   * A subclass sets its own value after this class's constructor has finished, so constructor code
   * would still see DEFAULT_EDITION. Read the edition from componentDidMount onwards.
   */
  protected edition: DetailEdition = DEFAULT_EDITION;

  private enterListener: {remove(): void} | undefined;
  private userListener: EmitterSubscription | undefined;
  /**
   * Checked by late callbacks and after awaits, so that an answer arriving after the page has gone
   * does not set state.
   */
  private unmounted = false;
  // A press waits for its change and the check after it, so a double tap acts once.
  private collectBusy = false;
  // Settled once the station query has answered: a press before waits for the name.
  private recordArrived: Promise<void>;
  /**
   * Starts as an empty function so the field is always callable; the constructor swaps in the
   * promise's resolver. Calling it twice, once for the record and once on unmount, is harmless
   * because a promise settles once.
   */
  private settleRecord: () => void = () => {};
  /**
   * Number of the newest crowding request. An answer carrying an older number is dropped.
   */
  private crowdRequest = 0;

  constructor(props: Props) {
    super(props);
    this.recordArrived = new Promise(resolve => {
      this.settleRecord = resolve;
    });
    // The station id from the launch parameters is usable at once, so a favourite look-up need not
    // wait for the record. currentTimeBar gets its edition value later, in componentDidMount, when
    // the subclass field is set.
    this.state = {
      currentTab: 0,
      currentTimeBar: -1,
      stationId: paramsOf(props).station_id,
      answered: false,
    };
  }

  /**
   * An absent hasCollectButton counts as true, but a given one must be exactly true to show the
   * bar. hasBusPage has no such default: absent means no bus tab in the default edition.
   */
  private params() {
    const p = paramsOf(this.props);
    return {
      title: textParam(p.station_name) ?? '站点详情',
      canGoBack: p.canGoBack === true,
      hasCollectButton:
        p.hasCollectButton === undefined ? true : p.hasCollectButton === true,
      hasBusPage: p.hasBusPage === true,
    };
  }

  /**
   * Rendering and p_handleChangeTab both take the list from here, so an index means the same tab
   * in both.
   */
  private infoTabs(): InfoTab[] {
    return this.edition.infoTabs(this.params().hasBusPage);
  }

  private usesFavourites(): boolean {
    return this.edition.favourites && this.params().hasCollectButton;
  }

  /**
   * Subscribes before sending the requests. The record and the position are asked for
   * independently and may arrive in either order; p_whenBothKnown joins them.
   */
  override componentDidMount() {
    this.setState({currentTimeBar: this.edition.initialTimeBar});
    this.enterListener = Bridge.monitor.onMrvEnter(() =>
      Utils.iOSSwipe.setNavSwipe(false),
    );
    if (this.edition.favourites) {
      // Without the native module no emitter is built and the page works on, just without a fresh
      // look-up on user events.
      const module = NativeModules.MRVRNEventModule;
      if (module) {
        this.userListener = new NativeEventEmitter(module).addListener(
          USER_INFO_EVENT,
          () => this.p_checkCollectionStatus(),
        );
      }
    }
    const params = paramsOf(this.props);
    this.props.dispatch(
      siteAction.queryStationInfo(
        params.station_id,
        params.station_number,
        this.p_onRecord,
      ),
    );
    // The first function tells the helper whether the page still wants an answer. The join runs as
    // the setState callback, so it reads the new position from state.
    askOwnPosition(
      () => !this.unmounted,
      position => this.setState(position, this.p_whenBothKnown),
    );
  }

  override componentWillUnmount() {
    this.unmounted = true;
    // Releases a press still waiting on recordArrived; otherwise its promise would stay pending
    // and its finally block would not run.
    this.settleRecord();
    this.enterListener?.remove();
    this.userListener?.remove();
    // The record lives in the store and outlasts this component, so leaving has to dispatch the
    // clearing itself.
    this.props.dispatch(siteAction.clearInfo());
  }

  /**
   * Receives the answer of queryStationInfo. It keeps what the favourite and walking link requests
   * need in state and, for an empty record, the text shown in place of the name.
   */
  private p_onRecord = (record: StationRecord, failure?: unknown) => {
    if (this.unmounted) {
      return;
    }
    const hasRecord = Object.keys(record).length > 0;
    // A failed query answers an empty record: the id from the parameters stays.
    const stationId = present(record.station_id)
      ? record.station_id
      : this.state.stationId;
    // A name of blanks is none: nothing is stored or shown under it.
    const name = textParam(record.station_name);
    // Trimming is only a test: a name of two blanks trims to an empty string and becomes
    // undefined, while a usable name is kept with its spacing.
    const stationName = name?.trim() ? name : undefined;
    this.setState(
      {
        stationId,
        stationName,
        linesInfo: collectLinesText(record.lines),
        answered: true,
        missingText: hasRecord ? undefined : missingStationText(failure),
      },
      () => {
        // Runs after the state is stored, so a press waiting on recordArrived wakes up to the
        // final stationId and stationName rather than the old ones.
        this.settleRecord();
        if (this.edition.favourites) {
          this.p_checkCollectionStatus();
        }
        this.p_whenBothKnown();
      },
    );
  };

  // Whichever of the station's name and the position comes second asks the walking link.
  private p_whenBothKnown = () => {
    const {
      currentLatitude: lat,
      currentLongitude: lng,
      stationName,
    } = this.state;
    // The call made by whichever arrives first finds the other value undefined and does nothing.
    if (lat !== undefined && stationName !== undefined) {
      this.props.dispatch(siteAction.getMapURL(lat, lng, stationName));
    }
  };

  /** Looks the favourite up for a logged-in rider; resolves when the star is set. */
  p_checkCollectionStatus = async (): Promise<void> => {
    // Held in a local because the awaits below leave time for the record to bring another id. The
    // answer is compared with it before being used.
    const stationId = this.state.stationId;
    // Without an id the look-up would list every station favourite of the rider.
    if (!present(stationId) || (await riderLoginState()) !== true) {
      return;
    }
    const answer = await new Promise<unknown>(resolve =>
      this.props.dispatch(siteAction.stationCheckCollect(stationId, resolve)),
    );
    // An answer for an id that is no longer current would set the star for the wrong station.
    if (this.unmounted || stationId !== this.state.stationId) {
      return;
    }
    const first = Array.isArray(answer)
      ? (answer[0] as {id?: unknown} | undefined)
      : undefined;
    // An answer of [{id: 7}] gives collectId '7' and a selected star. An empty array, or an answer
    // that is no array, gives undefined and an unselected one.
    const id = present(first?.id) ? String(first!.id) : undefined;
    this.setState({collectId: id, isCollection: id !== undefined});
  };

  /**
   * Adds or removes the favourite depending on collectId, then lets p_checkCollectionStatus read
   * the result back. The order matters: permission first, then the wait for the record, and only
   * then the read of state.
   */
  p_tapCollectionButton = async () => {
    if (this.collectBusy) {
      return;
    }
    // Set before the first await, so a second tap in the same moment already finds it true.
    this.collectBusy = true;
    try {
      if (!(await collectPressAllowed())) {
        return;
      }
      await this.recordArrived;
      const {collectId, stationId, stationName, linesInfo} = this.state;
      // A favourite is only made with the station's name, so none is stored blank.
      if (
        !present(stationId) ||
        (collectId === undefined && stationName === undefined)
      ) {
        return;
      }
      // A removal needs just the entry's id, so it also works for a station whose name never
      // arrived.
      if (collectId !== undefined) {
        await new Promise(resolve =>
          this.props.dispatch(siteAction.stationUncollect(collectId, resolve)),
        );
        // Dropped at once so a later press does not send an id that has just been removed. The
        // star itself follows from the check below.
        if (!this.unmounted) {
          this.setState({collectId: undefined});
        }
      } else {
        await new Promise(resolve =>
          this.props.dispatch(
            siteAction.stationCollect(
              stationId,
              stationName,
              linesInfo,
              resolve,
            ),
          ),
        );
      }
      // The answer to stationCollect is not read, so this look-up is what supplies the id a later
      // removal needs.
      await this.p_checkCollectionStatus();
    } finally {
      // Also reached by the early returns above; without it one refused press would block the
      // button for good.
      this.collectBusy = false;
    }
  };

  private p_handleChangeTimeTab = (index: number) => {
    if (index === this.state.currentTimeBar) {
      return;
    }
    this.setState({currentTimeBar: index});
    if (this.edition.crowd) {
      // With no record or no such line both arguments are undefined; the request is still
      // dispatched and the old level cleared.
      const line = this.props.stationInfo.lines?.[index];
      this.p_queryPisCongestion(line?.line_number, line?.line_station_number);
    }
  };

  private p_queryPisCongestion(lineNo: unknown, stationNo: unknown) {
    // If line A is request 1 and line B request 2, A's late answer finds 1 against 2 and is
    // ignored, whichever of them arrives first.
    const request = ++this.crowdRequest;
    // Cleared before the answer comes, so the header does not show the previous line's level under
    // the new line.
    this.setState({crowdStation: undefined, crowdUpdateTime: undefined});
    this.props.dispatch(
      siteAction.queryPisCongestion(lineNo, stationNo, info => {
        // Only the answer for the line chosen last is shown.
        if (this.unmounted || request !== this.crowdRequest) {
          return;
        }
        const lines = Array.isArray(info.lines) ? info.lines : [];
        // Takes the first line that has stations at all, and from it the first station. Malformed
        // or empty entries are skipped, and with none left both crowd fields become undefined.
        const line = lines.find(
          l => Array.isArray(l?.stations) && l.stations.length > 0,
        );
        this.setState({
          crowdStation: line?.stations?.[0],
          crowdUpdateTime: line ? info.update_time : undefined,
        });
      }),
    );
  }

  /**
   * Bus stops are asked for when their tab is opened, not at mount. As long as the stored list is
   * empty, opening the tab again asks again.
   */
  private p_handleChangeTab = (index: number) => {
    this.setState({currentTab: index});
    if (
      this.infoTabs()[index] === 'bus' &&
      this.props.busStationInfo.length === 0
    ) {
      const record = this.props.stationInfo;
      // The latitude-like order counts here: map_y goes first and map_x second.
      this.props.dispatch(siteAction.queryBusInfo(record.map_y, record.map_x));
    }
  };

  private p_back = () => leaveDetail(this.props);

  /**
   * map_url is optional, so a tap before a link has been stored passes undefined on to
   * openWalking.
   */
  private p_tapMap = () => openWalking(this.state, this.props.map_url);

  /**
   * Tab labels are strings, so render packs each line object as JSON and this drawer unpacks it
   * for the colour and the name. An empty or missing line_color falls back to the main colour.
   */
  private p_renderLineTab: TabDrawer = (label, _index, chosen, onPress) => {
    let line: StationLine = {};
    try {
      line = JSON.parse(label) as StationLine;
    } catch {
      // a label is always a line's JSON text
    }
    return (
      <TabCell
        chosen={chosen}
        onPress={onPress}
        style={[
          styles.lineChip,
          chosen
            ? {backgroundColor: line.line_color || MRVRNSkin.MRVMainUIColor}
            : styles.lineChipIdle,
        ]}>
        <Text style={chosen ? styles.lineChipChosenText : styles.lineChipText}>
          {line.line_name ?? ''}
        </Text>
      </TabCell>
    );
  };

  private p_renderInfoTab: TabDrawer = (label, _index, chosen, onPress) => {
    // A third of the width each, narrower when more tabs must fit the bar.
    const count = Math.max(3, this.infoTabs().length);
    // On a screen 375 wide, three tabs get 125 each, four get 93.75 and the five of edition DR get
    // 75. More than four also switches to the smaller font.
    const width = Dimensions.get('window').width / count;
    return (
      <TabCell
        chosen={chosen}
        onPress={onPress}
        style={[styles.infoCell, {width}]}>
        <Text
          numberOfLines={1}
          style={[
            styles.infoText,
            count > 4 ? styles.infoTextSmall : null,
            chosen ? styles.infoTextChosen : null,
          ]}>
          {label}
        </Text>
        {chosen ? (
          <View
            style={[
              styles.infoBar,
              this.edition.narrowTabBar ? styles.infoBarNarrow : null,
            ]}
          />
        ) : null}
      </TabCell>
    );
  };

  private renderHeaderEnd(): React.ReactNode {
    if (this.edition.rideShortcut) {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="乘车码"
          style={styles.ride}
          onPress={() => Router.nativePush('MRVMetroSDKPage')}>
          <Image source={images.ridecode} style={styles.rideIcon} />
          <Text style={styles.rideText}>乘车码</Text>
        </Pressable>
      );
    }
    // Undefined until a crowding answer with a station has arrived and again during each new
    // request, so the header end is empty in between.
    const station = this.state.crowdStation;
    if (!this.edition.crowd || !station) {
      return null;
    }
    return (
      <MRVCrowdLevelView
        level={station.congestion_level}
        updateText={`${this.state.crowdUpdateTime ?? ''}更新`}
        icons={CROWD_ICONS}
      />
    );
  }

  private renderFavouriteBar(): React.ReactNode {
    if (!this.usesFavourites()) {
      return null;
    }
    const chosen = this.state.isCollection === true;
    // Without a station name there is nothing to add; a favourite found can still be removed.
    const disabled =
      this.state.answered &&
      this.state.collectId === undefined &&
      this.state.stationName === undefined;
    return (
      <View style={styles.bar}>
        <View
          accessibilityLabel={chosen ? '已收藏' : '未收藏'}
          accessibilityState={{selected: chosen}}>
          <MRVButton
            text="收藏"
            width={157}
            height={42}
            borderRadius={21}
            backgroundColor="#F5F5F5"
            textStyle={styles.collectText}
            icon={
              chosen
                ? images.zop_button_icon_star_selected
                : images.zop_button_icon_star_unselected
            }
            iconStyle={styles.barIcon}
            disabled={disabled}
            onPress={this.p_tapCollectionButton}
          />
        </View>
        <View style={styles.barGap} />
        <MRVButton
          text="去乘车"
          width={157}
          height={42}
          borderRadius={21}
          backgroundColor={MRVRNSkin.MRVMainUIColor}
          textStyle={styles.goText}
          icon={images.zop_button_icon_qrcode}
          iconStyle={styles.barIcon}
          onPress={() => Router.nativePush('MRVMetroSDKPage')}
        />
      </View>
    );
  }

  override render() {
    const record = this.props.stationInfo;
    const {title} = this.params();
    // The map keeps a 375 to 180 shape: a window 375 wide gives a height of 180, one 750 wide
    // gives 360.
    const width = Dimensions.get('window').width;
    const hasMap = coordinate(record.map_x) || coordinate(record.map_y);
    const tabs = this.infoTabs();
    // On the timetable tab the outer ScrollView stops scrolling, so it does not compete for drags
    // made inside that tab. Other tabs scroll with the page.
    const scrollEnabled = tabs[this.state.currentTab] !== 'schedule';
    return (
      <View style={styles.page}>
        <MRVNavigationBar title={title} leftItemFunc={this.p_back} />
        <ScrollView
          style={styles.scroll}
          scrollEnabled={scrollEnabled}
          testID="stationScroll">
          {hasMap ? (
            <StationMap
              url={this.props.main_image_url.uri}
              width={width}
              height={(width * 180) / 375}
              onPress={this.p_tapMap}
            />
          ) : null}
          <View style={styles.header}>
            {this.state.missingText !== undefined ? (
              <Text style={styles.missing}>{this.state.missingText}</Text>
            ) : (
              <>
                <Text style={styles.name}>{record.station_name ?? ''}</Text>
                <Text style={styles.tag} numberOfLines={1}>
                  {record.tag ?? ''}
                </Text>
              </>
            )}
            {this.renderHeaderEnd()}
          </View>
          {Array.isArray(record.lines) ? (
            <SiteTabView
              testID="lineTabs"
              scrollable
              barStyle={styles.lineBar}
              labels={record.lines.map(line => JSON.stringify(line))}
              pages={record.lines.map((line, i) => (
                <LineTimes key={i} timeInfo={line} />
              ))}
              renderTab={this.p_renderLineTab}
              initialPage={Math.max(this.edition.initialTimeBar, 0)}
              onChangeTab={this.p_handleChangeTimeTab}
            />
          ) : null}
          <MRVSpace height={8} backgroundColor={MRVRNSkin.MRVBackgroundColor} />
          <SiteTabView
            testID="infoTabs"
            barStyle={styles.infoBarRow}
            labels={tabs.map(tab => TAB_LABELS[tab])}
            pages={tabs.map(tab => (
              <InfoTabPage key={tab} tab={tab} record={record} />
            ))}
            renderTab={this.p_renderInfoTab}
            onChangeTab={this.p_handleChangeTab}
          />
        </ScrollView>
        {this.renderFavouriteBar()}
      </View>
    );
  }
}

const mapState = (state: SiteRootState): StoreProps => ({
  stationInfo: state.site.stationInfo,
  busStationInfo: state.site.busStationInfo,
  main_image_url: state.site.main_image_url,
  map_url: state.site.map_url,
});

/**
 * Exported so the edition pages are connected with the same store mapping; a prop added to
 * mapState reaches all of them.
 */
export const connectDetail = connectPage(mapState);

export const MRVStationDetail = connectDetail(MRVStationDetailPage);

/**
 * infoBarNarrow follows infoBar in the style array, so its undefined left and right undo the
 * stretch to both edges and the width of 50 takes effect.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  scroll: {flex: 1, backgroundColor: MRVRNSkin.MRVBackgroundColor},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  name: {fontSize: 22, fontWeight: 'bold', color: MRVRNSkin.MRVMainTextColor},
  tag: {
    flex: 1,
    marginLeft: 8,
    fontSize: 12,
    color: MRVRNSkin.MRVSecondTextColor,
  },
  missing: {flex: 1, fontSize: 15, color: MRVRNSkin.MRVSecondTextColor},
  ride: {alignItems: 'center'},
  rideIcon: {width: 21, height: 21},
  rideText: {fontSize: 12, color: MRVRNSkin.MRVMainTextColor},
  lineBar: {height: 28, backgroundColor: 'white', paddingHorizontal: 10},
  lineChip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
  },
  lineChipIdle: {backgroundColor: MRVRNSkin.MRVBackgroundColor},
  lineChipText: {fontSize: 13, color: MRVRNSkin.MRVSecondTextColor},
  lineChipChosenText: {fontSize: 13, color: 'white'},
  infoBarRow: {height: 44, backgroundColor: 'white'},
  infoCell: {height: 44, alignItems: 'center', justifyContent: 'center'},
  infoText: {fontSize: 15, color: MRVRNSkin.MRVMainTextColor},
  infoTextSmall: {fontSize: 13},
  infoTextChosen: {color: ACCENT},
  infoBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: ACCENT,
  },
  infoBarNarrow: {
    left: undefined,
    right: undefined,
    width: 50,
    alignSelf: 'center',
  },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: MRVRNSkin.MRVLineUIColor,
  },
  barGap: {width: 20},
  collectText: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor},
  goText: {fontSize: 14, color: 'white'},
  barIcon: {width: 24, height: 24},
});
