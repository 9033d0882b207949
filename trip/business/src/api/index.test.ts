/*
 * Runs the trip calls against a test server and checks three sides of each story: the outcome
 * handed to the caller, the request the server recorded, and the toasts or dialogs the host
 * showed. Calls built on `request` resolve even when they fail, with `isSuc` and `err` telling how
 * it went, while `queryRepaymentLink` rejects. `control.next` sets a path's answer ahead of the
 * call.
 */
import {queryRepaymentLink} from './arrears';
import {
  baseTripDetail,
  baseTriplist,
  getTripList,
  refund,
  tripRepayment,
  userTripPay,
} from './index';
import {NETWORK_ERROR_TOAST} from './request';
import {
  confirms,
  failureOf,
  host,
  toasts,
  withTripServer,
} from '../../../testing/testServer';

const server = withTripServer();

/**
 * Takes a trip from the server's own list, so the later calls name one that it knows. A failed
 * list call leaves `result` null and throws here.
 */
const firstCompleted = async () => {
  const page = await baseTriplist({page_no: 1, page_size: 10});
  return page.result!.rows![0]!;
};

describe('trip calls', () => {
  test('the lists page through the server; ids beyond a double stay as read', async () => {
    const first = await baseTriplist({page_no: 1, page_size: 10});
    const fourth = await baseTriplist({page_no: 4, page_size: 10});
    expect(first).toMatchObject({isSuc: true, err: null});
    expect(first.result!.rows).toHaveLength(10);
    // Three full pages of 10 and a last one of 5: the server holds 35 trips.
    expect(fourth.result!.rows).toHaveLength(5);
    const trip = first.result!.rows![0]!;
    // Both ids lie above 2^53 (9007199254740992), where a double can no longer hold every integer,
    // so they have to come through as text.
    expect(trip.user_id).toBe('92233720368547758071');
    expect(trip.id).toBe('9007199254741010');
    const progress = await getTripList({page_no: 1, page_size: 10});
    expect(progress.result!.rows!.map(t => t.direction)).toEqual([0, 1, null]);
    expect(toasts()).toEqual([]);
  });

  test('a detail names its trip as one path segment; no trip_no sends nothing', async () => {
    const trip = await firstCompleted();
    const detail = await baseTripDetail({trip_no: trip.trip_no});
    expect(detail.result).toMatchObject({trip_no: trip.trip_no, status: 2});

    const fetchSpy = jest.spyOn(global, 'fetch');
    try {
      await baseTripDetail({trip_no: 'a/b?c#d'});
      // The `$` proves that nothing follows the segment: "/", "?" and "#" are all escaped inside
      // it.
      expect(String(fetchSpy.mock.calls[0]![0])).toMatch(
        /\/trip\/getBaseTrip\/a%2Fb%3Fc%23d$/,
      );
    } finally {
      // Restored in `finally`, so that a failed check does not leave `fetch` spied on for later
      // tests.
      fetchSpy.mockRestore();
    }
    // Drops the requests recorded so far; the empty list expected below then speaks for this loop
    // alone.
    server.control.reset();
    for (const tripNo of [undefined, '', null, '..', '.']) {
      expect(await baseTripDetail({trip_no: tripNo})).toMatchObject({
        isSuc: false,
        result: null,
      });
    }
    expect(server.control.requests).toEqual([]);
  });

  test('a pay marks the trip paid; a second pay is refused with the server message', async () => {
    const trip = await firstCompleted();
    const body = {
      user_id: trip.user_id,
      trip_no: trip.trip_no,
      service_id: '01',
    };
    expect((await userTripPay(body)).isSuc).toBe(true);
    expect(server.control.lastRequest('trip/userTripPay')?.body).toEqual(body);
    const paid = await baseTripDetail({trip_no: trip.trip_no});
    expect(paid.result).toMatchObject({status: 3});
    // Both payment entries turn to paid (3), not just the trip: 330 and 200 fen.
    expect(
      paid.result!.pay_detail_list!.map(e => [e.status, e.pay_fee]),
    ).toEqual([
      [3, 330],
      [3, 200],
    ]);

    const again = await userTripPay(body);
    expect(again).toMatchObject({isSuc: false, err: {code: '3002'}});
    // The whole list is compared, so it also shows that the first, successful pay raised no toast.
    expect(toasts()).toEqual(['该行程已支付']);
  });

  // City ids are compared as text, so the number 4403 matches like a string does. A missing id
  // becomes "undefined", matches no city and takes the path without a version.
  test.each([
    ['4401', 'account/agreement/v1/fund/repay'],
    [4403, 'account/agreement/v1/fund/repay'],
    ['4419', 'account/agreement/v1/fund/repay'],
    [4100, 'account/agreement/fund/repay'],
    [undefined, 'account/agreement/fund/repay'],
  ])('repayment for city %p goes to %s', async (cityId, path) => {
    const trip = await firstCompleted();
    await tripRepayment({trip_no: trip.trip_no}, cityId);
    // The city picks the path and is not sent in the body.
    expect(server.control.lastRequest(path)?.body).toEqual({
      trip_no: trip.trip_no,
    });
  });

  test('a refund is taken once per trip', async () => {
    const trip = await firstCompleted();
    const body = {trip_no: trip.trip_no, reason: '其他', remark: '多扣了'};
    expect(await refund(body)).toMatchObject({isSuc: true});
    expect(server.control.lastRequest('app/refund/apply')?.body).toEqual(body);
    expect(await refund(body)).toMatchObject({
      isSuc: false,
      err: {code: '3001'},
    });
    expect(toasts()).toEqual(['该行程已提交退款申请，请勿重复提交']);
  });
});

