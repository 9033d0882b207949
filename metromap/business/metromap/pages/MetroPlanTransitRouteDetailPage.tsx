/*
 * Shows one of several planned transit routes on a map, with a pull-up panel that holds a slider
 * of option summaries above the step-by-step itinerary, and a bar with the favourite and ride code
 * buttons. The constructor turns the page parameters into a fixed list of routes and starts
 * loading crowd data. Once the map has loaded, the summaries are built and the chosen route is
 * drawn; a slider change then swaps map line and itinerary together. The favourite runs
 * separately: mounting, a host user event and a finished press all go through the same look-up,
 * which sets the star. Answers that arrive after unmounting are dropped.
 */
import React from 'react';
import {
  NativeEventEmitter,
  NativeModules,
  StyleSheet,
  Text,
  View,
  type EmitterSubscription,
  type LayoutChangeEvent,
} from 'react-native';
import {Router} from 'rn-base';
import {collectPressAllowed, riderLoginState} from 'rn-basebiz';
import {MRVButton, MRVImageSlider, MRVMeasure, MRVRNSkin} from 'rn-ui';
import {MapTypes, MapView, PullUpPanel, type MapRouteStep} from 'rn-map';
import {MetroPlanNetApi} from '../api/MetroPlanNetApi';
import {RNCrowdManager} from '../api/RNCrowdManager';
import {images} from '../images';
import {metroPlanCache} from '../store/metroPlanCache';
import {
  buildCrowdIndex,
  findCrowdStation,
  type CrowdIndex,
} from '../tools/crowd';
import {readHasPis} from '../tools/flags';
import {getLineColor} from '../tools/lineColor';
import {buildStepInfos, completeRoute} from '../tools/itinerary';
import {readPosition, routeCollectFields} from '../tools/positions';
import {routesWithSteps} from '../tools/stepText';
import {buildOptionSummary} from '../tools/summary';
import type {
  LineInfo,
  OptionSummary,
  RoutePosition,
  RoutelineInfo,
  StepInfo,
} from '../tools/types';
import {CrowdLevelView} from '../views/CrowdLevelView';
import {MapBackButton} from '../views/IconButton';
import {renderStepViewArray} from '../views/mrv_step_render';
import {VehicleChips} from '../views/VehicleChips';
import {paramsOf, type PageProps} from 'rn-basebiz';

/**
 * The host event on which the page looks the favourite up again, so that a login or logout is
 * reflected in the star.
 */
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';

// The bar's buttons, and the way back when there is no route.
const PILL = {width: 157, height: 42, borderRadius: 21};
/**
 * Distance of the back button from the top of the map area. With the button's height it gives the
 * map's top padding, 26 + 32 = 58.
 */
const BACK_TOP = 26;
// The back button's height, kept clear of the route.
const BACK_SIZE = 32;

/**
 * collectId and isCollect are set in the same step and must agree: the id is what a remove needs,
 * the flag is what the star shows. An absent crowdIndex means that no crowd views are drawn, and a
 * mapHeight of 0 that the area is not measured yet.
 */
type State = {
  crowdIndex?: CrowdIndex;
  updateTime: string;
  summaries: OptionSummary[];
  stepList: StepInfo[];
  collectId?: string;
  isCollect: boolean;
  mapHeight: number;
  selectedRoutelineIndex: number;
};

export class MetroPlanTransitRouteDetailPage extends React.Component<
  PageProps,
  State
