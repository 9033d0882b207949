/*
 * Table and example tests for the flag rule, the bind time text and the splitting of payment rows.
 * They need neither a host nor a rendered page, as the functions under test work on plain values.
 */
import type {UserPayment} from 'rn-basebiz';
import {formatBindTime} from './bindTime';
import {isSetFlag} from './flags';
import {partitionPayments} from './partitionPayments';

test.each([
  [1, true],
  ['1', true],
  [true, true],
  ['yes', true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p counts as set: %p', (value, set) => {
  expect(isSetFlag(value)).toBe(set);
});

// The last two rows cover input without the 14 digits: undefined gives an empty text, and a dashed
// date comes back unchanged.
test.each([
  ['20261231235959', '2026-12-31 23:59'],
  ['20250101000000', '2025-01-01 00:00'],
  [undefined, ''],
  ['2026-12-31', '2026-12-31'],
])('bind time %p shows %p', (time, shown) => {
  expect(formatBindTime(time)).toBe(shown);
});

test('the bind time is read from its digits whatever the time zone', () => {
  const zone = process.env.TZ;
  process.env.TZ = 'America/Los_Angeles';
  try {
    // Read as UTC and shown in Los Angeles, this time would be 15:30; the digits alone give 23:30.
    expect(formatBindTime('20261231233000')).toBe('2026-12-31 23:30');
  } finally {
    process.env.TZ = zone;
  }
});

test('rows split by status first, then coupon, bank card and channel', () => {
  // The first and last rows also carry a bank name or channel id, which shows that status wins.
  const rows: UserPayment[] = [
    {name: 'unsigned card', status: -1, bank_name: '工商银行'},
    {name: 'coupon 1', bind_type: '99', status: 1},
    {name: 'card', status: 1, bank_name: '建设银行'},
    {name: 'alipay', status: 2, channel_id: '0002'},
    {name: 'nothing', status: 1},
    {name: 'coupon 2', bind_type: '99', status: 1},
    {name: 'unsigned text status', status: '-1' as never, channel_id: '0007'},
  ];
  const parts = partitionPayments(rows);
  expect(parts.needBindPayConfigs.map(r => r.name)).toEqual([
    'unsigned card',
    'unsigned text status',
  ]);
  // The later of the two coupons is kept.
  expect(parts.couponItem?.name).toBe('coupon 2');
  expect(parts.userUnionPayConfigs.map(r => r.name)).toEqual(['card']);
  expect(parts.userOtherPayConfigs.map(r => r.name)).toEqual(['alipay']);
});
