/** One call put off by a delay: a new one, or a cancel, drops the one still waiting. */
export class LaterCall {
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(delayMs: number, call: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      call();
    }, delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
