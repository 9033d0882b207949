/*
 * Plays a trip backend in memory, with one Rider record per token created on first use. A gateway
 * request is matched by path, then checked for a token, and then either lists trips, gives the
 * repayment link, or acts on a single trip found by number. Paying changes the trip objects in
 * place, so later lists and details show the result. The repayment link runs outside the gateway
 * and finds its rider by ticket instead of token, which is why both routes share the same rider
 * map.
 */
import {randomBytes} from 'node:crypto';
import type {DevAnswer, DevContext, DevRequest, DevRoute} from '../types';
import {tripsCompleted, tripsInProgress, type TripData} from './tripRecords';

// The trip service: each rider (by token) has trips in progress, completed
// trips, and a debt to repay in a payment app. Pay and repay mark a trip paid;
// a refund can be asked once per trip. The repayment link is an address of
// this server: opening it plays the payment app finishing the repayment.

export const TRIPS_IN_PROGRESS_PATH =
  'itsp/test220/api_v3/app/trip/baseTriplist';
export const TRIPS_COMPLETED_PATH = 'trip/baseTriplist';
export const TRIP_DETAIL_PATH = 'trip/getBaseTrip/';
export const TRIP_PAY_PATH = 'trip/userTripPay';
export const TRIP_REPAY_PATHS = [
  'account/agreement/v1/fund/repay',
  'account/agreement/fund/repay',
];
export const REFUND_PATH = 'app/refund/apply';
export const REPAYMENT_LINK_PATH = 'bas/trip/v1/pay/repayment/link';
export const REPAY_DONE_PATH = '__dev/trip/repay';

/**
 * The ticket is the link between the two routes: it is put in the repayment address and later
 * leads back to this record. The refunds set holds trip numbers already asked for.
 */
type Rider = {
  inProgress: TripData[];
  completed: TripData[];
  owes: boolean;
  ticket: string;
  refunds: Set<string>;
};

const answer = (
  result: unknown,
  errcode = '0000',
  errmsg = '成功',
): DevAnswer => ({
  body: {errcode, errmsg, result},
});

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

function riders(context: DevContext): Map<string, Rider> {
  let all = context.state.get('tripRiders') as Map<string, Rider> | undefined;
  if (!all) {
    all = new Map();
    context.state.set('tripRiders', all);
  }
  return all;
}

function riderOf(context: DevContext, token: string): Rider {
  const all = riders(context);
  let rider = all.get(token);
  if (!rider) {
    rider = {
      inProgress: tripsInProgress(),
      completed: tripsCompleted(),
      owes: true,
      ticket: randomBytes(12).toString('hex'),
      refunds: new Set(),
    };
    all.set(token, rider);
  }
  return rider;
}

/**
 * Returns the stored object itself, not a copy, so markPaid on the result changes what the lists
 * show.
 */
const findTrip = (rider: Rider, tripNo: string) =>
  [...rider.inProgress, ...rider.completed].find(t => t.trip_no === tripNo);

/**
 * Null, missing and non-numeric values all count as 0, so sums never turn into NaN.
 */
const amountOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Discounts are stored as negative numbers, and a positive value is ignored. Entry PD-10-1 has
 * -20, 0 and -50, which gives -70; its union_discount is not among the fields summed.
 */
const discountsOf = (record: Record<string, unknown>) =>
  ['platform_discount', 'tsp_discount', 'channel_discount']
    .map(f => amountOf(record[f]))
    .filter(n => n < 0)
    .reduce((a, b) => a + b, 0);

/** Settles a trip: every entry paid what was due less its discounts. */
function markPaid(trip: TripData): void {
  const entries = trip.pay_detail_list as Record<string, unknown>[] | undefined;
  if (Array.isArray(entries)) {
    // Entries already at status 3 keep their pay_fee. PD-10-1 becomes 400 - 70 = 330.
    for (const entry of entries) {
      if (entry.status !== 3) {
        entry.pay_fee = Math.max(
          0,
          amountOf(entry.base_fee) + discountsOf(entry),
        );
        entry.status = 3;
      }
    }
  }
  // This test has to come before the status is set below, or the amounts would not be worked out.
  // Trip 11 gets amount 300 - 50 = 250 and over_time_fee 100.
  if (trip.status !== 3) {
    trip.amount = Math.max(0, amountOf(trip.base_fee) + discountsOf(trip));
    trip.over_time_fee = trip.over_time_base_fee ?? 0;
  }
  trip.status = 3;
  trip.pay_result = 1;
  trip.pay_fail_reason = null;
}

