/*
 * Runs the dev server for real on a local port and checks it from outside with fetch, while the
 * nonce guard, the request log, the fixture loader and the key functions are also tested directly.
 * One server serves all the tests, and its control is reset after each. Gateway calls go through
 * signedHeaders and then call; a refusal test spoils one thing at a time, either before signing,
 * to keep the signature right, or after it, to break it.
 */
import {constants, createHash, publicEncrypt} from 'crypto';
import {mkdtempSync, writeFileSync} from 'fs';
import {tmpdir} from 'os';
import path from 'path';
import {Encrypt} from '../../common/rn-base/src/utils/Encrypt';
import {loadFixtures} from './fixtures';
import {privateDecrypt, loadKeyPair} from './keys';
import {DevControl, REQUEST_LOG_LIMIT, type LoggedRequest} from './control';
import {nonce, requestSignedText} from './protocol';
import {RequestGuard} from './requestGuard';
import {
  CLOCK_WINDOW_MS,
  REFUSED_REPLAY,
  REFUSED_SIGNATURE,
  REFUSED_TIMESTAMP,
  startDevServer,
  type DevServer,
} from './index';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url.
  server = await startDevServer({port: 0});
});
afterAll(() => server.close());
// Clears what a test logged, so lastRequest cannot return a request from an earlier test.
afterEach(() => server.control.reset());

/** Signs a request as the app does, with the server's published key, a fresh nonce and the time now. */
function signedHeaders(
  method: string,
  body: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  // extra is spread last and before signing, so a test can replace the timestamp or add a token
  // and still get a matching signature.
  const headers: Record<string, string> = {
    appId: 'mrv-test',
    nonce: nonce(),
    sequence: '2026123109051234567890',
    timestamp: String(Date.now()),
    'Content-Type': 'application/json',
    ...extra,
  };
  // Node hands a server its header names in lower case, so the signed text is built from names in
  // that form.
  const lower = Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]),
  );
  // The digest is taken before the signature header exists, so the signature does not cover
  // itself. It is the upper-case hex text of the MD5 that gets encrypted, not its raw bytes.
  const digest = createHash('md5')
    .update(requestSignedText(method, body, lower), 'utf8')
    .digest('hex')
    .toUpperCase();
  headers.signature = Encrypt.rsaPublicEncrypt(digest, server.publicKeyGateway);
  return headers;
}

/**
 * fetch does not reject on a 4xx or 5xx status, so refusals come back here like other answers. The
 * body is read once and returned as text, since some tests need its exact characters.
 */
async function call(p: string, init: RequestInit) {
  const res = await fetch(server.url + p, init);
  return {res, text: await res.text()};
}

describe('request signatures', () => {
  const body = '{"station_name":"体育西路","station_id":"0116"}';

  test('a request signed over the raw body is answered and its answer is signed', async () => {
    // Here random is passed in before signing, unlike the refused case below where it is added
    // afterwards.
    const {res, text} = await call('bas/dev/v1/station-rows', {
      method: 'POST',
      body,
      headers: signedHeaders('POST', body, {random: 'cmFuZG9t'}),
    });
    expect(res.status).toBe(200);
    expect(server.control.lastRequest()?.signatureValid).toBe(true);
    const answer = JSON.parse(text);
    expect(answer.result.rows).toHaveLength(3);
    // The answer is signed over its own nonce and timestamp, taken from the response headers, and
    // over the sequence the request sent. The message is rebuilt from the parsed answer, so a
    // number that JSON.parse rounds would break the comparison.
    const verified =
      `appid=mrv-test&message=${JSON.stringify(answer)}&nonce=${res.headers.get('nonce')}` +
      `&sequence=2026123109051234567890&timestamp=${res.headers.get('timestamp')}`;
    expect(
      Encrypt.rsaVerifySignature(
        res.headers.get('signature') ?? '',
        server.publicKeyGateway,
        verified,
      ),
    ).toBe(true);
  });

  // Each row gives the signed body, the sent body and the headers added after signing. The first
  // differs in one digit, 0116 to 0117, so the length stays the same.
  test.each([
    ['a body changed after signing', body, body.replace('0116', '0117'), {}],
    [
      'a random header the signature does not cover',
      body,
      body,
      {random: 'bGVmdA=='},
    ],
    ['no signature', body, body, {signature: ''}],
  ])('%s is refused, unsigned', async (_case, signedBody, sentBody, extra) => {
    // The spread comes after signing, so these headers reach the server without being part of the
    // digest.
    const headers = {...signedHeaders('POST', signedBody), ...extra};
    const {res, text} = await call('bas/dev/v1/station-rows', {
      method: 'POST',
      body: sentBody,
      headers,
    });
    expect(JSON.parse(text)).toEqual(REFUSED_SIGNATURE);
    expect(res.headers.get('signature')).toBeNull();
    expect(server.control.lastRequest()?.signatureValid).toBe(false);
  });

  test('a GET is checked against the empty record', async () => {
    // A GET sends no body, so the signature is made over '{}' instead.
    const {text} = await call('bas/dev/v1/station-rows?page=1', {
      method: 'GET',
      headers: signedHeaders('GET', '{}'),
    });
    expect(JSON.parse(text).errcode).toBe('0000');
  });
});

