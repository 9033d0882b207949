/*
 * Drives the trip detail page and the refund form through the rendered bundle, with a test server
 * answering their calls. A test picks a trip by its index in the first page of the list, opens the
 * detail page by that trip's number, and then checks the texts, the toasts and the requests the
 * server recorded. The refund form is reached by pressing the question link on the detail page, so
 * its tests cover the step between both pages too. The indexes depend on the order of the server's
 * trips, so reordering those breaks the tests.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {idle, renderBundle, wait} from '../../../testing/renderBundle';
import {host, toasts, withTripServer} from '../../../testing/testServer';
import {baseTriplist} from '../api';
import type {TripRecord} from '../api/types';
import {REFUND_REASONS} from './RefundApplication';

const server = withTripServer({countRequests: true});

/** The rider's completed trips, as the server lists them. */
async function completed(): Promise<TripRecord[]> {
  // Asks the api directly and not through a page, so trip numbers come from the server's own data
  // and need not be written into the tests.
  const page = await baseTriplist({page_no: 1, page_size: 10});
  // The reset follows this helper's own call and comes before a page is rendered, so the lookup
  // does not mix with what the page does.
  server.control.reset();
  return page.result!.rows!;
}

/**
 * Returns the trip so that a test can compare the number the page sends with the one the server
 * listed.
 */
async function openTrip(index: number) {
  const trip = (await completed())[index]!;
  renderBundle({pagename: 'TripDetailList', trip_no: trip.trip_no});
  await idle();
  return trip;
}

const pays = () => server.control.requestsOf('trip/userTripPay');

