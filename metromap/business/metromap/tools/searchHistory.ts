import type {RoutePosition} from './types';

export const HISTORY_KEY = 'MetroPlanSearchCache';
export const HISTORY_LIMIT = 20;

/** Appends a place not yet in the history (by text) and keeps the newest 20. */
export function addToHistory(
  history: readonly RoutePosition[],
  position: RoutePosition,
): RoutePosition[] {
  const next = history.some(entry => entry?.text === position.text)
    ? [...history]
    : [...history, position];
  while (next.length > HISTORY_LIMIT) {
    next.shift();
  }
  return next;
}

/**
 * The stored history with the places picked before it was read added on top,
 * so a slow read neither drops those picks nor leaves them alone in storage.
 */
export function mergeHistory(
  stored: readonly RoutePosition[],
  pickedMeanwhile: readonly RoutePosition[],
): RoutePosition[] {
  return pickedMeanwhile.reduce<RoutePosition[]>(
    (history, position) => addToHistory(history, position),
    [...stored],
  );
}

/** A stored history text as a list, or undefined when it is empty or not a list. */
export function parseHistory(text: unknown): RoutePosition[] | undefined {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as RoutePosition[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Metro stations first, then other stations, then the rest, each group in the given order. */
export function groupSuggestions(
  list: readonly RoutePosition[],
): RoutePosition[] {
  const metro: RoutePosition[] = [];
  const stations: RoutePosition[] = [];
  const rest: RoutePosition[] = [];
  for (const entry of list) {
    const text = entry.text ?? '';
    if (text.includes('地铁站')) {
      metro.push(entry);
    } else if (text.includes('站')) {
      stations.push(entry);
    } else {
      rest.push(entry);
    }
  }
  return [...metro, ...stations, ...rest];
}
