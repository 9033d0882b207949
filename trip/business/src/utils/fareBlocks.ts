import type {TripPayDetail, TripRecord} from '../api/types';
import {fen, toFixed2} from './numToFixed2';
import {isCode} from './tripCard';

export type FeeRow = {pay_fee: number; trans_type: number};
export type DiscountRow = {name: string; pay_fee: number};

/** What one block of the fare breakdown shows. */
export type FareBlock = {
  discounts: DiscountRow[];
  /** Sum of the counted discounts, as a yuan text. */
  discountTotal: string;
  feeRows: FeeRow[];
  unpaid: boolean;
  payTypeIsCard: boolean;
  fundStatus: string;
  /** The footer amount in fen: what is due, or what was paid. */
  amount: number;
  /** "(含超时¥ 1.50)", "(含退款¥ 2.00)" or "". */
  suffix: string;
};

type Source = TripRecord | TripPayDetail;

const nameOr = (name: unknown, fallback: string) =>
  typeof name === 'string' && name !== '' ? name : fallback;

/** The platform, industry and channel discounts that were granted, in that order. */
export function countedDiscounts(source: Source): DiscountRow[] {
  return [
    {
      name: nameOr(source.platform_discount_name, '平台活动'),
      pay_fee: fen(source.platform_discount),
    },
    {
      name: nameOr(source.tsp_discount_desc, '行业活动'),
      pay_fee: fen(source.tsp_discount),
    },
    {
      name: nameOr(source.channel_discount_desc, '银联优惠'),
      pay_fee: fen(source.channel_discount),
    },
  ].filter(d => d.pay_fee < 0);
}

type Fees = {
  feeRows: FeeRow[];
  paid: number;
  overtime?: number;
  payTypeIsCard: boolean;
};

function entryFees(entry: TripPayDetail, unpaid: boolean): Fees {
  const type = fen(entry.trans_type);
  if (unpaid) {
    return {
      feeRows: [{pay_fee: fen(entry.base_fee), trans_type: type}],
      paid: 0,
      payTypeIsCard: false,
    };
  }
  const paid = fen(entry.pay_fee);
  if (paid === 0) {
    return {feeRows: [], paid, payTypeIsCard: false};
  }
  return {
    feeRows: [{pay_fee: paid, trans_type: type}],
    paid,
    overtime: type === 3 ? paid : undefined,
    payTypeIsCard: isCode(entry.pay_type_h5, 0),
  };
}

function tripFees(trip: TripRecord, unpaid: boolean): Fees {
  const fee = fen(unpaid ? trip.base_fee : trip.amount);
  const overtime = fen(unpaid ? trip.over_time_base_fee : trip.over_time_fee);
  const feeRows: FeeRow[] = [];
  if (fee !== 0) {
    feeRows.push({pay_fee: fee, trans_type: 1});
  }
  if (overtime !== 0) {
    feeRows.push({pay_fee: overtime, trans_type: 3});
  }
  return {
    feeRows,
    paid: unpaid ? 0 : fee + overtime,
    overtime: !unpaid && overtime !== 0 ? overtime : undefined,
    payTypeIsCard: !unpaid && isCode(trip.pay_type, 0),
  };
}

function block(source: Source, fees: Fees, unpaid: boolean): FareBlock {
  const discounts = countedDiscounts(source);
  const discountSum = discounts.reduce((sum, d) => sum + d.pay_fee, 0);
  const due = fees.feeRows.reduce((sum, r) => sum + r.pay_fee, discountSum);
  const refund = fen(source.refund_amount);
  const refundMark =
    source.order_id !== undefined &&
    source.order_id !== null &&
    source.order_id !== '';
  let suffix = '';
  if (fees.overtime !== undefined) {
    suffix = `(含超时¥ ${toFixed2(fees.overtime)})`;
  } else if (refundMark && refund !== 0) {
    suffix = `(含退款¥ ${toFixed2(refund)})`;
  }
  return {
    discounts,
    discountTotal: toFixed2(discountSum),
    feeRows: fees.feeRows,
    unpaid,
    payTypeIsCard: fees.payTypeIsCard,
    fundStatus:
      typeof source.fund_status === 'string' ? source.fund_status : '',
    // Discounts larger than the fee leave nothing to pay, never a credit.
    amount: unpaid ? Math.max(0, due) : fees.paid,
    suffix,
  };
}

/** One block per payment entry, or one for the trip when it has no entries. */
export function fareBlocks(trip: TripRecord): FareBlock[] {
  const entries = trip.pay_detail_list;
  if (Array.isArray(entries)) {
    return entries.map(entry => {
      const unpaid = !isCode(entry?.status, 3);
      return block(entry ?? {}, entryFees(entry ?? {}, unpaid), unpaid);
    });
  }
  const unpaid = !isCode(trip.status, 3);
  return [block(trip, tripFees(trip, unpaid), unpaid)];
}

/** The trip's total for the list's amount line: what each block shows, added up. */
export function tripTotal(trip: TripRecord): number {
  return fareBlocks(trip).reduce((sum, b) => sum + b.amount, 0);
}

/** Whether any block still has something to pay. */
export const hasUnpaid = (trip: TripRecord): boolean =>
  fareBlocks(trip).some(b => b.unpaid);

export const FEE_NAMES: Record<number, string> = {1: '行程费用', 3: '超时费用'};

/** A row's amount: "¥ 3.00", a discount "-¥ 0.50", a count-card fee "次卡抵扣1次". */
export function rowAmount(payFee: number, payTypeIsCard: boolean): string {
  if (payFee >= 0 && payTypeIsCard) {
    return '次卡抵扣1次';
  }
  return `${payFee < 0 ? '-' : ''}¥ ${toFixed2(Math.abs(payFee))}`;
}
