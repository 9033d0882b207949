/*
 * Pins the wording of distances, the rounding at the metre and kilometre border, and the inputs
 * that count as no coordinate.
 */
import {distanceKm, distanceText, getDistanceString} from './distance';

test.each([
  [0, 0, 0, 1, '111.32千米'],
  [30, 120, 30.001, 120, '111米'],
  [23.1, 113.3, 23.1, 113.3, '0米'],
  ['23.1258', '113.2644', '23.1355', '113.321', '5.89千米'],
])('from (%p, %p) to (%p, %p) reads %s', (a, b, c, d, text) => {
  expect(distanceText(a, b, c, d)).toBe(text);
});

// 0.99994 rounds to 0.9999 km, still below 1, and reads 1000米; 0.99995 rounds up to 1 and changes
// unit.
test.each([
  [0.99994, '1000米'],
  [0.99995, '1.00千米'],
  [0.0004, '0米'],
  [0.0005, '1米'],
  [12.345, '12.35千米'],
])('%p km reads %s', (km, text) => {
  expect(getDistanceString(km)).toBe(text);
});

test('the equatorial radius is used', () => {
  expect(distanceKm(0, 0, 0, 1)).toBeCloseTo(111.3195, 4);
});

test.each([
  ['', 113, 23, 113],
  [undefined, 113, 23, 113],
  ['north', 113, 23, 113],
])('a missing coordinate (%p) gives no text', (a, b, c, d) => {
  expect(distanceText(a, b, c, d)).toBeUndefined();
});
