import React from 'react';
import {StyleSheet, View} from 'react-native';
import {MapViewBase} from './MapViewBase';
import type {MapPoint, MapViewProps} from './types';

const WALK = '#9AA5B1';
const METRO = '#E60012';
const OTHER = '#5787F4';

type Box = {minX: number; maxX: number; minY: number; maxY: number};

function boxOf(points: MapPoint[]): Box | undefined {
  if (points.length === 0) {
    return undefined;
  }
  const xs = points.map(p => p.longitude);
  const ys = points.map(p => p.latitude);
  const pad = 0.002;
  return {
    minX: Math.min(...xs) - pad,
    maxX: Math.max(...xs) + pad,
    minY: Math.min(...ys) - pad,
    maxY: Math.max(...ys) + pad,
  };
}

/**
 * The map kit's view in the browser: no street tiles, only a plain canvas
 * with the rider's position and the route last handed to
 * `showTransitRouteLine`, framed to fit.
 */
export class MapView extends MapViewBase<{
  size: {width: number; height: number};
}> {
  static readonly instances: MapView[] = [];
  override state = {size: {width: 0, height: 0}};
  private canvas: HTMLCanvasElement | null = null;
  private fix: MapPoint | undefined;

  protected override get mountedViews() {
    return MapView.instances;
  }

  override componentDidUpdate(previous: MapViewProps) {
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
    if (!canvas || !context || width === 0 || height === 0) {
      return;
    }
    const ratio = window.devicePixelRatio || 1;
    canvas.width = width * ratio;
    canvas.height = height * ratio;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = '#EEF2F5';
    context.fillRect(0, 0, width, height);

    const route = this.shownRoutes[this.shownRoutes.length - 1];
    const steps = route?.allStep ?? [];
    const routePoints = steps.flatMap(step => step.points ?? []);
    const centre = this.props.center ?? this.fix;
    const framed =
      routePoints.length > 0 ? routePoints : centre ? [centre] : [];
    const box = boxOf(framed);
    if (!box) {
      return;
    }
    const scale = Math.min(
      width / (box.maxX - box.minX),
      height / (box.maxY - box.minY),
    );
    const midX = (box.minX + box.maxX) / 2;
    const midY = (box.minY + box.maxY) / 2;
    const at = (p: MapPoint): [number, number] => [
      width / 2 + (p.longitude - midX) * scale,
      height / 2 - (p.latitude - midY) * scale,
    ];

    for (const step of steps) {
      const points = step.points ?? [];
      if (points.length < 2) {
        continue;
      }
      const type = Number(step.stepType);
      context.strokeStyle = type === 2 ? WALK : type === 1 ? METRO : OTHER;
      context.lineWidth = type === 2 ? 3 : 6;
      context.setLineDash(type === 2 ? [6, 6] : []);
      context.beginPath();
      points.forEach((p, i) =>
        i === 0 ? context.moveTo(...at(p)) : context.lineTo(...at(p)),
      );
      context.stroke();
    }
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
    marker(routePoints[0], '#15B474', 8);
    marker(routePoints[routePoints.length - 1], '#F84F4F', 8);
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
