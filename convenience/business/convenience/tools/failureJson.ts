/**
 * The JSON text of a failure for a log line or a toast. Error values keep
 * their name and message (JSON alone would give "{}" for them).
 */
export function failureJson(error: unknown): string {
  if (error instanceof Error) {
    return JSON.stringify({...error, name: error.name, message: error.message});
  }
  let text: string | undefined;
  try {
    text = JSON.stringify(error);
  } catch {
    text = undefined;
  }
  return text !== undefined && text !== '{}'
    ? text
    : JSON.stringify({message: String(error)});
}

/** The message a failure that the request layer left to the caller carries. */
export function businessMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  const {isBusinessError, message} = error as {
    isBusinessError?: unknown;
    message?: unknown;
  };
  return isBusinessError && typeof message === 'string' && message !== ''
    ? message
    : undefined;
}
