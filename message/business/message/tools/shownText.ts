/** A field as the rider sees it: absent or null as the empty text. */
export const shownText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