describe('failures of a trip call', () => {
  test('a transfer failure adds the generic toast to the layer report', async () => {
    server.control.next('trip/baseTriplist', {status: 500});
    const outcome = await baseTriplist({page_no: 1});
    expect(outcome).toMatchObject({
      isSuc: false,
      result: null,
      err: {code: '50001'},
    });
    // Two toasts in this order: the business layer reports the 500 first, then `request` adds its
    // generic text.
    expect(toasts()).toEqual(['服务器内部错误', NETWORK_ERROR_TOAST]);
  });

  test('an expired login shows only the login dialog', async () => {
    host.setToken('');
    const outcome = await baseTriplist({page_no: 1});
    // The code is still handed back in `err`; `toastFor` merely gives no text for it, since the
    // dialog has told the rider already.
    expect(outcome.err?.code).toBe('50005');
    expect(toasts()).toEqual([]);
    expect(confirms()).toHaveLength(1);
  });
});

describe('queryRepaymentLink', () => {
  test('answers the debt with a link, or null as the server gives it', async () => {
    expect(await queryRepaymentLink()).toMatchObject({
      need_repayment: 'Y',
      channel_code: '02',
      link: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:\d+\/__dev\/trip\/repay\?ticket=/,
      ),
    });
    expect(server.control.lastRequest()?.body).toEqual({});
    // A success code with a null result is an answer, not a failure, so the promise resolves.
    server.control.next('bas/trip/v1/pay/repayment/link', {
      body: {errcode: '0000', errmsg: '成功', result: null},
    });
    expect(await queryRepaymentLink()).toBeNull();
  });

  test('opening the link repays the debt', async () => {
    const {link} = (await queryRepaymentLink())!;
    expect((await fetch(link!)).status).toBe(200);
    // `toEqual` is strict about extra fields: once repaid, no link or channel comes back.
    expect(await queryRepaymentLink()).toEqual({need_repayment: 'N'});
  });

  test('rejects with the server code, which the layer does not show', async () => {
    server.control.next('bas/trip/v1/pay/repayment/link', {
      body: {errcode: '6001', errmsg: '查询失败', result: null},
    });
    expect(await failureOf(queryRepaymentLink())).toMatchObject({
      code: '6001',
      message: '查询失败',
    });
    // This call does not pass through `request`, so no toast is raised for the refusal and telling
    // the rider is left to the caller.
    expect(toasts()).toEqual([]);
  });
});
