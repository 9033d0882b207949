import {makeFormStyle, type FormEnvironment} from './FormStyle';

const env = (patch: Partial<FormEnvironment>): FormEnvironment => ({
  os: 'ios',
  window: {width: 375, height: 812},
  pixelRatio: 2,
  platformVersion: '17.0',
  androidStatusBarHeight: undefined,
  ...patch,
});

describe('form style metrics', () => {
  test.each([
    // case, environment, notch, statusBarHeight, tabBarHeight, navTop, navHeight
    ['iOS 375 x 812', env({}), true, 44, 83, 20, 64],
    [
      'iOS 812 x 375 (landscape)',
      env({window: {width: 812, height: 375}}),
      true,
      95,
      180,
      43,
      139,
    ],
    [
      'iOS 414 x 896',
      env({window: {width: 414, height: 896}}),
      false,
      22,
      54,
      22,
      71,
    ],
    [
      'iOS 375 x 667',
      env({window: {width: 375, height: 667}}),
      false,
      20,
      49,
      20,
      64,
    ],
    [
      'Android 29 with a 24 high bar',
      env({
        os: 'android',
        window: {width: 375, height: 812},
        platformVersion: 29,
        androidStatusBarHeight: 24,
      }),
      false,
      24,
      49,
      0,
      48,
    ],
    [
      'Android 19',
      env({
        os: 'android',
        window: {width: 375, height: 667},
        platformVersion: 19,
        androidStatusBarHeight: 24,
      }),
      false,
      0,
      49,
      0,
      48,
    ],
    ['web', env({os: 'web'}), false, 0, 49, 0, 48],
  ])('%s', (_case, e, notch, statusBar, tabBar, top, nav) => {
    const f = makeFormStyle(e);
    expect(f.isIphoneX()).toBe(notch);
    expect(f.statusBarHeight).toBe(statusBar);
    expect(f.tabBarHeight).toBe(tabBar);
    expect(f.navTop).toBe(top);
    expect(f.navHeight).toBe(nav);
  });

  test.each([
    [375, 15, 15],
    [414, 15, 17],
    [320, 375, 320],
    [414, 0.5, 1],
  ])(
    'Size on a %d wide window: Size(%d) = %d (rounded)',
    (width, x, expected) => {
      expect(makeFormStyle(env({window: {width, height: 700}})).Size(x)).toBe(
        expected,
      );
    },
  );

  test('pixel is one device pixel', () => {
    expect(makeFormStyle(env({pixelRatio: 3})).pixel).toBeCloseTo(1 / 3);
  });
});
