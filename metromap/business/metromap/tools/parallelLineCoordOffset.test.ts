/*
 * Checks the offset, mirror and path text geometry against coordinates worked out by hand and
 * against results of the same module. Flat coordinate lists become points, pass through the
 * function under test and are compared to nine decimals; written texts are compared exactly. The
 * mirror cases take offsetCoords as their reference and the arrow cases read their paths back with
 * transforPointStr2Arr, so a break in either helper shows up in those groups too. Each test fills
 * its own arrays, so order does not matter.
 */
import {
  MITRE_LIMIT,
  drawLineArrow,
  drawn,
  mirrorInto,
  offsetCoords,
  offsetInto,
  transforPointArr2Str,
  transforPointStr2Arr,
  type Point,
} from './parallelLineCoordOffset';

/**
 * Pairs up x and y: P(0, 0, 10, 0) is two points. An unpaired last number is dropped, since
 * Array.from truncates the length.
 */
const P = (...xy: number[]): Point[] =>
  Array.from({length: xy.length / 2}, (_, i) => ({
    x: xy[2 * i]!,
    y: xy[2 * i + 1]!,
  }));

/**
 * The length check comes first, so expected[i] exists for each point compared.
 */
const close = (actual: Point[], expected: Point[]) => {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((p, i) => {
    expect(p.x).toBeCloseTo(expected[i]!.x, 9);
    expect(p.y).toBeCloseTo(expected[i]!.y, 9);
  });
};

/**
 * Each component of a unit normal to a 45° run: an offset of 2 moves (0, 0) to (2r, -2r).
 */
const r = Math.SQRT1_2;

describe('offsetCoords', () => {
  // Positive d moves a rightward run towards smaller y. In the repeated-point row the middle point
  // borrows the first segment's normal, but the end point's own segment has no length, so it stays
  // at (10, 0).
  test.each([
    ['a horizontal run to the left', P(0, 0, 10, 0), 3, P(0, -3, 10, -3)],
    ['a horizontal run to the right', P(0, 0, 10, 0), -3, P(0, 3, 10, 3)],
    [
      'a right turn meets at the mitre',
      P(0, 0, 10, 0, 10, 10),
      3,
      P(0, -3, 13, -3, 13, 10),
    ],
    [
      'a vertical first segment',
      P(0, 0, 0, 10, 10, 10),
      3,
      P(3, 0, 3, 7, 10, 7),
    ],
    [
      'a diagonal straight run keeps its middle point on the offset line',
      P(0, 0, 10, 10, 20, 20),
      2,
      P(2 * r, -2 * r, 10 + 2 * r, 10 - 2 * r, 20 + 2 * r, 20 - 2 * r),
    ],
    [
      'a vertical straight run',
      P(0, 0, 0, 10, 0, 20),
      3,
      P(3, 0, 3, 10, 3, 20),
    ],
    [
      'a closed square: point i beside input point i, the last equal to the first',
      P(0, 0, 10, 0, 10, 10, 0, 10, 0, 0),
      3,
      P(-3, -3, 13, -3, 13, 13, -3, 13, -3, -3),
    ],
    [
      'a repeated point borrows the other segment’s direction',
      P(0, 0, 10, 0, 10, 0),
      3,
      P(0, -3, 10, -3, 10, 0),
    ],
  ])('%s', (_, points, d, expected) => {
    // The text taken beforehand shows that offsetCoords leaves the caller's points unchanged.
    const input = JSON.stringify(points);
    close(offsetCoords(points, d), expected);
    expect(JSON.stringify(points)).toBe(input);
  });

  test('fewer than two points give nothing', () => {
    expect(offsetCoords([], 3)).toEqual([]);
    expect(offsetCoords(P(1, 1), 3)).toEqual([]);
  });

  test.each([
    ['outside', 3, (x: number) => x > 100],
    ['inside', -3, (x: number) => x < 100],
  ])(
    'a hairpin’s %s mitre is held within the limit of its vertex',
    (_, d, side) => {
      // Unlimited, the offset lines would meet about 600 units from the vertex (100, 0); the limit
      // holds the tip at 4 · 3 = 12. Distance alone would also accept the wrong side, hence the
      // second check.
      const [, tip] = offsetCoords(P(0, 0, 100, 0, 0, 1), d);
      expect(Math.hypot(tip!.x - 100, tip!.y)).toBeCloseTo(MITRE_LIMIT * 3, 9);
      expect(side(tip!.x)).toBe(true);
    },
  );
});

