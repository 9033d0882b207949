/*
 * Draws a chevron as an SVG path: two strokes meeting at a tip that faces one of four ways. Each
 * render settles the size first, then places three corner points inside that size, then joins them
 * into path data. These steps are plain functions without shared state, so they can be called
 * without mounting the component. A direction that is not one of the four still gives an Svg of
 * the settled size, with no path inside.
 */
import React from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';

export type MRVArrowDirection =
  | 'ArrowDirectLeft'
  | 'ArrowDirectRight'
  | 'ArrowDirectUp'
  | 'ArrowDirectDown';

export type MRVArrowProps = {
  direction?: MRVArrowDirection | string;
  closed?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

export type Point = [number, number];

// Each point is moved in by half the stroke so the line stays inside the box.
export function arrowPoints(
  direction: string,
  w: number,
  h: number,
  strokeWidth: number | undefined,
): Point[] | null {
  // A strokeWidth of 2 gives s = 1, so a left arrow of 10 by 20 runs from 9,1 to its tip at 1,10
  // and back to 9,19. An undefined, zero or negative stroke means no inset.
  const s = strokeWidth !== undefined && strokeWidth > 0 ? strokeWidth / 2 : 0;
  switch (direction) {
    case 'ArrowDirectLeft':
      return [
        [w - s, s],
        [s, h / 2],
        [w - s, h - s],
      ];
    case 'ArrowDirectRight':
      return [
        [s, s],
        [w - s, h / 2],
        [s, h - s],
      ];
    case 'ArrowDirectUp':
      return [
        [s, h - s],
        [w / 2, s],
        [w - s, h - s],
      ];
    case 'ArrowDirectDown':
      return [
        [s, s],
        [w / 2, h - s],
        [w - s, s],
      ];
    default:
      return null;
  }
}

export function pathOf(points: Point[], closed: boolean): string {
  // The first point moves the pen and the others draw lines, so those three points become "M9 1 L1
  // 10 L9 19". The closing " Z" adds the edge back to the start.
  const d = points
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`)
    .join(' ');
  return closed ? d + ' Z' : d;
}

// A size that is not above 0 is taken from the style, when there is one.
export function drawingSize(
  width: number | undefined,
  height: number | undefined,
  style: StyleProp<ViewStyle> | undefined,
): {w: number; h: number} {
  const flat = style ? StyleSheet.flatten(style) : undefined;
  const pick = (own: number | undefined, fromStyle: unknown): number => {
    if (own !== undefined && own > 0) {
      return own;
    }
    // Text sizes such as "50%" are passed over because the points and the viewBox need numbers.
    // The own value then stands, or 0 when there is none.
    if (flat && typeof fromStyle === 'number') {
      return fromStyle;
    }
    return own ?? 0;
  };
  return {w: pick(width, flat?.width), h: pick(height, flat?.height)};
}

export class MRVArrow extends React.Component<MRVArrowProps> {
  static ArrowDirectLeft = 'ArrowDirectLeft' as const;
  static ArrowDirectRight = 'ArrowDirectRight' as const;
  static ArrowDirectUp = 'ArrowDirectUp' as const;
  static ArrowDirectDown = 'ArrowDirectDown' as const;

  override render() {
    const {
      direction = MRVArrow.ArrowDirectRight,
      closed = false,
      style,
      strokeColor,
      strokeWidth,
    } = this.props;
    const {fillColor = 'none'} = this.props;
    const {w, h} = drawingSize(this.props.width, this.props.height, style);
    const points = arrowPoints(direction, w, h, strokeWidth);
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
        {points ? (
          <Path
            d={pathOf(points, closed)}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            fill={fillColor}
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    );
  }
}
