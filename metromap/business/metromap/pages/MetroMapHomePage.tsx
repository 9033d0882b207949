/*
 * Draws a metro network page around one schematic map view and ties it to the map chooser, the
 * tool bar, the legends and a pull-up itinerary. The page state holds which map, view and language
 * are shown, while the map view itself keeps the chosen start and end stations. Bubble buttons
 * push a start or end into the map view through its ref; a found route comes back through a
 * callback as sections, which open the panel, and closing the route clears them. The two
 * subclasses change only a flag, or the title and the toggle, and share everything else.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {Router} from 'rn-base';
import {
  MRVArrow,
  MRVButton,
  MRVDropDownList,
  MRVMeasure,
  MRVNavigationBar,
  MRVRNSkin,
  type MRVDropDownItem,
} from 'rn-ui';
import {PullUpPanel} from 'rn-map';
import {
  MetroPlanNetApi,
  type MetroMapEntry,
  type NearbyStation,
} from '../api/MetroPlanNetApi';
import {mapImages} from '../images/mapImages';
import {mapRouteSteps} from '../tools/mapRouteSteps';
import type {MetroMapLine, MetroMapPoint} from '../tools/metroMapTypes';
import {MRVMetroMapCrowdLegend} from '../views/MRVMetroMapCrowdLegend';
import {MRVMetroMapLineLegend} from '../views/MRVMetroMapLineLegend';
import {MRVMetroMapNearbyStationBar} from '../views/MRVMetroMapNearbyStationBar';
import {MRVMetroMapViewBar} from '../views/MRVMetroMapViewBar';
import {MRVMetroMapViewFlow} from '../views/MRVMetroMapViewFlow';
import {MRVMetroMapViewTN} from '../views/MRVMetroMapViewTN';
import {renderStepViewArray} from '../views/mrv_step_render';
import {paramsOf, type PageProps} from 'rn-basebiz';

export const CROWD_TITLE = '客流实况';
export const LINE_TITLE = '线网图';
export const LINE_MAP_TITLE = '线路图';

/**
 * The title and crowdAndLineStatus are separate fields, so whatever switches the view has to keep
 * them in step. lineParams doubles as the switch for the itinerary panel: undefined means no route
 * and no panel. mapID stays undefined until the map list arrives.
 */
type State = {
  navigationTitle: string;
  crowdAndLineStatus: boolean;
  zhEnStatus: boolean;
  dropDownMapList: MRVDropDownItem[];
  mapID?: string;
  selectedMapName?: string;
  selectedSite?: MetroMapPoint;
  lineParams?: MetroMapLine[];
  parentHeight: number;
  /** The map area's top edge in the page. */
  mapTop: number;
  nearbyStationData: NearbyStation[];
};

/**
 * The parameter may come as a number or as text, so both 1 and '1' open the crowd view. Anything
 * else, including true or a missing value, opens the line view.
 */
const opensInCrowdView = (kl: unknown) => kl === 1 || kl === '1';

/** The network map: the schematic map with its line and crowd views, routes between stations and legends. */
export class MetroMapHomePage extends React.Component<PageProps, State> {
  /** Edition TN: the TN map view, the nearby station button, its own colours. */
  protected readonly isTN: boolean = false;

  /**
   * Runs inside the base constructor, before a subclass has set its own fields. An override of
   * initialState is already in effect here, but it must not read isTN, which still holds the base
   * value false at this point.
   */
  override state: State = this.initialState();

  private mapView: MRVMetroMapViewFlow | null = null;
  /**
   * Kept as one stable function: an inline ref callback would be a new function on each render,
   * and React would then call it with null and the view again every time.
   */
  private p_mapRef = (view: MRVMetroMapViewFlow | null) => {
    this.mapView = view;
  };
  private menu = React.createRef<MRVDropDownList>();
  private menuButton = React.createRef<MRVButton>();
  private panel = React.createRef<PullUpPanel>();
  private lineLegend = React.createRef<MRVMetroMapLineLegend>();
  private crowdLegend = React.createRef<MRVMetroMapCrowdLegend>();
  /**
   * Set once on unmount and checked before late work touches the state, since the map list request
   * can outlive the page.
   */
  private unmounted = false;

  protected initialState(): State {
    const crowd = opensInCrowdView(paramsOf(this.props).kl);
    return {
      navigationTitle: crowd ? CROWD_TITLE : LINE_TITLE,
      crowdAndLineStatus: crowd,
      zhEnStatus: false,
      dropDownMapList: [],
      parentHeight: 0,
      mapTop: 0,
      nearbyStationData: [],
    };
  }

