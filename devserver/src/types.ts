import type {IncomingHttpHeaders} from 'node:http';

/** One request as a route sees it. `path` has no leading slash and no query. */
export type DevRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** The same bytes, for uploads. */
  rawBytes: Buffer;
  /** The body read as JSON (big numbers as digit text), or undefined when it is not JSON. */
  body: unknown;
};

export type DevAnswer = {
  status?: number;
  /** A record or list is sent as JSON; a string as it stands. */
  body: unknown;
  headers?: Record<string, string>;
};

export type DevContext = {
  fixtures: FixtureStore;
  /** Memory shared by the routes of one server, e.g. favourites added and removed. */
  state: Map<string, unknown>;
  /** Opens a PKCS#1 v1.5 Base64 text made with `publicKeyGateway` (e.g. a `random` header). */
  decryptGateway(base64: string): string | null;
  /** The same for `publicKey`, the host request path's key. */
  decryptHost(base64: string): string | null;
};

export type DevRoute = {
  name: string;
  /**
   * Gateway routes have their request signature checked and their answers
   * signed; other routes (host channel, upload, map service) answer as they are.
   */
  gateway: boolean;
  /**
   * The methods a gateway route answers (POST when not given); a request of
   * another method never reaches it. Other routes check the method themselves.
   */
  methods?: readonly string[];
  /** Answer undefined to let later routes and the fixtures answer. */
  handle(
    request: DevRequest,
    context: DevContext,
  ): DevAnswer | undefined | Promise<DevAnswer | undefined>;
};

export type FixtureStore = {
  /** The answer record for a path, a fresh copy; undefined when no file has it. */
  get(path: string): Record<string, unknown> | undefined;
  paths(): string[];
};