describe('trip detail', () => {
  test('two entries: two blocks with fees, folded discounts and what is due', async () => {
    await openTrip(0);
    expect(screen.getByText('行程详情')).toBeTruthy();
    expect(screen.getByText(/^2026-12-\d\d 星期/)).toBeTruthy();
    expect(screen.getAllByText('行程费用')).toHaveLength(3);
    expect(screen.getByText('超时费用')).toBeTruthy();
    expect(screen.getByText('¥ 4.00')).toBeTruthy();
    expect(screen.getByText('¥ 2.00')).toBeTruthy();
    expect(screen.getAllByText('实付款：')).toHaveLength(2);
    // The first block's amount due: 4.00 less discounts of 0.70 is 3.30. The overtime of 2.00
    // belongs to the second block and is not added here.
    expect(screen.getByText('3.30')).toBeTruthy();
    expect(screen.getAllByText('去支付')).toHaveLength(2);

    // The discounts open on a press of their title, and fold again.
    expect(screen.getByText('- ¥0.70')).toBeTruthy();
    expect(screen.queryByText('新年立减')).toBeNull();
    fireEvent.press(screen.getByText('优惠金额'));
    expect(screen.getByText('新年立减')).toBeTruthy();
    expect(screen.getByText('银联优惠')).toBeTruthy();
    expect(screen.getByText('-¥ 0.50')).toBeTruthy();
    // Folded, the title shows the sum of the discounts; open, the single rows replace it, so the
    // sum must be gone.
    expect(screen.queryByText('- ¥0.70')).toBeNull();
    fireEvent.press(screen.getByText('优惠金额'));
    expect(screen.queryByText('新年立减')).toBeNull();
  });

  test('"去支付" pays once, however often pressed, and the card redraws paid', async () => {
    const trip = await openTrip(0);
    // Three presses with no await between them: one on each block's button and one on the submit
    // button. All end in payMoney, whose flag lets the first through and turns the other two away.
    fireEvent.press(screen.getAllByText('去支付')[0]!);
    fireEvent.press(screen.getAllByText('去支付')[1]!);
    fireEvent.press(screen.getByText('提交支付'));
    await idle();
    expect(pays()).toHaveLength(1);
    // The user id has twenty digits and must stay a string, as a JavaScript number would round it.
    expect(pays()[0]!.body).toEqual({
      user_id: '92233720368547758071',
      trip_no: trip.trip_no,
      service_id: '01',
    });
    // These texts come from the record loaded again after the payment, since the page does not
    // mark the trip paid by itself.
    expect(screen.queryByText('去支付')).toBeNull();
    expect(screen.getByText('3.30')).toBeTruthy();
    expect(screen.getByText('(含超时¥ 2.00)')).toBeTruthy();
    expect(toasts()).toEqual(['支付成功']);
    // Nothing is unpaid: "提交支付" sends nothing more.
    fireEvent.press(screen.getByText('提交支付'));
    await idle();
    expect(pays()).toHaveLength(1);
  });

  test('a failed payment shows its reason; "去还款" repays through the city path', async () => {
    await openTrip(1);
    expect(screen.getByText('支付失败:')).toBeTruthy();
    expect(
      screen.getByText(/^支付失败:\s*扣款失败：银行卡余额不足$/),
    ).toBeTruthy();
    expect(screen.getByText('¥ 3.00')).toBeTruthy();
    expect(screen.getByText('¥ 1.00')).toBeTruthy();
    expect(screen.getByText('3.50')).toBeTruthy();
    fireEvent.press(screen.getByText('去还款'));
    await idle();
    // Repaying uses another endpoint than paying, so the check below that no userTripPay request
    // went out matters as much as this one.
    expect(
      server.control.requestsOf('account/agreement/v1/fund/repay'),
    ).toHaveLength(1);
    expect(pays()).toEqual([]);
    expect(screen.queryByText('去还款')).toBeNull();
    expect(screen.queryByText('支付失败:')).toBeNull();
  });

  // The suffix explains the amount and does not change it: 5.50 already contains the overtime of
  // 1.50, and the refunded trip still reads 4.00 with 2.00 given back.
  test.each([
    [2, '(含超时¥ 1.50)', '5.50'],
    [5, '(含退款¥ 2.00)', '4.00'],
  ])('paid trip %p shows its suffix %p', async (index, suffix, amount) => {
    await openTrip(index);
    expect(screen.getByText(suffix)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  test('a count card shows in place of the amount', async () => {
    await openTrip(3);
    expect(screen.getByText('次卡抵扣1次')).toBeTruthy();
  });

  test.each([
    [4, /^支付请求已提交/],
    [5, /^退款说明:\s*已退款¥ 2\.00$/],
    [6, /^补登已提交。/],
  ])('trip %p carries its tip', async (index, tip) => {
    await openTrip(index);
    expect(screen.getByText(tip)).toBeTruthy();
  });

  // The page still starts its load with an undefined number. The call ends without reaching the
  // server, and the page shows the failure view because it is loaded but has no trip.
  test('without a trip number nothing is asked and the failure view shows', async () => {
    renderBundle({pagename: 'TripDetailList'});
    await idle();
    expect(server.control.requests).toEqual([]);
    expect(screen.getByText('很抱歉')).toBeTruthy();
  });

  test('an unknown trip shows the failure view after the server message', async () => {
    renderBundle({pagename: 'TripDetailList', trip_no: '404'});
    await idle();
    expect(screen.getByText('很抱歉')).toBeTruthy();
    // The page raises no toast for a failed load, so this message comes from the api call beneath
    // it.
    expect(toasts()).toEqual(['行程不存在']);
  });

  // Nothing lies below the page in the bundle's stack, so goBack takes its nativePop branch.
  test('a first page closes the host page on back', async () => {
    const nativePop = jest.spyOn(Router, 'nativePop');
    await openTrip(3);
    fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
    expect(nativePop).toHaveBeenCalledTimes(1);
    nativePop.mockRestore();
  });
});

describe('refund form', () => {
  async function openForm() {
    const trip = await openTrip(3);
    fireEvent.press(screen.getByText('对此交易有疑问？'));
    // Polls for up to five seconds, because the form appears only after the navigation has run.
    await screen.findByText('退款申请', {}, {timeout: 5000});
    return trip;
  }

  test('the reasons: the default first, "其他" last, none twice', () => {
    // The form reads index 0 as its initial reason, so the order of the list is part of its
    // behaviour.
    expect(REFUND_REASONS[0]).toBe('15分钟同站进出');
    expect(REFUND_REASONS.at(-1)).toBe('其他');
    expect(new Set(REFUND_REASONS).size).toBe(REFUND_REASONS.length);
  });

  test('choose "其他", type, submit: the refund is sent once and the form goes back', async () => {
    const pop = jest.spyOn(Router, 'pop');
    const trip = await openForm();
    expect(screen.getByText('15分钟同站进出')).toBeTruthy();
    fireEvent.press(screen.getByText('退款理由'));
    await wait(400);
    expect(screen.getByText('故障类型选择')).toBeTruthy();
    fireEvent.press(screen.getByText('其他'));
    await wait(400);
    // getByText throws on more than one match, so this also shows that the sheet, which lists the
    // same word, has closed.
    expect(screen.getByText('其他')).toBeTruthy();
    // The form reads nativeEvent.text, so the event has to carry that shape. The line break must
    // reach the server unchanged.
    fireEvent(screen.getByPlaceholderText('这里可以写下你的备注'), 'change', {
      nativeEvent: {text: '出站闸机\n重复扣费'},
    });
    fireEvent.press(screen.getByText('提交退款'));
    // This press comes while the first request is still out and is stopped by the form's sending
    // flag.
    fireEvent.press(screen.getByText('提交退款'));
    await idle();
    const sent = server.control.requestsOf('app/refund/apply');
    expect(sent.map(r => r.body)).toEqual([
      {trip_no: trip.trip_no, reason: '其他', remark: '出站闸机\n重复扣费'},
    ]);
    expect(toasts()).toEqual(['退款申请已提交']);
    // The form was pushed on top of the detail page, so it leaves through pop and not by closing
    // the host page.
    expect(pop).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  test('closing the sheet without a choice keeps the reason', async () => {
    await openForm();
    fireEvent.press(screen.getByText('退款理由'));
    await wait(400);
    fireEvent.press(screen.getByTestId('MRVBottomList.close'));
    await wait(400);
    expect(screen.queryByText('故障类型选择')).toBeNull();
    expect(screen.getByText('15分钟同站进出')).toBeTruthy();
  });

  test('a second refund of one trip shows the server message and stays', async () => {
    await openForm();
    fireEvent.press(screen.getByText('提交退款'));
    // Gives the request, the toast and the way back time to finish, so the next line finds the
    // detail page.
    await wait(600);
    expect(screen.getByText('行程详情')).toBeTruthy();
    fireEvent.press(screen.getByText('对此交易有疑问？'));
    await wait(400);
    fireEvent.press(screen.getByText('提交退款'));
    await idle();
    expect(toasts()).toEqual([
      '退款申请已提交',
      '该行程已提交退款申请，请勿重复提交',
    ]);
    // The refused answer is not a success, so the form neither shows its own toast nor goes back.
    expect(screen.getByText('退款申请')).toBeTruthy();
  });
});

test('no trip record goes into navigation, logs or storage', async () => {
  const push = jest.spyOn(Router, 'push');
  await openTrip(0);
  fireEvent.press(screen.getByText('对此交易有疑问？'));
  await wait(400);
  // Turned into one string, nested call arguments and page params are searched too, however deep a
  // value sits.
  const seen = JSON.stringify([
    push.mock.calls,
    host.logLines,
    host.storage.keys(),
    host.pages,
  ]);
  // The asterisks are escaped, so the pattern looks for a masked value as written and not for
  // repeated characters.
  expect(seen).not.toMatch(/ID-NO-SENTINEL|138\*\*\*\*0001/);
  push.mockRestore();
});
