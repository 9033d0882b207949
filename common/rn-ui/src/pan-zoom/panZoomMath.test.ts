/*
 * Checks the pan and zoom arithmetic on plain numbers, without rendering anything. Most cases
 * share one box and canvas, and their expected offsets come from offset = place in the box - scale
 * * canvas point, with the scale clamped first and the offsets after it, since their limits depend
 * on the scale.
 */
import {
  centreOnPoint,
  clampScale,
  pinchStep,
  touchFocus,
  wheelZoom,
  zoomAboutPoint,
  type PanZoomBounds,
} from './panZoomMath';

// A 400 x 600 box over a 1000 x 800 canvas; the middle of the box is (200, 300).
const box: PanZoomBounds = {
  minScale: 0.5,
  maxScale: 3,
  canvasWidth: 1000,
  canvasHeight: 800,
  viewWidth: 400,
  viewHeight: 600,
};
/**
 * With no view size the box middle counts as 0 and clampOffset returns the offset as it came.
 */
const unmeasured: PanZoomBounds = {...box, viewWidth: 0, viewHeight: 0};

describe('centreOnPoint', () => {
  // For the point off the canvas, x gives 200 + 100 = 300 and is cut to 200, while y gives 300 -
  // 900 = -600 and is raised to 300 - 800 = -500.
  test.each([
    ['the canvas centre at 2', box, 500, 400, 2, {x: -800, y: -500, scale: 2}],
    ['a zoom above the range', box, 500, 400, 5, {x: -1300, y: -900, scale: 3}],
    ['a zoom below the range', box, 0, 0, 0.1, {x: 200, y: 300, scale: 0.5}],
    // The middle of the box stays on the canvas: the nearest edge comes instead.
    ['a point off the canvas', box, -100, 900, 1, {x: 200, y: -500, scale: 1}],
    [
      'before the box is measured',
      unmeasured,
      500,
      400,
      2,
      {x: -1000, y: -800, scale: 2},
    ],
  ])('%s', (_, bounds, x, y, zoom, expected) => {
    expect(centreOnPoint(x, y, zoom, bounds)).toEqual(expected);
  });
});

describe('zooming about a point keeps the canvas point under it', () => {
  test.each([
    [{x: 0, y: 0, scale: 1}, 100, 100, 2, {x: -100, y: -100, scale: 2}],
    // Clamped to 3: canvas point (150, 200) stays under (200, 300).
    [{x: -100, y: -100, scale: 2}, 200, 300, 4, {x: -250, y: -300, scale: 3}],
    [{x: -100, y: -100, scale: 2}, 0, 0, 1, {x: -50, y: -50, scale: 1}],
  ])('from %j about (%d, %d) to %d', (t, fx, fy, zoom, expected) => {
    expect(zoomAboutPoint(t, fx, fy, zoom, box)).toEqual(expected);
  });
});

describe('pinchStep', () => {
  const start = {x: -100, y: -100, scale: 1};
  // In the first case the canvas point under the focus is (100 + 100) / 1 = 200, so the new offset
  // is 100 - 2 * 200 = -300 on both axes.
  test.each([
    [
      'a spread from 100 to 200 doubles about a still centre',
      {x: 100, y: 100, distance: 100},
      {x: 100, y: 100, distance: 200},
      {x: -300, y: -300, scale: 2},
    ],
    [
      'a centre that moves with the same spread pans',
      {x: 100, y: 100, distance: 100},
      {x: 150, y: 80, distance: 100},
      {x: -50, y: -120, scale: 1},
    ],
    [
      'a spread past the range stops at the largest zoom',
      {x: 0, y: 0, distance: 10},
      {x: 0, y: 0, distance: 100},
      {x: -300, y: -300, scale: 3},
    ],
    [
      'one finger drags',
      {x: 10, y: 10, distance: 0},
      {x: 40, y: 60, distance: 0},
      {x: -70, y: -50, scale: 1},
    ],
    [
      'a drag stops where the box middle reaches the canvas edge',
      {x: 10, y: 10, distance: 0},
      {x: 900, y: -2000, distance: 0},
      {x: 200, y: -500, scale: 1},
    ],
  ])('%s', (_, from, to, expected) => {
    expect(pinchStep(start, from, to, box)).toEqual(expected);
  });
});

// The third touch is ignored: the first two are 30 and 40 apart, which gives a distance of 50.
test.each([
  [[], null],
  [[{pageX: 30, pageY: 50}], {x: 30, y: 50, distance: 0}],
  [
    [
      {pageX: 10, pageY: 20},
      {pageX: 40, pageY: 60},
      {pageX: 999, pageY: 999},
    ],
    {x: 25, y: 40, distance: 50},
  ],
])('touch focus of %j', (touches, expected) => {
  expect(touchFocus(touches)).toEqual(expected);
});

// Every 300 pixels double or halve the zoom. No range is applied here; zoomAboutPoint clamps the
// result later.
test.each([
  [1, 0, 1],
  [1, -300, 2],
  [2, 300, 1],
  [1, 100, Math.pow(2, -1 / 3)],
])('wheel from zoom %d by %d gives %d', (scale, deltaY, expected) => {
  expect(wheelZoom(scale, deltaY)).toBeCloseTo(expected, 10);
});

// NaN needs its own case because Math.min and Math.max would pass it on into the transform.
test.each([
  [2, 0.5, 3, 2],
  [0.1, 0.5, 3, 0.5],
  [9, 0.5, 3, 3],
  [NaN, 0.5, 3, 0.5],
])('zoom %d within %d..%d is %d', (scale, min, max, expected) => {
  expect(clampScale(scale, min, max)).toBe(expected);
});
