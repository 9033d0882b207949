/**
 * Keeps one page's loads from overlapping and from outliving the rider they
 * were made for. A load takes a ticket; its answer counts only while the
 * ticket is current. A restart asked for while a load runs waits for it, as
 * does a paged list's ask for newer rows than the running load's.
 */
export class LoadGate {
  private running = false;
  private generation = 0;
  private pendingRestart: (() => void) | undefined;
  private runningRows = -1;
  private waitingLoad:
    | {rows: number; start: () => void; drop?: () => void}
    | undefined;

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

  /**
   * Starts the load of a paged list's ask, of the list's rows generation
   * `rows`, unless a load runs. Then an ask for newer rows waits and starts
   * when the running load ends; a later such ask takes its place, and the
   * one it replaces is dropped. An ask for the same rows is not started and
   * is dropped at once.
   */
  run(rows: number, start: () => void, drop?: () => void): void {
    if (!this.running) {
      this.running = true;
      this.runningRows = rows;
      start();
    } else if (rows > this.runningRows) {
      this.waitingLoad?.drop?.();
      this.waitingLoad = {rows, start, drop};
    } else {
      // Not started: settled at once, so the list never waits for it.
      drop?.();
    }
  }

  /** A ticket that does not set the running mark (reloads that leave it as it is). */
  ticket(): number {
    return this.generation;
  }

  /** Whether an answer of the ticket belongs to the current rider. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** Ends the running load; a restart or a load that waited for it runs now. */
  end(): void {
    this.running = false;
    const restart = this.pendingRestart;
    this.pendingRestart = undefined;
    restart?.();
    const waiting = this.waitingLoad;
    this.waitingLoad = undefined;
    if (waiting) {
      this.run(waiting.rows, waiting.start, waiting.drop);
    }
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
    this.waitingLoad = undefined;
  }
}
