/** FlatList's own window: ten screens either side of the one shown. */
export const DEFAULT_WINDOW = 21;

/**
 * The list's window, in screens: the screen shown plus one page of rows
 * ahead and one behind (a little more, as rows differ in length). A new page
 * is then drawn without a scroll, and a list grown to page 50 draws about as
 * many rows on each answer as it did at page 2, where the window held every
 * row. FlatList's own ten screens either side would draw ever more rows as
 * the list grows, until they fill the window.
 */
export function drawWindow(
  pageLength: number,
  visibleLength: number,
): number {
  if (!(pageLength > 0) || !(visibleLength > 0)) {
    return DEFAULT_WINDOW;
  }
  const screensAhead = Math.ceil((pageLength * 1.25) / visibleLength);
  return Math.min(DEFAULT_WINDOW, 1 + 2 * Math.max(1, screensAhead));
}
