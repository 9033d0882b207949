/*
 * Runs an HTTP server that answers gateway requests from a list of routes and, behind them, from
 * JSON fixtures, and signs what a gateway would sign. The listener reads and parses the whole
 * body, then `answer` checks the signature, logs the request, and takes any answer queued in the
 * control before it looks for a route. `refusal` stands between routes and fixtures, so a fixture
 * is reached only by an admitted GET or POST. The control, the guard and the route state are made
 * anew by each `startDevServer` call, and the caller must close the server to end its sockets and
 * waits.
 */
import http, {type IncomingMessage, type ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {LosslessNumber, stringify} from 'lossless-json';
import {DevControl, type LoggedRequest, type NextAnswer} from './control';
import {defaultFixturesDir, loadFixtures, normalisePath} from './fixtures';
import {parseGatewayJson} from './gatewayJson';
import {loadKeyPair, privateDecrypt} from './keys';
import {requestSignatureValid, signAnswer} from './protocol';
import {RequestGuard, type Admission} from './requestGuard';
import {routes as defaultRoutes} from './routes';
import type {DevAnswer, DevContext, DevRequest, DevRoute} from './types';

export type {
  DevAnswer,
  DevContext,
  DevRequest,
  DevRoute,
  FixtureStore,
} from './types';
export type {NextAnswer, LoggedRequest} from './control';
export {DevControl, REQUEST_LOG_LIMIT} from './control';
export {CLOCK_WINDOW_MS} from './requestGuard';
export {signAnswer, requestSignedText} from './protocol';

export type DevServerOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /**
   * Read once at start, so a fixture edited later needs a new server; a folder that does not exist
   * gives no fixtures.
   */
  fixturesDir?: string;
  /** Routes tried before the fixtures; the registered list when not given. */
  routes?: DevRoute[];
  /** PEM private keys; fresh 2048-bit pairs when not given (env DEVSERVER_GATEWAY_PRIVATE_KEY, DEVSERVER_HOST_PRIVATE_KEY). */
  gatewayPrivateKey?: string;
  /**
   * Its pair only serves `decryptHost` for the routes; answers are signed with the gateway pair.
   */
  hostPrivateKey?: string;
};

export type DevServer = {
  /** Base address with a trailing slash, e.g. "http://127.0.0.1:41234/". */
  url: string;
  port: number;
  /** The public keys as PEM texts (public only; the private halves never leave memory). */
  publicKeyGateway: string;
  publicKey: string;
  /**
   * The same object `answer` consults, so an answer queued here applies from the next matching
   * request on.
   */
  control: DevControl;
  close(): Promise<void>;
};

/** The answer to a request whose signature does not check: a four-character code, unsigned. */
export const REFUSED_SIGNATURE = {
  errcode: '0401',
  errmsg: '请求签名校验失败',
  result: null,
};

/** The answer to a signed request stamped too far from the server's clock. */
export const REFUSED_TIMESTAMP = {
  errcode: '0402',
  errmsg: '请求时间无效，请校准手机时间',
  result: null,
};

/** The answer to a signed request whose nonce was already taken in the window. */
export const REFUSED_REPLAY = {
  errcode: '0403',
  errmsg: '请求重复，请勿重复提交',
  result: null,
};

/** The gateway's own methods; a gateway route answers POST unless it names others. */
const GATEWAY_METHODS = ['GET', 'POST'];
/**
 * A GET to a gateway route that names no methods skips that route and can still be answered by a
 * fixture.
 */
const ROUTE_METHODS = ['POST'];

/**
 * Also words the errors queued through the control; a status not listed, such as 502, reads
 * 'Error'.
 */
const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  503: 'Service Unavailable',
};

/**
 * A browser hides these answer headers from a page of another origin unless they are named, and
 * the page could not check the signature.
 */
