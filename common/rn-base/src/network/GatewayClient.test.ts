/*
 * Runs the gateway client against a local development server and checks both ends: what the caller
 * gets, and what the server saw through `server.control`. The server and the host's app record are
 * set up first, and only then is the network module loaded. The client and its standing headers
 * are shared by the tests, while the server's control state is reset after each one. The last test
 * loads a second copy of the modules to get a client with other settings.
 */
import {host} from 'devhost';
import {failureOf, startHostedServer} from 'devhost/testing';
import {startDevServer, type DevServer, type NextAnswer} from 'devserver';
import type * as NetworkModule from './index';

/**
 * 32 characters from an alphabet without look-alikes: 0, 1, 9, I, l and O, among others, aren't in
 * it.
 */
const NONCE = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}$/;

let server: DevServer;
/**
 * The import above is type-only and loads nothing; the module itself arrives through `require` in
 * `beforeAll`.
 */
let net: typeof NetworkModule;

beforeAll(async () => {
  server = await startHostedServer({
    appInfo: {
      appIdGateway: 'mrv-gz-app',
      bundleId: 'com.mrv.metro',
      version: '5.2.0',
      build: '520',
    },
    deviceInfo: {language: 'zh-Hans', statusBarHeight: 20},
  });
  // Loaded after the host has its keys: the client reads them at load, as in the app.
  net = require('./index');
});
afterAll(() => server.close());
// Keeps an answer prepared with `control.next` or a recorded request from reaching the next test.
afterEach(() => {
  server.control.reset();
});

/**
 * A function and not a constant, because `net` is still unset when this line runs.
 */
const client = () => net.Network();
const failure = failureOf<NetworkModule.GatewayError>;

describe('a signed request', () => {
  test('posts the JSON body with standing and fresh headers that the server verifies', async () => {
    const body = {
      collect_type: '02',
      station_id: '0116',
      station_name: '体育西路',
      extend_param1: '[{"line":"1号线"}]',
    };
    const answer = await client().post('bas/dev/v1/echo', body);

    expect(answer).toMatchObject({
      errcode: '0000',
      result: {method: 'POST', body, token: host.state.token},
    });
    expect(net.Network.isVerified(answer)).toBe(true);
    const seen = server.control.lastRequest('bas/dev/v1/echo')!;
    expect(seen.signatureValid).toBe(true);
    // The raw text is compared, not the parsed value, so any added space or changed key order
    // would fail here.
    expect(seen.rawBody).toBe(JSON.stringify(body));
    expect(seen.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      appid: 'mrv-gz-app',
      devicetype: host.state.platform === 'ios' ? '1' : '0',
      deviceid: host.state.deviceId,
      bundleid: 'com.mrv.metro',
      version: '0200',
      'app-version': '5.2.0',
      build: '520',
      cityid: host.state.cityInfo.cityId,
      language: 'zh-Hans',
    });
    // 22 digits: 12 for the local minute and 10 more, as the sequence test further down takes
    // apart.
    expect(seen.headers.sequence).toMatch(/^\d{22}$/);
    expect(seen.headers.nonce).toMatch(NONCE);
    expect(Math.abs(Number(seen.headers.timestamp) - Date.now())).toBeLessThan(
      5000,
    );
    expect(seen.headers.random).toBeUndefined();
    // Token first, then the city, each asked afresh.
    const asked = host.calls
      .map(c => c.method)
      .filter(m => m === 'getToken' || m === 'getCityInfo');
    // Comparing the whole filtered list fixes the count as well as the order: one call to each per
    // request.
    expect(asked).toEqual(['getToken', 'getCityInfo']);
  });

  test('a GET is signed over the empty record and sends no body', async () => {
    const answer = await client().get('bas/dev/v1/echo?type=1&page=2');
    // The query stays in the address, and the server reports a null body for it, although the
    // signature was made over `{}`.
    expect(answer.result).toMatchObject({method: 'GET', body: null});
    const seen = server.control.lastRequest('bas/dev/v1/echo')!;
    expect(seen.signatureValid).toBe(true);
    expect(seen.rawBody).toBe('');
  });

  test('an absent body sends the empty record', async () => {
    await client().post('bas/dev/v1/echo');
    expect(server.control.lastRequest()!.rawBody).toBe('{}');
  });

  test('a missing token record is sent as an empty token', async () => {
    // The call itself succeeds (`code` 1) and only the token is lacking, so the request goes
    // ahead; compare the failing call in the next test.
    host.answer('MRVRNUserApi', 'getToken', {code: 1, result: {}});
    await client().post('bas/dev/v1/echo', {});
    expect(server.control.lastRequest()!.headers.token).toBe('');
  });

  test('a failing host call stops the request before anything is sent', async () => {
    host.answer('MRVRNRuntimeApi', 'getCityInfo', {code: 0, msg: 'no city'});
    await expect(client().post('bas/dev/v1/echo', {})).rejects.toMatchObject({
      code: 0,
    });
    // The signature needs the host's answers, so a rejection there leaves `send` before `fetch` is
    // reached.
    expect(server.control.requests).toHaveLength(0);
  });

  test('one client per process, however it is reached', () => {
    expect(new net.Network()).toBe(net.Network());
  });
});

