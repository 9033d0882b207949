/*
 * Pins down how a trip record becomes fare blocks, and how totals, the unpaid state and row texts
 * follow from it. Money is counted in hundredths, so 300 reads "¥ 3.00", and a granted discount is
 * negative. A trip with an entry list gets its blocks from the entries; without a list, its own
 * fields make one block. Unpaid cases work from the base fees less the discounts, paid ones
 * (status 3 here) from the fee that was paid.
 */
import type {TripPayDetail, TripRecord} from '../api/types';
import {fareBlocks, hasUnpaid, rowAmount, tripTotal} from './fareBlocks';

/**
 * The defaults describe an unpaid entry that costs nothing and is not paid by count card. The
 * given fields are spread last, so a test names only what matters to it.
 */
const entry = (fields: Partial<TripPayDetail>): TripPayDetail => ({
  trans_type: 1,
  status: 2,
  pay_fee: 0,
  base_fee: 0,
  pay_type_h5: 1,
  fund_status: '1',
  platform_discount: 0,
  tsp_discount: 0,
  channel_discount: 0,
  ...fields,
});

/**
 * Cuts each block down to plain values and pairs, so that one literal can describe it in an
 * expectation.
 */
const summary = (trip: TripRecord) =>
  fareBlocks(trip).map(b => ({
    rows: b.feeRows.map(r => [r.trans_type, r.pay_fee]),
    discounts: b.discounts.map(d => [d.name, d.pay_fee]),
    total: b.discountTotal,
    unpaid: b.unpaid,
    card: b.payTypeIsCard,
    amount: b.amount,
    suffix: b.suffix,
  }));