function page(list: TripData[], body: Record<string, unknown>) {
  // A size of 0 or text falls back to 10, and a negative one is raised to 1. The 35 completed
  // trips at size 10 give a fourth page of 5 rows, and a page past the end has empty rows with the
  // same total.
  const size = Math.max(1, Math.floor(amountOf(body.page_size) || 10));
  const number = Math.max(1, Math.floor(amountOf(body.page_no) || 1));
  return {
    total: list.length,
    rows: list.slice((number - 1) * size, number * size),
  };
}

function repaymentLink(request: DevRequest, rider: Rider) {
  if (!rider.owes) {
    return {need_repayment: 'N'};
  }
  const origin = `http://${text(request.headers.host) || '127.0.0.1'}`;
  return {
    need_repayment: 'Y',
    channel_code: '02',
    link: `${origin}/${REPAY_DONE_PATH}?ticket=${rider.ticket}`,
  };
}

function gatewayAnswer(
  request: DevRequest,
  context: DevContext,
): DevAnswer | undefined {
  const path = request.path;
  const known =
    path === TRIPS_IN_PROGRESS_PATH ||
    path === TRIPS_COMPLETED_PATH ||
    path.startsWith(TRIP_DETAIL_PATH) ||
    path === TRIP_PAY_PATH ||
    TRIP_REPAY_PATHS.includes(path) ||
    path === REFUND_PATH ||
    path === REPAYMENT_LINK_PATH;
  // Undefined is returned before the token check, so a path of another route is not answered with
  // the expired login error.
  if (!known) {
    return undefined;
  }
  const token = text(request.headers.token);
  if (token === '') {
    return answer(null, '0005', '登录已过期，请重新登录');
  }
  const rider = riderOf(context, token);
  const body = (request.body ?? {}) as Record<string, unknown>;
  if (path === TRIPS_IN_PROGRESS_PATH) {
    return answer(page(rider.inProgress, body));
  }
  if (path === TRIPS_COMPLETED_PATH) {
    return answer(page(rider.completed, body));
  }
  if (path === REPAYMENT_LINK_PATH) {
    return answer(repaymentLink(request, rider));
  }
  // The detail path carries the trip number at its end; the pay, repay and refund calls carry it
  // in the body.
  const tripNo = path.startsWith(TRIP_DETAIL_PATH)
    ? path.slice(TRIP_DETAIL_PATH.length)
    : text(body.trip_no);
  const found = findTrip(rider, tripNo);
  if (!found) {
    return answer(null, '2001', '行程不存在');
  }
  if (path.startsWith(TRIP_DETAIL_PATH)) {
    return answer(found);
  }
  if (path === REFUND_PATH) {
    // The number is recorded on the first request, so a second one for the same trip gets 3001.
    // Neither the trip's status nor its amounts are looked at or changed.
    if (rider.refunds.has(tripNo)) {
      return answer(null, '3001', '该行程已提交退款申请，请勿重复提交');
    }
    rider.refunds.add(tripNo);
    return answer({refund_no: `RF${tripNo}`});
  }
  // Just the pay and repay paths get this far, and both are handled alike. A second payment finds
  // status 3 and gets 3002.
  if (found.status === 3) {
    return answer(null, '3002', '该行程已支付');
  }
  markPaid(found);
  return answer({trip_no: tripNo});
}

export const trips: DevRoute = {
  name: 'trips',
  gateway: true,
  handle: gatewayAnswer,
};

/** The payment app finishing a repayment: the link's owner owes nothing more. */
export const tripRepayDone: DevRoute = {
  name: 'trip repayment done',
  gateway: false,
  handle(request, context) {
    if (request.path !== REPAY_DONE_PATH) {
      return undefined;
    }
    const ticket = request.query.get('ticket') ?? '';
    // An empty ticket matches nobody, so an address without one gets the 404.
    const rider = [...riders(context).values()].find(
      r => ticket !== '' && r.ticket === ticket,
    );
    if (!rider) {
      return {status: 404, body: 'unknown repayment'};
    }
    // The ticket stays valid, so opening the link again gives the same answer. From here on
    // repaymentLink answers need_repayment 'N'.
    rider.owes = false;
    return {
      body: 'repaid',
      headers: {'Access-Control-Allow-Origin': '*'},
    };
  },
};
