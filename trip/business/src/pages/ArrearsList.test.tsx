/*
 * Runs the arrears page inside the bundle against a test server and a simulated host, and checks
 * its queries, texts, dialogs and hand-offs to the payment apps. The app state listener is
 * captured before each test, so a test plays a trip to the background by calling it. Server and
 * host answers must be set before the step that uses them, and the page already queries when it is
 * opened.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {AppState, type AppStateStatus} from 'react-native';
import {idle, renderBundle} from '../../../testing/renderBundle';
import {
  confirms,
  host,
  toasts,
  withTripServer,
} from '../../../testing/testServer';
import {REPAYMENT_LINK_PATH} from '../api/arrears';

const server = withTripServer({countRequests: true});

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  appStateListener = undefined;
  // The page copies this value when it is built. Were it 'background', the first 'active' sent by
  // a test would count as a return and add a query.
  (AppState as {currentState: unknown}).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    // Removing the subscription clears the captured listener, which is how the unmount test sees
    // that the page let go of it.
    return {remove: () => (appStateListener = undefined)};
  });
});

const LINK = 'https://pay.example/repay?no=1';
/**
 * Wraps a result in a successful answer for the repayment query; call it before open() to affect
 * the first query.
 */
const owes = (result: unknown) =>
  server.control.next(REPAYMENT_LINK_PATH, {
    body: {errcode: '0000', errmsg: '成功', result},
  });
/**
 * Opening the page already makes one query, so the expected counts start from 1.
 */
const queries = () => server.control.requestsOf(REPAYMENT_LINK_PATH).length;
/**
 * Only these two kinds count as hand-offs; dialogs and toasts are checked separately.
 */
const handOffs = () =>
  host.shown.filter(s => s.kind === 'alipay' || s.kind === 'wechat-repayment');

async function open() {
  renderBundle({pagename: 'arrearsList'});
  await idle();
}

async function press() {
  fireEvent.press(screen.getByText('前往支付欠款'));
  await idle();
}

test('a debt shows the tips bar and the channel; a press hands the link to Alipay once', async () => {
  await open();
  expect(screen.getByText('欠费列表')).toBeTruthy();
  expect(
    screen.getByText('您有未支付订单，请前往指定客户端还款!'),
  ).toBeTruthy();
  expect(screen.getByText('支付宝')).toBeTruthy();
  await press();
  expect(handOffs()).toEqual([
    {
      kind: 'alipay',
      params: expect.stringMatching(/__dev\/trip\/repay\?ticket=/),
    },
  ]);
  expect(
    host.callsOf('MRVRNPaymentModule', 'nativeAlipaySigning'),
  ).toHaveLength(1);
});

test('repaid in the app, back in the foreground: nothing owed', async () => {
  await open();
  await press();
  // Fetching the link that was handed over plays the payment itself, so the server's next answer
  // reports nothing owed.
  await fetch(String(handOffs()[0]!.params));
  // Leaving the app must only be remembered; the query count stays at 1 until the app is active
  // again.
  appStateListener!('background');
  await idle();
  expect(queries()).toBe(1);
  appStateListener!('active');
  await idle();
  expect(queries()).toBe(2);
  expect(screen.getByText('您暂无欠费明细')).toBeTruthy();
  expect(screen.queryByText('前往支付欠款')).toBeNull();
});

// The page starts as 'active', so the first state of each row is itself a change that must not
// query. Only a step from 'background' or 'inactive' to 'active' adds one.
test.each<[AppStateStatus, AppStateStatus, number]>([
  ['background', 'active', 1],
  ['inactive', 'active', 1],
  ['inactive', 'background', 0],
  ['active', 'inactive', 0],
  ['active', 'active', 0],
])('%s to %s queries %p more times', async (from, to, more) => {
  await open();
  appStateListener!(from);
  appStateListener!(to);
  await idle();
  expect(queries()).toBe(1 + more);
});

test('Alipay missing: the install dialog, and no hand-off', async () => {
  host.answer('MRVRNPaymentModule', 'nativeAlipayInstalled', false);
  await open();
  await press();
  expect(confirms()).toEqual([
    {title: '提示', message: '请先安装支付宝客户端', buttonLabels: ['确定']},
  ]);
  expect(handOffs()).toEqual([]);
});

test('WeChat present: one repayment hand-off with the link', async () => {
  owes({need_repayment: 'Y', channel_code: '03', link: LINK});
  await open();
  expect(screen.getByText('微信')).toBeTruthy();
  await press();
  expect(handOffs()).toEqual([{kind: 'wechat-repayment', params: LINK}]);
});

