import type {IncomingHttpHeaders} from 'node:http';
import {header} from './protocol';

/** How far a request's timestamp may lie from the server's clock. */
export const CLOCK_WINDOW_MS = 5 * 60 * 1000;
/** How long a nonce is remembered: a request stamped at the window's edge stays refused until it is stale. */
export const NONCE_WINDOW_MS = 2 * CLOCK_WINDOW_MS;

export type Admission = 'admitted' | 'stale' | 'replayed';

/**
 * What a gateway checks of a signed request beside its signature: a
 * timestamp near its own clock and a nonce it has not seen in its window.
 * Nonces older than the window are forgotten, so memory follows the rate.
 */
export class RequestGuard {
  // Oldest first, with the time each was taken.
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
    this.seen.set(nonce, now);
    return 'admitted';
  }

  /** How many nonces are remembered now. */
  get size(): number {
    return this.seen.size;
  }

  private forget(now: number): void {
    const since = now - NONCE_WINDOW_MS;
    for (const [nonce, at] of this.seen) {
      if (at > since) {
        break;
      }
      this.seen.delete(nonce);
    }
  }
}
