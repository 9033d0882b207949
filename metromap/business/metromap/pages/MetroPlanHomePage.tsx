/*
 * Shows a map under a route search panel, collects a start and an end, and passes them to the
 * route list. The map reports the rider's position; the first report centres the map and fills an
 * empty first field, later ones only refresh the stored fix. Two fields keep their values in fixed
 * slots, and an exchange flag decides which slot is the start, so the labels, the search and the
 * returning callback must all consult it. A location check, repeated when the app returns to the
 * foreground, asks for the permission and, in edition TN, looks up the nearest station.
 */
import React from 'react';
import {
  Animated,
  AppState,
  NativeModules,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';
import {Bridge, Router, Utils} from 'rn-base';
import {Menu, type MenuItem} from 'rn-basebiz';
import {MRVImageView, MRVMeasure, MRVRNSkin} from 'rn-ui';
import {MapTypes, MapView, type MapPoint} from 'rn-map';
import {BaiduMapModule, hasMapModule} from '../api/BaiduMapModule';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {metromapSettings} from '../config/settings';
import {images} from '../images';
import {metroPlanCache} from '../store/metroPlanCache';
import {hasText, ownPosition} from '../tools/positions';
import type {GeoPoint, RoutePosition} from '../tools/types';
import {FieldBox, ROW_HEIGHT} from '../views/FieldBox';
import {ExchangeButton, IconButton, MapBackButton} from '../views/IconButton';
import {LoadingView} from '../views/LoadingView';
import {paramsOf, type PageProps} from 'rn-basebiz';
import {messageOf} from './pageTypes';

export const MENU_PAGE_CODE = 'MRVMetroPlan';
export const LOCATION_FAILED_TIP = '定位失败，请检查网络和GPS定位是否打开';
const FIRST_SHOW_MS = 50;

/**
 * pageType 0 shows the loading view and 1 the page. positionValue1 and positionValue2 belong to
 * the two field rows, not to start and end: isExchangeNode true makes the second one the start.
 * randomId exists only to make one centre differ from another at the same coordinates.
 */
type State = {
  pageType: 0 | 1;
  positionValue1?: RoutePosition;
  positionValue2?: RoutePosition;
  isExchangeNode: boolean;
  showUserLocation: boolean;
  mapCenterPoint?: MapPoint & {randomId?: number};
  menuDatas: MenuItem[];
  locationEnable: boolean;
  nearbyStationtip: string;
};

/**
 * Page parameters can come as a number, text or boolean, so 1, '1' and true all count as set.
 * Others such as 'true' or 0 do not.
 */
const isFlagOne = (value: unknown) =>
  value === 1 || value === '1' || value === true;

/** The route link the host opens as a page of its own. */
export const routeListLink = () =>
  `zop://${metromapSettings.linkHost}/rn?bundlename=metromap&pagename=MetroPlanTransitRoutePage`;

export class MetroPlanHomePage extends React.Component<PageProps, State> {
  /** The edition TN page: the nearest station tip and the host-page route list. */
  protected readonly isTN: boolean = false;

  override state: State = {
    pageType: 0,
    isExchangeNode: false,
    showUserLocation: true,
    menuDatas: [],
    locationEnable: true,
    nearbyStationtip: '',
  };

  /**
   * The latest fix, kept outside the state because nothing drawn depends on it directly. Undefined
   * means that no fix has come yet, and onUserLocationUpdate relies on that to recognise the first
   * one.
   */
  private locationPoint: GeoPoint | undefined;
  /**
   * The previous app state, needed to tell a return to the foreground from other changes.
   */
  private appState: AppStateStatus = AppState.currentState;
  /**
   * Positions of the two rows: the first starts at 0 and the second one row height below. An
   * exchange animates them to each other's place.
   */
  private offset1 = new Animated.Value(0);
  private offset2 = new Animated.Value(ROW_HEIGHT);
  private subscriptions: {remove: () => void}[] = [];
  private navigationListeners: (() => void)[] = [];
  private appStateSubscription: NativeEventSubscription | undefined;
  private showTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  /**
   * Starts the location check, the menus and the listeners while the loading view is still up.
   * Only the first showing of an edition waits out the short timer; the cache remembers it outside
   * the component, so a later mount goes to the page at once. The two editions are remembered
   * separately.
   */
  override componentDidMount() {
    this.p_initLocation();
    this.p_initAppMenus();
    this.p_initListener();
    const shownKey = this.isTN ? 'tn' : 'base';
    if (metroPlanCache.homeShown[shownKey]) {
      this.setState({pageType: 1});
    } else {
      this.showTimer = setTimeout(() => {
        metroPlanCache.homeShown[shownKey] = true;
        this.setState({pageType: 1});
      }, FIRST_SHOW_MS);
    }
  }

  /**
   * Undoes what mounting set up: the timer, the swipe listener, the app state, monitor and
   * navigation subscriptions. The flag is set first, so promises that settle afterwards find it
   * and leave the state alone.
   */
  override componentWillUnmount() {
    this.unmounted = true;
    if (this.showTimer !== undefined) {
      clearTimeout(this.showTimer);
    }
    Utils.iOSSwipe.mrvRemoveListener();
    this.appStateSubscription?.remove();
    this.subscriptions.forEach(s => s.remove());
    this.navigationListeners.forEach(off => off());
  }

  private params() {
    return paramsOf(this.props);
  }

  /**
   * Runs on mount, on each return to the foreground and when the centre button is pressed without
   * a fix. Without the map module it ends before asking anything, so no dialog appears.
   */
  private p_initLocation = () => {
    if (!hasMapModule()) {
      return;
    }
    BaiduMapModule.nativeLocationEnable()
      .then(enabled => {
        if (this.unmounted) {
          return;
        }
        // Location is off: edition TN switches its tip to the failure text, and both editions
        // offer the settings. The method ends here without looking up stations.
        if (!enabled) {
          if (this.isTN) {
            this.setState({locationEnable: false});
          }
          Bridge.ui
            .confirm({
              title: '提示',
              message: '发现您还未开启定位权限',
              buttonLabels: ['取消', '立即开启'],
            })
            .then(index => {
              // The index counts the button labels from 0, so 1 is 立即开启; 取消 gives 0 and does
              // nothing. Number() also accepts the index as text.
              if (Number(index) === 1) {
                BaiduMapModule.nativeLocationSetting();
              }
            })
            .catch(() => {});
          return;
        }
        // Clears an earlier failure first, so after the rider turns location on and comes back,
        // the failure text goes even before the station lookup answers.
        if (this.isTN) {
          this.setState({locationEnable: true});
          this.p_initRecentSites();
        }
      })
      .catch(() => {});
  };

  private p_initAppMenus() {
    Menu.queryMenu(MENU_PAGE_CODE)
      .then(groups => {
        // Flattens the groups into one row, keeping their order. A group without an item array
        // adds nothing, and an answer that is no array counts as no groups.
        const items = (Array.isArray(groups) ? groups : []).flatMap(group =>
          Array.isArray(group?.menu_items) ? group.menu_items : [],
        );
        if (!this.unmounted) {
          this.setState({menuDatas: items});
        }
      })
      .catch(error => {
        Bridge.ui.toast(messageOf(error)).catch(() => {});
      });
  }

  /**
   * Tells the iOS host whether to show its tab, and only when the page was opened with the intab
   * flag. The optional calls let it pass quietly where the event module or its method is absent.
   */
  private p_sendTabAction(show: 0 | 1) {
    if (!isFlagOne(this.params().intab) || Platform.OS !== 'ios') {
      return;
    }
    const module = NativeModules.MRVRNEventModule as
      | {sendNativeEvent?: (name: string, payload: unknown) => void}
      | undefined;
    module?.sendNativeEvent?.('NATIVE_TAB_ACTION', {show});
  }

  private p_initListener() {
    const navigation = this.props.navigation;
    Utils.iOSSwipe.mrvAddListener(navigation as never);
    this.appStateSubscription = AppState.addEventListener(
      'change',
      this.handleAppStateChange,
    );
    // Turns the map's own-location display off while the host reports the page as left, and on
    // again when it is entered.
    this.subscriptions.push(
      Bridge.monitor.onMrvEnter(() => this.setState({showUserLocation: true})),
      Bridge.monitor.onMrvLeave(() => this.setState({showUserLocation: false})),
    );
    // Focus and blur do the same for moves inside the app's own navigation and also switch the
    // tab: 1 on focus, 0 on blur. The functions returned by addListener are kept for unmounting.
    if (navigation?.addListener) {
      this.navigationListeners.push(
        navigation.addListener('focus', () => {
          this.setState({showUserLocation: true});
          this.p_sendTabAction(1);
        }),
        navigation.addListener('blur', () => {
          this.setState({showUserLocation: false});
          this.p_sendTabAction(0);
        }),
      );
    }
  }

  /**
   * Repeats the location check when the app becomes active again, for example after a visit to the
   * system settings. A change from active to inactive only updates the remembered state.
   */
  private handleAppStateChange = (next: AppStateStatus) => {
    if (
      (this.appState === 'inactive' || this.appState === 'background') &&
      next === 'active'
    ) {
      this.p_initLocation();
    }
    this.appState = next;
  };

  private onUserLocationUpdate = (fix: MapPoint) => {
    // Has to be read before the next line stores the fix, or no fix would ever count as the first.
    const first = this.locationPoint === undefined;
    this.locationPoint = {latitude: fix.latitude, longitude: fix.longitude};
    if (!first) {
      return;
    }
    // Only the first fix moves the map; following each later one would pull it back while the
    // rider is looking elsewhere. The function form reads the current field, so a start chosen in
    // the meantime is seen.
    this.setState(state => ({
      mapCenterPoint: {latitude: fix.latitude, longitude: fix.longitude},
      // A start the rider chose before the fix came stays.
      positionValue1: hasText(state.positionValue1)
        ? state.positionValue1
        : ownPosition(),
    }));
  };

  /**
   * Centres on the stored fix, or repeats the location check when there is none.
   */
  private p_tapLocationCenterButton = () => {
    const fix = this.locationPoint;
    if (!fix) {
      this.p_initLocation();
      return;
    }
    // The counter lives in the shared cache and grows with each press. A second press at the same
    // spot thus gives a centre with equal coordinates but a new randomId, which keeps it distinct
    // from the one before.
    const randomId = metroPlanCache.centringCounter++;
    this.setState({
      mapCenterPoint: {
        longitude: fix.longitude as number,
        latitude: fix.latitude as number,
        randomId,
      },
    });
  };

  /**
   * Swaps the roles, not the values: the flag flips and the rows slide past each other in 200 ms.
   * The flag changes at once, so a search pressed during the animation already uses the new roles.
   */
  private p_tapExchangeButton = () => {
    const exchanged = !this.state.isExchangeNode;
    this.setState({isExchangeNode: exchanged});
    Animated.parallel([
      Animated.timing(this.offset1, {
        toValue: exchanged ? ROW_HEIGHT : 0,
        duration: 200,
        useNativeDriver: false,
      }),
      Animated.timing(this.offset2, {
        toValue: exchanged ? 0 : ROW_HEIGHT,
        duration: 200,
        useNativeDriver: false,
      }),
    ]).start();
  };

  private neitherIsOwnPosition(): boolean {
    return (
      !this.state.positionValue1?.isLocation &&
      !this.state.positionValue2?.isLocation
    );
  }

  /**
   * Checks the fields in slot order, first slot first, and names the missing one by its present
   * role. With the first slot empty after an exchange, the toast therefore asks for 终点.
   */
  private p_tapSearchButton = () => {
    const {positionValue1, positionValue2, isExchangeNode} = this.state;
    if (!hasText(positionValue1)) {
      Bridge.ui
        .toast(`请输入${isExchangeNode ? '终点' : '起点'}位置`)
        .catch(() => {});
      return;
    }
    if (!hasText(positionValue2)) {
      Bridge.ui
        .toast(`请输入${isExchangeNode ? '起点' : '终点'}位置`)
        .catch(() => {});
      return;
    }
    // Turns slots into roles. If the slots hold own position and 广州塔 and the flag is set, the
    // route runs from 广州塔 to the own position.
    const start = isExchangeNode ? positionValue2 : positionValue1;
    const end = isExchangeNode ? positionValue1 : positionValue2;
    const hasPis = this.params().hasPis;
    // The part both ways of opening the list have in common. hasPis defaults to true only when it
    // was not given; a value such as '0' goes through as it is.
    const record: Record<string, unknown> = {
      startPosition: start,
      endPosition: end,
      locationPoint: this.locationPoint,
      hasPis: hasPis === undefined ? true : hasPis,
    };
    // Edition TN over the tab bar opens the list as a host page through a link, so later searches
    // in that list do not change the fields here.
    if (this.isTN && isFlagOne(this.params().intabbar)) {
      // The callback cannot travel in the host's JSON text.
      Bridge.page
        .push(routeListLink(), {...record, inlinePage: false})
        .catch(() => {});
      return;
    }
    Router.push('MetroPlanTransitRoutePage', {
      ...record,
      inlinePage: true,
      // Lets the list write its start and end back when it searches anew. The flag is read at the
      // time of the call, and the start goes to whichever slot then has that role.
      routelineSearchCallBack: (from?: RoutePosition, to?: RoutePosition) => {
        if (this.unmounted) {
          return;
        }
        this.setState(
          this.state.isExchangeNode
            ? {positionValue2: from, positionValue1: to}
            : {positionValue1: from, positionValue2: to},
        );
      },
    });
  };

  /**
   * Opens the place search for one slot. The number names the slot and not its role, so the answer
   * returns to the row that was pressed, even after an exchange.
   */
  private p_tapInputButton = (field: 1 | 2) => {
    const params: Record<string, unknown> = {
      searchValueCallBack: (position: RoutePosition) => {
        if (!this.unmounted) {
          this.setState(
            field === 1
              ? {positionValue1: position}
              : {positionValue2: position},
          );
        }
      },
    };
    // The fix is sent along only while neither slot is the own position; otherwise the key is left
    // out altogether.
    if (this.neitherIsOwnPosition() && this.locationPoint) {
      params.locationPoint = this.locationPoint;
    }
    // Unlike the route search, no default is filled in here: a missing hasPis stays missing.
    const hasPis = this.params().hasPis;
    if (hasPis !== undefined) {
      params.hasPis = hasPis;
    }
    Router.push('MetroPlanSearchPage', params);
  };

  /**
   * Looks up the nearest station for edition TN's tip, in three steps that depend on each other:
   * position, city, then stations. A failure in any of them ends in one toast and leaves the tip
   * as it was.
   */
  private p_initRecentSites() {
    BaiduMapModule.getLocation()
      .then(async fix => {
        // -1 in either coordinate means that no position is available, so the lookup stops before
        // any request and the tip keeps its text.
        if (Number(fix?.latitude) === -1 || Number(fix?.longitude) === -1) {
          return;
        }
        const city = await Bridge.runtime.getCityInfo();
        const stations = await MetroPlanNetApi.getNearbyStation({
          city_id: city?.cityId ?? '',
          map_x: fix.longitude,
          map_y: fix.latitude,
          size: 1,
        });
        if (this.unmounted) {
          return;
        }
        // An empty list is a valid answer and gives the text for being too far away; with a
        // station such as 公园前 its name ends the sentence.
        const nearest = Array.isArray(stations) ? stations[0] : undefined;
        this.setState({
          nearbyStationtip: nearest
            ? `离你最近的地铁站是${nearest.station_name ?? ''}`
            : '距离较远，未获取到附近的站点',
        });
      })
      .catch(error => {
        Bridge.ui.toast(messageOf(error)).catch(() => {});
      });
  }

  private p_renderMenus() {
    const {menuDatas} = this.state;
    // Without items nothing is drawn, so no empty white row stands under the search box while the
    // menus load or after they fail.
    if (menuDatas.length === 0) {
      return null;
    }
    return (
      <View style={styles.menuRow}>
        {menuDatas.map((item, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.menuLine} /> : null}
            <Pressable
              accessibilityRole="button"
              style={styles.menuItem}
              onPress={() => Menu.menuRouter(item)}>
              <MRVImageView
                url={item.item_icon ?? ''}
                width={28}
                height={28}
                style={styles.menuIcon}
              />
              <Text style={styles.menuText}>{item.item_name ?? ''}</Text>
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    );
  }

  override render() {
    // The map is not mounted before this point has passed, so its position reports start only once
    // the page itself is showing.
    if (this.state.pageType === 0) {
      return <LoadingView />;
    }
    const s = this.state;
    const params = this.params();
    // Affects only the button's colours. It can still be pressed when a field is empty, and the
    // press then explains what is missing.
    const ready = hasText(s.positionValue1) && hasText(s.positionValue2);
    // A notched iPhone puts both pages' back button below the notch.
    const backTop = MRVMeasure.ISIphoneX ? 50 : this.isTN ? 15 : 26;
    // The labels follow the roles while each row keeps its slot's text and handler. After an
    // exchange the first slot reads 终点 and has moved to the lower place.
    const first = s.isExchangeNode ? '终点' : '起点';
    const second = s.isExchangeNode ? '起点' : '终点';
    return (
      <View style={styles.page}>
        <MapView
          style={styles.map}
          zoomControlsVisible={false}
          trafficEnabled={false}
          baiduHeatMapEnabled={false}
          mapType={MapTypes.NORMAL}
          showLocation={s.showUserLocation}
          zoom={19}
          center={s.mapCenterPoint}
          onUserLocationUpdate={this.onUserLocationUpdate}
          onMapLoaded={() => {}}
          onMarkerClick={() => {}}
        />
        {/* The tip bar lies under the back button, which stays pressable. */}
        {this.isTN ? (
          <View style={[styles.tip, {top: backTop}]}>
            <Text style={styles.tipText} numberOfLines={1}>
              {s.locationEnable ? s.nearbyStationtip : LOCATION_FAILED_TIP}
            </Text>
          </View>
        ) : null}
        {isFlagOne(params.intab) ? null : (
          <MapBackButton top={backTop} onPress={() => Router.nativePop()} />
        )}
        <IconButton
          label="定位"
          source={images.icon_location_center}
          style={styles.centre}
          iconStyle={styles.centreIcon}
          onPress={this.p_tapLocationCenterButton}
        />
        <View
          style={[
            styles.panel,
            {bottom: isFlagOne(params.intabbar) ? 100 : 50},
          ]}>
          <View style={styles.box}>
            <ExchangeButton onPress={this.p_tapExchangeButton} />
            <FieldBox
              rows={[
                {
                  label: first,
                  text: s.positionValue1?.text,
                  placeholder: `请输入${first}`,
                  offset: this.offset1,
                  onPress: () => this.p_tapInputButton(1),
                },
                {
                  label: second,
                  text: s.positionValue2?.text,
                  placeholder: `请输入${second}`,
                  offset: this.offset2,
                  onPress: () => this.p_tapInputButton(2),
                },
              ]}
            />
            <Pressable
              accessibilityRole="button"
              style={[
                styles.search,
                {
                  backgroundColor: ready
                    ? MRVRNSkin.MRVButtonUIColor
                    : '#EEEEEE',
                },
              ]}
              onPress={this.p_tapSearchButton}>
              <Text
                style={[
                  styles.searchText,
                  {color: ready ? 'white' : '#B3B3B3'},
                ]}>
                搜索
              </Text>
            </Pressable>
          </View>
          {this.p_renderMenus()}
        </View>
      </View>
    );
  }
}

export class MetroPlanHomeTNPage extends MetroPlanHomePage {
  /**
   * Base methods read this flag after construction, so it is enough to switch on the station
   * lookup, the tip bar, the separate first-showing record and the host-page route list.
   */
  protected override readonly isTN: boolean = true;
}

/**
 * The map fills the page, and the tip, centre button and panel float over it by absolute position.
 * The panel sets no bottom here because render chooses 100 over a tab bar and 50 otherwise. The
 * tip's left padding of 45 keeps its text clear of the back button, and the menu divider is 75 -
 * 44 = 31 high, shorter than its row.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  // The whole screen on a device; the page's own box where the screen is larger (a browser).
  map: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0},
  tip: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: 34,
    borderRadius: 5,
    backgroundColor: 'white',
    justifyContent: 'center',
    paddingLeft: 45,
    paddingRight: 10,
  },
  tipText: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor},
  centre: {position: 'absolute', right: 10, bottom: 270},
  centreIcon: {width: 56, height: 56},
  panel: {position: 'absolute', left: 10, right: 10},
  box: {
    height: 120,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
  },
  search: {
    width: 56,
    height: 32,
    borderRadius: 16,
    marginLeft: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: {fontSize: 14},
  menuRow: {
    marginTop: 10,
    height: 75,
    borderRadius: 10,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  menuLine: {
    width: 1,
    height: 75 - 44,
    backgroundColor: MRVRNSkin.MRVLineUIColor,
  },
  menuItem: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  menuIcon: {width: 28, height: 28},
  menuText: {fontSize: 12, color: MRVRNSkin.MRVMainTextColor, marginTop: 4},
});
