/*
 * Checks what PaymentNetApi really sends, against a test server that records requests. A test
 * makes a call, then picks the latest request of that path through `last` and compares its parsed
 * body, raw text or headers. The second group covers the `random` header: the four password calls
 * that send it, and two calls that must go without it.
 */
import {failureOf} from 'devhost/testing';
import {bodiesOf, host, serverForSuite} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS, PaymentNetApi} from './PaymentNetApi';

const server = serverForSuite();

/**
 * `server` is a function and is called here at each use, so nothing touches the server while the
 * tests are still being declared.
 */
const last = (path: string) =>
  server().control.lastRequest(path) as {
    rawBody: string;
    body: any;
    headers: Record<string, unknown>;
  };

describe('channel calls', () => {
  test('a sign without an auth code: the reserved text holds the source and the return address, in order', async () => {
    // The form type is left out here, so the expected "02" also covers the default of
    // `doPaymentSigning`.
    await PaymentNetApi.doPaymentSigning('14', 'Y');
    const {rawBody, body} = last(PAYMENT_PATHS.sign);
    expect(body).toEqual({
      pay_channel: '14',
      sign_reserved: '{"source_ip":"10.10.10.10","return_url":"Y"}',
      pay_channel_reserved: {form_type: '02'},
    });
    // The raw text shows that this field goes out as a nested object, while `sign_reserved` is a
    // string holding JSON.
    expect(rawBody).toContain('"pay_channel_reserved":{"form_type":"02"}');
  });

  test('a sign with an auth code and form type puts the code last', async () => {
    await PaymentNetApi.doPaymentSigning(
      '6',
      'mrvalipay://mrv.rider',
      '01',
      'AC1',
    );
    expect(JSON.parse(last(PAYMENT_PATHS.sign).body.sign_reserved)).toEqual({
      source_ip: '10.10.10.10',
      return_url: 'mrvalipay://mrv.rider',
      auth_code: 'AC1',
    });
    // `toEqual` ignores the order of keys, so the order needs its own check on the key list.
    expect(
      Object.keys(JSON.parse(last(PAYMENT_PATHS.sign).body.sign_reserved)),
    ).toEqual(['source_ip', 'return_url', 'auth_code']);
  });

  test('the unsign sends the external id as text; the detail sends it unchanged', async () => {
    // The answer is a failure here, but the request has been recorded by then, and only its text
    // matters.
    await failureOf(PaymentNetApi.doPaymentUnsign(12345));
    expect(last(PAYMENT_PATHS.unsign).rawBody).toBe('{"external_id":"12345"}');
    await PaymentNetApi.getPaymentDeatil('20261120153000000087');
    expect(last(PAYMENT_PATHS.signInfo).body).toEqual({
      external_id: '20261120153000000087',
    });
  });

  test('auth login sends the auth type only when given; certify wraps the code in a JSON text', async () => {
    await PaymentNetApi.doPaymentAuthLogin('4');
    expect(last(PAYMENT_PATHS.authLogin).body).toEqual({certify_channel: '4'});
    const login = await PaymentNetApi.doPaymentAuthLogin('10', '2');
    expect(last(PAYMENT_PATHS.authLogin).body).toEqual({
      certify_channel: '10',
      auth_type: '2',
    });
    // The code is cut out of the login's own answer, so the certify call repeats a value the
    // server has just issued.
    const code = /auth_code=(\w+)/.exec(login!.auth_req_url!)![1]!;
    await PaymentNetApi.doPaymentRealName('10', code);
    expect(last(PAYMENT_PATHS.certify).body).toEqual({
      certify_channel: '10',
      req_reserved: JSON.stringify({auth_code: code}),
    });
    await expect(PaymentNetApi.getAuthIDUserInfo()).resolves.toEqual({
      auth_status: '1',
    });
  });

  test('ids beyond a double keep their digits', async () => {
    const rows = await PaymentNetApi.getPaymentUserConfigList();
    // Both ids lie above 9007199254740991, the largest integer a double holds exactly together
    // with its neighbours, so parsing them as numbers could change the last digits.
    expect(rows?.[0]?.bind_card_id).toBe('62220212345678901234');
    expect(rows?.[0]?.id).toBe('90071992547409931');
  });
});

describe('the random header', () => {
  // Each call is wrapped in a function, so its request goes out inside the test and not while the
  // table is built.
  const calls: [string, () => Promise<unknown>][] = [
    [
      PAYMENT_PATHS.passwordSet,
      () => PaymentNetApi.paymentPasswordSetting('P', 'R1'),
    ],
    [
      PAYMENT_PATHS.passwordVerify,
      () => PaymentNetApi.paymentPasswordVerify('P', 'R1'),
    ],
    [
      PAYMENT_PATHS.passwordUpdate,
      () => PaymentNetApi.paymentPasswordModify('N', 'O', 'R1'),
    ],
    [
      PAYMENT_PATHS.passwordReset,
      () => PaymentNetApi.paymentPasswordReset('P', 'R1', 'T', '13800138000'),
    ],
  ];

  test.each(calls)(
    '%s carries the random text, enciphered for the gateway, and shows nothing',
    async (path, call) => {
      // The forced 500 gives the network layer a failure to report; the empty toast list below
      // then proves that it stayed silent.
      server().control.next(path, {status: 500});
      await failureOf(call());
      const header = String(last(path).headers.random);
      expect(header).not.toBe('R1');
      expect(header.length).toBeGreaterThan(100);
      expect(host.shownOf('toast')).toEqual([]);
    },
  );

  test('the other calls carry none', async () => {
    // Whether the status call succeeds is of no interest; its request headers are.
    await PaymentNetApi.paymentPasswordStatus().catch(() => {});
    await PaymentNetApi.getPaymentUserConfigList();
    for (const path of [
      PAYMENT_PATHS.passwordStatus,
      PAYMENT_PATHS.allUserPayment,
    ]) {
      expect(last(path).headers.random).toBeUndefined();
    }
    expect(bodiesOf(server(), PAYMENT_PATHS.allUserPayment)).toEqual([{}]);
  });
});
