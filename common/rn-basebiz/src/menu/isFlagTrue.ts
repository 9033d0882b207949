/** Server and host flags: the text "1", the number 1 and true are true; other types count by their truth. */
export function isFlagTrue(value: unknown): boolean {
  if (typeof value === 'string') {
    return value === '1';
  }
  if (typeof value === 'number') {
    return value === 1;
  }
  return Boolean(value);
}
