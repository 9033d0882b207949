/**
 * Keeps one page's loads from overlapping and from outliving the rider they
 * were made for. A load takes a ticket; its answer counts only while the
 * ticket is current. A restart asked for while a load runs waits for it.
 */
export class LoadGate {
  private running = false;
  private generation = 0;
  private pendingRestart: (() => void) | undefined;

  get isRunning(): boolean {
    return this.running;
  }

  /** A ticket for a new load, or undefined when one is running already. */
  begin(): number | undefined {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    return this.generation;
  }

  /** A ticket that does not set the running mark (reloads that leave it as it is). */
  ticket(): number {
    return this.generation;
  }

  /** Whether an answer of the ticket belongs to the current rider. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Ends the running load; a restart that waited for it runs now. */
  end(): void {
    this.running = false;
    const restart = this.pendingRestart;
    this.pendingRestart = undefined;
    restart?.();
  }

  /** The rider may have changed: older answers no longer count, and the list starts again. */
  userChanged(restart: () => void): void {
    this.generation += 1;
    if (this.running) {
      this.pendingRestart = restart;
    } else {
      restart();
    }
  }

  /** The page has gone: nothing waits any more and no answer counts. */
  close(): void {
    this.generation += 1;
    this.pendingRestart = undefined;
  }
}
