/*
 * Checks frameOf by projecting points and comparing pixel positions with the free part of the map,
 * for padded, overpadded and empty input.
 */
import {frameOf, MARKER_RADIUS} from './mapFrame';

const route = [
  {longitude: 113.3275, latitude: 23.1378},
  {longitude: 113.321, latitude: 23.1355},
  {longitude: 113.33, latitude: 23.106},
];

describe('frameOf', () => {
  test.each([
    ['no padding', {}],
    ['a panel over the lower half', {bottom: 300}],
    ['a button bar above, a panel below', {top: 58, bottom: 155}],
  ])(
    'with %s, every point lies in the free part with room for a marker',
    (_, padding) => {
      const frame = frameOf(route, 375, 600, padding);
      // Stricter than touching the edge, yet looser than the margin of 24 that frameOf keeps: 8 +
      // 2 = 10.
      const room = MARKER_RADIUS + 2;
      const xs = route.map(p => frame!.at(p)[0]);
      const ys = route.map(p => frame!.at(p)[1]);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(room);
      expect(Math.max(...xs)).toBeLessThanOrEqual(375 - room);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual((padding.top ?? 0) + room);
      expect(Math.max(...ys)).toBeLessThanOrEqual(
        600 - (padding.bottom ?? 0) - room,
      );
      // The route fills the free part along one side at least.
      const free = 600 - (padding.top ?? 0) - (padding.bottom ?? 0);
      // Height limits the scale for this tall route: with bottom 300 it spans 300 - 2 * 24 = 252,
      // above 150.
      expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(free / 2);
    },
  );

  test('a lone point sits at the centre; padding wider than the map is ignored', () => {
    const point = {longitude: 113.3, latitude: 23.1};
    // A lone point is its own middle, so it lands on half of each side.
    expect(frameOf([point], 300, 200)!.at(point)).toEqual([150, 100]);
    expect(frameOf([point], 300, 200, {bottom: 400})!.at(point)).toEqual([
      150, 100,
    ]);
    expect(frameOf([], 300, 200)).toBeUndefined();
  });
});
