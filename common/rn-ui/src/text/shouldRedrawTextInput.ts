export interface TextInputValues {
  value?: string;
  defaultValue?: string;
}

/**
 * Whether the field takes new props. On iOS a redraw while the user types can
 * throw away what is being composed, so a change that only swaps
 * `defaultValue` is held back; a changed `value` always goes through, so the
 * field never shows other text than the page holds.
 */
export function shouldRedrawTextInput(
  os: string,
  prev: TextInputValues,
  next: TextInputValues,
): boolean {
  if (os !== 'ios') {
    return true;
  }
  if (next.value !== prev.value) {
    return true;
  }
  // Same value: hold back only a swap of defaultValue.
  return (
    next.defaultValue === undefined || next.defaultValue === prev.defaultValue
  );
}
