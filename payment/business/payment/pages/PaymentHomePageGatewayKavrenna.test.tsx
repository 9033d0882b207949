/*
 * Drives the payment home page, opened with pagename "index", against a test server and a scripted
 * host. A test sets up the rider, the server answers or the dialog choice, opens the page, presses
 * by visible text, waits, and then checks the screen, the requests sent and what the host
 * recorded. Set-up that affects opening has to come before open(), because the first list load
 * starts there. The waits are real limits: they must outlast the delays given to the server and
 * the 2 s timer of the real-name check.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type {UserPayment} from 'rn-basebiz';
import {
  bodiesOf,
  host,
  openOnPayments,
  openPage,
  overtakeSlowReload,
  passRealNameOnServer,
  serverForSuite,
  unverifiedRider,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS} from '../api/PaymentNetApi';

const server = serverForSuite();

const LIST = PAYMENT_PATHS.allUserPayment;
/**
 * Counts the list requests sent so far, the opening load included.
 */
const listLoads = () => server().control.requestsOf(LIST).length;

/**
 * Leaving rows out keeps the helper's own list; passing [] is a different case, an answer without
 * rows.
 */
async function open(rows?: UserPayment[]) {
  await openOnPayments(server(), {pagename: 'index'}, rows);
}

describe('the list', () => {
  test('shows cards, channels with their states and the coupon; the picker holds the unsigned rows', async () => {
    await open();
    // The suite's first page also pays for loading the modules: wait for it.
    expect(await screen.findByText('银联卡支付')).toBeTruthy();
    expect(screen.getByText('工商银行')).toBeTruthy();
    expect(screen.getByText('信用卡')).toBeTruthy();
    // Together with the single 信用卡 above this makes three cards. getByText fails on a second
    // match, so those lines check a count of one too.
    expect(screen.getAllByText('储蓄卡')).toHaveLength(2);
    expect(screen.getByText('无效卡')).toBeTruthy();
    expect(screen.getByText('第三方支付')).toBeTruthy();
    expect(screen.getByText('已签约')).toBeTruthy();
    expect(screen.getByText('签约失败')).toBeTruthy();
    expect(screen.getByText('我的优惠券')).toBeTruthy();
    // The first load covers the page while it runs.
    expect(host.shown.some(s => s.kind === 'toast')).toBe(false);

    // The picker's rows can be looked up after this press, which opens it.
    fireEvent.press(screen.getByText('添加支付方式'));
    await wait();
    expect(screen.getByText('首次签约立减5元')).toBeTruthy();
    expect(screen.getByText('云闪付免密支付')).toBeTruthy();
    // The bank card row carries no sign state; the other unsigned rows do.
    expect(screen.getAllByText('未签约')).toHaveLength(3);
  });

  test('the coupon cell opens the host coupon page', async () => {
    await open();
    fireEvent.press(screen.getByText('我的优惠券'));
    expect(host.pages.map(p => p.url)).toEqual(['MRVMineCouponPage']);
  });

  test('an empty answer draws no section and writes the warning line', async () => {
    await open([]);
    // queryByText returns null for a missing text, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('银联卡支付')).toBeNull();
    expect(screen.getByText('添加支付方式')).toBeTruthy();
    expect(host.logLines).toContainEqual({
      msg: '支付管理获取支付渠道列表为空！',
      level: 'warning',
    });
  });

  test('without a user: the login gate and no list request', async () => {
    host.setUser(null);
    // Set before the page opens, because the login question comes up during opening. Index 1
    // stands for 确定, which leads to the login page.
    host.script.confirmIndex = 1;
    await openPage({pagename: 'index'});
    expect(host.shownOf('confirm')).toEqual([
      {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
    ]);
    expect(host.pages.map(p => p.url)).toEqual(['MRVLoginPage']);
    expect(listLoads()).toBe(0);
  });

  test('a load that answers after a newer one is dropped', async () => {
    await open();
    await overtakeSlowReload(server());
    // The opening load plus two reloads make three. The card must still be there, which shows that
    // the late answer did not replace the newer list.
    expect(listLoads()).toBe(3);
    expect(screen.getByText('工商银行')).toBeTruthy();
  });
});

describe('signing and unbinding', () => {
  // The list starts with one 已签约, as the first test shows, so the second one counted here is
  // Alipay after the reload.
  test('adding Alipay signs it in its app; the return shows it signed', async () => {
    await open();
    fireEvent.press(screen.getByText('添加支付方式'));
    await wait();
    fireEvent.press(screen.getByText('支付宝支付'));
    await wait(400);
    expect(
      host.callsOf('MRVRNPaymentModule', 'nativeAlipaySigning'),
    ).toHaveLength(1);
    expect(screen.getByText('支付宝支付')).toBeTruthy();
    expect(screen.getAllByText('已签约')).toHaveLength(2);
    expect(host.points).toContainEqual({
      kind: 'buryingPoint',
      name: 'click_add_bindcark_0002',
    });
  });

  test('a second press while a sign road runs starts nothing', async () => {
    await open();
    // The sign answer is held for 200 ms, so the second press falls inside the running flow.
    // Waiting 300 ms lets the first flow finish, and a wrongly started second one would show up in
    // the counts.
    server().control.next(PAYMENT_PATHS.sign, {delayMs: 200});
    fireEvent.press(screen.getByText('招行一网通'));
    fireEvent.press(screen.getByText('招行一网通'));
    await wait(300);
    expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
    expect(
      host.callsOf('MRVRNPaymentCMBModule', 'nativeCMBSigning'),
    ).toHaveLength(1);
  });

  // The title and the bind time belong to the agreement page, so finding them proves that it was
  // drawn here and its details were loaded.
  test('a signed channel opens its agreement inside the bundle', async () => {
    await open();
    fireEvent.press(screen.getByText('微信代扣'));
    await wait(400);
    expect(screen.getByText('免密支付')).toBeTruthy();
    expect(screen.getByText('2026-11-20 15:30')).toBeTruthy();
    expect(host.points).toContainEqual({
      kind: 'buryingPoint',
      name: 'click_binded_2017',
    });
  });

  test('unbinding a card: "确定" unbinds, reloads and shows the bank name', async () => {
    host.script.confirmIndex = 1;
    await open();
    // The first card can be unbound; the second, used in the next test, has unpaid trips.
    fireEvent.press(screen.getAllByLabelText('解除绑定')[0]!);
    await wait(200);
    expect(host.shownOf('confirm')[0]).toMatchObject({
      message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
    });
    expect(screen.getByText('工商银行解绑成功')).toBeTruthy();
    // The success text contains the bank name, but a string query matches the whole text, so this
    // null means the card row itself is gone.
    expect(screen.queryByText('工商银行')).toBeNull();
    expect(host.sentEvents).toEqual([{name: 'MRVRideCodeSDKRefreshValidate'}]);
  });

  test('a card with unpaid trips shows the reminder and no success', async () => {
    host.script.confirmIndex = 1;
    await open();
    fireEvent.press(screen.getAllByLabelText('解除绑定')[1]!);
    await wait(200);
    // Confirm 0 is the unbind question; the reminder is the second dialog, at index 1.
    expect(host.shownOf('confirm')[1]).toMatchObject({title: '行程支付提醒'});
    expect(screen.queryByText(/解绑成功/)).toBeNull();
  });
});

describe('the real-name status check', () => {
  // The first count is taken right after opening and must be 0. By 2100 ms the 2 s timer has fired
  // once, so the count is 1.
  test('an unverified user is checked once, 2 s after the load; a pass saves the user and tells the host', async () => {
    unverifiedRider();
    await passRealNameOnServer(server());
    await open();
    expect(server().control.requestsOf(PAYMENT_PATHS.authStatus)).toHaveLength(
      0,
    );
    await wait(2100);
    expect(server().control.requestsOf(PAYMENT_PATHS.authStatus)).toHaveLength(
      1,
    );
    expect(host.state.user).toMatchObject({
      real_name_auth: 1,
      real_name_chk: 1,
    });
    expect(host.sentEvents).toEqual([{name: 'authid_success'}]);
  });

  test('a verified user is never checked', async () => {
    await open();
    await wait(2100);
    expect(server().control.requestsOf(PAYMENT_PATHS.authStatus)).toHaveLength(
      0,
    );
  });

  test('a pass that answers after the page has left still saves the user and tells the host', async () => {
    unverifiedRider();
    await passRealNameOnServer(server());
    await open();
    // Queued after opening and before the check goes out. The check leaves at about 2000 ms, the
    // page closes at about 2100, the answer comes at about 2400, and the last wait ends at about
    // 2600.
    server().control.next(PAYMENT_PATHS.authStatus, {delayMs: 400});
    await wait(2100);
    expect(server().control.requestsOf(PAYMENT_PATHS.authStatus)).toHaveLength(
      1,
    );
    screen.unmount();
    await wait(500);
    expect(host.state.user).toMatchObject({real_name_auth: 1});
    expect(host.sentEvents).toEqual([{name: 'authid_success'}]);
  });

  test('leaving the page clears the pending check', async () => {
    unverifiedRider(0);
    await open();
    // Closing comes well before the 2 s are over. The wait then passes the moment the check would
    // have been sent, so 0 requests means the timer was cleared.
    screen.unmount();
    await wait(2100);
    expect(server().control.requestsOf(PAYMENT_PATHS.authStatus)).toHaveLength(
      0,
    );
  });
});