describe('as strict as a real gateway', () => {
  const body = '{"station_id":"0116"}';
  const echo = (headers: Record<string, string>, method = 'POST') =>
    call('bas/dev/v1/echo', {method, body, headers});

  test('a nonce taken once is refused the second time, and the route is not reached', async () => {
    // The same headers object is sent twice, so nonce, timestamp and signature all repeat and the
    // signature is still right the second time.
    const headers = signedHeaders('POST', body);
    expect(JSON.parse((await echo(headers)).text).errcode).toBe('0000');
    const again = await echo(headers);
    expect(JSON.parse(again.text)).toEqual(REFUSED_REPLAY);
    expect(again.res.headers.get('signature')).toBeNull();
    // A fresh nonce is taken again.
    expect(
      JSON.parse((await echo(signedHeaders('POST', body))).text).errcode,
    ).toBe('0000');
  });

  test.each([
    ['six minutes behind', -6 * 60 * 1000, REFUSED_TIMESTAMP],
    ['six minutes ahead', 6 * 60 * 1000, REFUSED_TIMESTAMP],
    ['four minutes behind', -4 * 60 * 1000, undefined],
  ])('a timestamp %s the server clock', async (_case, offset, refused) => {
    // Ties the table to the constant: if the window were changed to more than six minutes or less
    // than four, this line would fail first.
    expect(Math.abs(offset) > CLOCK_WINDOW_MS).toBe(refused !== undefined);
    // The shifted time is signed too, so a refusal here is about the clock and not the signature.
    const headers = signedHeaders('POST', body, {
      timestamp: String(Date.now() + offset),
    });
    const answer = JSON.parse((await echo(headers)).text);
    if (refused) {
      expect(answer).toEqual(refused);
    } else {
      expect(answer.errcode).toBe('0000');
    }
  });

  test('a timestamp that is not a number is refused', async () => {
    const headers = signedHeaders('POST', body, {timestamp: 'soon'});
    expect(JSON.parse((await echo(headers)).text)).toEqual(REFUSED_TIMESTAMP);
  });

  test.each(['PUT', 'DELETE', 'PATCH'])(
    'a signed %s is answered 405, never like a POST',
    async method => {
      // The signature is made for the method sent, so the 405 cannot be put down to a bad
      // signature.
      const {res, text} = await echo(signedHeaders(method, body), method);
      expect(res.status).toBe(405);
      expect(JSON.parse(text)).toEqual({
        errcode: '405',
        errmsg: 'Method Not Allowed',
      });
    },
  );

  test('a signed GET never reaches a route that answers POST only', async () => {
    const verify = 'bmp/user-payment/v1/user/pay_pwd/verify';
    // The signature and token are in order, leaving the method as the reason for the 404.
    const {res} = await call(verify, {
      method: 'GET',
      headers: signedHeaders('GET', '{}', {token: 't1'}),
    });
    expect(res.status).toBe(404);
  });

  test('a path with a malformed percent-encoding is a bad request, not a server error', async () => {
    // The last escape, %A, has one hex digit where two are needed, so the path cannot be decoded.
    // No signature is sent, yet the answer is 400 and not a signature refusal.
    const res = await fetch(server.url + '%E0%A4%A');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({errcode: '400', errmsg: 'Bad Request'});
  });
});

