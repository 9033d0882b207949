import type {IncomingHttpHeaders} from 'node:http';
import {header} from './protocol';

/** How far a request's timestamp may lie from the server's clock. */
export const CLOCK_WINDOW_MS = 5 * 60 * 1000;

export type Admission = 'admitted' | 'stale' | 'replayed';

/**
 * What a gateway checks of a signed request beside its signature: a
 * timestamp near its own clock and a nonce it has not seen in its window.
 * A nonce is kept only until its request's timestamp leaves the clock
 * window (a replay after that is refused as stale), so memory follows the
 * rate of requests, not their number.
 */
export class RequestGuard {
  // In order of arrival, with the time each may be forgotten.
  private seen = new Map<string, number>();

  admit(headers: IncomingHttpHeaders, now: number = Date.now()): Admission {
    this.forget(now);
    const ts = header(headers, 'timestamp');
    const stamp = /^\d{1,16}$/.test(ts) ? Number(ts) : NaN;
    if (!(Math.abs(stamp - now) <= CLOCK_WINDOW_MS)) {
      return 'stale';
    }
    const nonce = header(headers, 'nonce');
    if (nonce === '' || this.seen.has(nonce)) {
      return 'replayed';
    }
    this.seen.set(nonce, stamp + CLOCK_WINDOW_MS);
    return 'admitted';
  }

  /** How many nonces are remembered now. */
  get size(): number {
    return this.seen.size;
  }

  // Arrival order is nearly expiry order; one kept longer holds back those
  // behind it for at most the width of the clock window.
  private forget(now: number): void {
    for (const [nonce, until] of this.seen) {
      if (until >= now) {
        break;
      }
      this.seen.delete(nonce);
    }
  }
}