describe('fare blocks', () => {
  test('an unpaid entry: its due fee, the channel discount, the total less it', () => {
    const [block] = summary({
      pay_detail_list: [
        entry({base_fee: 300, channel_discount: -50, fund_status: '0'}),
      ],
    });
    // The row keeps the full fee of 300 while the amount is what remains: 300 - 50 = 250.
    expect(block).toEqual({
      rows: [[1, 300]],
      discounts: [['银联优惠', -50]],
      total: '-0.50',
      unpaid: true,
      card: false,
      amount: 250,
      suffix: '',
    });
  });

  // In the first case 100 - 300 would be -200 and is held at 0. The limit is checked on the trip's
  // block, on the trip total and on a block made from an entry.
  test.each([
    ['a discount larger than the fee', 100, -300, 0],
    ['a discount equal to the fee', 100, -100, 0],
    ['a discount below the fee', 300, -100, 200],
  ])('%s: the amount due is never below 0', (_, base, platform, due) => {
    const trip = {status: 2, base_fee: base, platform_discount: platform};
    expect(fareBlocks(trip)[0]!.amount).toBe(due);
    expect(tripTotal(trip)).toBe(due);
    expect(
      fareBlocks({
        pay_detail_list: [entry({base_fee: base, platform_discount: platform})],
      })[0]!.amount,
    ).toBe(due);
  });

  // A discount of 30 with the wrong sign neither lowers nor raises the fee and gets no row.
  test.each([
    ['a zero discount', 0, []],
    ['a positive discount', 30, []],
    ['a granted discount', -30, [['行业活动', -30]]],
  ])('%s is counted only when below 0', (_, tsp, counted) => {
    const [block] = fareBlocks({status: 2, base_fee: 100, tsp_discount: tsp});
    expect(block!.discounts.map(d => [d.name, d.pay_fee])).toEqual(counted);
  });

  // The empty tsp_discount_desc falls back to "行业活动", just as a missing one does.
  test('discounts keep their order and names, union_discount never counts', () => {
    const [block] = fareBlocks({
      status: 2,
      base_fee: 500,
      platform_discount: -10,
      platform_discount_name: '新年立减',
      tsp_discount: -20,
      tsp_discount_desc: '',
      channel_discount: -30,
      channel_discount_desc: '闪付立减',
      union_discount: -99,
    });
    expect(block!.discounts).toEqual([
      {name: '新年立减', pay_fee: -10},
      {name: '行业活动', pay_fee: -20},
      {name: '闪付立减', pay_fee: -30},
    ]);
    // 500 - 10 - 20 - 30 = 440; with union_discount counted it would be 341.
    expect(block!.amount).toBe(440);
  });

  // A block has one suffix at most, and overtime goes before a refund. A refund is named but not
  // taken off: 400 paid with 200 refunded still has the amount 400. Only a pay_type_h5 of 0 means
  // a count card, so null must not be read as 0.
  test.each<[string, TripPayDetail, object]>([
    [
      'a paid overtime entry shows its overtime part, over a refund',
      entry({
        trans_type: 3,
        status: 3,
        pay_fee: 150,
        order_id: '1',
        refund_amount: 50,
      }),
      {rows: [[3, 150]], amount: 150, suffix: '(含超时¥ 1.50)', card: false},
    ],
    [
      'a paid entry with an order and a refund',
      entry({
        status: 3,
        pay_fee: 400,
        order_id: '12345678901234567891',
        refund_amount: 200,
      }),
      {rows: [[1, 400]], amount: 400, suffix: '(含退款¥ 2.00)', card: false},
    ],
    [
      'an order without a refund amount adds nothing',
      entry({status: 3, pay_fee: 400, order_id: 7, refund_amount: null}),
      {rows: [[1, 400]], amount: 400, suffix: '', card: false},
    ],
    [
      'a paid entry of nothing has no rows',
      entry({status: 3, pay_fee: 0}),
      {rows: [], amount: 0, suffix: '', card: false},
    ],
    [
      'a count card pays the entry',
      entry({status: 3, pay_fee: 300, pay_type_h5: 0}),
      {rows: [[1, 300]], amount: 300, suffix: '', card: true},
    ],
    [
      'an absent count-card field is no count card',
      entry({status: 3, pay_fee: 300, pay_type_h5: null}),
      {rows: [[1, 300]], amount: 300, suffix: '', card: false},
    ],
  ])('%s', (_, payEntry, expected) => {
    // Only the fields named in a case are compared, but arrays must match in length, so an empty
    // rows list really demands no rows.
    expect(summary({pay_detail_list: [payEntry]})[0]).toMatchObject(expected);
  });

  // A paid trip adds what was paid, 400 + 150 = 550, and ignores its base_fee of 999. An unpaid
  // one does the reverse: 300 + 100 = 400, whatever its amount field says. Fees of 0 make no row.
  test.each<[string, TripRecord, object]>([
    [
      'a paid trip: amount and overtime, paid amount shown',
      {status: 3, amount: 400, over_time_fee: 150, base_fee: 999, pay_type: 1},
      {
        rows: [
          [1, 400],
          [3, 150],
        ],
        amount: 550,
        suffix: '(含超时¥ 1.50)',
        card: false,
      },
    ],
    [
      'a paid trip by count card',
      {status: 3, amount: 300, over_time_fee: 0, pay_type: 0},
      {rows: [[1, 300]], amount: 300, suffix: '', card: true},
    ],
    [
      'an unpaid trip: the fees due',
      {status: 2, base_fee: 300, over_time_base_fee: 100, amount: 0},
      {
        rows: [
          [1, 300],
          [3, 100],
        ],
        amount: 400,
        suffix: '',
        unpaid: true,
      },
    ],
    [
      'an unpaid trip of nothing',
      {status: 1, base_fee: 0},
      {rows: [], amount: 0, unpaid: true},
    ],
  ])('%s', (_, trip, expected) => {
    expect(summary(trip)[0]).toMatchObject(expected);
  });

  // An empty list is taken at its word and gives no block; only a missing one falls back to the
  // trip's own fields.
  test('an empty entry list draws no block; a missing one the trip', () => {
    expect(fareBlocks({status: 3, pay_detail_list: []})).toEqual([]);
    expect(fareBlocks({status: 3, amount: 100})).toHaveLength(1);
  });

  test('the trip total adds the blocks; unpaid when any block is', () => {
    const trip: TripRecord = {
      status: 2,
      pay_detail_list: [
        entry({base_fee: 400, platform_discount: -20, channel_discount: -50}),
        entry({trans_type: 3, base_fee: 200}),
      ],
    };
    // The first entry leaves 400 - 20 - 50 = 330, and the overtime entry adds 200, which makes
    // 530.
    expect(tripTotal(trip)).toBe(530);
    expect(hasUnpaid(trip)).toBe(true);
    const paid = {pay_detail_list: [entry({status: 3, pay_fee: 330})]};
    expect(hasUnpaid(paid)).toBe(false);
  });
});

// The count-card text replaces a fee whatever its size, but a negative row is a discount and stays
// money even on a count card. Its minus sign stands before the currency sign.
test.each([
  [300, false, '¥ 3.00'],
  [0, false, '¥ 0.00'],
  [-50, false, '-¥ 0.50'],
  [300, true, '次卡抵扣1次'],
  [-50, true, '-¥ 0.50'],
])('row amount of %p (count card %p) reads %p', (fee, card, shown) => {
  expect(rowAmount(fee, card)).toBe(shown);
});