test('a nonce is remembered only while its timestamp is inside the clock window', () => {
  // The guard is given the current time as its second argument, so the test moves the clock by
  // numbers and never waits.
  const guard = new RequestGuard();
  const start = 1798700000000;
  const signed = (n: string, at: number) => ({nonce: n, timestamp: String(at)});
  expect(guard.admit(signed('a', start), start)).toBe('admitted');
  expect(guard.admit(signed('b', start + 1000), start + 1000)).toBe('admitted');
  // At exactly CLOCK_WINDOW_MS after the timestamp the nonce is still inside the window, so the
  // answer is 'replayed' and not 'stale'.
  expect(guard.admit(signed('a', start), start + CLOCK_WINDOW_MS)).toBe(
    'replayed',
  );
  expect(guard.size).toBe(2);
  // Once the first timestamp is out of the window its nonce is forgotten;
  // playing it back again is refused as stale.
  const later = start + CLOCK_WINDOW_MS + 1;
  // One millisecond further, 'a' is out of the window and dropped, while 'b', signed 1000 ms
  // later, is still held; hence a size of 1.
  expect(guard.admit(signed('a', start), later)).toBe('stale');
  expect(guard.size).toBe(1);
  // The clock is now past the window of 'c' itself, so it is refused without being stored, and 'b'
  // is dropped as well, which leaves 0.
  expect(guard.admit(signed('c', later), later + CLOCK_WINDOW_MS + 1000)).toBe(
    'stale',
  );
  expect(guard.size).toBe(0);
});

test('the request log keeps the last few hundred requests only', () => {
  const control = new DevControl();
  const entry = (n: number): LoggedRequest => ({
    method: 'POST',
    path: `p${n}`,
    headers: {token: `t${n}`},
    rawBody: '{}',
    body: {},
    serverCryptoMs: 0,
  });
  // Logs 50 more than the limit, numbered from 0, so p0 to p49 are pushed out and p50 becomes the
  // oldest one kept.
  for (let n = 0; n < REQUEST_LOG_LIMIT + 50; n++) {
    control.log(entry(n));
  }
  expect(control.requests).toHaveLength(REQUEST_LOG_LIMIT);
  expect(control.requests[0]?.path).toBe('p50');
  expect(control.lastRequest()?.path).toBe(`p${REQUEST_LOG_LIMIT + 49}`);
  control.reset();
  expect(control.requests).toEqual([]);
});

test('a preflight allows every asked header and the answer exposes the signature headers', async () => {
  // This is the question a browser sends before a cross-origin POST with custom headers. It
  // carries no signature, so it has to be answered without one.
  const res = await fetch(server.url + 'bas/dev/v1/echo', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:8080',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers':
        'appid,app-version,random,signature,token',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-origin')).toBe(
    'http://127.0.0.1:8080',
  );
  // The asked list comes back unchanged, so a new request header in the app needs no change to a
  // fixed list.
  expect(res.headers.get('access-control-allow-headers')).toBe(
    'appid,app-version,random,signature,token',
  );
  // A browser script can read these response headers only when they are exposed, and without them
  // it could not verify the answer's signature.
  expect(res.headers.get('access-control-expose-headers')).toBe(
    'appid, nonce, sequence, timestamp, signature',
  );
});

test('the dev key path gives the public keys and nothing private', async () => {
  const {text} = await call('__dev/keys', {method: 'GET'});
  // toEqual fails on an extra field too, so the answer holds these two keys and nothing else.
  expect(JSON.parse(text)).toEqual({
    publicKeyGateway: server.publicKeyGateway,
    publicKey: server.publicKey,
  });
  expect(text).not.toMatch(/PRIVATE/);
});

