/** A text with something in it. */
export const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The text, or the stand-in when it is missing or empty. */
export const textOr = (value: unknown, standIn: string): string =>
  nonEmptyText(value) ? value : standIn;

/** A card's text, or "--" for one the server left out. */
export const orDash = (value: unknown): string => textOr(value, '--');
