/*
 * Runs makeMeasure with plain numbers in place of a real device, checking the notch flag, the
 * usable height and the rpx scaling per platform.
 */
import {makeMeasure} from './MRVMeasure';

describe('makeMeasure', () => {
  test.each([
    // os, screen, skin status bar, ISIphoneX, DeviceHeight
    ['ios', 375, 812, 44, true, 812],
    ['ios', 414, 896, 44, true, 896],
    ['ios', 375, 667, 20, false, 667],
    ['android', 412, 892, 24, false, 868],
    ['android', 360, 640, 0, false, 640],
    ['web', 414, 896, 0, false, 896],
  ])(
    '%s %d x %d (status bar %d): notch %s, height %d',
    (os, width, height, bar, notch, deviceHeight) => {
      const m = makeMeasure(os, {width, height}, bar);
      expect(m.ISIphoneX).toBe(notch);
      expect(m.DeviceHeight).toBe(deviceHeight);
      expect(m.DeviceWidth).toBe(width);
    },
  );

  test('rpx scales by the screen width and keeps fractions', () => {
    const m = makeMeasure('ios', {width: 414, height: 896}, 44);
    // 300 * 414 / 375 is 331.2, compared loosely because of floating point.
    expect(m.rpx(300)).toBeCloseTo(331.2, 10);
    expect(makeMeasure('ios', {width: 375, height: 667}, 20).rpx(7)).toBe(7);
  });
});