test('the unsigned ping answers what the echo answers, unsigned, and is logged like any request', async () => {
  const body = '{"station_id":"0116"}';
  // Both calls send the same body and token, so the two answers can be compared character for
  // character.
  const signed = await call('bas/dev/v1/echo', {
    method: 'POST',
    body,
    headers: signedHeaders('POST', body, {token: 't1'}),
  });
  const {res, text} = await call('__dev/ping', {
    method: 'POST',
    body,
    headers: {'Content-Type': 'application/json', token: 't1'},
  });
  expect(text).toBe(signed.text);
  expect(res.headers.get('signature')).toBeNull();
  // The log marks the ping as not validly signed although it was answered, so signatureValid false
  // does not by itself mean a refusal.
  expect(server.control.lastRequest()).toMatchObject({
    path: '__dev/ping',
    rawBody: body,
    signatureValid: false,
  });
});

test('fixture answers keep numbers beyond a double exactly as written', async () => {
  const {text} = await call('bas/dev/v1/trade-detail', {
    method: 'POST',
    body: '{}',
    headers: signedHeaders('POST', '{}'),
  });
  // Checked in the raw text, because JSON.parse would round a 26-digit number and hide a lost
  // digit.
  expect(text).toContain('"trade_no":20261231091502887766554433');
});

test('every json file of the fixture folder adds its paths; the first file keeps a path given twice', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
  // The path has a leading slash here and none in b.json, yet both must count as the same path for
  // the duplicate to be noticed.
  writeFileSync(
    path.join(dir, 'a.json'),
    '{"/bas/x/v1/a": {"errcode": "0000", "result": {"n": 1}}}',
  );
  writeFileSync(
    path.join(dir, 'b.json'),
    '{"bas/x/v1/b": {"errcode": "0000"}, "bas/x/v1/a": {"errcode": "9999"}}',
  );
  writeFileSync(path.join(dir, 'notes.txt'), 'not a fixture');
  // Replaces the real write, so the loader's message about the duplicate stays out of the test
  // output and can still be asserted.
  const stderr = jest
    .spyOn(process.stderr, 'write')
    .mockImplementation(() => true);
  const store = loadFixtures(dir);
  expect(store.paths().sort()).toEqual(['bas/x/v1/a', 'bas/x/v1/b']);
  // The lookup drops the leading slash and the query. The value of n is matched loosely, so the
  // test does not depend on how the loader represents numbers.
  expect(store.get('/bas/x/v1/a?page=2')).toEqual({
    errcode: '0000',
    result: {n: expect.anything()},
  });
  expect(stderr).toHaveBeenCalled();
  // Valid JSON, but an array at the top instead of an object of paths; the error has to name the
  // file.
  writeFileSync(path.join(dir, 'c.json'), '[1]');
  expect(() => loadFixtures(dir)).toThrow('c.json');
});

test('the server opens PKCS#1 v1.5 blocks itself and refuses other blocks', () => {
  const pair = loadKeyPair(undefined);
  const good = publicEncrypt(
    {key: pair.publicKey, padding: constants.RSA_PKCS1_PADDING},
    Buffer.from('ABC'),
  );
  expect(privateDecrypt(pair.privateKey, good.toString('base64'))).toBe('ABC');
  // Same key and same text as the good block, with only the padding changed, so null shows that
  // the padding is checked.
  const oaep = publicEncrypt(
    {key: pair.publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING},
    Buffer.from('ABC'),
  );
  expect(privateDecrypt(pair.privateKey, oaep.toString('base64'))).toBeNull();
  // 'AAAA' decodes to three bytes, far too short for an RSA block, and must give null and not
  // throw.
  expect(privateDecrypt(pair.privateKey, 'AAAA')).toBeNull();
});

describe('pictures named by the fixtures', () => {
  test('answers carry the server origin in place of the fixture origin, and the picture is served', async () => {
    const body = '{"page_code":"MRVMetroPlan"}';
    const {text} = await call('bas/appmgt/v3/app-menus/MRVMetroPlan', {
      method: 'POST',
      body,
      headers: signedHeaders('POST', body),
    });
    // The fixture origin has no port, so it cannot match the server's own address by accident.
    expect(text).not.toContain('http://127.0.0.1/static/');
    // Takes the first icon from the raw text; if there is none, icon is undefined and the next
    // check fails.
    const icon = /"item_icon":"([^"]+)"/.exec(text)?.[1];
    expect(icon?.startsWith(server.url + 'static/')).toBe(true);

    const res = await fetch(icon!);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  });
});
