/*
 * Drives the real-name opening page against a scripted server and host. The row filter is called
 * directly; the page itself is exercised through presses, host events and timed waits. The cases
 * cover both orders in which it can finish: a verified rider whose signing ends last, and an
 * unverified one whose verification arrives after the press.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {UserPayment} from 'rn-basebiz';
import {
  answerNext,
  appRequestPaths,
  bodiesOf,
  host,
  openOnPayments,
  passRealNameOnServer,
  serverForSuite,
  unverifiedRider,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS} from '../api/PaymentNetApi';
import {realNameRows} from './AuthidOpenPageGateway';

const server = serverForSuite();

async function open(props: Record<string, unknown> = {}) {
  await openOnPayments(server(), {pagename: 'authid', ...props});
}

test('the list keeps unsigned rows that support real-name opening and have a mode, in answer order', () => {
  // Each dropped row fails one condition: status 1, support '0', type 42 without a mode, or no
  // type at all. Row 'b' stays because the string '0' is truthy and its text status '-1' is
  // compared loosely.
  const rows: UserPayment[] = [
    {name: 'a', bind_type: '6', real_name_support: 1, status: -1},
    {name: 'signed', bind_type: '7', real_name_support: 1, status: 1},
    {name: 'no support', bind_type: '14', real_name_support: '0', status: -1},
    {name: 'unknown', bind_type: '42', real_name_support: true, status: -1},
    {name: 'no type', real_name_support: 1, status: -1},
    {name: 'b', bind_type: '0', real_name_support: '1', status: '-1' as never},
  ];
  expect(realNameRows(rows).map(r => r.name)).toEqual(['a', 'b']);
  expect(host.logLines).toEqual([
    {msg: '实名开通支付渠道bind_type:42不存在', level: 'warning'},
  ]);
});

test('the page lists the seeded rows that qualify; an empty answer logs', async () => {
  await open();
  expect(screen.getByText('实名开通')).toBeTruthy();
  expect(screen.getByText('支付宝支付')).toBeTruthy();
  expect(screen.getByText('绑定本人银行卡，乘车自动扣款')).toBeTruthy();
  expect(screen.queryByText('云闪付支付')).toBeNull();
  screen.unmount();
  // Queued before the page is mounted again, because the list asks for its rows while opening.
  answerNext(server(), PAYMENT_PATHS.allUserPayment, []);
  await open();
  expect(host.logLines).toContainEqual({
    msg: '实名开通获取支付渠道列表为空！',
    level: 'warning',
  });
});

test('a verified rider: once the start answers the home replaces the page', async () => {
  // `homepagename` picks the replacing page; without it the page would go to 'index'.
  await open({homepagename: 'tn'});
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(300);
  expect(
    host.callsOf('MRVRNPaymentModule', 'nativeAlipaySigning'),
  ).toHaveLength(1);
  expect(screen.queryByText('实名开通')).toBeNull();
  expect(screen.getByText('支付管理')).toBeTruthy();
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_authid_0002',
  });
});

test('an unverified rider opens the card through the host page; verified later, the home follows', async () => {
  unverifiedRider();
  await open();
  fireEvent.press(screen.getByText('银行卡'));
  await wait(100);
  expect(host.pages.map(p => p.url)).toEqual(['MRVAuthIDPage']);
  // The count that the page hands to the signing start has to arrive in the host page's JSON
  // params.
  expect(JSON.parse(String(host.pages[0]!.params))).toMatchObject({
    nativePopCount: 2,
  });
  await wait(2000);
  expect(screen.getByText('实名开通')).toBeTruthy();
  // The server has to change before the event is emitted, since the event makes the page check the
  // status again.
  await passRealNameOnServer(server());
  act(() => host.emit('onMrvActive'));
  // Together with the next wait this brackets the switch: still the old page after 1900 ms, the
  // home by about 2200 ms.
  await wait(1900);
  expect(screen.getByText('实名开通')).toBeTruthy();
  await wait(300);
  expect(host.sentEvents).toEqual([{name: 'authid_success'}]);
  expect(screen.getByText('支付管理')).toBeTruthy();
});

test('an unverified rider signing Alipay authorises and certifies on the way; a second press starts nothing', async () => {
  unverifiedRider();
  // The delay keeps the first start running, so the second press meets a busy guard.
  server().control.next(PAYMENT_PATHS.authLogin, {delayMs: 150});
  await open();
  fireEvent.press(screen.getByText('支付宝支付'));
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(400);
  // The slice skips the first request and pins the order of the next three.
  expect(appRequestPaths(server()).slice(1, 4)).toEqual([
    PAYMENT_PATHS.authLogin,
    PAYMENT_PATHS.certify,
    PAYMENT_PATHS.sign,
  ]);
  expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
  expect(screen.getByText('实名开通')).toBeTruthy();
});

test('a start that fails toasts, and the page stays', async () => {
  // The sign request fails, so `signComplete` stays false and nothing replaces the page.
  server().control.next(PAYMENT_PATHS.sign, {unsignedCode: '9999'});
  await open();
  fireEvent.press(screen.getByText('支付宝支付'));
  await wait(200);
  expect(host.shownOf('toast').length).toBeGreaterThan(0);
  expect(screen.getByText('实名开通')).toBeTruthy();
});
