/**
 * A host or server field that counts as set: present and not 0, false or
 * empty. The text "0" is how several servers write "no", so it is not set
 * either.
 */
export function isSetFlag(value: unknown): boolean {
  return (
    value !== undefined &&
    value !== null &&
    value !== 0 &&
    value !== false &&
    value !== '' &&
    value !== '0'
  );
}

/** The flag rule of host and server flags: the number 1, the text "1" and true. */
export function isTrueFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

/** Loose equality of a status or key, as the server sends numbers and texts alike. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return a === b;
  }
  // eslint-disable-next-line eqeqeq
  return a == b;
}

/** A failure's message for a toast, or undefined when it carries none. */
export function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error === '' ? undefined : error;
  }
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure's `code` as text ("" when it has none). */
export function codeOf(error: unknown): string {
  const code = (error as {code?: unknown} | null)?.code;
  return code === undefined || code === null ? '' : String(code);
}
