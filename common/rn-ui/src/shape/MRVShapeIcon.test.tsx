/*
 * Checks the glyph at two levels: the numbers shapeGeometry returns, and what the icon and the
 * button render from them. The geometry cases start from one shared set of parameters and override
 * just what they are about. The render cases search the serialized tree for view box and shape
 * attributes, so they rely on how react-native-svg names them there.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {MRVShapeButton} from './MRVShapeButton';
import {MRVShapeIcon, shapeGeometry} from './MRVShapeIcon';

/**
 * In the 14 x 14 base box the tick's 3/7 arm comes to 6. The margin of 10 has no effect until a
 * case sets a background.
 */
const geometry = (patch: Partial<Parameters<typeof shapeGeometry>[0]>) =>
  shapeGeometry({
    w: 14,
    h: 14,
    type: 'close',
    backgroundType: 'none',
    iconMargin: 10,
    strokeWidth: 2,
    ...patch,
  });

describe('shapeGeometry', () => {
  test.each([
    [
      'tick 14 x 14',
      {type: 'tick'},
      [
        [
          [1, 8],
          [6, 13],
          [13, 1],
        ],
      ],
    ],
    [
      'close 14 x 14',
      {type: 'close'},
      [
        [
          [1, 1],
          [13, 13],
        ],
        [
          [1, 13],
          [13, 1],
        ],
      ],
    ],
    [
      'add is not moved in',
      {type: 'add'},
      [
        [
          [0, 7],
          [14, 7],
        ],
        [
          [7, 0],
          [7, 14],
        ],
      ],
    ],
    [
      'minus is the horizontal line alone',
      {type: 'minus'},
      [
        [
          [0, 7],
          [14, 7],
        ],
      ],
    ],
    [
      'close without a stroke width',
      {type: 'close', strokeWidth: 0},
      [
        [
          [0, 0],
          [14, 14],
        ],
        [
          [0, 14],
          [14, 0],
        ],
      ],
    ],
    ['an unknown type has no glyph', {type: 'star'}, []],
    // a wide box centres the square; the rect background moves the glyph in by the margin
    [
      'minus 40 x 20 on a rect, margin 4',
      {type: 'minus', w: 40, h: 20, backgroundType: 'rect', iconMargin: 4},
      [
        [
          [14, 10],
          [26, 10],
        ],
      ],
    ],
    // a tall box centres the square vertically; "none" ignores the margin
    [
      'add 10 x 30',
      {type: 'add', w: 10, h: 30, strokeWidth: 0},
      [
        [
          [0, 15],
          [10, 15],
        ],
        [
          [5, 10],
          [5, 20],
        ],
      ],
    ],
  ])('%s', (_case, patch, strokes) => {
    const g = geometry(patch);
    // The loop below walks the strokes returned, so a missing one would go unseen without this
    // count.
    expect(g.strokes.length).toBe(strokes.length);
    g.strokes.forEach((points, i) =>
      points.forEach(([x, y], j) => {
        // The tick's 3/7 ratio is not exact in floating point, so points are compared to 10
        // decimals.
        expect(x).toBeCloseTo(strokes[i]![j]![0]!, 10);
        expect(y).toBeCloseTo(strokes[i]![j]![1]!, 10);
      }),
    );
  });

  test('a circle in a 40 x 20 box with margin 10 leaves a glyph area of side 0', () => {
    // Side 20 less the margin of 10 at both ends leaves 0, so both lines of the plus shrink to the
    // centre (20, 10).
    const g = geometry({w: 40, h: 20, backgroundType: 'circle', type: 'add'});
    expect(g.background).toEqual({kind: 'circle', cx: 20, cy: 10, r: 10});
    expect(g.strokes).toEqual([
      [
        [20, 10],
        [20, 10],
      ],
      [
        [20, 10],
        [20, 10],
      ],
    ]);
  });

  // In a 10 x 20 box the side is 10 and the spare height of 10 is split, which puts the rect at y
  // 5. An unknown name such as "square" gives no background.
  test.each([
    ['rect', {kind: 'rect', x: 0, y: 5, width: 10, height: 10}],
    ['none', null],
    ['square', null],
  ])('background %s', (backgroundType, expected) => {
    expect(geometry({w: 10, h: 20, backgroundType}).background).toEqual(
      expected,
    );
  });
});

describe('MRVShapeIcon', () => {
  test('takes its box from the style and draws the background under the glyph', () => {
    const tree = JSON.stringify(
      render(
        <MRVShapeIcon
          backgroundType="circle"
          fillColor="red"
          style={{width: 40, height: 20}}
        />,
      ).toJSON(),
    );
    expect(tree).toMatch(/"vbWidth":40,"vbHeight":20/);
    // The radius is half the shorter side, 20 / 2. A missing circle would give index -1 and pass
    // the order check below, hence this check first.
    expect(tree.indexOf('"r":10')).toBeGreaterThan(-1);
    expect(tree.indexOf('"r":10')).toBeLessThan(tree.indexOf('"d":'));
  });
});

describe('MRVShapeButton', () => {
  test('hands the press event to onPress and sizes the glyph by iconWidth/iconHeight', () => {
    const onPress = jest.fn();
    render(
      <MRVShapeButton
        testID="close"
        width={44}
        height={44}
        iconWidth={14}
        iconHeight={14}
        onPress={onPress}
      />,
    );
    const event = {nativeEvent: {}};
    fireEvent.press(screen.getByTestId('close'), event);
    expect(onPress).toHaveBeenCalledWith(event);
    // 14, not 44: the view box follows the icon size while the touch area keeps the button's.
    expect(JSON.stringify(screen.toJSON())).toMatch(
      /"vbWidth":14,"vbHeight":14/,
    );
  });

  test('when disabled ignores presses and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    render(
      <MRVShapeButton
        testID="close"
        width={20}
        height={20}
        disabled
        onPress={onPress}
        style={{margin: 3}}
      />,
    );
    // userEvent goes through the drawn element's touch handling; fireEvent looks up the tree for
    // an onPress prop and could find the one given to the button component itself.
    await userEvent.press(screen.getByTestId('close'));
    expect(onPress).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByTestId('close').props.style),
    ).toMatchObject({opacity: 0.5, margin: 3});
  });
});