> {
  override state: State = {
    updateTime: '',
    summaries: [],
    stepList: [],
    isCollect: false,
    mapHeight: 0,
    selectedRoutelineIndex: 0,
  };

  private map = React.createRef<MapView>();
  private slider = React.createRef<MRVImageSlider<OptionSummary>>();
  private panel = React.createRef<PullUpPanel>();
  private userListener: EmitterSubscription | undefined;
  /**
   * Filled in the constructor and not replaced later, so slider positions and indexes into this
   * list stay matched.
   */
  private routes: RoutelineInfo[] = [];
  private startPosition: RoutePosition | undefined;
  private endPosition: RoutePosition | undefined;
  // A press waits for its add or remove and the look-up after it.
  private favouriteBusy = false;
  /**
   * Checked after awaits, so that a late answer does not set state on a closed page.
   */
  private unmounted = false;

  constructor(props: PageProps) {
    super(props);
    const params = paramsOf(props);
    // Both ends are read before the routes, because completeRoute below takes their texts; a
    // missing end counts as an empty text.
    this.startPosition = readPosition(params.startPosition);
    this.endPosition = readPosition(params.endPosition);
    this.routes = routesWithSteps(
      params.routelineResult as RoutelineInfo[] | undefined,
    ).map(route =>
      completeRoute(
        route,
        this.startPosition?.text ?? '',
        this.endPosition?.text ?? '',
      ),
    );
    // Crowd data is an extra: if it is switched off, fails or is not an object, crowdIndex stays
    // unset and the itinerary is drawn without it.
    if (readHasPis(params.hasPis)) {
      RNCrowdManager.getCrowdMapSource()
        .then(info => {
          if (info && typeof info === 'object' && !this.unmounted) {
            this.setState({
              crowdIndex: buildCrowdIndex(info),
              updateTime: String(info.update_time ?? ''),
            });
          }
        })
        .catch(() => {});
    }
  }

  override componentDidMount() {
    const params = paramsOf(this.props);
    // A numeric text works too, '1' giving 1; a missing or unreadable value falls back to the
    // first route.
    const selected = Number(params.selectedRoutelineIndex) || 0;
    this.setState({selectedRoutelineIndex: selected});
    this.slider.current?.moveByIndex(selected);
    // Only an empty cache is filled. Once a list is held there, a later page keeps using it and
    // does not take the one it was passed.
    if (!metroPlanCache.detailLines && Array.isArray(params.metroCachedLines)) {
      metroPlanCache.detailLines = params.metroCachedLines as LineInfo[];
    }
    const module = NativeModules.MRVRNEventModule;
    // NativeEventEmitter demands a native module on iOS, so without one the page goes without the
    // listener and relies on the look-up at mount.
    if (module) {
      this.userListener = new NativeEventEmitter(module).addListener(
        USER_INFO_EVENT,
        () => this.p_checkCollect(),
      );
    }
    this.p_checkCollect();
  }

  override componentWillUnmount() {
    // The flag stops pending promises, and removing the listener stops new look-ups; both are
    // needed.
    this.unmounted = true;
    this.userListener?.remove();
  }

  private lines(): LineInfo[] | undefined {
    return metroPlanCache.detailLines;
  }

  /**
   * The add and the look-up share these fields, so a favourite is looked up by the same ends it
   * was stored with.
   */
  private collectFields() {
    return routeCollectFields(this.startPosition, this.endPosition);
  }

  /** Looks the favourite up for a logged-in rider; resolves when the star is set. */
  private p_checkCollect = async (): Promise<void> => {
    // Three outcomes matter: undefined leaves the star as it is, false clears it without a
    // request, and true asks the server.
    const loggedIn = await riderLoginState();
    if (loggedIn === undefined) {
      return;
    }
    if (!loggedIn) {
      // a rider who logged out has no favourites to show
      if (!this.unmounted && this.state.collectId !== undefined) {
        this.setState({collectId: undefined, isCollect: false});
      }
      return;
    }
    try {
      const list = await MetroPlanNetApi.lineCheckCollect(this.collectFields());
      // The first entry decides. An empty list gives undefined, which clears the id and the star
      // together.
      const id =
        Array.isArray(list) && list.length > 0 ? list[0]?.id : undefined;
      if (!this.unmounted) {
        this.setState({
          collectId: id === undefined ? undefined : String(id),
          isCollect: id !== undefined,
        });
      }
    } catch {
      // the layer showed it; the star stays
    }
  };

  /**
   * Adds or removes the favourite, depending on whether an id is known, and then lets
   * p_checkCollect read the result back. A failed add or remove ends here with the star unchanged.
   */
  private p_tapCollect = async () => {
    if (this.favouriteBusy) {
      return;
    }
    // Set before the first await, so a second press in the same instant is already refused.
    this.favouriteBusy = true;
    try {
      // The login gate may wait for the rider's answer; presses stay blocked during that time.
      if (!(await collectPressAllowed())) {
        return;
      }
      // Read after the gate, because an event may have changed the favourite while it was open.
      const id = this.state.collectId;
      try {
        if (id !== undefined) {
          await MetroPlanNetApi.lineUncollect(id);
          // Cleared at once, so the star is right even if the look-up below fails.
          if (!this.unmounted) {
            this.setState({collectId: undefined, isCollect: false});
          }
        } else {
          // The answer is not used; the id that a later remove needs comes from the look-up.
          await MetroPlanNetApi.lineCollect(this.collectFields());
        }
      } catch {
        return;
      }
      // Awaited while the page is still busy. Otherwise a press between the add and its look-up
      // would find no id and add a second time.
      await this.p_checkCollect();
    } finally {
      // Placed in finally so that the early returns for a refused gate or a failed request also
      // free the button.
      this.favouriteBusy = false;
    }
  };

  private onMapLoaded = () => {
    if (this.routes.length === 0) {
      return;
    }
    // Summaries and route lines both depend on the line list for their colours, so the same list
    // is used for both.
    const lines = this.lines();
    this.setState({
      summaries: this.routes.map(route => buildOptionSummary(route, lines)),
    });
    this.p_showRoute(this.state.selectedRoutelineIndex);
  };

  /**
   * Draws the route and rebuilds the itinerary from the same index, so the two cannot drift apart.
   * An index outside the list changes neither: with two routes, index 2 is ignored.
   */
  private p_showRoute(index: number) {
    const route = this.routes[index];
    if (!route) {
      return;
    }
    this.map.current?.showTransitRouteLine(route);
    this.setState({stepList: buildStepInfos(route, this.lines())});
  }

  private onSliderChange = (index: number) => {
    this.p_showRoute(index);
    // The new itinerary should start at its top and not at the scroll position of the previous
    // one.
    this.panel.current?.resetScrollContainer();
  };

  /**
   * Called by the step renderer for a station. The vehicle title goes along with the station name
   * so that the look-up can tell lines apart; without a match nothing is drawn.
   */
  private crowdView = (
    title: string,
    vehicleTitle: string | undefined,
  ): React.ReactNode => {
    const station = findCrowdStation(
      this.state.crowdIndex,
      title,
      vehicleTitle,
    );
    if (!station) {
      return null;
    }
    return (
      <CrowdLevelView
        level={station.congestion_level}
        updateText={`更新时间：${this.state.updateTime}`}
      />
    );
  };

  private renderSummary = (summary: OptionSummary) => {
    // An option without vehicles still gets a blank slide, so slide numbers keep matching the
    // routes.
    if (summary.vehicleInfos.length === 0) {
      return <View style={styles.summary} />;
    }
    return (
      <View style={styles.summary}>
        <VehicleChips vehicles={summary.vehicleInfos} gap={10} />
        <Text style={styles.summaryText}>{summary.content}</Text>
      </View>
    );
  };

  /**
   * Passed to the map for colouring its steps; a step without a vehicle asks for the colour of an
   * undefined title.
   */
  private stepColor = (step: MapRouteStep) =>
    getLineColor(step.vehicleInfo?.title, this.lines());

  private onMapAreaLayout = (event: LayoutChangeEvent) => {
    // The panel needs its parent's height, so this first measurement is what brings panel and
    // slider onto the screen.
    this.setState({mapHeight: event.nativeEvent.layout.height});
  };

  private renderNoRoute() {
    return (
      <View style={[styles.page, styles.noRoute]}>
        <Text style={styles.noRouteText}>没有可查看的路线</Text>
        <MRVButton
          text="返回"
          {...PILL}
          backgroundColor={MRVRNSkin.MRVMainUIColor}
          textStyle={styles.rideText}
          onPress={this.p_leave}
        />
      </View>
    );
  }

  // Opened by the host as the bundle's first page, the way back is the host's.
  private p_leave = () => {
    // With no navigation object the optional calls give undefined, which leads to the host's own
    // way back.
    if (this.props.navigation?.canGoBack?.()) {
      Router.pop();
    } else {
      Router.nativePop();
    }
  };

  override render() {
    // The routes are fixed from the constructor on, so a page without any shows this view for its
    // whole life and never mounts the map.
    if (this.routes.length === 0) {
      return this.renderNoRoute();
    }
    const {
      summaries,
      stepList,
      isCollect,
      mapHeight,
      crowdIndex,
      selectedRoutelineIndex,
    } = this.state;
    // The slider, the panel's banner and the map's bottom padding must use this same height, or
    // the closed panel would cut the slider or cover the route.
    const bannerHeight = MRVMeasure.rpx(135);
    const slider = (
      <MRVImageSlider<OptionSummary>
        ref={this.slider}
        images={summaries}
        selectedIndex={selectedRoutelineIndex}
        renderItem={this.renderSummary}
        selectedNodeColor={MRVRNSkin.MRVButtonUIColor}
        onChange={this.onSliderChange}
        style={{height: bannerHeight}}
      />
    );
    // The crowd callback is passed only once an index exists; its arrival changes the state and
    // draws the itinerary again with levels.
    const itinerary = (
      <View>
        {renderStepViewArray(stepList, crowdIndex ? this.crowdView : undefined)}
      </View>
    );
    // The map fills the area beneath the back button and the panel. Its edge padding keeps the
    // route clear of both: 58 at the top and the closed panel's height at the bottom.
    return (
      <View style={styles.page}>
        <View
          testID="mapArea"
          style={styles.mapArea}
          onLayout={this.onMapAreaLayout}>
          <MapView
            ref={this.map}
            style={styles.map}
            zoom={10}
            mapType={MapTypes.NORMAL}
            zoomControlsVisible={false}
            trafficEnabled={false}
            baiduHeatMapEnabled={false}
            stepColor={this.stepColor}
            edgePadding={{
              top: BACK_TOP + BACK_SIZE,
              bottom: PullUpPanel.closedHeight(bannerHeight),
            }}
            onMapLoaded={this.onMapLoaded}
            onMarkerClick={() => {}}
          />
          {mapHeight > 0 ? (
            <PullUpPanel
              ref={this.panel}
              parentHeight={mapHeight}
              bannerHeight={bannerHeight}
              bannerView={slider}
              scrollContainerView={itinerary}
            />
          ) : null}
          <MapBackButton top={BACK_TOP} onPress={() => Router.pop()} />
        </View>
        <View style={styles.bar}>
          <View
            testID="collectState"
            accessibilityLabel={isCollect ? '已收藏' : '未收藏'}
            accessibilityState={{selected: isCollect}}>
            <MRVButton
              testID="collectButton"
              text="收藏"
              {...PILL}
              backgroundColor="#F5F5F5"
              textStyle={styles.collectText}
              icon={
                isCollect
                  ? images.zop_button_icon_star_selected
                  : images.zop_button_icon_star_unselected
              }
              iconStyle={styles.icon}
              onPress={this.p_tapCollect}
            />
          </View>
          <View style={{width: 20}} />
          <MRVButton
            text="去乘车"
            {...PILL}
            backgroundColor={MRVRNSkin.MRVMainUIColor}
            textStyle={styles.rideText}
            icon={images.zop_button_icon_qrcode}
            iconStyle={styles.icon}
            onPress={() => Router.nativePush('MRVMetroSDKPage')}
          />
        </View>
      </View>
    );
  }
}

/**
 * mapArea takes the height left by the 70 high bar and clips its content, so the panel does not
 * spill over the buttons.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  noRoute: {alignItems: 'center', justifyContent: 'center'},
  noRouteText: {
    fontSize: 16,
    color: MRVRNSkin.MRVSecondTextColor,
    marginBottom: 20,
  },
  mapArea: {flex: 1, overflow: 'hidden'},
  // Fills the area above the button bar: the screen less the bar on a device.
  map: {position: 'absolute', left: 0, top: 0, right: 0, bottom: 0},
  summary: {flex: 1, paddingLeft: 20, paddingRight: 20, paddingTop: 12},
  summaryText: {
    fontSize: 14,
    color: MRVRNSkin.MRVSecondTextColor,
    marginTop: 6,
  },
  bar: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: MRVRNSkin.MRVLineUIColor,
  },
  collectText: {fontSize: 14, color: MRVRNSkin.MRVMainTextColor},
  rideText: {fontSize: 14, color: 'white'},
  icon: {width: 24, height: 24},
});
