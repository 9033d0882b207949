/** The list a load answered, or undefined when the answer holds none. */
export function answerList<T = Record<string, unknown>>(
  answer: unknown,
  field?: string,
): T[] | undefined {
  const value =
    field === undefined
      ? answer
      : answer && typeof answer === 'object'
        ? (answer as Record<string, unknown>)[field]
        : undefined;
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A count greater than 0, or 0; texts of digits count too. */
export function unreadCount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? ''));
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}
