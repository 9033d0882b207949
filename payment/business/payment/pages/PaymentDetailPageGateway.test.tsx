/*
 * Opens the detail page with different modes, agreement ids and sign states and checks what it
 * shows and offers. The later cases press the button and follow the signing or unsigning through
 * dialogs, requests and the way back. Scripted confirm answers stand for the rider's choices, and
 * waits separate what happens at once from what must come later.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  bodiesOf,
  host,
  openPage,
  serverForSuite,
  wait,
} from '../../../testing/paymentTesting';
import {PAYMENT_PATHS} from '../api/PaymentNetApi';
import {getPaymentModeByType} from '../config/PaymentModeTable';

const server = serverForSuite();

/**
 * Kept as a string, because 20 digits don't fit exactly into a JavaScript number.
 */
const CARD_ID = '62220212345678901234';

async function open(params: Record<string, unknown>) {
  await openPage({pagename: 'detail', ...params});
}

// Of these states only 1 offers '解约'; a failed signing and an absent status both offer '签约'. The
// unsign notice is expected in all three.
test.each([
  [1, '已签约', '解约'],
  [2, '签约失败', '签约'],
  [undefined, '未签约', '签约'],
])('status %p shows %p and the button %p', async (signStatus, pill, button) => {
  await open({paymentMode: getPaymentModeByType('6'), signStatus});
  expect(screen.getByText(pill)).toBeTruthy();
  expect(screen.getByText(button)).toBeTruthy();
  expect(
    screen.getByText(
      '支付宝支付解约需确保当前帐号没有待支付或单边行程才可以解约，解约成功后立即生效。',
    ),
  ).toBeTruthy();
});

test('an unsign pending shows its state and no button', async () => {
  await open({paymentMode: getPaymentModeByType('6'), signStatus: 7});
  expect(screen.getByText('解约中')).toBeTruthy();
  // A string query matches the whole text, so the '解约中' on screen doesn't count as '解约' below.
  expect(screen.queryByText('签约')).toBeNull();
  expect(screen.queryByText('解约')).toBeNull();
});

test('a bank card agreement shows its detail, no status pill, and its time to the minute', async () => {
  await open({
    paymentMode: getPaymentModeByType('1'),
    bindCardID: CARD_ID,
    signStatus: 1,
  });
  expect(screen.getByText('签约信息')).toBeTruthy();
  expect(screen.getByText('银行卡快捷支付')).toBeTruthy();
  expect(screen.getByText('2025-03-05 08:15')).toBeTruthy();
  expect(screen.queryByText('已签约')).toBeNull();
  // The id given to the page must reach the detail request as `external_id`, with its digits
  // intact.
  expect(bodiesOf(server(), PAYMENT_PATHS.signInfo)).toEqual([
    {external_id: CARD_ID},
  ]);
});

test('a failed detail request toasts and hides the section', async () => {
  // The server knows no agreement under this id, so the detail request fails.
  await open({
    paymentMode: getPaymentModeByType('6'),
    bindCardID: '404',
    signStatus: 1,
  });
  expect(host.shownOf('toast')).toEqual(['未查询到签约信息']);
  expect(screen.queryByText('签约信息')).toBeNull();
});

test('an unsign calls back, shows the success and only then goes back', async () => {
  // The index counts the dialog's buttons from 0, so 1 presses '确定'.
  host.script.confirmIndex = 1;
  const callback = jest.fn();
  await open({
    paymentMode: getPaymentModeByType('1'),
    bindCardID: CARD_ID,
    signStatus: 1,
    paymentUnsignCallBack: callback,
  });
  fireEvent.press(screen.getByText('解约'));
  await wait(200);
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提醒',
      message: '是否确认解约/解绑该支付方式?',
      buttonLabels: ['取消', '确定'],
    },
  ]);
  expect(callback).toHaveBeenCalledTimes(1);
  expect(screen.getByText('解约/解绑成功')).toBeTruthy();
  // Pins the order: the callback has run and the message is up, but the page hasn't left yet. The
  // pop may only show after the longer wait.
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
  await wait(2700);
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_unbind_0001',
  });
});

test('a debt refusal offers the repayment page', async () => {
  // The same index answers both dialogs: '确定' in the first, then '去还款' in the second, which opens
  // the repayment page.
  host.script.confirmIndex = 1;
  await open({
    paymentMode: getPaymentModeByType('14'),
    bindCardID: '20261120153000000087',
    signStatus: 1,
    unsignAlertMsg: '解约结果将在2个工作日内通知您，是否确认解约？',
  });
  fireEvent.press(screen.getByText('解约'));
  await wait(200);
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提醒',
      message: '解约结果将在2个工作日内通知您，是否确认解约？',
      buttonLabels: ['取消', '确定'],
    },
    {
      title: '提示',
      message: '您的账户存在欠款，请还款后再解约',
      buttonLabels: ['取消', '去还款'],
    },
  ]);
  expect(host.pages.map(p => p.url)).toEqual(['MRVRepaymentPage']);
});

test('"签约" signs the channel once while its road runs; without an id it does nothing', async () => {
  // Keeps the first signing open long enough for the second press to fall into it.
  server().control.next(PAYMENT_PATHS.sign, {delayMs: 200});
  await open({
    paymentMode: getPaymentModeByType('7'),
    bindCardID: 'x1',
    signStatus: 3,
  });
  fireEvent.press(screen.getByText('签约'));
  fireEvent.press(screen.getByText('签约'));
  await wait(300);
  expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
  expect(
    host.callsOf('MRVRNPaymentModule', 'nativeWechatSigning'),
  ).toHaveLength(1);

  screen.unmount();
  // No `bindCardID` this time: the button is there, but the request count must stay at the 1 left
  // from the first half.
  await open({paymentMode: getPaymentModeByType('7'), signStatus: 3});
  fireEvent.press(screen.getByText('签约'));
  await wait(100);
  expect(bodiesOf(server(), PAYMENT_PATHS.sign)).toHaveLength(1);
});
