/*
 * Checks what the payment kit accepts from a host module and how far a press on repay gets with
 * it. Kits are passed in directly, so a case can leave out one function or make one fail, while
 * the debt stays payable unless a case overrides it. Calls to the start function, toasts and
 * confirms then show where repay stopped.
 */
import {confirms, settle, toasts} from '../../../testing/testServer';
import {readPaymentKit, type PaymentKit} from './paymentKit';
import {NOTHING_OWED, repay} from './repayment';

/**
 * Passes the checks on the debt itself: repayment is needed, the link is not empty, and "02"
 * selects the two Alipay functions.
 */
const DEBT = {
  need_repayment: 'Y',
  channel_code: '02',
  link: 'https://pay.example/r',
};

test('a host without the payment module gives an empty kit; a press starts nothing', async () => {
  expect(readPaymentKit(undefined)).toEqual({});
  await repay(DEBT, readPaymentKit(undefined));
  expect(toasts()).toEqual([]);
  expect(confirms()).toEqual([]);
});

test('only functions are taken from the module', () => {
  const kit = readPaymentKit({
    nativeAlipayInstalled: 'yes',
    nativeWechatInstalled: () => Promise.resolve(true),
    somethingElse: () => 1,
  });
  expect(Object.keys(kit)).toEqual(['nativeWechatInstalled']);
});

test.each<[string, PaymentKit]>([
  ['the start', {nativeAlipayInstalled: () => Promise.resolve(true)}],
  ['the installed check', {nativeAlipaySigning: jest.fn()}],
])('a kit without %s ends the press without a start', async (_, kit) => {
  await repay(DEBT, kit);
  expect(
    (kit.nativeAlipaySigning as jest.Mock | undefined)?.mock.calls ?? [],
  ).toEqual([]);
  expect(confirms()).toEqual([]);
});

test('a start that fails is let go', async () => {
  const start = jest.fn(() => Promise.reject(new Error('no app')));
  await repay(DEBT, {
    nativeAlipayInstalled: () => Promise.resolve(true),
    nativeAlipaySigning: start,
  });
  // The start's promise is not awaited by repay, so its rejection can still be pending when repay
  // resolves.
  await settle();
  expect(start).toHaveBeenCalledWith(DEBT.link);
});

test('a settled debt is not repaid again', async () => {
  const start = jest.fn();
  await repay(
    {...DEBT, need_repayment: 'N'},
    {
      nativeAlipayInstalled: () => Promise.resolve(true),
      nativeAlipaySigning: start,
    },
  );
  expect(toasts()).toEqual([NOTHING_OWED]);
  expect(start).not.toHaveBeenCalled();
});