describe('standing headers', () => {
  test('a caller random is signed and sent with its own request only', async () => {
    // The header carries the encrypted text, and the server must count that same text in the
    // signature for `signatureValid` to hold.
    const random = net.rsaEncryptGateway('Ab3dEf7hJk2mNp4r');
    await client().post('bas/dev/v1/echo', {pwd: 'x'}, {random});
    const first = server.control.lastRequest()!;
    expect(first.headers.random).toBe(random);
    expect(first.signatureValid).toBe(true);

    // The next request's signature has no random part, so none may go out with it.
    await client().get('bas/dev/v1/echo');
    const second = server.control.lastRequest()!;
    expect(second.headers.random).toBeUndefined();
    expect(second.signatureValid).toBe(true);
    // Looks at the stored record too: a `random` left there would go out with some later request
    // even if this one was right.
    expect(client().standingHeaders().random).toBeUndefined();
  });

  test('other caller headers stay for later requests until cleared', async () => {
    await client().post('bas/dev/v1/echo', {}, {channel: 'h5'});
    // Gives no headers of its own, so `channel` can only come from the standing record that the
    // POST before it changed.
    await client().get('bas/dev/v1/echo');
    expect(server.control.lastRequest()!.headers.channel).toBe('h5');
    client().clearHeaderField('channel');
    // Clearing a name that was never set must do nothing: `delete` on an absent property doesn't
    // throw.
    client().clearHeaderField('never-there');
    await client().get('bas/dev/v1/echo');
    expect(server.control.lastRequest()!.headers.channel).toBeUndefined();
  });
});

describe('the answer check', () => {
  test.each<[string, NextAnswer]>([
    ['no signature', {signature: 'omit'}],
    ['a signature over another text', {signature: 'spoil'}],
    ['a body changed after signing', {signature: 'tamper'}],
    [
      '"40000" without a signature',
      {body: {errcode: '40000', errmsg: '菜单未更新'}, signature: 'omit'},
    ],
  ])('%s fails with "50004"', async (_case, next) => {
    server.control.next('bas/dev/v1/station-rows', next);
    const error = await failure(client().post('bas/dev/v1/station-rows', {}));
    expect(error).toBeInstanceOf(net.GatewayError);
    expect(error).toMatchObject({
      code: '50004',
      message: 'Verify signature Error',
      reason: 'signature',
    });
    // The HTTP exchange itself succeeded, so the answer is kept on the error; `error.status` is a
    // different field, filled only for the reason 'status'.
    expect(error.response?.status).toBe(200);
  });

  test('a four-character business failure comes back unchecked', async () => {
    server.control.next('bas/dev/v1/station-rows', {unsignedCode: '1013'});
    const answer = await client().post('bas/dev/v1/station-rows', {});
    expect(answer).toMatchObject({
      errcode: '1013',
      errmsg: '服务繁忙，请稍后再试',
    });
    // The caller can tell an unchecked failure from a checked answer only by asking `isVerified`;
    // the promise resolves for both.
    expect(net.Network.isVerified(answer)).toBe(false);
  });

  test('numbers beyond a double come back as their digits and are verified quoted', async () => {
    server.control.next('bas/dev/v1/station-rows', {bigNumbers: true});
    const answer = await client().post('bas/dev/v1/station-rows', {});
    // The first two would lose digits as doubles and so become texts, while 350 fits and stays a
    // number.
    expect(answer.result).toMatchObject({
      trade_no: '20261231094512345678',
      card_seq: '-123456789012345678901234567890',
      fare: 350,
    });
    // This fixture sits right at the limit: 9007199254740993 is 2^53 + 1, which a double would
    // round to 9007199254740992.
    const fixture = await client().post('bas/dev/v1/trade-detail', {});
    expect(fixture.result).toMatchObject({
      trade_no: '20261231091502887766554433',
      order_id: '9007199254740993',
      discount: 0.5,
    });
  });
});