const EXPOSED = 'appid, nonce, sequence, timestamp, signature';
/**
 * 20,971,520 bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 20 * 1024 * 1024;

function cors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  // The allowed origin follows the asker, so a cache must not hand one origin's answer to another.
  res.setHeader('Vary', 'Origin');
  res.setHeader(
    'Access-Control-Allow-Methods',
    'GET, POST, PUT, DELETE, OPTIONS',
  );
  // A preflight names the headers it wants and gets the same list back, so a new request header
  // needs no change here.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    asked ||
      'Accept, Content-Type, appId, deviceType, deviceId, bundleId, version, app-version, build, token, cityId, sequence, nonce, timestamp, language, signature, random',
  );
  res.setHeader('Access-Control-Expose-Headers', EXPOSED);
  res.setHeader('Access-Control-Max-Age', '600');
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
}

/**
 * Keeps the chunks as bytes until the end: a UTF-8 character split between two chunks would be
 * spoilt if each were decoded alone.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroying, so this error is the one reported; later events cannot change
        // a settled promise.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// Fixture files name pictures under this origin; answers carry the server's
// own address in its place, since the port is only known once it listens.
const FIXTURE_STATIC = 'http://127.0.0.1/static/';

/** Why the gateway refuses a request that no other route answered, checked as a gateway does: method, signature, time, nonce. */
function refusal(
  method: string,
  admission: Admission | 'unsigned',
): {status: number; body: unknown} | undefined {
  // Comes before the signature, so an unsigned PUT gets 405 and not the 0401 body.
  if (!GATEWAY_METHODS.includes(method)) {
    return {
      status: 405,
      body: {errcode: '405', errmsg: STATUS_TEXT[405]},
    };
  }
  // These refusals travel with HTTP 200 and differ only by `errcode`; an admitted request matches
  // no case and goes on to the fixtures.
  switch (admission) {
    case 'unsigned':
      return {status: 200, body: REFUSED_SIGNATURE};
    case 'stale':
      return {status: 200, body: REFUSED_TIMESTAMP};
    case 'replayed':
      return {status: 200, body: REFUSED_REPLAY};
  }
  return undefined;
}

/**
 * Uses the lossless `stringify`, which writes a LosslessNumber as its bare digits; a string body
 * passes through without quotes.
 */
function bodyText(body: unknown): string {
  return typeof body === 'string' ? body : (stringify(body) ?? '');
}

/**
 * Resolves once the server listens; a bad fixture file or a port already in use rejects instead.
 */
