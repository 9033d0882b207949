/*
 * Checks the payment page opened with pagename "tn", mainly which requests a press sends and in
 * what order. Most tests open it with one or a few hand-made rows, press a channel by name, wait,
 * and compare the request paths, the dialogs and the native calls. The rule at the centre is that
 * a channel can be signed while no other one is bound; otherwise the rider is warned and led to
 * that agreement.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type {UserPayment} from 'rn-basebiz';
import {
  appRequestPaths,
  bodiesOf,
  host,
  openOnPayments,
  overtakeSlowReload,
  serverForSuite,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS} from '../api/PaymentNetApi';

const server = serverForSuite();

const LIST = PAYMENT_PATHS.allUserPayment;
/**
 * An unsigned channel, shared by the signing tests. As the sole row it meets no other bound
 * channel, so a press goes straight to signing.
 */
const ALIPAY: UserPayment = {bind_type: '6', channel_id: '0002', status: -1};
/**
 * Keeps the order of the requests, so a result of [LIST] proves that nothing was sent after the
 * opening load.
 */
const requestPaths = () => appRequestPaths(server());

async function open(rows?: UserPayment[]) {
  await openOnPayments(server(), {pagename: 'tn'}, rows);
}

test('a channel pressed while another is signed shows the bound warning; "确认" opens that agreement', async () => {
  host.script.confirmIndex = 1;
  await open([
    ALIPAY,
    {bind_type: '3', channel_id: '0002', status: 2},
    {
      bind_type: '14',
      channel_id: '2017',
      status: 1,
      bind_card_id: '20261120153000000087',
    },
  ]);
  // Two rows use channel 0002 and carry the same name; index 0 is the unsigned one.
  fireEvent.press(screen.getAllByText('支付宝支付')[0]!);
  await wait(200);
  expect(host.shownOf('confirm')[0]).toEqual({
    title: '提示',
    message: '您已签约其他支付方式，若需更换，请先解约其他支付方式',
    buttonLabels: ['取消', '确认'],
  });
  // A failed row counts as another channel too: it is the first in list order.
  expect(screen.getByText('签约失败')).toBeTruthy();
  expect(screen.getByText('免密支付')).toBeTruthy();
  // The agreement opened belongs to the failed row. It has no bind_card_id, and the detail page
  // asks the server for details just when it gets one, so the list stays the single request.
  expect(requestPaths()).toEqual([LIST]);
});

test('a row pending unsign opens its agreement, without a button', async () => {
  await open([
    {
      bind_type: '14',
      channel_id: '2017',
      status: 7,
      bind_card_id: '20261120153000000087',
    },
  ]);
  fireEvent.press(screen.getByText('微信代扣'));
  await wait(200);
  expect(screen.getByText('签约信息')).toBeTruthy();
  // The string query compares the whole text, so the tip, which contains 解约 inside a sentence,
  // does not match; a button label would.
  expect(screen.queryByText('解约')).toBeNull();
});

test('the only channel signs: auth login without a type, certify, the sign in the web form type, the bind form to the app', async () => {
  await open([ALIPAY]);
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(300);
  // Cut to four because the reload after signing adds a fifth path, which is checked separately
  // below.
  expect(requestPaths().slice(0, 4)).toEqual([
    LIST,
    PAYMENT_PATHS.authLogin,
    PAYMENT_PATHS.certify,
    PAYMENT_PATHS.sign,
  ]);
  expect(bodiesOf(server(), PAYMENT_PATHS.authLogin)).toEqual([
    {certify_channel: '4'},
  ]);
  const [sign] = bodiesOf(server(), PAYMENT_PATHS.sign);
  expect(sign.pay_channel_reserved).toEqual({form_type: '02'});
  // sign_reserved travels as a JSON string inside the body and has to be parsed before a field can
  // be checked.
  expect(JSON.parse(sign.sign_reserved).auth_code).toBeUndefined();
  expect(
    host.callsOf('MRVRNPaymentModule', 'nativeAlipaySigning'),
  ).toHaveLength(1);
  // The channel app's return reloads the list.
  await wait(200);
  expect(requestPaths()[4]).toBe(LIST);
});

test('Alipay not installed: the install dialog and no request', async () => {
  // Answered before the press, since the check for the app comes ahead of any signing request.
  host.answer('MRVRNPaymentModule', 'nativeAlipayInstalled', false);
  await open([ALIPAY]);
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(100);
  expect(host.shownOf('confirm')).toEqual([
    {title: '提示', message: '请先安装支付宝客户端', buttonLabels: ['确定']},
  ]);
  expect(requestPaths()).toEqual([LIST]);
});

// The first column just completes the test title. A reply that cannot be parsed gives a fixed
// message, while a refusal shows the result text from the reply itself. Both end before the sign
// request.
test.each([
  ['is not JSON', 'not json', '支付授权结果格式错误'],
  ['refuses', JSON.stringify({success: false, result: '用户取消'}), '用户取消'],
])(
  'an auth reply that %s toasts, hides the overlay and signs nothing',
  async (_what, reply, message) => {
    host.answer('MRVRNPaymentModule', 'nativeAlipayAuthLogin', reply);
    await open([ALIPAY]);
    fireEvent.press(screen.getByText('支付宝支付'));
    await wait(200);
    expect(host.shownOf('toast')).toEqual([message]);
    expect(screen.queryByText('支付宝支付签约中...')).toBeNull();
    expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toEqual([]);
  },
);

test('a sign finished by the server hands nothing to a kit and reloads the list', async () => {
  await open([{bind_type: '5', channel_id: '0009', status: -1}]);
  fireEvent.press(screen.getByText('苏宁支付'));
  await wait(200);
  expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
  // One load from opening and one from the reload after signing.
  expect(server().control.requestsOf(LIST)).toHaveLength(2);
});

test('a second press while the road runs signs once', async () => {
  // The 150 ms delay keeps the first flow waiting at its auth login, so the second press meets a
  // busy road. By 400 ms the flow has gone on to sign, once.
  server().control.next(PAYMENT_PATHS.authLogin, {delayMs: 150});
  await open([ALIPAY]);
  fireEvent.press(screen.getByText('支付宝支付'));
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(400);
  expect(bodiesOf(server(), PAYMENT_PATHS.authLogin)).toHaveLength(1);
  expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
});

test('an empty answer draws nothing and writes the warning line; the foreground reloads', async () => {
  await open([]);
  expect(host.logLines).toContainEqual({
    msg: '支付管理获取支付渠道列表为空！',
    level: 'warning',
  });
  // The empty answer served the opening load; the reload gets a list with rows, so 微信代扣 appearing
  // proves that the event led to a new request.
  host.emit('onMrvActive');
  await wait(100);
  expect(screen.getByText('微信代扣')).toBeTruthy();
});

test('a load that answers after a newer one is dropped', async () => {
  await open();
  await overtakeSlowReload(server());
  // One opening load and two reloads. The row checked next must survive the late answer.
  expect(server().control.requestsOf(LIST)).toHaveLength(3);
  expect(screen.getByText('微信代扣')).toBeTruthy();
});