  /**
   * Loads the map list once and selects its first entry, which gives the map view its mapID. An
   * empty or malformed answer leaves the state alone, so the menu stays empty and no map is
   * chosen.
   */
  override componentDidMount() {
    MetroPlanNetApi.queryMapList()
      .then(maps => {
        if (this.unmounted || !Array.isArray(maps) || maps.length === 0) {
          return;
        }
        const first = maps[0]!;
        // The menu, the selected id and its name are set together, so the name in the navigation
        // bar belongs to the map being drawn. Each menu item's onPress keeps its own map entry.
        this.setState({
          dropDownMapList: maps.map(map => ({
            text: map.n,
            onPress: () => this.p_chooseMap(map),
          })),
          mapID: first.mid,
          selectedMapName: first.n,
        });
      })
      // The request layer has shown the failure; the page stays without a map.
      .catch(() => {});
  }

  override componentWillUnmount() {
    this.unmounted = true;
  }

  /**
   * Picks a map from the menu. Another map arrives at the map view as a new mapID; the same id
   * changes no prop there, so the route has to be reset by a direct call instead. Either way
   * lineParams is cleared, which removes the itinerary panel.
   */
  private p_chooseMap(map: MetroMapEntry) {
    if (this.unmounted) {
      return;
    }
    // The same map again keeps its drawing but drops the route with its panel.
    if (map.mid === this.state.mapID) {
      this.mapView?.resetNormalMap();
    }
    this.setState({
      mapID: map.mid,
      selectedMapName: map.n,
      lineParams: undefined,
    });
  }

  /**
   * The menu is placed against the button, so without a mounted button there is nothing to align
   * it to and the press does nothing.
   */
  private p_openMenu = () => {
    if (this.menuButton.current) {
      this.menu.current?.showByTarget(
        this.menuButton.current,
        'AlignmentBottomRight',
      );
    }
  };

  /**
   * Flips the view and the title in one update. From 线网图 with status false it goes to 客流实况 with
   * status true, and back again on the next press. Only these two titles fit: any other title
   * would fall into the second branch and turn into 线网图, which is why the line map page replaces
   * this method.
   */
  protected changeCrowdOrLine = () => {
    this.setState(s =>
      s.navigationTitle === LINE_TITLE
        ? {
            crowdAndLineStatus: !s.crowdAndLineStatus,
            navigationTitle: CROWD_TITLE,
          }
        : {
            crowdAndLineStatus: !s.crowdAndLineStatus,
            navigationTitle: LINE_TITLE,
          },
    );
  };

  private p_changeZhEn = () =>
    this.setState(s => ({zhEnStatus: !s.zhEnStatus}));

  /**
   * Records where the map area lies within the page. The panel's wrapper is a sibling of that area
   * under the same parent, so y and height can be used there unchanged.
   */
  private p_mapAreaLayout = (e: LayoutChangeEvent) => {
    const {height, y} = e.nativeEvent.layout;
    this.setState({parentHeight: height, mapTop: y});
  };

  /**
   * Remembers the tapped station; the bubble's title and its three actions all work on this value.
   */
  private p_siteSelected = (point: MetroMapPoint) =>
    this.setState({selectedSite: point});

  /**
   * Stores the sections first, because they are what mounts the panel. For a first route the
   * panel's ref may still be empty and the scroll reset is skipped; when a second route replaces a
   * shown one, the reset brings the itinerary back to its top.
   */
  private p_routeFound = (sections: MetroMapLine[]) => {
    this.setState({lineParams: sections});
    this.panel.current?.resetScrollContainer();
  };

  private p_routeClosed = () => this.setState({lineParams: undefined});

  private p_openStation = () => {
    const site = this.state.selectedSite;
    if (site) {
      Router.nativePush('MRVSiteDetailPage', {station_id: site.siteID});
    }
  };

  /**
   * Hands the station to the map view and changes no page state. The page hears of a route only
   * when the map view calls p_routeFound.
   */
  private p_setStart = () => {
    const site = this.state.selectedSite;
    if (site) {
      this.mapView?.setStartSite(site);
    }
  };

  private p_setEnd = () => {
    const site = this.state.selectedSite;
    if (site) {
      this.mapView?.setEndSite(site);
    }
  };

