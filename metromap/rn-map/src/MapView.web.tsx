/*
 * Paints the map on a canvas: background, route steps, end markers and the rider's position. The
 * base class keeps the routes and asks for the position fix; its two hooks and each React update
 * lead into one draw call, which repaints everything from the props, the last route and the last
 * fix. Lines and markers go through the same frame, so they stay aligned.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MapViewBase} from './MapViewBase';
import {frameOf, MARKER_RADIUS} from './mapFrame';
import type {MapPoint, MapViewProps} from './types';

const WALK = '#9AA5B1';
// A ride whose colour the page does not give.
const RIDE = '#5787F4';

/**
 * The map kit's view in the browser: no street tiles, only a plain canvas
 * with the rider's position and the route last handed to
 * `showTransitRouteLine`, framed to fit.
 */
export class MapView extends MapViewBase<{
  size: {width: number; height: number};
}> {
  static readonly instances: MapView[] = [];
  /**
   * Setting this on layout causes an update, and the update draws; the drawing itself measures the
   * canvas instead.
   */
  override state = {size: {width: 0, height: 0}};
  private canvas: HTMLCanvasElement | null = null;
  private fix: MapPoint | undefined;

  protected override get mountedViews() {
    return MapView.instances;
  }

  override componentDidUpdate(previous: MapViewProps) {
    // The base class asks for a fix here when showLocation turns on, so this call has to stay.
    super.componentDidUpdate(previous);
    this.draw();
  }

  protected override fixFound(fix: MapPoint) {
    this.fix = fix;
    this.draw();
  }

  protected override routeShown() {
    this.draw();
  }

  private draw() {
    const canvas = this.canvas;
    // The canvas's own box: the layout of an animated card can report other sizes.
    const width = canvas?.clientWidth ?? 0;
    const height = canvas?.clientHeight ?? 0;
    const context = canvas?.getContext('2d');
    // Before the canvas is mounted and laid out there is nothing to paint on; a later update draws
    // again.
    if (!canvas || !context || width === 0 || height === 0) {
      return;
    }
    const ratio = window.devicePixelRatio || 1;
    // Assigning the size clears the canvas and resets its context, so the transform has to follow.
    // With a ratio of 2, a box 375 wide gets 750 pixels while the drawing below still counts to
    // 375.
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = '#EEF2F5';
    context.fillRect(0, 0, width, height);

    const route = this.shownRoutes[this.shownRoutes.length - 1];
    const steps = route?.allStep ?? [];
    const routePoints = steps.flatMap(step => step.points ?? []);
    // A centre given by the page wins over the rider's own position.
    const centre = this.props.center ?? this.fix;
    const framed =
      routePoints.length > 0 ? routePoints : centre ? [centre] : [];
    // A route is fitted above the views that lie over the map; a lone
    // position is centred on the whole map.
    const frame = frameOf(
      framed,
      width,
      height,
      routePoints.length > 0 ? this.props.edgePadding : undefined,
    );
    if (!frame) {
      return;
    }
    const at = frame.at;

    for (const step of steps) {
      const points = step.points ?? [];
      if (points.length < 2) {
        continue;
      }
      // A missing stepType becomes NaN here and is drawn as a ride.
      const walking = Number(step.stepType) === 2;
      context.strokeStyle = walking
        ? WALK
        : (this.props.stepColor?.(step) ?? RIDE);
      context.lineWidth = walking ? 3 : 6;
      context.setLineDash(walking ? [6, 6] : []);
      context.lineCap = 'round';
      context.lineJoin = 'round';
      context.beginPath();
      points.forEach((p, i) =>
        i === 0 ? context.moveTo(...at(p)) : context.lineTo(...at(p)),
      );
      context.stroke();
    }
    // The dash of a last walking step would otherwise carry over to the marker rings.
    context.setLineDash([]);
    const marker = (
      p: MapPoint | undefined,
      colour: string,
      radius: number,
    ) => {
      if (!p) {
        return;
      }
      const [x, y] = at(p);
      context.fillStyle = colour;
      context.beginPath();
      context.arc(x, y, radius, 0, Math.PI * 2);
      context.fill();
      context.strokeStyle = '#FFFFFF';
      context.lineWidth = 2;
      context.stroke();
    };
    // Without route points both calls get undefined and draw nothing.
    marker(routePoints[0], '#15B474', MARKER_RADIUS);
    marker(routePoints[routePoints.length - 1], '#F84F4F', MARKER_RADIUS);
    if (this.props.showLocation) {
      marker(this.fix, '#2F80ED', 7);
    }
  }

  override render() {
    const route = this.shownRoutes[this.shownRoutes.length - 1];
    return (
      <View
        accessibilityLabel="map"
        style={[styles.map, this.props.style]}
        onLayout={event => {
          const {width, height} = event.nativeEvent.layout;
          this.setState({size: {width, height}});
        }}>
        {React.createElement('canvas', {
          // This function is new on each render, so React passes null and then the node again; the
          // node is back before componentDidUpdate draws.
          ref: (node: HTMLCanvasElement | null) => {
            this.canvas = node;
          },
          'data-route-steps': route?.allStep?.length ?? 0,
          style: {
            position: 'absolute',
            left: 0,
            top: 0,
            width: '100%',
            height: '100%',
          },
        })}
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: {backgroundColor: '#EEF2F5', overflow: 'hidden'},
});
