// How the identity pages read flags and counts.

/** Plain truth: false, 0, null, the empty text and absence are false. */
export const isTruthy = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !(typeof value === 'number' && Number.isNaN(value));

/** The flag rule: the text "1", the number 1 and true. */
export const isFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

/** 102 (number or text) is a credit card's account type. */
export const isCreditAccount = (accountType: unknown): boolean =>
  String(accountType) === '102';

/**
 * A pop count as the host takes it: a whole number, a text read as one, and
 * anything else (absent, fractional, not a number) as 0.
 */
export function popCountOf(count: unknown): number {
  const n =
    typeof count === 'string' && count.trim() !== ''
      ? Number(count.trim())
      : typeof count === 'number'
        ? count
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : 0;
}
