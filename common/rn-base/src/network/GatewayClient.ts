/*
 * Sends signed requests to the gateway and hands back only answers that pass `checkSign2`. A call
 * goes from `post` or `get` to `send`, which signs it and merges its headers into the standing
 * record, then to `transfer`, which does the HTTP exchange and turns its failures into
 * `GatewayError`. The standing headers are shared by all requests of the single client, so what
 * one caller sets goes out with later requests too, except `random`.
 */
import {compactJson, parseGatewayJson} from './gatewayJson';
import {
  CONNECTION_ERROR_CODE,
  GatewayError,
  type GatewayAnswer,
} from './GatewayError';
import {
  baseUrl,
  checkSign2,
  commonHeader,
  headerWithSign2,
  isVerifiedAnswer,
  type GatewayBody,
  type HeaderRecord,
} from './networkUtils';

/**
 * In milliseconds; it also replaces a time-out that is zero, negative, not finite or not a number.
 */
export const DEFAULT_TIMEOUT = 10000;

type CallerHeaders = Record<string, unknown> | null | undefined;

/** A relative address joins the base with exactly one slash; an absolute one stands as it is. */
export function joinUrl(base: string, url: string): string {
  if (/^[a-zA-Z][a-zA-Z\d+.-]*:/.test(url) || url.startsWith('//')) {
    return url;
  }
  return base.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

function definedHeaders(headers: CallerHeaders): HeaderRecord {
  const out: HeaderRecord = {};
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers)) {
      // Without this, `String(null)` would send the text "null" as a header value.
      if (value !== undefined && value !== null) {
        out[name] = typeof value === 'number' ? value : String(value);
      }
    }
  }
  return out;
}

function stringHeaders(headers: HeaderRecord): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = String(value);
  }
  return out;
}

function readHeaders(headers: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function timeoutOf(timeout: unknown): number {
  return typeof timeout === 'number' && Number.isFinite(timeout) && timeout > 0
    ? timeout
    : DEFAULT_TIMEOUT;
}

/** The one signed gateway client of the process. */
export class GatewayClient {
  private readonly base: string;
  private readonly standing: HeaderRecord;

  constructor() {
    this.base = baseUrl();
    this.standing = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...commonHeader(),
    };
  }

  post(
    url: string,
    body: unknown = {},
    headers: CallerHeaders = {},
    timeout?: number,
  ): Promise<GatewayBody> {
    // The parameter default covers only undefined; `??` also turns null into the empty record.
    return this.send('POST', url, body ?? {}, headers, timeout);
  }

  get(
    url: string,
    headers: CallerHeaders = {},
    timeout?: number,
  ): Promise<GatewayBody> {
    return this.send('GET', url, {}, headers, timeout);
  }

  clearHeaderField(name: string): void {
    delete this.standing[name];
  }

  /** A copy of the standing header record. */
  standingHeaders(): HeaderRecord {
    return {...this.standing};
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    body: unknown,
    headers: CallerHeaders,
    timeout: number | undefined,
  ): Promise<GatewayBody> {
    const own = definedHeaders(headers);
    // An empty `random` counts as none, so it is neither signed nor sent.
    const random =
      own.random === undefined || own.random === ''
        ? undefined
        : String(own.random);
    delete own.random;
    const bodyText = method === 'POST' ? compactJson(body) : undefined;
    // Awaited before anything is merged: if signing fails, the standing headers stay as they were
    // and nothing is sent.
    const signed = await headerWithSign2(body, random);
    // Headers persist for later requests, but `random` is covered only by the
    // signature of the request that gave it, so it goes out with that one alone.
    Object.assign(this.standing, signed, own);
    delete this.standing.random;
    // A new record, made without an `await` since the merge, so an overlapping request can't
    // change the headers of this one.
    const sent = stringHeaders(
      random === undefined ? this.standing : {...this.standing, random},
    );
    const answer = await this.transfer(
      joinUrl(this.base, url),
      method,
      sent,
      bodyText,
      timeoutOf(timeout),
    );
    // The answer must be the one to this request: the sequence it sent.
    return checkSign2(answer, {sequence: sent.sequence});
  }

  private async transfer(
    url: string,
    method: string,
    headers: Record<string, string>,
    body: string | undefined,
    timeout: number,
  ): Promise<GatewayAnswer> {
    const controller = new AbortController();
    // An abort by the timer and a broken connection end in the same `catch`; this flag tells them
    // apart.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    let answer: GatewayAnswer;
    try {
      const res = await fetch(url, {
        method,
        headers,
        body,
        signal: controller.signal,
      });
      // Read inside the `try` so that the time-out and the network error cover the body as well as
      // the headers.
      const text = await res.text();
      answer = {
        status: res.status,
        headers: readHeaders(res.headers),
        data: text,
        text,
      };
    } catch (e) {
      throw timedOut
        ? new GatewayError('timeout', `timeout of ${timeout}ms exceeded`, {
            code: CONNECTION_ERROR_CODE,
          })
        : new GatewayError(
            'network',
            `Network Error: ${(e as Error)?.message ?? e}`,
            {code: CONNECTION_ERROR_CODE},
          );
    } finally {
      clearTimeout(timer);
    }
    let parsed: unknown;
    let readable = true;
    try {
      parsed = parseGatewayJson(answer.text);
    } catch {
      readable = false;
    }
    if (readable) {
      answer.data = parsed;
    }
    // The status is judged before readability: a 500 with an HTML page fails as 'status' and keeps
    // the raw text in `data`.
    if (answer.status < 200 || answer.status > 299) {
      throw new GatewayError(
        'status',
        `Request failed with status code ${answer.status}`,
        {response: answer},
      );
    }
    if (!readable) {
      throw new GatewayError('body', 'Invalid gateway answer: not JSON', {
        response: answer,
      });
    }
    return answer;
  }
}

/**
 * Made at the first `Network()` call and then kept, so its base address and standing headers are
 * shared.
 */
let instance: GatewayClient | null = null;

function getClient(): GatewayClient {
  if (!instance) {
    instance = new GatewayClient();
  }
  return instance;
}

type NetworkGetter = {
  (): GatewayClient;
  new (): GatewayClient;
  /** Whether an answer body had its signature checked (business failures pass unchecked). */
  isVerified(body: unknown): boolean;
};

/** The getter of the one gateway client; `new Network()` gives the same instance. */
export const Network = Object.assign(
  function getNetwork() {
    // A function called with `new` that returns an object yields that object. An arrow function
    // couldn't be used here, as `new` would throw on it.
    return getClient();
  },
  {isVerified: isVerifiedAnswer},
) as unknown as NetworkGetter;
