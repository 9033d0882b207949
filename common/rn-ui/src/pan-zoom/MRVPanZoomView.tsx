import React from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  centreOnPoint,
  pinchStep,
  touchFocus,
  wheelZoom,
  zoomAboutPoint,
  type PanZoomBounds,
  type PanZoomFocus,
  type PanZoomTransform,
} from './panZoomMath';

export interface MRVPanZoomViewProps {
  /** The content's size; children are laid out in these canvas units. */
  canvasWidth: number;
  canvasHeight: number;
  minScale?: number;
  maxScale?: number;
  onLayout?: (e: LayoutChangeEvent) => void;
  /** Called on every frame of a one-finger drag (so spelt). */
  onMoveing?: () => void;
  /** Called with the new zoom and the change's duration in ms before the zoom changes. */
  scaleBeforeTo?: (zoom: number, durationMs: number) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  // Callers hand on all their own properties; the canvas ignores the rest.
  [other: string]: unknown;
}

const DEFAULT_MIN_SCALE = 0.5;
const DEFAULT_MAX_SCALE = 3;
// A touch that moves less than this stays a tap for the content under it.
const DRAG_SLOP = 4;
// How long the canvas must stay still before it is drawn again at its scale.
const SETTLE_MS = 150;

// Test renderers ask the responder without an event.
const fingers = (e: GestureResponderEvent | undefined) =>
  e?.nativeEvent?.touches?.length ?? 0;

type DomEvents = {
  wheel: WheelEvent;
  click: MouseEvent;
  mousedown: MouseEvent;
};

type WebNode = {
  addEventListener: <K extends keyof DomEvents>(
    type: K,
    fn: (e: DomEvents[K]) => void,
    options: {passive?: boolean; capture?: boolean},
  ) => void;
  removeEventListener: <K extends keyof DomEvents>(
    type: K,
    fn: (e: DomEvents[K]) => void,
    options: {capture?: boolean},
  ) => void;
  getBoundingClientRect: () => {left: number; top: number; height: number};
  style: {touchAction: string};
};

type CanvasNode = {style: {willChange: string}};

/** A clipped box whose content pans with one finger and zooms with two (or the mouse wheel on web). */
export class MRVPanZoomView extends React.Component<MRVPanZoomViewProps> {
  private p_x = new Animated.Value(0);
  private p_y = new Animated.Value(0);
  private p_scale: Animated.Value;
  private p_current: PanZoomTransform;
  private p_view = {width: 0, height: 0};
  // Where the box sits on the page, for pinch centres given in page units.
  private p_origin = {x: 0, y: 0};
  private p_last: (PanZoomFocus & {count: number}) | null = null;
  // Where the finger went down, so a drag does not lose the slop it needed.
  private p_down: PanZoomFocus | null = null;
  private p_startScale = 1;
  // On the web a pressable child still gets the click that ends a drag.
  private p_dragged = false;
  private p_animation: Animated.CompositeAnimation | null = null;
  private p_box = React.createRef<View>();
  private p_webNode: WebNode | null = null;
  private p_canvasNode = React.createRef<View>();
  private p_settle: ReturnType<typeof setTimeout> | null = null;

  constructor(props: MRVPanZoomViewProps) {
    super(props);
    const b = this.p_bounds();
    const scale = Math.max(b.minScale, Math.min(b.maxScale, 1));
    // The content starts at the top left corner, unzoomed when the range allows.
    this.p_current = {x: 0, y: 0, scale};
    this.p_scale = new Animated.Value(scale);
  }

  override componentDidMount() {
    if (Platform.OS !== 'web') {
      return;
    }
    // react-native-web hands back the DOM element. The wheel listener must not
    // be passive, or the page would scroll while the canvas zooms.
    const node = this.p_box.current as unknown as WebNode | null;
    if (node && typeof node.addEventListener === 'function') {
      node.addEventListener('wheel', this.p_wheel, {passive: false});
      node.addEventListener('click', this.p_click, {capture: true});
      node.addEventListener('mousedown', this.p_mouseDown, {capture: true});
      node.style.touchAction = 'none';
      this.p_webNode = node;
    }
  }

