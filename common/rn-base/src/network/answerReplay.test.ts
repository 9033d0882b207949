// A proxy between the app and the stand-in server plays back answers it has
// seen, or signs them again with the gateway's own key: a signed answer is
// taken only for the request it answers, recently, and once.
import {generateKeyPairSync} from 'node:crypto';
import http, {type IncomingHttpHeaders} from 'node:http';
import type {AddressInfo} from 'node:net';
import {host, installHost} from 'devhost';
import {failureOf} from 'devhost/testing';
import {signAnswer, startDevServer, type DevServer} from 'devserver';
import type * as PaymentApiModule from '../../../../payment/business/payment/api/PaymentNetApi';
import type * as BizModule from 'rn-basebiz';
import {Encrypt} from '../utils/Encrypt';
import type * as BaseModule from '../index';

type Answer = {status: number; headers: Record<string, string>; body: string};
type Asked = {path: string; body: string; headers: IncomingHttpHeaders};
/** What the proxy answers in place of the server's own answer. */
type Substitute = (genuine: Answer, asked: Asked) => Answer;

/**
 * The fields copied from the server's answer; the proxy sets the content type itself.
 */
const SIGNED_HEADERS = ['appid', 'nonce', 'sequence', 'timestamp', 'signature'];

/**
 * Handed to the server in `beforeAll`, so that what `resign` signs verifies under the same public
 * key as the server's own answers.
 */
const gatewayKey = generateKeyPairSync('rsa', {modulusLength: 2048}).privateKey;

let server: DevServer;
let proxy: http.Server;
const seen: {asked: Asked; answer: Answer}[] = [];
/**
 * A queue: each request takes one entry from the front, and an empty queue lets the server's own
 * answer through.
 */
const substitutes: Substitute[] = [];

