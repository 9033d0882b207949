import {sameCode} from './sameCode';

/**
 * A new list in which every entry of the type has its count cleared. Entries
 * are copied, never changed: the store's records may be frozen, and the rows
 * must be new objects for the list to draw them again.
 */
export function clearedCounts<T extends Record<string, unknown>>(
  list: readonly T[],
  codeField: string,
  countField: string,
  code: unknown,
): T[] {
  return list.map(entry =>
    entry && sameCode(entry[codeField], code)
      ? {...entry, [countField]: 0}
      : entry,
  );
}
