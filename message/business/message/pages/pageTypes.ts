/** A parameter given as a non-empty text (or number), else undefined. */
export function givenText(value: unknown): string | undefined {
  if (value === undefined || value === null) {
    return undefined;
  }
  const text = String(value);
  return text === '' ? undefined : text;
}