export async function startDevServer(
  options: DevServerOptions = {},
): Promise<DevServer> {
  const gatewayKeys = loadKeyPair(
    options.gatewayPrivateKey ?? process.env.DEVSERVER_GATEWAY_PRIVATE_KEY,
  );
  const hostKeys = loadKeyPair(
    options.hostPrivateKey ?? process.env.DEVSERVER_HOST_PRIVATE_KEY,
  );
  const fixtures = loadFixtures(options.fixturesDir ?? defaultFixturesDir());
  // An empty list is kept as given and leaves only the fixtures to answer.
  const routes = options.routes ?? defaultRoutes;
  const control = new DevControl();
  const guard = new RequestGuard();
  const context: DevContext = {
    fixtures,
    state: new Map(),
    decryptGateway: b64 => privateDecrypt(gatewayKeys.privateKey, b64),
    decryptHost: b64 => privateDecrypt(hostKeys.privateKey, b64),
  };
  let staticOrigin = FIXTURE_STATIC;
  // Works on the finished text, so it reaches links at any depth. It must run before signing,
  // since the signature covers the text as sent.
  const answerText = (body: unknown): string =>
    bodyText(body).split(FIXTURE_STATIC).join(staticOrigin);
  const timers = new Set<NodeJS.Timeout>();
  const sockets = new Set<Socket>();

  const wait = (ms: number) =>
    new Promise<void>(resolve => {
      // A wait cancelled by `close` never resolves, so its request simply stops there.
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  function send(
    res: ServerResponse,
    status: number,
    text: string | Buffer,
    headers: Record<string, string> = {},
  ): void {
    // The asker may have hung up, or `close` may have cut the socket, while the answer was being
    // prepared.
    if (res.destroyed || res.writableEnded) {
      return;
    }
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(text);
  }

  // Returns the milliseconds spent signing, 0 when the signature is left out, for the request's
  // log entry.
  function sendSigned(
    res: ServerResponse,
    req: DevRequest,
    status: number,
    body: unknown,
    mode: NextAnswer['signature'],
  ): number {
    const text = answerText(body);
    if (mode === 'omit') {
      send(res, status, text);
      return 0;
    }
    const fields = {
      appid: String(req.headers.appid ?? ''),
      sequence: String(req.headers.sequence ?? ''),
    };
    const started = process.hrtime.bigint();
    // With 'spoil', `{"a":1}` is sent but `{"a":1,"x":1}` is signed, so the signature is well
    // formed yet belongs to another text.
    const head = signAnswer(
      gatewayKeys.privateKey,
      mode === 'spoil' ? text.replace(/}$/, ',"x":1}') : text,
      fields,
    );
    const cryptoMs = Number(process.hrtime.bigint() - started) / 1e6;
    let sent = text;
    // Changes the body only after signing. The result is still valid JSON, so nothing but the
    // signature check can notice it.
    if (mode === 'tamper' && isRecord(body)) {
      sent = answerText({...body, errmsg: String(body.errmsg ?? '') + '!'});
    }
    send(res, status, sent, {...head});
    return cryptoMs;
  }

  async function answer(req: DevRequest, res: ServerResponse): Promise<void> {
    // Served ahead of the log and the control, so fetching the keys neither shows in `requests`
    // nor uses up a queued answer.
    if (req.path === '__dev/keys') {
      send(
        res,
        200,
        JSON.stringify({
          publicKeyGateway: gatewayKeys.publicKey,
          publicKey: hostKeys.publicKey,
        }),
      );
      return;
    }
    const started = process.hrtime.bigint();
    const signatureValid = requestSignatureValid(
      gatewayKeys.privateKey,
      req.method,
      req.rawBody,
      req.headers,
    );
    const logged: LoggedRequest = {
      method: req.method,
      path: req.path,
      headers: req.headers,
      rawBody: req.rawBody,
      body: req.body,
      signatureValid,
      serverCryptoMs: Number(process.hrtime.bigint() - started) / 1e6,
    };
    // Logged before any delay, so a test can see a request whose answer is still held back.
    control.log(logged);
    // The guard sees only requests with a valid signature, so a badly signed one cannot take a
    // nonce.
    const admission: Admission | 'unsigned' = signatureValid
      ? guard.admit(req.headers)
      : 'unsigned';
    // Taken even if the request is refused further down; that use still counts against `times`.
    const next = control.take(req.path) ?? {};
    if (next.delayMs) {
      await wait(next.delayMs);
    }
    // The first match wins from here: status, then `unsignedCode`, then a text body. All return
    // before the routes, so no route changes its state for such an answer.
    if (next.status !== undefined) {
      const message = STATUS_TEXT[next.status] ?? 'Error';
      send(
        res,
        next.status,
        JSON.stringify({errcode: String(next.status), errmsg: message}),
      );
      return;
    }
    if (next.unsignedCode !== undefined) {
      send(
        res,
        200,
        JSON.stringify({
          errcode: next.unsignedCode,
          errmsg: '服务繁忙，请稍后再试',
          result: null,
        }),
      );
      return;
    }
    if (typeof next.body === 'string' && next.body !== 'no-errcode') {
      const raw: Record<string, string> = {
        'not-json': '<html><body>502 Bad Gateway</body></html>',
        'not-record': '[{"errcode":"0000"}]',
        'cut-short':
          '{"errcode":"0000","errmsg":"成功","result":{"rows":[{"id":1',
        empty: '',
      };
      // Promises 400 bytes, writes fewer, and cuts the connection 10 ms later, so the client has a
      // started body that never completes.
      if (next.body === 'drop') {
        res.writeHead(200, {
          'Content-Type': 'application/json; charset=utf-8',
          'Content-Length': '400',
        });
        res.write('{"errcode":"0000","errmsg":"成功","result":{"rows":[');
        setTimeout(() => res.destroy(), 10);
        return;
      }
      send(res, 200, raw[next.body] ?? next.body);
      return;
    }

    let found: DevAnswer | undefined;
    let gateway = true;
    // The first route to return an answer wins, so order matters. A gateway route that may not
    // answer is skipped, not refused, because a later non-gateway route may still take the path.
    for (const route of routes) {
      if (
        route.gateway &&
        (admission !== 'admitted' ||
          !(route.methods ?? ROUTE_METHODS).includes(req.method))
      ) {
        continue;
      }
      found = await route.handle(req, context);
      if (found) {
        gateway = route.gateway;
        break;
      }
    }
    const refused = found ? undefined : refusal(req.method, admission);
    if (refused) {
      send(res, refused.status, JSON.stringify(refused.body));
      return;
    }
    if (!found) {
      const fixture = fixtures.get(req.path);
      found = fixture && {body: fixture};
    }
    // Replaces the answer after the route has run, so the route's effects on `state` remain. It
    // also answers a path with neither route nor fixture, but not a refused request.
    if (next.body === 'no-errcode') {
      found = {body: {errmsg: '成功', result: {}}};
    } else if (isRecord(next.body)) {
      found = {body: next.body};
    }
    if (!found) {
      send(
        res,
        404,
        JSON.stringify({errcode: '404', errmsg: STATUS_TEXT[404]}),
      );
      return;
    }
    let body = found.body;
    // Both ids lie beyond 2^53, where a plain number would lose digits. The body is copied, not
    // changed, since a route may keep its own object.
    if (next.bigNumbers && isRecord(body)) {
      const result = isRecord(body.result) ? body.result : {};
      body = {
        ...body,
        result: {
          ...result,
          trade_no: new LosslessNumber('20261231094512345678'),
          card_seq: new LosslessNumber('-123456789012345678901234567890'),
          fare: 350,
        },
      };
    }
    const status = found.status ?? 200;
    if (Buffer.isBuffer(body)) {
      send(res, status, body, found.headers);
      return;
    }
    // Only a non-text gateway answer with a 2xx status is signed; a gateway route answering 404
    // goes out unsigned, whatever `signature` was queued.
    if (!gateway || typeof body === 'string' || status < 200 || status > 299) {
      send(res, status, answerText(body), found.headers);
      return;
    }
    // Amends the entry already in the log, adding the signing time to the checking time.
    logged.serverCryptoMs += sendSigned(res, req, status, body, next.signature);
  }

  const server = http.createServer((req, res) => {
    // Set before anything can fail, so error answers carry these headers too and a page can read
    // them.
    cors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    readBody(req)
      .then(async bytes => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        let path: string;
        try {
          // Decoded before lookup: "/pay/a%20b" is matched as "pay/a b".
          path = normalisePath(decodeURIComponent(url.pathname));
        } catch {
          // A malformed percent-encoding is the asker's fault, not the server's.
          send(
            res,
            400,
            JSON.stringify({errcode: '400', errmsg: STATUS_TEXT[400]}),
          );
          return;
        }
        const rawBody = bytes.toString('utf8');
        let body: unknown;
        try {
          // A body that is not JSON is no error here; routes still get `rawBody` and `rawBytes`.
          body = rawBody ? parseGatewayJson(rawBody) : undefined;
        } catch {
          body = undefined;
        }
        await answer(
          {
            method: req.method ?? 'GET',
            path,
            query: url.searchParams,
            headers: req.headers,
            rawBody,
            rawBytes: bytes,
            body,
          },
          res,
        );
      })
      .catch((e: Error) =>
        send(res, 500, JSON.stringify({errcode: '500', errmsg: e.message})),
      );
  });
  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () =>
      resolve(),
    );
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}/`;
  // Set before the caller learns the address, so its first request already gets working picture
  // links.
  staticOrigin = `${url}static/`;
  return {
    url,
    port,
    publicKeyGateway: gatewayKeys.publicKey,
    publicKey: hostKeys.publicKey,
    control,
    // `server.close` waits for open connections, so kept-alive sockets are destroyed first or it
    // could hang.
    close: () =>
      new Promise<void>(resolve => {
        timers.forEach(clearTimeout);
        timers.clear();
        sockets.forEach(s => s.destroy());
        server.close(() => resolve());
      }),
  };
}
