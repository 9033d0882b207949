/*
 * Draws a line glyph as an SVG, optionally over a filled circle or square. The component fills in
 * defaults, settles the box size and passes plain values to shapeGeometry, which does the placing
 * without React and can be checked alone. The result holds coordinates in the box's own units, and
 * render only turns them into SVG elements.
 */
import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {drawingSize, pathOf, type Point} from '../arrow';

export type MRVShapeIconType = 'close' | 'add' | 'minus' | 'tick';
export type MRVShapeBackgroundType = 'none' | 'circle' | 'rect';

export type MRVShapeGlyphProps = {
  type?: MRVShapeIconType | string;
  backgroundType?: MRVShapeBackgroundType | string;
  iconMargin?: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

export type MRVShapeIconProps = MRVShapeGlyphProps & {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

export type ShapeBackground =
  | {kind: 'circle'; cx: number; cy: number; r: number}
  | {kind: 'rect'; x: number; y: number; width: number; height: number}
  | null;

export type ShapeGeometry = {
  w: number;
  h: number;
  background: ShapeBackground;
  // Each entry is one open stroked path.
  strokes: Point[][];
};

// The tick's short arm is 3/7 of the glyph side.
const TICK_RATIO = 3 / 7;

export function shapeGeometry(params: {
  w: number;
  h: number;
  type: string;
  backgroundType: string;
  iconMargin: number;
  strokeWidth: number;
}): ShapeGeometry {
  const {w, h, type, backgroundType, iconMargin, strokeWidth} = params;
  // The glyph square is centred in the box.
  const side = w > h ? h : w;
  // A box of 40 x 20 gives side 20, x0 10 and y0 0; one of 10 x 30 gives side 10, x0 0 and y0 10.
  const x0 = w > h ? (w - h) / 2 : 0;
  const y0 = w > h ? 0 : (h - w) / 2;

  let background: ShapeBackground = null;
  if (backgroundType === 'circle') {
    background = {
      kind: 'circle',
      cx: x0 + side / 2,
      cy: y0 + side / 2,
      r: side / 2,
    };
  } else if (backgroundType === 'rect') {
    background = {kind: 'rect', x: x0, y: y0, width: side, height: side};
  }

  // The margin keeps the glyph clear of the background's edge, so "none" drops it. In a 40 x 20
  // box on a rect with margin 4, the glyph square starts at x 14, y 4 and its side a is 12.
  const m = backgroundType === 'none' ? 0 : iconMargin;
  const x = x0 + m;
  const y = y0 + m;
  const a = side - 2 * m;
  // Close and tick end at the corners of the glyph square, so their centre lines are pulled in by
  // half the stroke to make room for its thickness; a zero or negative width pulls nothing in.
  const s = strokeWidth > 0 ? strokeWidth / 2 : 0;
  const horizontal: Point[] = [
    [x, y + a / 2],
    [x + a, y + a / 2],
  ];

  let strokes: Point[][] = [];
  switch (type) {
    case 'close':
      strokes = [
        [
          [x + s, y + s],
          [x + a - s, y + a - s],
        ],
        [
          [x + s, y + a - s],
          [x + a - s, y + s],
        ],
      ];
      break;
    case 'add':
      strokes = [
        horizontal,
        [
          [x + a / 2, y],
          [x + a / 2, y + a],
        ],
      ];
      break;
    case 'minus':
      strokes = [horizontal];
      break;
    case 'tick': {
      // With side 14, no margin and stroke 2, k is 6 and s is 1: the tick runs (1, 8), (6, 13),
      // (13, 1).
      const k = TICK_RATIO * a;
      strokes = [
        [
          [x + s, y + a - k],
          [x + k, y + a - s],
          [x + a - s, y + s],
        ],
      ];
      break;
    }
  }
  // A type that matches no case leaves strokes empty, and render then draws no path.
  return {w, h, background, strokes};
}

export class MRVShapeIcon extends React.Component<MRVShapeIconProps> {
  override render() {
    const {
      type = 'close',
      backgroundType = 'none',
      iconMargin = 10,
      strokeColor = 'gray',
      strokeWidth = 2,
      fillColor,
      style,
    } = this.props;
    const {w, h} = drawingSize(this.props.width, this.props.height, style);
    const g = shapeGeometry({
      w,
      h,
      type,
      backgroundType,
      iconMargin,
      strokeWidth,
    });
    const bg = g.background;
    // SVG paints in document order, so the background must come before the path or it would cover
    // the glyph.
    return (
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
        {bg?.kind === 'circle' ? (
          <Circle cx={bg.cx} cy={bg.cy} r={bg.r} fill={fillColor} />
        ) : null}
        {bg?.kind === 'rect' ? (
          <Rect
            x={bg.x}
            y={bg.y}
            width={bg.width}
            height={bg.height}
            fill={fillColor}
          />
        ) : null}
        {g.strokes.length > 0 ? (
          <Path
            d={g.strokes.map(points => pathOf(points, false)).join(' ')}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            fill="none"
          />
        ) : null}
      </Svg>
    );
  }
}
