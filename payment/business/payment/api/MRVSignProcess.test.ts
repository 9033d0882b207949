/*
 * Drives the binding, signing and unbinding roads of MRVSignProcess against a simulated server and
 * host. Each test picks a payment mode, sets up what the host has installed or answers, runs one
 * entry point, then checks its answer together with the traces left behind: request paths and
 * bodies in order, native calls, opened pages, dialogs, toasts and events. Checking that a trace
 * is empty matters as much, since it shows where a road stopped.
 */
import {failureOf} from 'devhost/testing';
import type {UserPayment} from 'rn-basebiz';
import {
  appRequestPaths,
  bodiesOf,
  host,
  serverForSuite,
  settle,
} from '../../../testing/paymentTesting';
import {
  getPaymentModeByType,
  type PaymentMode,
} from '../config/PaymentModeTable';
import {paymentSettings} from '../config/settings';
import {MRVSignProcess} from './MRVSignProcess';
import {PAYMENT_PATHS} from './PaymentNetApi';

/**
 * Gives a function, so the server is looked up when a test runs and not while the file loads.
 */
const server = serverForSuite();

const mode = (type: string) => getPaymentModeByType(type) as PaymentMode;
const signBodies = () => bodiesOf(server(), PAYMENT_PATHS.sign);
/**
 * In the tests below '01' goes with signing in the channel's app and '02' with the web form.
 */
const formTypes = () => signBodies().map(b => b.pay_channel_reserved.form_type);
const requestPaths = () => appRequestPaths(server());
/**
 * The host keeps page params as JSON text; parsing them lets a test compare plain objects.
 */
const pagesShown = () =>
  host.pages.map(p => ({url: p.url, params: JSON.parse(String(p.params))}));
const row: UserPayment = {bind_type: '0', status: -1, need_sms: 1};

describe('bind pages', () => {
  test.each([
    ['verified', '1', 'MRVAuthIDBankCardPage'],
    ['unverified', '0', 'MRVAuthIDPage'],
  ])(
    'a %s user pressing the bank card row opens %s with the params, no request',
    async (_who, realName, page) => {
      const params = {openNeedSms: 1, paymentItem: row};
      await expect(
        MRVSignProcess.paymentBindStart(mode('0'), realName, params),
      ).resolves.toBe(false);
      // The params have to reach the page whole, the payment item included.
      expect(pagesShown()).toEqual([{url: page, params}]);
      expect(requestPaths()).toEqual([]);
    },
  );

  // The real name is undefined here, which has to count as unverified just as '0' does.
  test('an unverified user on a channel that needs the system real name goes to the host real-name page', async () => {
    const params = {needSystemRealName: true, paymentItem: row};
    await expect(
      MRVSignProcess.paymentBindStart(mode('6'), undefined, params),
    ).resolves.toBe(false);
    expect(pagesShown()).toEqual([{url: 'MRVAuthIDPage', params}]);
  });

  // The real name is the number 1 here, while other tests pass the text '1'; both have to count as
  // verified.
  test('a verified user with the same flag signs without authorisation', async () => {
    await MRVSignProcess.paymentBindStart(mode('6'), 1, {
      needSystemRealName: true,
    });
    expect(requestPaths()).toEqual([PAYMENT_PATHS.sign]);
    expect(formTypes()).toEqual(['01']);
  });
});

