/** `hasPis` is on when absent; a given value is read by the flag rule, so "0" is off. */
export const readHasPis = (value: unknown): boolean =>
  value === undefined || value === true || value === 1 || value === '1';
