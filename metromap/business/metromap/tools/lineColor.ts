import {DEFAULT_LINE_COLOR, type LineInfo} from './types';

/**
 * The colour of a ride title over the line list. The list is searched from
 * its end, so a longer numbered name listed after a shorter one wins (line
 * 11 before line 1). Names are matched as literal text: a server name is
 * never compiled as a pattern.
 */
export function getLineColor(
  title: string | undefined | null,
  lines: readonly LineInfo[] | undefined | null,
): string {
  if (title === undefined || title === null || title === '') {
    return 'gray';
  }
  if (!Array.isArray(lines)) {
    return DEFAULT_LINE_COLOR;
  }
  for (let i = lines.length - 1; i >= 0; i--) {
    const name = lines[i]?.line_name;
    // An empty name would be found in every title.
    if (typeof name === 'string' && name !== '' && title.includes(name)) {
      return lines[i]?.color || DEFAULT_LINE_COLOR;
    }
  }
  return DEFAULT_LINE_COLOR;
}

function dropPrefix(title: string, prefixes: readonly string[]): string {
  const found = prefixes.find(prefix => title.startsWith(prefix));
  return found ? title.slice(found.length) : title;
}

/** The route list's chip text: a leading "公交" or "地铁" goes. */
export const shortTitleForList = (title: string | undefined): string =>
  dropPrefix(title ?? '', ['公交', '地铁']);

/** The detail's summary pill text: "轨道交通" goes as well. */
export const shortTitleForSummary = (title: string | undefined): string =>
  dropPrefix(title ?? '', ['公交', '地铁', '轨道交通']);