describe('the signing road', () => {
  test('an unverified Alipay user authorises, certifies and signs; the app takes the bind form', async () => {
    await expect(
      MRVSignProcess.paymentBindStart(mode('6'), '0', {}),
    ).resolves.toBe(false);
    // The order matters: the authorisation login comes first, then the certification, and the sign
    // request goes last.
    expect(requestPaths()).toEqual([
      PAYMENT_PATHS.authLogin,
      PAYMENT_PATHS.certify,
      PAYMENT_PATHS.sign,
    ]);
    expect(bodiesOf(server(), PAYMENT_PATHS.authLogin)).toEqual([
      {certify_channel: '4'},
    ]);
    const [signing] = host.callsOf('MRVRNPaymentModule', 'nativeAlipaySigning');
    expect(String(signing!.args[0])).toMatch(/^mrvsign:\/\/form\//);
  });

  // This road resolves undefined, which a caller can tell apart from the false of a road that went
  // on to sign.
  test('Alipay not installed: the install dialog, no request, no answer', async () => {
    host.answer('MRVRNPaymentModule', 'nativeAlipayInstalled', false);
    await expect(
      MRVSignProcess.paymentCheckAndSign(mode('6')),
    ).resolves.toBeUndefined();
    expect(host.shownOf('confirm')).toEqual([
      {title: '提示', message: '请先安装支付宝客户端', buttonLabels: ['确定']},
    ]);
    expect(requestPaths()).toEqual([]);
  });

  // The text "0" is truthy in JavaScript, so a plain truth test on the answer would take the app
  // as installed.
  test('the installed check answering the text "0" reads as not installed', async () => {
    host.answer('MRVRNPaymentModule', 'nativeAlipayInstalled', '0');
    await expect(
      MRVSignProcess.paymentCheckAndSign(mode('6')),
    ).resolves.toBeUndefined();
  });

  test('a host without the installed check goes on as not installed: web form and close page', async () => {
    await MRVSignProcess.paymentCheckAndSign(mode('13'));
    const [body] = signBodies();
    expect(body.pay_channel_reserved).toEqual({form_type: '02'});
    // The return address has to match the form: the web form carries the mode's return_url_h5, the
    // app form its own link.
    expect(JSON.parse(body.sign_reserved).return_url).toBe(
      mode('13').return_url_h5,
    );
    expect(
      host.callsOf('MRVRNPaymentCMBModule', 'nativeCMBSigning'),
    ).toHaveLength(1);
    // Unlike Alipay, this channel shows no install dialog when the app is absent; it still signs.
    expect(host.shownOf('confirm')).toEqual([]);
  });

  test('CMB installed signs in its app with its return link', async () => {
    // Has to be set before the call, which looks for the app on its way to choosing the form.
    host.state.installedApps.push('cmb.pb');
    await MRVSignProcess.paymentCheckAndSign(mode('13'));
    expect(formTypes()).toEqual(['01']);
    expect(JSON.parse(signBodies()[0].sign_reserved).return_url).toBe(
      'mrvcmb://mrv.rider',
    );
  });

  // The second argument asks for authorisation, yet in this city a verified user skips it: a
  // single login request with auth_type '2' is sent and nativeUnionPayAuthLogin is not called.
  test('UnionPay for a verified user in the PL city: only the sign login, then the sign with its code', async () => {
    host.state.installedApps.push('com.unionpay');
    host.setCity({
      cityId: Number(paymentSettings.editionPLCityId) as never,
      cityName: 'PL',
    });
    await expect(
      MRVSignProcess.paymentCheckAndSign(mode('11'), true, '1'),
    ).resolves.toBe(false);
    expect(bodiesOf(server(), PAYMENT_PATHS.authLogin)).toEqual([
      {certify_channel: '10', auth_type: '2'},
    ]);
    // sign_reserved is itself JSON text inside the body, so it is parsed before the code from the
    // sign login can be read.
    expect(JSON.parse(signBodies()[0].sign_reserved).auth_code).toMatch(/^AC/);
    expect(
      host.callsOf('MRVRNPaymentUnionPayModule', 'nativeUnionPayAuthLogin'),
    ).toEqual([]);
  });

  // No city is set here, so both logins run: '1' for the authorisation, then '2' for the sign
  // login.
  test('UnionPay elsewhere authorises first with auth type "1"', async () => {
    host.state.installedApps.push('com.unionpay');
    await MRVSignProcess.paymentCheckAndSign(mode('11'), true, '1');
    expect(
      bodiesOf(server(), PAYMENT_PATHS.authLogin).map(b => b.auth_type),
    ).toEqual(['1', '2']);
  });

  test('a refused authorisation toasts its text and signs nothing', async () => {
    host.answer(
      'MRVRNPaymentModule',
      'nativeAlipayAuthLogin',
      JSON.stringify({success: false, result: '用户取消授权'}),
    );
    // A refusal resolves false and does not reject; the toast is how the rider learns of it.
    await expect(
      MRVSignProcess.paymentCheckAndSign(mode('6'), true),
    ).resolves.toBe(false);
    expect(host.shownOf('toast')).toEqual(['用户取消授权']);
    expect(signBodies()).toEqual([]);
  });

  // Here the sign login is refused, not the authorisation, and that does not stop the road: the
  // request goes out with the auth_code key left out.
  test('a refused sign login still signs, without a code', async () => {
    host.state.installedApps.push('com.unionpay');
    host.answer(
      'MRVRNPaymentUnionPayModule',
      'nativeUnionPaySigning',
      JSON.stringify({success: false, result: 'no'}),
    );
    await MRVSignProcess.paymentCheckAndSign(mode('11'));
    expect(JSON.parse(signBodies()[0].sign_reserved).auth_code).toBeUndefined();
  });

  // Unreadable text is treated harder than a refusal: the promise rejects, and no sign request is
  // sent.
  test.each([['not JSON', 'garbage']])(
    'a kit reply that is %s fails the road',
    async (_what, reply) => {
      host.answer('MRVRNPaymentModule', 'nativeAlipayAuthLogin', reply);
      await failureOf(MRVSignProcess.paymentCheckAndSign(mode('6'), true));
      expect(signBodies()).toEqual([]);
    },
  );

  // Authorisation is asked for, but with no module to ask, the road goes straight to the sign
  // request.
  test('a host without the payment module signs without any kit step', async () => {
    host.missing('MRVRNPaymentModule');
    await expect(
      MRVSignProcess.paymentCheckAndSign(mode('6'), true),
    ).resolves.toBe(false);
    expect(requestPaths()).toEqual([PAYMENT_PATHS.sign]);
  });

  // True means the signing is already complete; the roads that hand a form to an app or page
  // answer false.
  test('a sign that the server finished at once answers true', async () => {
    await expect(MRVSignProcess.paymentCheckAndSign(mode('5'))).resolves.toBe(
      true,
    );
    expect(formTypes()).toEqual(['02']);
  });

  test('a failed sign request rejects', async () => {
    // Scripts the server's next answer on the sign path only.
    server().control.next(PAYMENT_PATHS.sign, {unsignedCode: '9999'});
    const error = await failureOf(
      MRVSignProcess.paymentCheckAndSign(mode('7')),
    );
    expect(error.code).toBe('9999');
  });
});

describe('unsign', () => {
  // The unbind tests script no server answer, so the number passed in is what leads to success,
  // unpaid trips or refusal.
  test('a successful unsign tells the host', async () => {
    await expect(
      MRVSignProcess.paymentUnbindStart('62220212345678901234'),
    ).resolves.toBe(true);
    expect(host.sentEvents).toEqual([{name: 'MRVRideCodeSDKRefreshValidate'}]);
  });

  test('unpaid trips: the reminder with the server text, "确认" opens the trip list', async () => {
    // Picks the dialog button by position: 0 is 取消, 1 is 确认.
    host.script.confirmIndex = 1;
    await expect(
      MRVSignProcess.paymentUnbindStart('62258801234567890123'),
    ).resolves.toBe(false);
    // The unbind call has already answered false by now; settling lets the dialog's choice and the
    // page opening finish.
    await settle();
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '行程支付提醒',
        message: '您有未支付的行程，请先完成支付后再解绑',
        buttonLabels: ['取消', '确认'],
      },
    ]);
    expect(pagesShown()).toEqual([{url: 'MRVTravelListPage', params: {}}]);
    // The refresh event belongs to a successful unbind only, so none may be sent here.
    expect(host.sentEvents).toEqual([]);
  });

  test('"取消" on the reminder opens nothing', async () => {
    host.script.confirmIndex = 0;
    await MRVSignProcess.paymentUnbindStart('62258801234567890123');
    await settle();
    expect(host.pages).toEqual([]);
  });

  // The process shows no toast for such a refusal; the caller gets the error with its code and has
  // to deal with it.
  test('any other refusal rejects, unshown, and sends no event', async () => {
    const error = await failureOf(
      MRVSignProcess.paymentUnbindStart('20261120153000000087'),
    );
    expect(error.code).toBe('RISK_10067');
    expect(host.shownOf('toast')).toEqual([]);
    expect(host.sentEvents).toEqual([]);
  });
});
