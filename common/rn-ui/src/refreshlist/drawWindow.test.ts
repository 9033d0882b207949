/*
 * Checks the window size for given page and screen lengths, including the fallback to the default
 * when a length is zero or not a number.
 */
import {DEFAULT_WINDOW, drawWindow} from './drawWindow';

describe('drawWindow', () => {
  test.each([
    // page length, screen length, window in screens
    ['20 short rows, a page above a screen', 960, 812, 5],
    ['a page a little under a screen still has a screen each side', 600, 812, 3],
    ['a page of tall cards, more than four screens', 3500, 768, 13],
    ['a page longer than ten screens keeps the framework window', 20000, 812, 21],
    ['nothing laid out yet', 0, 812, DEFAULT_WINDOW],
    ['no screen length yet', 960, 0, DEFAULT_WINDOW],
    ['a length that is not a number', NaN, 812, DEFAULT_WINDOW],
  ])('%s', (_, page, screen, windowSize) => {
    expect(drawWindow(page, screen)).toBe(windowSize);
  });

  test('the rows ahead always hold a whole page', () => {
    for (const page of [100, 812, 1000, 1624, 2436, 5000]) {
      // One screen of the window is the visible one and the rest is split evenly: a window of 5
      // leaves (5 - 1) / 2 = 2 screens ahead.
      const ahead = ((drawWindow(page, 812) - 1) / 2) * 812;
      expect(ahead).toBeGreaterThanOrEqual(page);
    }
  });
});
