/*
 * Checks the arrow's geometry helpers on their own and then the drawn result. The points are moved
 * in by half the stroke width so the line stays inside the canvas, the path text is built from
 * them, and the size falls back to the style where needed. The render tests look for these results
 * in the serialized tree.
 */
import {render} from '@testing-library/react-native';
import {MRVArrow, arrowPoints, drawingSize, pathOf} from './MRVArrow';

describe('arrowPoints', () => {
  test.each([
    [
      'ArrowDirectLeft',
      [
        [10.65, 0.85],
        [0.85, 10],
        [10.65, 19.15],
      ],
    ],
    [
      'ArrowDirectRight',
      [
        [0.85, 0.85],
        [10.65, 10],
        [0.85, 19.15],
      ],
    ],
    [
      'ArrowDirectUp',
      [
        [0.85, 19.15],
        [5.75, 0.85],
        [10.65, 19.15],
      ],
    ],
    [
      'ArrowDirectDown',
      [
        [0.85, 0.85],
        [5.75, 19.15],
        [10.65, 0.85],
      ],
    ],
  ])('%s in 11.5 x 20 with stroke 1.7', (direction, expected) => {
    // Half of 1.7 is 0.85, so x runs from 0.85 to 11.5 - 0.85 = 10.65 and y from 0.85 to 19.15.
    // The tip lies at the middle of the other axis, 10 or 5.75.
    const points = arrowPoints(direction, 11.5, 20, 1.7)!;
    expect(points).toHaveLength(3);
    points.forEach(([x, y], i) => {
      // Compared with a tolerance because the subtraction is done in floating point.
      expect(x).toBeCloseTo(expected[i]![0]!, 10);
      expect(y).toBeCloseTo(expected[i]![1]!, 10);
    });
  });

  test.each([0, -2, undefined])(
    'a stroke width of %s moves nothing in',
    strokeWidth => {
      // Without an inset the ends touch the canvas corners and the tip sits on the right edge at
      // half the height, 10. A negative width counts as 0 and does not push points outward.
      expect(arrowPoints('ArrowDirectRight', 10, 20, strokeWidth)).toEqual([
        [0, 0],
        [10, 10],
        [0, 20],
      ]);
    },
  );

  test('an unknown direction has no path', () => {
    // Null, not an empty list, tells the caller that there is nothing to draw.
    expect(arrowPoints('left', 10, 10, 1)).toBeNull();
  });

  test('a closed path returns to its start', () => {
    expect(
      pathOf(
        [
          [0, 0],
          [1, 2],
          [3, 4],
        ],
        true,
      ),
    ).toBe('M0 0 L1 2 L3 4 Z');
    // Without `Z` the two ends stay unconnected, which is what makes a chevron and not a triangle.
    expect(
      pathOf(
        [
          [0, 0],
          [1, 2],
          [3, 4],
        ],
        false,
      ),
    ).toBe('M0 0 L1 2 L3 4');
  });
});

describe('drawingSize', () => {
  test.each([
    ['own size wins', 8, 9, {width: 30, height: 40}, {w: 8, h: 9}],
    [
      'zero falls back to the style',
      0,
      9,
      {width: 30, height: 40},
      {w: 30, h: 9},
    ],
    [
      'style given as a list',
      undefined,
      undefined,
      [{width: 30}, {height: 40}],
      {w: 30, h: 40},
    ],
    ['no style keeps the own size', 0, 5, undefined, {w: 0, h: 5}],
  ])('%s', (_case, width, height, style, expected) => {
    // Width and height fall back separately: with 0 x 9 and a 30 x 40 style, only the width comes
    // from the style, giving 30 x 9.
    expect(drawingSize(width, height, style)).toEqual(expected);
  });
});

describe('MRVArrow', () => {
  test('draws a left chevron in a canvas of its size with round joins', () => {
    const {toJSON} = render(
      <MRVArrow
        direction={MRVArrow.ArrowDirectLeft}
        width={11.5}
        height={20}
        strokeColor="#383838"
        strokeWidth={1.7}
      />,
    );
    const tree = JSON.stringify(toJSON());
    // The same points as the left case above, joined into an open path.
    expect(tree).toContain('M10.65 0.85 L0.85 10 L10.65 19.15');
    // The view box equals the given size, so one path unit is one layout unit and nothing is
    // scaled.
    expect(tree).toMatch(/"vbWidth":11.5,"vbHeight":20/);
    // The SVG library passes the join to the native side as a number; 1 stands for round.
    expect(tree).toContain('"strokeLinejoin":1');
  });

  test('an unknown direction draws an empty canvas', () => {
    const tree = JSON.stringify(
      render(<MRVArrow direction="sideways" width={10} height={10} />).toJSON(),
    );
    // Rendering does not fail; the canvas is there but carries no path data.
    expect(tree).not.toContain('"d":');
  });
});
