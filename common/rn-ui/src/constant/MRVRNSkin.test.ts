/*
 * Checks how host constants become the skin, first through makeSkin with hand-made hosts and then
 * through the constant built while the module loads. The first group needs no setup, as the
 * function works on its arguments alone. The second replaces the native module before loading a
 * fresh copy and puts the saved one back after each test.
 */
import {NativeModules} from 'react-native';
import {makeSkin} from './MRVRNSkin';

describe('makeSkin', () => {
  test('plain members fall back for any false value, pairs keep what the host gave', () => {
    const skin = makeSkin(
      {SecondUIColor: '', NavigationBottomBorderColor: '#F7F7F7'},
      20,
    );
    // The same empty text is treated in two ways: the plain member replaces it with the fallback,
    // while the pair keeps it for both appearances.
    expect(skin.MRVSecondUIColor).toBe('#F53E4A');
    expect(skin.MRVDynamicSecondUIColor).toEqual({light: '', dark: ''});
    expect(skin.MRVDynamicNavigationBottomBorderColor).toEqual({
      light: '#F7F7F7',
      dark: '#F7F7F7',
    });
    // the fallbacks never enter a pair
    expect(skin.MRVDynamicNavigationTextColor).toEqual({
      light: undefined,
      dark: undefined,
    });
    expect(skin.MRVNavigationTextColor).toBe('#383838');
  });

  test('a host Dynamic record is taken unchanged', () => {
    const dynamic = {light: '#111111', dark: '#EEEEEE'};
    const skin = makeSkin(
      {MainUIColor: '#222222', DynamicMainUIColor: dynamic},
      20,
    );
    // toBe compares identity, so a copy of the host's record would fail here.
    expect(skin.MRVDynamicMainUIColor).toBe(dynamic);
    expect(skin.MRVMainUIColor).toBe('#222222');
  });

  // Zero counts as not given, so it yields the fallback of 22 just as an absent height does.
  test.each([
    ['absent', {}, 22, 22],
    ['zero', {StatusBarHeight: 0}, 22, 22],
    ['given', {StatusBarHeight: 47}, 22, 47],
  ])('StatusBarHeight %s', (_case, host, fallback, expected) => {
    expect(makeSkin(host, fallback).StatusBarHeight).toBe(expected);
  });

  test('a host with no constants gets every fallback and absent members', () => {
    const skin = makeSkin(undefined, 20);
    expect(skin).toMatchObject({
      MRVBackgroundColor: undefined,
      MRVButtonUIColor: undefined,
      MRVMainUIColor: undefined,
      MRVLineUIColor: undefined,
      MRVMainTextColor: undefined,
      MRVSecondUIColor: '#F53E4A',
      MRVSecondTextColor: '#999999',
      MRVNavigationBackgroundColor: 'white',
      MRVNavigationBottomBorderColor: '#F7F7F7',
      MRVNavigationTextColor: '#383838',
      StatusBarHeight: 20,
      NavigationBarHeight: 0,
    });
  });
});

describe('MRVRNSkin at load', () => {
  const saved = NativeModules.MRVRNSkin;
  afterEach(() => {
    NativeModules.MRVRNSkin = saved;
  });

  // The skin is computed during module evaluation, and a cached module would return the earlier
  // result. An isolated registry makes the require evaluate it again.
  const load = (): typeof import('./MRVRNSkin') => {
    let mod: typeof import('./MRVRNSkin') | undefined;
    jest.isolateModules(() => {
      mod = require('./MRVRNSkin');
    });
    return mod!;
  };

  test('reads the host module once, when the kit loads', () => {
    NativeModules.MRVRNSkin = {
      NavigationTextColor: '#010203',
      StatusBarHeight: 30,
    };
    const {MRVRNSkin} = load();
    // Replacing the host module after loading must leave the skin already built unchanged.
    NativeModules.MRVRNSkin = {NavigationTextColor: '#FFFFFF'};
    expect(MRVRNSkin.MRVNavigationTextColor).toBe('#010203');
    expect(MRVRNSkin.StatusBarHeight).toBe(30);
  });

  test('a host without the skin module still loads the kit with the fallbacks', () => {
    // Removing the key makes the lookup undefined, which makeSkin must accept without throwing.
    delete NativeModules.MRVRNSkin;
    const {MRVRNSkin} = load();
    expect(MRVRNSkin.MRVNavigationBackgroundColor).toBe('white');
  });
});
