/*
 * Checks that the phone's fixed size comes with the browser's pixel ratio, and that change
 * listeners hear only a real change of ratio. The tests share the module's one set of metrics, so
 * their order matters.
 */
import Dimensions, {PHONE, refreshPixelRatio} from './Dimensions';

describe('phone Dimensions', () => {
  test.each(['window', 'screen'] as const)(
    '%s answers the phone, at the pixel ratio the page draws with',
    dimension => {
      expect(Dimensions.get(dimension)).toEqual({
        ...PHONE,
        scale: window.devicePixelRatio || 1,
        fontScale: 1,
      });
    },
  );

  test('an unknown dimension and a set fail as in the browser', () => {
    expect(() => Dimensions.get('other' as 'window')).toThrow(
      'No dimension set for key other',
    );
    expect(() => Dimensions.set({})).toThrow();
  });

  test('a browser zoom that changes the pixel ratio tells change listeners; removed ones hear nothing', () => {
    const heard = jest.fn();
    const removed = jest.fn();
    Dimensions.addEventListener('change', heard);
    Dimensions.addEventListener('change', removed).remove();
    const before = window.devicePixelRatio;
    try {
      window.devicePixelRatio = 3;
      refreshPixelRatio();
      // Same ratio again: nothing changed, nobody is told.
      refreshPixelRatio();
    } finally {
      // Only the window's ratio is put back. The module keeps scale 3 until the next refresh, so
      // the test comparing scale with the window's ratio runs before this one.
      window.devicePixelRatio = before;
    }
    expect(removed).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.calls[0][0].window).toEqual({
      ...PHONE,
      scale: 3,
      fontScale: 1,
    });
    Dimensions.removeEventListener('change', heard);
  });
});