describe('mirrorInto', () => {
  // Turns, a hairpin held at the mitre limit, a repeated point, vertical
  // segments and a closed ring, at odd coordinates.
  test.each([
    ['a zigzag', P(0.3, 0, 17, 4.1, 23, -9, 41.5, 2)],
    ['a hairpin', P(0, 0, 100, 0, 0, 1)],
    ['a repeated point', P(0, 0, 10, 0, 10, 0, 10, 7)],
    ['vertical turns', P(0, 0, 0, 10, 10, 10, 10, 0)],
    ['a closed ring', P(5, 5, 60, 9, 40, 70, 5, 5)],
  ])('%s: the offset by d mirrored is the offset by -d', (_, points) => {
    const n = points.length;
    const xs = Float64Array.from(points, p => p.x);
    const ys = Float64Array.from(points, p => p.y);
    const ox = new Float64Array(n);
    const oy = new Float64Array(n);
    offsetInto(xs, ys, n, 3, ox, oy);
    // Works in place, so offsetInto must have filled ox and oy first: y = -3 beside a vertex at 0
    // becomes 2 · 0 + 3 = 3.
    mirrorInto(xs, ys, n, ox, oy);
    close(
      Array.from(ox, (x, i) => ({x, y: oy[i]!})),
      offsetCoords(points, -3),
    );
  });
});

describe('drawn', () => {
  test.each([
    0,
    -0,
    7,
    -7,
    0.5,
    -0.5,
    126.5,
    0.001,
    -0.001,
    0.0004,
    -0.0004,
    0.0005,
    -0.0005,
    1.0005,
    2.675,
    1 / 3,
    -2 / 3,
    0.1 + 0.2,
    123456.7891,
    1e15,
    -2e20,
    NaN,
  ])('%p is written as it rounds to a thousandth', v => {
    // Tiny negatives must lose their sign: -0.0004 rounds to -0, written "0". NaN and 1e15 take
    // the branch that bypasses the thousandths table.
    expect(drawn(v)).toBe(String(Math.round(v * 1000) / 1000));
  });
});

describe('path texts', () => {
  test.each([
    ['M100,300 L150,300', P(100, 300, 150, 300)],
    ['M100,300 L150,300 L150,340', P(100, 300, 150, 300, 150, 340)],
    ['M-5,7', P(-5, 7)],
    ['M1.5e-7,-2E3 L-0.25,4e+2', P(1.5e-7, -2000, -0.25, 400)],
  ])('%s', (text, points) => {
    expect(transforPointStr2Arr(text)).toEqual(points);
  });

  test('every number written reads back the same', () => {
    const points = P(-5, 7, 1e-7, -2.5e21, 0.1 + 0.2, 1 / 3);
    // The reader splits at blanks and the writer puts none, so each L needs one before it.
    const spaced = transforPointArr2Str(points).replace(/L/g, ' L');
    expect(transforPointArr2Str(points)).toBe(
      'M-5,7L1e-7,-2.5e+21L0.30000000000000004,0.3333333333333333',
    );
    expect(transforPointStr2Arr(spaced)).toEqual(points);
  });
});

describe('drawLineArrow', () => {
  // A remaining "Z" would be read as an extra point with a NaN y.
  const corners = (path: string) =>
    transforPointStr2Arr(path.replace(' Z', '').trim());

  // Any direction other than "up" points to the section's end: tip at the middle x = 5, base 3
  // behind it at x = 2.
  test.each([
    ['down', P(5, 0, 2, -1.5, 2, 1.5, 5, 0)],
    ['any', P(5, 0, 2, -1.5, 2, 1.5, 5, 0)],
    ['up', P(5, 0, 8, 1.5, 8, -1.5, 5, 0)],
  ])('section (0,0)→(10,0), %s', (direction, expected) => {
    const path = drawLineArrow(0, 0, 10, 0, direction);
    expect(path.startsWith(' M5,0 L')).toBe(true);
    expect(path.endsWith(' L5,0 Z')).toBe(true);
    close(corners(path), expected);
  });

  test('decimal texts are read as numbers', () => {
    expect(drawLineArrow('0', '0', '0', '10', 'down')).toBe(
      drawLineArrow(0, 0, 0, 10, 'down'),
    );
    close(corners(drawLineArrow('0', '0', '0', '10', 'down')), [
      {x: 0, y: 5},
      {x: 1.5, y: 2},
      {x: -1.5, y: 2},
      {x: 0, y: 5},
    ]);
  });
});
