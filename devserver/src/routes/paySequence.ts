/*
 * Answers the load and save of a user's payment order, which is seeded on the first request with a
 * token. A save is checked in full before anything is assigned, so a refused one leaves the stored
 * order as it was. The order lives in the position of the rows; the priorities themselves are not
 * kept.
 */
import {LosslessNumber} from 'lossless-json';
import type {DevContext, DevRoute} from '../types';

// The deduction order of each user's payment ways (by token), kept for the
// run: smart pay and a priority per payment way. One id is beyond a double.

export const ORDER_PATHS = {
  load: 'bmp/user-payment/v1/select_by_unionid',
  save: 'bmp/user-payment/v1/update_user_payment_priority',
} as const;

/**
 * As doubles, the two long seeded ids 90071992547409931 and 90071992547409932 would both round to
 * 90071992547409936 and could not be told apart, so LosslessNumber keeps their digits.
 */
type OrderRow = Record<string, unknown> & {
  id: string | number | LosslessNumber;
};
type Order = {smartPay: boolean; rows: OrderRow[]};

const text = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

const seedOrder = (): Order => ({
  smartPay: false,
  rows: [
    {
      id: new LosslessNumber('90071992547409931'),
      channel_id: '0001',
      bank_name: '工商银行',
      bank_short_card_no: '(1234)',
    },
    {id: 1204, channel_id: '2017', bank_name: '微信代扣'},
    {id: 1201, channel_id: '0002', bank_name: '支付宝'},
    {
      id: new LosslessNumber('90071992547409932'),
      channel_id: '0001',
      bank_name: '招商银行',
      bank_short_card_no: '(0123)',
    },
  ],
});

/**
 * The returned object is the stored one, so what the save assigns to it is seen by the next load
 * with the same token.
 */
function orderOf(context: DevContext, token: string): Order {
  let orders = context.state.get('payOrders') as Map<string, Order> | undefined;
  if (!orders) {
    orders = new Map();
    context.state.set('payOrders', orders);
  }
  let order = orders.get(token);
  if (!order) {
    order = seedOrder();
    orders.set(token, order);
  }
  return order;
}

const refuse = (errcode: string, errmsg: string) => ({
  body: {errcode, errmsg, result: null},
});

export const paySequence: DevRoute = {
  name: 'pay sequence',
  gateway: true,
  handle(request, context) {
    if (
      request.path !== ORDER_PATHS.load &&
      request.path !== ORDER_PATHS.save
    ) {
      return undefined;
    }
    const token = text(request.headers.token);
    if (token === '') {
      return refuse('0005', '登录已过期，请重新登录');
    }
    const order = orderOf(context, token);
    if (request.path === ORDER_PATHS.load) {
      return {
        body: {
          errcode: '0000',
          errmsg: '成功',
          result: {
            smart_pay: order.smartPay ? 1 : 0,
            user_payment_info_list: order.rows,
          },
        },
      };
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    const list = Array.isArray(body.user_payment_list)
      ? (body.user_payment_list as Record<string, unknown>[])
      : [];
    // Ids are keyed by their text, so a number, a string and a LosslessNumber with the same digits
    // all find the row.
    const byId = new Map(order.rows.map(row => [text(row.id), row]));
    // Entries with an unknown id or a priority that is not an integer drop out here, which makes
    // the list too short for the check below.
    const ranked = list
      .map(entry => ({
        row: byId.get(text(entry.user_payment_id)),
        priority: Number(entry.priority),
      }))
      .filter(entry => entry.row && Number.isInteger(entry.priority));
    // The save must name each row exactly once. With four rows, a list that has 1204 twice and
    // lacks 1201 passes the length test but yields only three different rows, so it is refused.
    if (
      ranked.length !== order.rows.length ||
      new Set(ranked.map(entry => entry.row)).size !== order.rows.length
    ) {
      return refuse('9001', '支付方式列表有误，请刷新后重试');
    }
    // Both 1 and '1' switch smart pay on; any other value, or none, switches it off.
    order.smartPay = text(body.smart_pay) === '1';
    // The lowest priority comes first. The sort is stable, so entries with equal priorities keep
    // the order in which they were sent.
    order.rows = ranked
      .sort((a, b) => a.priority - b.priority)
      .map(entry => entry.row as OrderRow);
    return {body: {errcode: '0000', errmsg: '成功', result: null}};
  },
};
