/*
 * Checks both forms of the colour function: the iOS one, which hands a full pair to the platform,
 * and the general one, which picks a colour from the current appearance.
 */
import {Appearance} from 'react-native';
import {MRVDynamicColor as onIOS} from './MRVDynamicColor.ios';

// jest resolves the iOS form by default; name the other file exactly.
const {MRVDynamicColor: elsewhere} =
  require('./MRVDynamicColor.ts') as typeof import('./MRVDynamicColor.ios');

describe('MRVDynamicColor', () => {
  test('on iOS a full pair becomes the platform dynamic colour; a half pair its one colour', () => {
    expect(onIOS({light: '#FFFFFF', dark: '#000000'})).toEqual({
      dynamic: {light: '#FFFFFF', dark: '#000000'},
    });
    expect(onIOS({light: '#FFFFFF'})).toBe('#FFFFFF');
    expect(onIOS({})).toBeUndefined();
  });

  test.each([
    ['light', {light: '#FFFFFF', dark: '#000000'}, '#FFFFFF'],
    ['dark', {light: '#FFFFFF', dark: '#000000'}, '#000000'],
    ['dark', {light: '#FFFFFF'}, '#FFFFFF'],
  ] as const)(
    'elsewhere, in %s appearance, %j gives %s',
    (scheme, pair, expected) => {
      // The function reads the scheme on each call, so mocking it just before the call is enough.
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
      expect(elsewhere(pair)).toBe(expected);
    },
  );
});