describe('failures', () => {
  test.each([400, 403, 404, 408, 500, 501, 503])(
    'status %i fails with the status and the answer, no code',
    async status => {
      server.control.next('bas/dev/v1/echo', {status});
      const error = await failure(client().post('bas/dev/v1/echo', {}));
      // `code` is listed as undefined on purpose: a code here would keep the business layer from
      // mapping the status.
      expect(error).toMatchObject({reason: 'status', status, code: undefined});
      expect(error.response).toMatchObject({
        status,
        data: {errcode: String(status)},
      });
    },
  );

  test.each<[string, NextAnswer]>([
    ['not JSON', {body: 'not-json'}],
    ['not a record', {body: 'not-record'}],
    ['without errcode', {body: 'no-errcode'}],
    ['cut short', {body: 'cut-short'}],
    ['empty', {body: 'empty'}],
    ['an errcode that is not a text', {body: {errcode: 0, errmsg: 'ok'}}],
    [
      'an errmsg that is not a text',
      {body: {errcode: '0000', errmsg: {zh: '成功'}}},
    ],
  ])(
    'an answer %s is a clear failure, never a success',
    async (_case, next) => {
      server.control.next('bas/dev/v1/echo', next);
      const error = await failure(client().post('bas/dev/v1/echo', {}));
      expect(error).toBeInstanceOf(net.GatewayError);
      // No code and no status: the business layer maps it as a connection problem.
      expect(error).toMatchObject({reason: 'body'});
      // Checked singly besides the reason, since either field would send the failure down another
      // path in the business layer.
      expect(error.code).toBeUndefined();
      expect(error.status).toBeUndefined();
    },
  );

  test('a connection dropped mid-answer fails', async () => {
    // The connection breaks while the body is being read, which the client reports like a failed
    // connection and not as an unreadable body.
    server.control.next('bas/dev/v1/echo', {body: 'drop'});
    await expect(client().post('bas/dev/v1/echo', {})).rejects.toMatchObject({
      reason: 'network',
      code: '50001',
    });
  });

  test('no answer within the time-out fails at the time-out', async () => {
    // The server waits 1500 ms and the client 150 ms. Ending in under 1000 ms proves that the
    // client's own timer ended the request, not the late answer.
    server.control.next('bas/dev/v1/echo', {delayMs: 1500});
    const started = Date.now();
    const error = await failure(client().post('bas/dev/v1/echo', {}, {}, 150));
    expect(error).toMatchObject({
      reason: 'timeout',
      code: '50001',
      status: undefined,
    });
    expect(Date.now() - started).toBeLessThan(1000);
  });

  test('a slow answer inside the default time-out succeeds', async () => {
    server.control.next('bas/dev/v1/echo', {delayMs: 300});
    await expect(client().post('bas/dev/v1/echo', {})).resolves.toMatchObject({
      errcode: '0000',
    });
  });

  test('a refused connection fails without status', async () => {
    // Starting a server and closing it again yields a well-formed address on which nothing listens
    // any more.
    const closed = await startDevServer({port: 0});
    const url = closed.url + 'bas/dev/v1/echo';
    await closed.close();
    // The address is absolute, so `joinUrl` leaves it alone and the request doesn't go to the
    // shared server.
    await expect(client().post(url, {})).rejects.toMatchObject({
      reason: 'network',
      code: '50001',
      status: undefined,
    });
  });
});

// Covers a slash on both sides, on one side and on neither's account, then two addresses that must
// ignore the base: one starting with `//` and one with a scheme.
test.each([
  ['http://gw.example.cn/', 'bas/x', 'http://gw.example.cn/bas/x'],
  ['http://gw.example.cn/', '/bas/ad/v1', 'http://gw.example.cn/bas/ad/v1'],
  ['http://gw.example.cn', 'bas/x', 'http://gw.example.cn/bas/x'],
  ['http://gw.example.cn/api//', '//cdn.example.cn/a', '//cdn.example.cn/a'],
  [
    'http://gw.example.cn/',
    'https://scene.example.cn/station?id=1',
    'https://scene.example.cn/station?id=1',
  ],
])('joinUrl(%p, %p) is %p', (base, url, expected) => {
  expect(net.joinUrl(base, url)).toBe(expected);
});

// Months count from 0 in `Date`, so 11 is December and the stamp reads 2026 12 31 09 05. The 59
// seconds are dropped, not rounded up.
test.each([
  [new Date(2026, 11, 31, 9, 5, 59), '202612310905'],
  [new Date(2027, 0, 2, 23, 59), '202701022359'],
])('the sequence of %p begins with the local minute', (date, stamp) => {
  const seq = net.NetworkUtils.sequence(date);
  expect(seq).toHaveLength(22);
  expect(seq.slice(0, 12)).toBe(stamp);
  expect(seq.slice(12)).toMatch(/^\d{10}$/);
});

test('without an app id the request is signed from "&message=" and sends an empty appId', async () => {
  // The client is kept at module level, so other settings need a cleared registry and a fresh
  // `require`. The host is loaded again as well, because the new network module gets its own copy
  // of it.
  jest.resetModules();
  const fresh = require('devhost') as typeof import('devhost');
  fresh.installHost({
    appInfo: {
      baseUrl: server.url,
      publicKeyGateway: server.publicKeyGateway,
      appIdGateway: '',
    },
  });
  const isolated = require('./index') as typeof NetworkModule;
  await isolated.Network().post('bas/dev/v1/echo', {});
  const seen = server.control.lastRequest()!;
  expect(seen.headers.appid).toBe('');
  // The server rebuilds the text without an appid part; a stray "appid=" or "&" would not verify.
  expect(seen.signatureValid).toBe(true);
  // Resets the second host; the `host` imported at the top is another instance.
  fresh.host.reset();
});