test.each<[string, unknown, unknown]>([
  ['the text "1"', '1', 1],
  ['the number 1', 1, 1],
  ['the text "true"', 'true', 0],
  ['null', null, 0],
])(
  'an installed answer of %s follows the flag rule',
  async (_, answer, starts) => {
    host.answer(
      'MRVRNPaymentModule',
      'nativeAlipayInstalled',
      answer as string,
    );
    await open();
    await press();
    expect(handOffs()).toHaveLength(starts as number);
  },
);

test('a press while the installed check is pending starts no second hand-off', async () => {
  let answer: (installed: boolean) => void = () => {};
  // The answer is a function returning a promise, so the check stays pending until the test calls
  // `answer`; the cast only satisfies the type.
  host.answer(
    'MRVRNPaymentModule',
    'nativeAlipayInstalled',
    (() =>
      new Promise(resolve => (answer = resolve))) as unknown as () => boolean,
  );
  await open();
  await press();
  // The first press still awaits its check, so PaymentChannels returns early and no check is made.
  await press();
  answer(true);
  await idle();
  // With the first press finished, this one starts the second check. Its promise is never
  // resolved, which gives two checks but one hand-off.
  await press();
  expect(
    host.callsOf('MRVRNPaymentModule', 'nativeAlipayInstalled'),
  ).toHaveLength(2);
  expect(handOffs()).toHaveLength(1);
});

test('an installed check that rejects ends the press quietly', async () => {
  host.throwOn('MRVRNPaymentModule', 'nativeAlipayInstalled', 'kit gone');
  await open();
  await press();
  expect(handOffs()).toEqual([]);
  expect(toasts()).toEqual([]);
  expect(confirms()).toEqual([]);
});

test('UnionPay QuickPass: a notice, no button', async () => {
  // The code is a number here and text in the other tests; both forms have to find their channel.
  owes({need_repayment: 'Y', channel_code: 11, link: LINK});
  await open();
  expect(screen.getByText('云闪付')).toBeTruthy();
  expect(screen.getByText('需自行前往云闪付APP还款')).toBeTruthy();
  expect(screen.queryByText('前往支付欠款')).toBeNull();
});

test('a channel outside the table: no name, and the button does nothing', async () => {
  owes({need_repayment: 'Y', channel_code: '09', link: LINK});
  await open();
  expect(screen.queryByText('支付宝')).toBeNull();
  // An unknown channel has no notice, so the row falls back to the button; the press must end
  // before the host is asked anything.
  await press();
  expect(handOffs()).toEqual([]);
  expect(host.callsOf('MRVRNPaymentModule', 'nativeAlipayInstalled')).toEqual(
    [],
  );
  expect(toasts()).toEqual([]);
});

test('an empty link is refused before the installed check', async () => {
  owes({need_repayment: 'Y', channel_code: '02', link: ''});
  await open();
  await press();
  expect(toasts()).toEqual(['返回还款链接有误，请联系客服处理']);
  expect(host.callsOf('MRVRNPaymentModule', 'nativeAlipayInstalled')).toEqual(
    [],
  );
});

test.each([
  ['nothing owed', {need_repayment: 'N'}],
  ['a null answer', null],
])('%s shows the empty view', async (_, result) => {
  owes(result);
  await open();
  expect(screen.getByText('您暂无欠费明细')).toBeTruthy();
});

test('a failed first query toasts its message and keeps the empty view', async () => {
  server.control.next(REPAYMENT_LINK_PATH, {
    body: {errcode: '6001', errmsg: '欠费查询失败', result: null},
  });
  await open();
  expect(toasts()).toEqual(['欠费查询失败']);
  expect(screen.getByText('您暂无欠费明细')).toBeTruthy();
});

test('only the newest query sets the page: a late answer cannot bring a repaid debt back', async () => {
  // This first answer is held back by 300 ms and belongs to query 1. Coming back to the foreground
  // starts query 2, after which the answer to query 1 no longer counts.
  server.control.next(REPAYMENT_LINK_PATH, {delayMs: 300});
  await open();
  owes({need_repayment: 'N'});
  appStateListener!('background');
  appStateListener!('active');
  await idle();
  expect(queries()).toBe(2);
  expect(screen.getByText('您暂无欠费明细')).toBeTruthy();
});

test('unmounting stops listening to the app state', async () => {
  const {unmount} = renderBundle({pagename: 'arrearsList'});
  await idle();
  // Checked before unmounting, so that the undefined afterwards can only come from the removal.
  expect(appStateListener).toBeDefined();
  unmount();
  expect(appStateListener).toBeUndefined();
});