  override componentWillUnmount() {
    const node = this.p_webNode;
    node?.removeEventListener('wheel', this.p_wheel, {});
    node?.removeEventListener('click', this.p_click, {capture: true});
    node?.removeEventListener('mousedown', this.p_mouseDown, {capture: true});
    this.p_stop();
    if (this.p_settle) {
      clearTimeout(this.p_settle);
    }
  }

  /**
   * Brings canvas point (x, y) to the middle of the visible box at that zoom
   * (kept within the scale range), animated over durationMs (0: at once).
   */
  zoomToPoint = (x: number, y: number, zoom: number, durationMs: number) => {
    this.p_stop();
    const target = centreOnPoint(x, y, zoom, this.p_bounds());
    const duration = durationMs > 0 ? durationMs : 0;
    this.props.scaleBeforeTo?.(target.scale, duration);
    this.p_current = target;
    if (duration === 0) {
      this.p_apply(target);
      return;
    }
    this.p_moving(duration);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {toValue, duration, useNativeDriver: false});
    const animation = Animated.parallel([
      timing(this.p_x, target.x),
      timing(this.p_y, target.y),
      timing(this.p_scale, target.scale),
    ]);
    this.p_animation = animation;
    animation.start(() => {
      if (this.p_animation === animation) {
        this.p_animation = null;
      }
    });
  };

  private p_bounds(): PanZoomBounds {
    const {minScale, maxScale, canvasWidth, canvasHeight} = this.props;
    const min =
      typeof minScale === 'number' && minScale > 0
        ? minScale
        : DEFAULT_MIN_SCALE;
    const max =
      typeof maxScale === 'number' && maxScale >= min
        ? maxScale
        : Math.max(min, DEFAULT_MAX_SCALE);
    return {
      minScale: min,
      maxScale: max,
      canvasWidth: canvasWidth > 0 ? canvasWidth : 0,
      canvasHeight: canvasHeight > 0 ? canvasHeight : 0,
      viewWidth: this.p_view.width,
      viewHeight: this.p_view.height,
    };
  }

  // On the web the canvas moves as a layer of its own while it moves, so a
  // frame only moves pixels; once still for a moment it loses the hint and is
  // drawn again at its new scale, so a zoom never leaves it blurred.
  private p_moving(durationMs = 0) {
    if (Platform.OS !== 'web') {
      return;
    }
    const node = this.p_canvasNode.current as unknown as CanvasNode | null;
    if (!node?.style) {
      return;
    }
    node.style.willChange = 'transform';
    if (this.p_settle) {
      clearTimeout(this.p_settle);
    }
    this.p_settle = setTimeout(() => {
      this.p_settle = null;
      node.style.willChange = '';
    }, durationMs + SETTLE_MS);
  }

  private p_apply(t: PanZoomTransform) {
    this.p_moving();
    this.p_current = t;
    this.p_x.setValue(t.x);
    this.p_y.setValue(t.y);
    this.p_scale.setValue(t.scale);
  }

  // Stops a running zoom where it is, so a touch takes over from there.
  private p_stop() {
    if (!this.p_animation) {
      return;
    }
    this.p_animation = null;
    const now = {...this.p_current};
    this.p_x.stopAnimation(v => (now.x = v));
    this.p_y.stopAnimation(v => (now.y = v));
    this.p_scale.stopAnimation(v => (now.scale = v));
    this.p_current = now;
  }

  private p_layout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    // Recorded before the caller hears, so it may zoom from its handler.
    this.p_view = {width, height};
    this.p_measure();
    this.props.onLayout?.(e);
  };

  private p_measure() {
    this.p_box.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) {
        this.p_origin = {x: pageX, y: pageY};
      }
    });
  }

  // Kept in page units: the box's place on the page may be learnt (or change,
  // when the page scrolls) between two samples.
  private p_sample(e: GestureResponderEvent) {
    const touches = e.nativeEvent.touches ?? [];
    const focus = touchFocus(touches);
    return focus && {...focus, count: Math.min(touches.length, 2)};
  }

  private p_local(f: PanZoomFocus): PanZoomFocus {
    return {...f, x: f.x - this.p_origin.x, y: f.y - this.p_origin.y};
  }

  private p_grant = (e: GestureResponderEvent) => {
    this.p_stop();
    this.p_measure();
    this.p_startScale = this.p_current.scale;
    const sample = this.p_sample(e);
    this.p_last =
      sample?.count === 1 && this.p_down ? {...this.p_down, count: 1} : sample;
    this.p_down = null;
    this.p_dragged = true;
  };

  private p_move = (e: GestureResponderEvent) => {
    const next = this.p_sample(e);
    const last = this.p_last;
    this.p_last = next;
    // A finger landing or lifting starts a new baseline instead of a jump.
    if (!next || !last || next.count !== last.count) {
      return;
    }
    if (
      next.x === last.x &&
      next.y === last.y &&
      next.distance === last.distance
    ) {
      return;
    }
    this.p_apply(
      pinchStep(
        this.p_current,
        this.p_local(last),
        this.p_local(next),
        this.p_bounds(),
      ),
    );
    if (next.count === 1) {
      this.props.onMoveing?.();
    }
  };

  private p_release = () => {
    this.p_last = null;
    if (this.p_current.scale !== this.p_startScale) {
      this.props.scaleBeforeTo?.(this.p_current.scale, 0);
    }
  };

  private p_click = (e: MouseEvent) => {
    if (this.p_dragged) {
      this.p_dragged = false;
      e.stopPropagation();
      e.preventDefault();
    }
  };

  private p_mouseDown = () => {
    this.p_dragged = false;
  };

  private p_wheel = (e: WheelEvent) => {
    const node = this.p_webNode;
    if (!node) {
      return;
    }
    e.preventDefault();
    this.p_stop();
    // Lines and pages count as a notch's worth of pixels.
    const rect = node.getBoundingClientRect();
    const unit = e.deltaMode === 1 ? 33 : e.deltaMode === 2 ? rect.height : 1;
    const b = this.p_bounds();
    const next = zoomAboutPoint(
      this.p_current,
      e.clientX - rect.left,
      e.clientY - rect.top,
      wheelZoom(this.p_current.scale, e.deltaY * unit),
      b,
    );
    if (next.scale === this.p_current.scale) {
      return;
    }
    this.props.scaleBeforeTo?.(next.scale, 0);
    this.p_apply(next);
  };

  private p_responder = PanResponder.create({
    onStartShouldSetPanResponder: e => fingers(e) >= 2,
    onStartShouldSetPanResponderCapture: e => {
      const touches = e?.nativeEvent?.touches ?? [];
      this.p_down = touches.length === 1 ? touchFocus(touches) : null;
      return touches.length >= 2;
    },
    onMoveShouldSetPanResponderCapture: (e, g) =>
      fingers(e) >= 2 ||
      Math.abs(g.dx) > DRAG_SLOP ||
      Math.abs(g.dy) > DRAG_SLOP,
    onPanResponderGrant: this.p_grant,
    onPanResponderMove: this.p_move,
    onPanResponderRelease: this.p_release,
    onPanResponderTerminate: this.p_release,
    onPanResponderTerminationRequest: () => false,
  });

  override render() {
    const {canvasWidth, canvasHeight, style, children} = this.props;
    // The outer box takes the caller's style and layout notice; the gesture
    // layer inside it fills it, so a layout notice never waits on touches.
    return (
      <View
        ref={this.p_box}
        testID="MRVPanZoomView"
        style={[styles.box, style]}
        onLayout={this.p_layout}>
        <View
          testID="MRVPanZoomView.gestures"
          style={StyleSheet.absoluteFill}
          {...this.p_responder.panHandlers}>
          <Animated.View
            ref={this.p_canvasNode}
            testID="MRVPanZoomView.canvas"
            style={[
              styles.canvas,
              {
                width: canvasWidth,
                height: canvasHeight,
                transform: [
                  {translateX: this.p_x},
                  {translateY: this.p_y},
                  {scale: this.p_scale},
                ],
              },
            ]}>
            {children}
          </Animated.View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden'},
  // Scaled about its top left corner, which keeps the transform math plain.
  canvas: {position: 'absolute', left: 0, top: 0, transformOrigin: [0, 0, 0]},
});
