/*
 * Groups payment rows by the first test that matches: status, then coupon bind type, bank name and
 * channel id. A row that matches none is left out of the result.
 */
import type {UserPayment} from 'rn-basebiz';
import {PAYMENT_BIND_TYPE} from '../config/PaymentModeTable';
import {looseEquals} from './flags';

export type PaymentPartition = {
  /** Rows not yet signed: the add picker's rows. */
  needBindPayConfigs: UserPayment[];
  userUnionPayConfigs: UserPayment[];
  userOtherPayConfigs: UserPayment[];
  couponItem: UserPayment | undefined;
};

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** Splits the service's rows, in their order, into the home page's four lists. */
export function partitionPayments(
  rows: readonly UserPayment[],
): PaymentPartition {
  const out: PaymentPartition = {
    needBindPayConfigs: [],
    userUnionPayConfigs: [],
    userOtherPayConfigs: [],
    couponItem: undefined,
  };
  for (const row of rows) {
    if (row === null || typeof row !== 'object') {
      continue;
    }
    // Tested first, so an unsigned row with a bank name goes to the picker, not to the cards; the
    // text "-1" counts too.
    if (looseEquals(row.status, -1)) {
      out.needBindPayConfigs.push(row);
    } else if (row.bind_type === PAYMENT_BIND_TYPE.PAYMENT_BIND_TYPE_MIRVO) {
      // A single slot: with several signed coupons the last one stays.
      out.couponItem = row;
    } else if (isGiven(row.bank_name)) {
      out.userUnionPayConfigs.push(row);
    } else if (isGiven(row.channel_id)) {
      out.userOtherPayConfigs.push(row);
    }
  }
  return out;
}
