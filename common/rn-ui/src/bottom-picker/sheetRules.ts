/** The label of an entry: its field `labelField` when set, else the entry itself. */
export function entryLabel(entry: unknown, labelField?: string): string {
  if (labelField && entry !== null && typeof entry === 'object') {
    const value = (entry as Record<string, unknown>)[labelField];
    return value == null ? '' : String(value);
  }
  return entry == null ? '' : String(entry);
}

/** The last position holding an entry equal to `value` (records by identity), or -1. */
export function lastPositionOf(
  list: readonly unknown[],
  value: unknown,
): number {
  for (let i = list.length - 1; i >= 0; i--) {
    if (list[i] === value) {
      return i;
    }
  }
  return -1;
}

/**
 * Where a wheel stands when it opens: on the current entry, else on the first.
 * The entry is always the one the wheel shows, so a confirm without a turn
 * hands back an entry of the list and never a value outside it.
 */
export function openingEntry<T>(
  list: readonly T[],
  current: unknown,
): {entry: T | undefined; position: number} {
  const found = lastPositionOf(list, current);
  const position = found >= 0 ? found : 0;
  return {entry: list[position], position};
}
