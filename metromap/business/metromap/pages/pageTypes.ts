/** A failure's message for a toast: an Error's, a request error's, or the text itself. */
export function messageOf(
  error: unknown,
  fallback = '哎呀，路上有点堵，请稍后再试',
): string {
  if (typeof error === 'string' && error !== '') {
    return error;
  }
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
