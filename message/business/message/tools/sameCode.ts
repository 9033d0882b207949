/** Type codes compare by value: the text "2" and the number 2 name the same type. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return String(a).trim() === String(b).trim();
}

/** A code given at all: not absent, null or an empty text. */
export function hasCode(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}