  /**
   * Builds the tooltip element that the map view receives through toolTips. It is created on each
   * render, also before any station is chosen; the name is then empty and the handlers do nothing.
   */
  private renderBubble() {
    const name = this.state.selectedSite?.siteName ?? '';
    return (
      <ImageBackground
        source={mapImages.icon_bubble_bg}
        style={styles.bubble}
        imageStyle={styles.bubbleImage}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name}站点详情`}
          activeOpacity={1}
          style={styles.bubbleTitle}
          delayPressIn={0}
          onPressIn={this.p_openStation}>
          <Text style={styles.bubbleName} numberOfLines={1}>
            {name}
          </Text>
          <MRVArrow
            direction="right"
            width={8}
            height={14}
            strokeColor="white"
            strokeWidth={2}
            closed={false}
          />
        </TouchableOpacity>
        <View style={styles.bubbleButtons}>
          {this.renderBubbleButton(
            '设为起点',
            mapImages.icon_site_start,
            this.p_setStart,
          )}
          <View style={styles.divider} />
          {this.renderBubbleButton(
            '设为终点',
            mapImages.icon_site_end,
            this.p_setEnd,
          )}
        </View>
      </ImageBackground>
    );
  }

  // Acts when the touch goes down (no press delay), before the canvas can take it for a drag.
  private renderBubbleButton(
    text: string,
    icon: number,
    onPressIn: () => void,
  ) {
    return (
      <MRVButton
        text={text}
        icon={icon}
        iconStyle={styles.bubbleIcon}
        textStyle={styles.bubbleText}
        style={styles.bubbleButton}
        delayPressIn={0}
        onPressIn={onPressIn}
      />
    );
  }

  /**
   * Takes the two station names from the map view rather than from the state. Changing them does
   * not redraw the page by itself; the banner picks them up when the render that follows a new
   * lineParams runs. It yields null when the route or either end is missing.
   */
  private renderBanner() {
    const start = this.mapView?.getStartSite();
    const end = this.mapView?.getEndSite();
    if (!this.state.lineParams || !start || !end) {
      return null;
    }
    return (
      <View style={styles.banner}>
        <Text style={styles.bannerText} numberOfLines={1}>
          {`${start.siteName ?? ''} → ${end.siteName ?? ''}`}
        </Text>
      </View>
    );
  }

  private renderPanel() {
    const {lineParams, parentHeight, mapTop} = this.state;
    // Before the first layout the height is 0 and the panel has no room to be measured against, so
    // it waits even if a route is already there.
    if (!lineParams || !(parentHeight > 0)) {
      return null;
    }
    // Over the map area but above the tool column, which would otherwise
    // cover the right side of the pulled-up itinerary.
    return (
      <View
        pointerEvents="box-none"
        style={[styles.panelArea, {top: mapTop, height: parentHeight}]}>
        <PullUpPanel
          ref={this.panel}
          parentHeight={parentHeight}
          bannerHeight={MRVMeasure.rpx(64)}
          minPostionToWindow={
            parentHeight > 0 ? parentHeight / 3 : MRVMeasure.rpx(66)
          }
          bannerView={this.renderBanner()}
          scrollContainerView={
            <View style={styles.itinerary}>
              {renderStepViewArray(mapRouteSteps(lineParams))}
            </View>
          }
        />
      </View>
    );
  }

  /**
   * Both map views take the same props object, including the ref, so a prop added here reaches
   * both editions. Only the TN view also gets the nearby stations.
   */
  private renderMap() {
    const s = this.state;
    const props = {
      ref: this.p_mapRef,
      mapID: s.mapID,
      minScale: 0.8,
      maxScale: 2,
      initialZoom: 1.2,
      toolTips: this.renderBubble(),
      onSiteSelected: this.p_siteSelected,
      onCloseRouter: this.p_routeClosed,
      onRouterResult: this.p_routeFound,
      crowdAndLineStatus: s.crowdAndLineStatus,
      zhEnStatus: s.zhEnStatus,
      style: styles.map,
    };
    // isTN does not change during a page's life, so the element type stays the same between
    // renders; a change of type would make React remount the map and lose its chosen stations.
    return this.isTN ? (
      <MRVMetroMapViewTN {...props} nearbyStationData={s.nearbyStationData} />
    ) : (
      <MRVMetroMapViewFlow {...props} />
    );
  }

  /**
   * The first pass has no measured map area and therefore no panel; onLayout then supplies the
   * sizes and triggers another pass. The legends are mounted all the time and are opened through
   * their refs, so opening one needs no page state.
   */
  override render() {
    const s = this.state;
    return (
      <View style={styles.page}>
        <MRVDropDownList
          ref={this.menu}
          datas={s.dropDownMapList}
          style={styles.menu}
        />
        <MRVNavigationBar
          style={styles.navigation}
          title={s.navigationTitle}
          leftItemFunc={() => Router.nativePop()}
          rightItemTitle="切换线路"
          rightChildView={
            <MRVButton
              ref={this.menuButton}
              width={100}
              childView={
                // A long map name keeps to one line, shortened at its end.
                <Text
                  style={styles.menuText}
                  numberOfLines={1}
                  ellipsizeMode="tail">
                  {s.selectedMapName ?? ''}
                </Text>
              }
              onPress={this.p_openMenu}
            />
          }
        />
        <View
          testID="MetroMapArea"
          style={[styles.mapArea, this.isTN && styles.mapAreaTN]}
          onLayout={this.p_mapAreaLayout}>
          {this.renderMap()}
        </View>
        <MRVMetroMapViewBar
          crowdStatus={s.crowdAndLineStatus}
          changeCrowdOrLine={this.changeCrowdOrLine}
          changeCrowdStatus={() => this.crowdLegend.current?.showDrawer()}
          changeZhEnStatus={this.p_changeZhEn}
          changeLineLegStatus={() => this.lineLegend.current?.showDrawer()}
        />
        {this.isTN ? (
          <MRVMetroMapNearbyStationBar
            getNearbyStation={list => this.setState({nearbyStationData: list})}
          />
        ) : null}
        {this.renderPanel()}
        <View style={styles.rideBar}>
          <MRVButton
            text="去乘车"
            width={250}
            height={42}
            borderRadius={21}
            style={styles.rideButton}
            backgroundColor={this.isTN ? '#03417E' : MRVRNSkin.MRVMainUIColor}
            textStyle={styles.rideText}
            onPress={() => Router.nativePush('MRVMetroSDKPage')}
          />
        </View>
        <MRVMetroMapLineLegend ref={this.lineLegend} />
        <MRVMetroMapCrowdLegend ref={this.crowdLegend} />
      </View>
    );
  }
}

/** Edition TN's network map. */
export class MetroMapHomeTNPage extends MetroMapHomePage {
  /**
   * Read during rendering, when the subclass field is in place. It switches the map view, the
   * nearby station bar, the map area's background and the ride button's colour.
   */
  protected override readonly isTN: boolean = true;
}

/** The line map: always titled 线路图 and opened in the line view. */
export class MetroMapPassengerFlow extends MetroMapHomePage {
  /**
   * Builds on the base state and then overrides two fields, so the kl parameter has no effect
   * here: with kl = 1 the base gives status true, and the later false wins.
   */
  protected override initialState(): State {
    return {
      ...super.initialState(),
      navigationTitle: LINE_MAP_TITLE,
      crowdAndLineStatus: false,
    };
  }

  /**
   * Flips the view only and leaves the title alone. As an instance field it replaces the base
   * handler before the first render reads it.
   */
  protected override changeCrowdOrLine = () => {
    this.setState(s => ({crowdAndLineStatus: !s.crowdAndLineStatus}));
  };
}

/**
 * The navigation bar's zIndex of 100000 keeps it above the panel area's 100. The panel area is
 * positioned absolutely, so opening it does not shrink the map area and cause a new layout. In the
 * bubble, the title's 46 and the buttons' 40 add up to 86 and fit its height of 90.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: 'white'},
  menu: {borderWidth: 1, borderColor: '#E6E6E6'},
  menuText: {
    fontSize: 14,
    color: MRVRNSkin.MRVNavigationTextColor,
    marginHorizontal: 8,
  },
  navigation: {zIndex: 100000},
  mapArea: {flex: 1, overflow: 'hidden'},
  mapAreaTN: {backgroundColor: '#F7F7F7'},
  map: {height: '100%'},
  panelArea: {position: 'absolute', left: 0, right: 0, zIndex: 100},
  rideBar: {
    height: 70,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: MRVRNSkin.MRVLineUIColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rideButton: {marginLeft: 20},
  rideText: {fontSize: 14, color: 'white'},
  bubble: {width: 220, height: 90, borderRadius: 5, overflow: 'hidden'},
  bubbleImage: {borderRadius: 5},
  bubbleTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 14,
  },
  bubbleName: {flex: 1, fontSize: 16, color: 'white'},
  bubbleButtons: {flexDirection: 'row', alignItems: 'center', height: 40},
  bubbleButton: {flex: 1, height: 40},
  bubbleIcon: {width: 16, height: 16, marginLeft: 0, marginRight: 2},
  bubbleText: {fontSize: 12, color: 'white', marginLeft: 2, marginRight: 0},
  divider: {
    width: 1,
    height: 12,
    backgroundColor: MRVRNSkin.MRVSecondTextColor,
  },
  banner: {flex: 1, justifyContent: 'center', paddingLeft: 20},
  bannerText: {fontSize: 20, color: MRVRNSkin.MRVMainTextColor},
  itinerary: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: MRVRNSkin.MRVBackgroundColor,
  },
});
