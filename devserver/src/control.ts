import type {IncomingHttpHeaders} from 'node:http';
import {normalisePath} from './fixtures';

/** What to do with the next answer of a path (or of any path, '*'). */
export type NextAnswer = {
  /** Wait this long before answering (the app's time-out is 10 s by default). */
  delayMs?: number;
  /** Answer this HTTP status with a small unsigned error body. */
  status?: number;
  /** 'omit' leaves out the answer's signature, 'spoil' signs another text, 'tamper' changes the body after signing. */
  signature?: 'omit' | 'spoil' | 'tamper';
  /** Answer `{errcode: code, errmsg}` unsigned, as a service failure does. */
  unsignedCode?: string;
  /**
   * 'not-json', 'not-record' (a JSON list), 'no-errcode', 'cut-short' (half the
   * JSON), 'drop' (the connection closes mid-body), 'empty', a raw text sent as
   * it stands (unsigned), or a record to answer (signed).
   */
  body?:
    | 'not-json'
    | 'not-record'
    | 'no-errcode'
    | 'cut-short'
    | 'drop'
    | 'empty'
    | string
    | Record<string, unknown>;
  /** Add whole numbers beyond a double (`trade_no`, `card_seq`) to the answer's `result`. */
  bigNumbers?: boolean;
  /** How many answers this applies to (1 when not given). */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
  /** Whether a gateway route found the request signature valid (undefined for other routes). */
  signatureValid?: boolean;
  /** Time the server spent on its own RSA work for this request (checking it, signing the answer), in ms. */
  serverCryptoMs: number;
};

/** How many requests the log keeps: a long run must not keep every token and body. */
export const REQUEST_LOG_LIMIT = 500;

export class DevControl {
  private queued = new Map<string, NextAnswer[]>();
  /** The last requests received (at most REQUEST_LOG_LIMIT), oldest first. */
  readonly requests: LoggedRequest[] = [];

  /** Logs a request, forgetting the oldest beyond the limit. */
  log(request: LoggedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT) {
      this.requests.shift();
    }
  }

  next(path: string, answer: NextAnswer): void {
    const key = path === '*' ? '*' : normalisePath(path);
    const list = this.queued.get(key) ?? [];
    for (let i = 0; i < Math.max(1, answer.times ?? 1); i++) {
      list.push(answer);
    }
    this.queued.set(key, list);
  }

  /** Takes the queued answer for a path: the path's own first, then one for any path. */
  take(path: string): NextAnswer | undefined {
    for (const key of [normalisePath(path), '*']) {
      const list = this.queued.get(key);
      if (list && list.length) {
        return list.shift();
      }
    }
    return undefined;
  }

  requestsOf(path: string): LoggedRequest[] {
    const p = normalisePath(path);
    return this.requests.filter(r => r.path === p);
  }

  lastRequest(path?: string): LoggedRequest | undefined {
    const list = path === undefined ? this.requests : this.requestsOf(path);
    return list[list.length - 1];
  }

  reset(): void {
    this.queued.clear();
    this.requests.length = 0;
  }
}
