/*
 * Loads the map of one id and draws its lines, the found route, the pins and the bubble as
 * children of a single pan-and-zoom canvas. A load fills the canvas size and the lines; setting
 * both ends starts a route search, whose answer is drawn over a veil and zoomed to. Each of these
 * two paths counts its turns, and an answer from an earlier turn is ignored. The bubble's place
 * and scale are Animated values outside the state, so they can change without a redraw. Subclasses
 * vary the edition, the overlays and the nearest station through protected members.
 */
import React from 'react';
import {
  Animated,
  Image,
  InteractionManager,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {MRVPanZoomView, MRVShapeButton} from 'rn-ui';
import type {MetroMapManager} from '../api/MetroMapManager';
import {makeMetroMapManager} from '../api/metroMapStore';
import {mapImages} from '../images/mapImages';
import {
  FLOW_EDITION,
  MAP_MARGIN_X,
  MAP_MARGIN_Y,
  ROUTE_VEIL,
  bubbleCounterScale,
  bubblePlace,
  canvasSize,
  num,
  pinPlace,
  routeZoom,
  type MapEdition,
} from '../tools/metroMapLayers';
import {
  sameSite,
  type MetroMapLine,
  type MetroMapPoint,
} from '../tools/metroMapTypes';
import {MetroMapLayers} from './MetroMapLayers';

/** A nearby station search's answer; only the first entry's id is read. */
export type NearbyStationEntry = {station_id?: string | number};

export type MetroMapViewProps = {
  mapID?: string | number;
  minScale: number;
  maxScale: number;
  initialZoom: number;
  /** The bubble over the selected station; without it no bubble shows. */
  toolTips?: React.ReactElement;
  onSiteSelected?: (point: MetroMapPoint) => void;
  onRouterResult?: (lineParams: MetroMapLine[]) => void;
  onCloseRouter?: () => void;
  crowdAndLineStatus?: boolean;
  zhEnStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  nearbyStationData?: NearbyStationEntry[];
  /**
   * Further props are allowed because render spreads them all onto the canvas; the compiler
   * therefore does not catch a misspelt optional one.
   */
  [other: string]: unknown;
};

type State = {
  selectedSite?: MetroMapPoint;
  startSite?: MetroMapPoint;
  endSite?: MetroMapPoint;
  canvasWidth: number;
  canvasHeight: number;
  lineParams?: MetroMapLine[];
  mapImageUrl?: string;
  imageWidth: number;
  imageHeight: number;
  routeLineParams?: MetroMapLine[];
};

// The fields whose change draws the view again; the image fields change with the lines.
const DRAWN: Array<keyof State> = [
  'lineParams',
  'canvasWidth',
  'canvasHeight',
  'selectedSite',
  'startSite',
  'endSite',
  'routeLineParams',
];

/**
 * A bubble must be drawn before it can be measured, so it waits here until its layout gives a
 * size.
 */
const OUT_OF_SIGHT = {left: -900, top: -700};
/**
 * Padding below the bubble that counts in its measured height: the padded edge touches the station
 * and the content ends 10 above it.
 */
const BUBBLE_GAP = 10;
const ROUTE_ZOOM_MS = 200;
/**
 * The web has no native animation driver.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Makes 5 and '5' the same map, so a change of type alone loads nothing; a missing id becomes the
 * empty string.
 */
const idOf = (mapID: MetroMapViewProps['mapID']) =>
  mapID === undefined || mapID === null ? '' : String(mapID);

/**
 * Two missing points are not the same. Equal site ids are enough, so one station listed by two
 * lines counts as one point.
 */
const samePoint = (a?: MetroMapPoint, b?: MetroMapPoint) =>
  a !== undefined &&
  b !== undefined &&
  (a === b || sameSite(a.siteID, b.siteID));

/** The schematic metro map of one map id on a pan-and-zoom canvas. */
export class MRVMetroMapViewFlow extends React.Component<
  MetroMapViewProps,
  State
> {
  /**
   * A subclass's value is assigned only after this class's constructor has finished, so the
   * edition must not be read during construction.
   */
  protected readonly edition: MapEdition = FLOW_EDITION;

  override state: State = {
    canvasWidth: 0,
    canvasHeight: 0,
    imageWidth: 0,
    imageHeight: 0,
  };

  protected canvas = React.createRef<MRVPanZoomView>();
  private manager: MetroMapManager | undefined;
  /**
   * The canvas's size on screen, zero until its first layout; centring waits for it.
   */
  private visible = {width: 0, height: 0};
  /**
   * Null means the bubble has not been measured since it was last hidden.
   */
  private bubbleSize: {width: number; height: number} | null = null;
  /** The zoom the canvas announced last. */
  protected zoom: number | undefined;
  private bubbleScale = new Animated.Value(1);
  private bubbleShift = new Animated.Value(0);
  private bubbleLeft = new Animated.Value(OUT_OF_SIGHT.left);
  private bubbleTop = new Animated.Value(OUT_OF_SIGHT.top);
  // Answers for a map or ends that are no longer current are dropped.
  private loadTurn = 0;
  private routeTurn = 0;
  private unmounted = false;

  override componentDidMount() {
    // Must come before the load, which does nothing without a manager.
    this.manager = makeMetroMapManager();
    this.p_loadMap();
  }

  override componentDidUpdate(previous: MetroMapViewProps, _s: State) {
    if (idOf(previous.mapID) !== idOf(this.props.mapID)) {
      // The ends and the route belong to the old map. Its lines stay on screen until the new
      // answer replaces them.
      this.resetNormalMap();
      this.p_loadMap();
    }
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.bubbleScale.stopAnimation();
    this.bubbleShift.stopAnimation();
  }

  /**
   * Compares props one by one over the keys of both sets, so an added or removed prop counts too.
   * The comparison is by identity: a toolTips element created anew by the parent draws the view
   * again.
   */
  override shouldComponentUpdate(next: MetroMapViewProps, nextState: State) {
    const props = this.props as Record<string, unknown>;
    const nextProps = next as Record<string, unknown>;
    const keys = new Set([...Object.keys(props), ...Object.keys(nextProps)]);
    for (const key of keys) {
      if (props[key] !== nextProps[key]) {
        return true;
      }
    }
    return DRAWN.some(key => this.state[key] !== nextState[key]);
  }

  getStartSite = (): MetroMapPoint | undefined => this.state.startSite;
  getEndSite = (): MetroMapPoint | undefined => this.state.endSite;

  setStartSite = (point: MetroMapPoint) => this.p_setEnd('startSite', point);
  setEndSite = (point: MetroMapPoint) => this.p_setEnd('endSite', point);

  /** Clears the route, the start, the end and the selection. */
  resetNormalMap = () => {
    // Makes a search still under way stale, so its answer cannot bring the route back.
    this.routeTurn++;
    this.p_forgetBubble();
    this.setState({
      routeLineParams: undefined,
      startSite: undefined,
      endSite: undefined,
      selectedSite: undefined,
    });
  };

  /**
   * Needs both the visible size and the canvas size, and does nothing until both are known. The
   * layout handler calls it for the first map; a load calls it as well, because a new map need not
   * cause another layout.
   */
  zoomToCenter = () => {
    const {canvasWidth, canvasHeight} = this.state;
    if (
      this.visible.width > 0 &&
      this.visible.height > 0 &&
      canvasWidth > 0 &&
      canvasHeight > 0
    ) {
      this.canvas.current?.zoomToPoint(
        canvasWidth / 2,
        canvasHeight / 2,
        this.props.initialZoom,
        0,
      );
    }
  };

  private p_loadMap() {
    const turn = ++this.loadTurn;
    this.manager
      ?.getMetroMapData(idOf(this.props.mapID))
      .then(data => {
        // The id may have changed or the view may be gone by the time the answer comes.
        if (!data || this.unmounted || turn !== this.loadTurn) {
          return;
        }
        const size = canvasSize(data);
        this.setState({
          canvasWidth: size.width,
          canvasHeight: size.height,
          lineParams: data.lineParams ?? [],
          mapImageUrl: data.mapImageUrl,
          imageWidth: num(data.mapWidth),
          imageHeight: num(data.mapHeight),
        });
        // Centring reads the canvas size from the state, so it has to wait until the new size is
        // in. Another load can begin in that time, hence the second check of the turn.
        InteractionManager.runAfterInteractions(() => {
          if (!this.unmounted && turn === this.loadTurn) {
            this.zoomToCenter();
          }
        });
      })
      .catch(() => {});
  }

  private p_setEnd(which: 'startSite' | 'endSite', point: MetroMapPoint) {
    const other = which === 'startSite' ? 'endSite' : 'startSite';
    // Setting the same end again keeps the route and starts no second search.
    if (samePoint(this.state[which], point)) {
      return;
    }
    // A station cannot be both ends. With 芳村 as the end, setting it as the start leaves start 芳村
    // and no end, and so no search.
    const moved = samePoint(this.state[other], point);
    const start =
      which === 'startSite' ? point : moved ? undefined : this.state.startSite;
    const end =
      which === 'endSite' ? point : moved ? undefined : this.state.endSite;
    this.p_forgetBubble();
    this.setState({
      startSite: start,
      endSite: end,
      selectedSite: undefined,
    });
    // Gets the new ends as arguments because the state may not hold them yet.
    this.p_searchRoute(start, end);
  }

  private p_searchRoute(start?: MetroMapPoint, end?: MetroMapPoint) {
    // Counted even when an end is missing, so that a pending answer for the former ends is
    // dropped.
    const turn = ++this.routeTurn;
    if (!start || !end || !this.manager) {
      return;
    }
    this.manager
      .getRouterResult(start, end)
      .then(route => {
        if (!route || this.unmounted || turn !== this.routeTurn) {
          return;
        }
        this.setState({routeLineParams: route.lineParams});
        const zoom = routeZoom(
          this.visible.width,
          this.visible.height,
          route,
          this.props.minScale,
          this.props.maxScale,
        );
        // Without a zoom the canvas stays where it is, but the route is still drawn and reported.
        // The route's centre is in map coordinates; the margins turn it into a canvas point, (150,
        // 125) into (250, 425).
        if (zoom !== undefined) {
          this.canvas.current?.zoomToPoint(
            num(route.centerX) + MAP_MARGIN_X,
            num(route.centerY) + MAP_MARGIN_Y,
            zoom,
            ROUTE_ZOOM_MS,
          );
        }
        this.props.onRouterResult?.(route.lineParams);
      })
      .catch(() => {});
  }

  private p_pick = (point: MetroMapPoint) => {
    // With a bubble already showing, moving to another station may not change its size, and then
    // no layout event comes to place it. For a first bubble there is no size yet and
    // p_bubbleLayout does the placing.
    if (this.state.selectedSite !== point) {
      this.p_placeBubble(point);
    }
    this.setState({selectedSite: point});
    this.props.onSiteSelected?.(point);
  };

  private p_closeRoute = () => {
    this.resetNormalMap();
    this.props.onCloseRouter?.();
  };

  /**
   * Any new layout, such as a turned screen, goes back to the centre at the initial zoom.
   */
  private p_canvasLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    this.visible = {width, height};
    this.zoomToCenter();
  };

  private p_hideBubble = () => {
    // The canvas can report many moves during one drag; only the first finds a selection to clear.
    if (this.state.selectedSite) {
      this.p_forgetBubble();
      this.setState({selectedSite: undefined});
    }
  };

  private p_forgetBubble() {
    // The next bubble is a new element and may differ in size, so it must be measured before it is
    // placed.
    this.bubbleSize = null;
    this.bubbleLeft.setValue(OUT_OF_SIGHT.left);
    this.bubbleTop.setValue(OUT_OF_SIGHT.top);
  }

  // Moves the bubble element itself: the map is not drawn again.
  private p_placeBubble(point: MetroMapPoint | undefined) {
    if (!point || !this.bubbleSize) {
      return;
    }
    // A 220 by 100 bubble on map point (150, 100) gets left 100 + 150 - 110 = 140 and top 300 +
    // 100 - 100 = 300, its bottom middle on the station.
    const place = bubblePlace(
      point,
      this.bubbleSize.width,
      this.bubbleSize.height,
    );
    this.bubbleLeft.setValue(place.left);
    this.bubbleTop.setValue(place.top);
  }

  private p_bubbleLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    this.bubbleSize = {width, height};
    this.p_placeBubble(this.state.selectedSite);
    // Zooms made while no bubble was measured changed only this.zoom, so the scale is caught up
    // here, at once and without animation.
    if (this.zoom !== undefined) {
      const counter = bubbleCounterScale(this.zoom, height);
      this.bubbleScale.setValue(counter.scale);
      this.bubbleShift.setValue(counter.shift);
    }
  };

  /**
   * Called by the canvas with the zoom it is going to and the time it will take. The bubble runs
   * the opposite way over the same time, which keeps its size on screen steady.
   */
  private p_scaleBeforeTo = (zoom: number, durationMs: number) => {
    this.bubbleScale.stopAnimation();
    this.bubbleShift.stopAnimation();
    // Stored before the early return, since p_bubbleLayout needs it for a bubble that appears
    // later.
    this.zoom = zoom;
    if (!this.bubbleSize) {
      return;
    }
    const counter = bubbleCounterScale(zoom, this.bubbleSize.height);
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        useNativeDriver: nativeDriver,
      });
    Animated.parallel([
      run(this.bubbleScale, counter.scale),
      run(this.bubbleShift, counter.shift),
    ]).start();
  };

  /** The canvas's children above the map's own layers (edition TN adds its badge). */
  protected renderOverlays(): React.ReactNode {
    return null;
  }

  /** The station id to mark as the rider's nearest (edition TN). */
  protected nearbyStationId(): string | number | undefined {
    return undefined;
  }

  private renderPin(point: MetroMapPoint | undefined, end: boolean) {
    if (!point) {
      return null;
    }
    const e = this.edition;
    const source = end
      ? e.tn
        ? mapImages.icon_location_end1
        : mapImages.icon_location_end
      : e.tn
        ? mapImages.icon_location_start1
        : mapImages.icon_location_start;
    return (
      <Image
        source={source}
        accessibilityLabel={end ? '终点' : '起点'}
        style={[
          styles.pin,
          pinPlace(point, e),
          {width: e.pinWidth, height: e.pinHeight},
        ]}
      />
    );
  }

  private renderBubble() {
    const {toolTips} = this.props;
    if (!toolTips || !this.state.selectedSite) {
      return null;
    }
    // Two nested views because the native driver can animate transforms but not left and top. The
    // outer one is placed by setValue, the inner one carries the animated scale and shift.
    return (
      <Animated.View
        testID="MetroMapBubblePlace"
        style={[styles.abs, {left: this.bubbleLeft, top: this.bubbleTop}]}>
        <Animated.View
          testID="MetroMapBubble"
          onLayout={this.p_bubbleLayout}
          style={[
            styles.bubble,
            {
              transform: [
                {scale: this.bubbleScale},
                {translateY: this.bubbleShift},
              ],
            },
          ]}>
          {toolTips}
        </Animated.View>
      </Animated.View>
    );
  }

  override render() {
    const s = this.state;
    // Until the first map arrives there is no canvas, so its ref is empty and no layout is
    // reported.
    if (!s.lineParams) {
      return null;
    }
    const crowd = this.props.crowdAndLineStatus === true;
    const bilingual = this.props.zhEnStatus === true;
    // Given to both the map's and the route's layers, so the route lies exactly over the lines it
    // repeats.
    const shared = {
      edition: this.edition,
      crowd,
      bilingual,
      canvasWidth: s.canvasWidth,
      canvasHeight: s.canvasHeight,
      mapWidth: s.imageWidth,
      mapHeight: s.imageHeight,
    };
    // The parent's props are spread first so that the handlers and sizes set here win. Later
    // children lie above earlier ones: picture, lines, route, pins, bubble, overlays. The close
    // button is outside the canvas and so neither moves nor scales with the map.
    return (
      <View style={styles.box}>
        <MRVPanZoomView
          {...this.props}
          ref={this.canvas}
          canvasWidth={s.canvasWidth}
          canvasHeight={s.canvasHeight}
          minScale={this.props.minScale}
          maxScale={this.props.maxScale}
          onLayout={this.p_canvasLayout}
          onMoveing={this.p_hideBubble}
          scaleBeforeTo={this.p_scaleBeforeTo}
          style={this.props.style}>
          {s.mapImageUrl ? (
            <Image
              source={{uri: s.mapImageUrl}}
              style={[
                styles.image,
                {width: s.imageWidth, height: s.imageHeight},
              ]}
            />
          ) : null}
          <MetroMapLayers
            {...shared}
            lines={s.lineParams}
            onPick={this.p_pick}
            nearbyStationId={this.nearbyStationId()}
          />
          {s.routeLineParams ? (
            <View
              testID="MetroMapRoute"
              // The veil only lightens the map: taps reach the stations below.
              pointerEvents="none"
              style={[
                styles.veil,
                {width: s.canvasWidth, height: s.canvasHeight},
              ]}>
              <MetroMapLayers {...shared} lines={s.routeLineParams} />
            </View>
          ) : null}
          {this.renderPin(s.startSite, false)}
          {this.renderPin(s.endSite, true)}
          {this.renderBubble()}
          {this.renderOverlays()}
        </MRVPanZoomView>
        {s.routeLineParams ? (
          <MRVShapeButton
            type="close"
            backgroundType="circle"
            width={32}
            height={32}
            iconMargin={10}
            strokeColor="white"
            strokeWidth={2}
            fillColor="rgba(0, 0, 0, 0.5)"
            style={styles.close}
            onPress={this.p_closeRoute}
            testID="MetroMapCloseRoute"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {flex: 1},
  abs: {position: 'absolute'},
  // A pin stands over its station's touch target: taps go through it.
  pin: {position: 'absolute', pointerEvents: 'none'},
  image: {position: 'absolute', left: MAP_MARGIN_X, top: MAP_MARGIN_Y},
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: ROUTE_VEIL,
  },
  bubble: {paddingBottom: BUBBLE_GAP},
  close: {position: 'absolute', left: 14, top: 26},
});
