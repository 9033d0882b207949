/** How long a typed digit shows before it turns into a dot. */
export const LAST_DIGIT_MS = 300;
export const DOT = '●';

/**
 * The shown text of the digit slots: a growing entry shows its last
 * character for a moment, anything else shows dots only.
 */
export class SlotTextRule {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private length = 0;

  constructor(private readonly show: (shown: string) => void) {}

  /** Takes the field's new text (only its length and last character are read). */
  update(text: string) {
    const grew = text.length > this.length;
    this.length = text.length;
    this.cancel();
    if (!grew) {
      this.show(DOT.repeat(text.length));
      return;
    }
    this.show(DOT.repeat(text.length - 1) + text.slice(-1));
    const length = text.length;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.show(DOT.repeat(length));
    }, LAST_DIGIT_MS);
  }

  reset() {
    this.cancel();
    this.length = 0;
    this.show('');
  }

  dispose() {
    this.cancel();
  }

  private cancel() {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