function startProxy(target: string): Promise<string> {
  proxy = http.createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) {
      chunks.push(chunk as Buffer);
    }
    const body = Buffer.concat(chunks).toString('utf8');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      // These three belong to the connection between client and proxy; `fetch` sets its own for
      // the one to the server.
      if (!['host', 'connection', 'content-length'].includes(name)) {
        headers[name] = String(value);
      }
    }
    // `target` ends in a slash, so the leading one of `req.url` is cut. The body is left out for
    // GET because `fetch` rejects a GET that has one.
    const upstream = await fetch(target + (req.url ?? '/').slice(1), {
      method: req.method,
      headers,
      body: req.method === 'GET' ? undefined : body,
    });
    const genuine: Answer = {
      status: upstream.status,
      headers: {},
      body: await upstream.text(),
    };
    for (const name of SIGNED_HEADERS) {
      const value = upstream.headers.get(name);
      if (value !== null) {
        genuine.headers[name] = value;
      }
    }
    const asked = {path: (req.url ?? '/').slice(1), body, headers: req.headers};
    // Records the server's own answer before any substitute is applied, so a test can still see
    // what the server really said.
    seen.push({asked, answer: genuine});
    const sent = substitutes.shift()?.(genuine, asked) ?? genuine;
    res.writeHead(sent.status, {
      'Content-Type': 'application/json; charset=utf-8',
      ...sent.headers,
    });
    res.end(sent.body);
  });
  // Port 0 lets the system choose a free port, which can be read only once the proxy is listening.
  return new Promise(resolve =>
    proxy.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(proxy.address() as AddressInfo).port}/`),
    ),
  );
}

/** The answer the proxy saw last for a path. */
const capturedOf = (path: string): Answer =>
  [...seen].reverse().find(s => s.asked.path === path)!.answer;

/** The next answer is `answer`, whatever the server said. */
const playBack = (answer: Answer) => substitutes.push(() => answer);

/** The next answer is the server's body signed again with the gateway's key and these fields. */
function resign(fields: {
  sequence?: string;
  nonce?: string;
  timestamp?: string;
}) {
  // Runs when the request arrives, since the request's own sequence and app id are known only
  // then.
  substitutes.push((genuine, asked) => {
    const head = signAnswer(gatewayKey, genuine.body, {
      appid: String(asked.headers.appid ?? ''),
      sequence: fields.sequence ?? String(asked.headers.sequence),
      nonce: fields.nonce,
      timestamp: fields.timestamp,
    });
    const headers: Record<string, string> = {...head};
    // An empty sequence stands for none at all, so the header is removed and not sent empty.
    if (head.sequence === '') {
      delete headers.sequence;
    }
    return {...genuine, headers};
  });
}

let base: typeof BaseModule;
let biz: typeof BizModule;
let payment: typeof PaymentApiModule;

beforeAll(async () => {
  // The order matters: the proxy needs the server's address, the host needs the proxy's address
  // and the keys, and the modules are loaded last.
  server = await startDevServer({
    port: 0,
    gatewayPrivateKey: gatewayKey
      .export({type: 'pkcs8', format: 'pem'})
      .toString(),
  });
  installHost({
    appInfo: {
      baseUrl: await startProxy(server.url),
      publicKeyGateway: server.publicKeyGateway,
      publicKey: server.publicKey,
      appIdGateway: 'mrv-gz-app',
    },
  });
  // Loaded once the host has its keys: the client reads them at load.
  base = require('../index');
  biz = require('rn-basebiz');
  payment = require('../../../../payment/business/payment/api/PaymentNetApi');
});
afterAll(async () => {
  await new Promise(resolve => proxy.close(resolve));
  await server.close();
});
let rider = 0;
beforeEach(() => host.setToken(`replay-rider-${++rider}`));
afterEach(() => {
  // Emptied in place because the proxy's handler holds these same arrays. A substitute left over
  // would answer the first request of the next test.
  substitutes.length = 0;
  seen.length = 0;
  // One test turns the clock rule off; without this the tests after it would run without the rule.
  base.gatewaySettings.checkAnswerClock = true;
  server.control.reset();
});

const ECHO = 'bas/dev/v1/echo';
const SIGN_ERROR = {code: '50004', message: '本地验签失败'};

/**
 * Compares code and message exactly, so a refusal for some other reason, such as a business error,
 * doesn't pass as a failed check.
 */
async function refused(request: Promise<unknown>) {
  const error = await failureOf<{code: string; message: string}>(request);
  expect({code: error.code, message: error.message}).toEqual(SIGN_ERROR);
}

/** A password entry as the secure field sends it: AES under a one-time random text. */
function passwordEntry(digits: string) {
  // The text that keys the encryption is returned with the result, because both are sent together
  // and must match.
  const random = base.NetworkUtils.nonce();
  return {hex: Encrypt.aesEntrypt(digits, random), random};
}

describe('a captured signed answer played back for another request is refused', () => {
  test('the answer to {amount:100,to:"A"} for {amount:5,to:"B"}', async () => {
    await expect(
      biz.Network.post(ECHO, {amount: 100, to: 'A'}),
    ).resolves.toMatchObject({body: {amount: 100, to: 'A'}});
    // The captured answer carries a genuine signature, so only its tie to the first request can
    // give it away.
    playBack(capturedOf(ECHO));
    await refused(biz.Network.post(ECHO, {amount: 5, to: 'B'}, {}));
  });

  test('the right answer signed again with another sequence', async () => {
    // Only the sequence is wrong: the body is the server's answer to this request and the
    // signature is made with the right key.
    resign({sequence: '2026123109051234567890'});
    await refused(biz.Network.post(ECHO, {amount: 5, to: 'B'}, {}));
  });

  test('the answer of another path', async () => {
    await biz.Network.post('bas/dev/v1/station-rows', {line_id: '01'});
    playBack(capturedOf('bas/dev/v1/station-rows'));
    await refused(biz.Network.post(ECHO, {line_id: '01'}, {}));
  });

  test('an old unsign success for another agreement', async () => {
    // Runs first and succeeds, so that there is a success to capture for the other agreement.
    await payment.PaymentNetApi.doPaymentUnsign('20261201090000000091');
    playBack(capturedOf(payment.PAYMENT_PATHS.unsign));
    // The server refuses this one (a debt); the played-back success must not count.
    await refused(
      payment.PaymentNetApi.doPaymentUnsign('20261120153000000087'),
    );
    // `seen` holds the server's own answer, which shows that the replay stood in for a real
    // refusal.
    expect(JSON.parse(seen.at(-1)!.answer.body).errcode).toBe('RISK_10067');
  });

  test('a payment password verify success played back for a wrong password', async () => {
    const {PaymentNetApi} = payment;
    const set = passwordEntry('135790');
    await PaymentNetApi.paymentPasswordSetting(set.hex, set.random);
    const right = passwordEntry('135790');
    await expect(
      PaymentNetApi.paymentPasswordVerify(right.hex, right.random),
    ).resolves.toBeNull();
    // Taken before the next verify request, because `capturedOf` gives the latest answer for the
    // path.
    const success = capturedOf(payment.PAYMENT_PATHS.passwordVerify);

    const wrong = passwordEntry('000000');
    playBack(success);
    await refused(PaymentNetApi.paymentPasswordVerify(wrong.hex, wrong.random));
    // Without the proxy's help the server's own refusal comes through.
    const again = passwordEntry('000000');
    // Nothing is queued now, so this error is the server's. It differs from the one in `refused`,
    // which shows that the earlier failure came from the local check.
    await expect(
      PaymentNetApi.paymentPasswordVerify(again.hex, again.random),
    ).rejects.toEqual({code: '7003', message: '支付密码错误，请重新输入'});
  });
});

describe('the rules of a signed answer', () => {
  const SIX_MINUTES = 6 * 60 * 1000;

  test('an answer signed without a sequence is checked as before', async () => {
    // `resign` falls back with `??`, so the empty text is kept and not replaced by the request's
    // sequence.
    resign({sequence: ''});
    await expect(biz.Network.post(ECHO, {n: 1}, {})).resolves.toMatchObject({
      body: {n: 1},
    });
  });

  test('a nonce already taken is refused, even signed for this request', async () => {
    await biz.Network.post(ECHO, {n: 1}, {});
    // The nonce is read now, before the second request. The sequence isn't given and follows that
    // request, which leaves the repeated nonce as the only fault.
    resign({nonce: capturedOf(ECHO).headers.nonce});
    await refused(biz.Network.post(ECHO, {n: 2}, {}));
  });

  test.each([
    ['six minutes old', -SIX_MINUTES],
    ['six minutes ahead', SIX_MINUTES],
    ['not a time', NaN],
  ])(
    'a timestamp %s is refused while the clock rule is on',
    async (_case, offset) => {
      // NaN marks the case that isn't a number at all. The other two lie 360000 ms before and
      // after the present.
      resign({
        timestamp: Number.isNaN(offset) ? 'soon' : String(Date.now() + offset),
      });
      await refused(biz.Network.post(ECHO, {n: 1}, {}));
    },
  );

  test('with the clock rule off a host with its clock off still works', async () => {
    base.gatewaySettings.checkAnswerClock = false;
    // The same age as the first refused case above, so the setting alone makes the difference.
    resign({timestamp: String(Date.now() - SIX_MINUTES)});
    await expect(biz.Network.post(ECHO, {n: 1}, {})).resolves.toMatchObject({
      body: {n: 1},
    });
  });

  test('unsigned business failures are taken as before', async () => {
    // The expected "50005" comes from the business layer; a failed answer check would have given
    // "50004".
    server.control.next(ECHO, {unsignedCode: '1013'});
    await expect(biz.Network.post(ECHO, {n: 1}, {})).rejects.toMatchObject({
      code: '50005',
    });
  });
});
