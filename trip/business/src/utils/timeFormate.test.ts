/*
 * Checks the time texts and the fen amounts shown on trips. The time cases cover both input kinds:
 * record texts, whose fields are kept as written, and epoch milliseconds, which are shifted by
 * eight hours.
 */
import {toFixed2} from './numToFixed2';
import {timeFormate} from './timeFormate';

describe('timeFormate', () => {
  test.each([
    ['Y-M-D', '2020/01/02 23:30:00', '2020-01-02'],
    ['H:M:S', '2020/01/02 23:30:00', '23:30:00'],
    ['M-D H:M', '2020/01/02 23:30:00', '01-02 23:30'],
    ['Y-M-D week', '2020/01/02 23:30:00', '2020-01-02 星期四'],
    ['Y-M-D week', '2026/12/27 00:00:01', '2026-12-27 星期日'],
    ['', '2020/01/02 23:30:00', '2020-01-02 23:30:00'],
    ['YYYY', 0, '1970-01-01 08:00:00'],
    // 16:00 UTC is midnight of the next day in UTC+8.
    ['Y-M-D week', Date.UTC(2020, 0, 2, 16, 0, 0), '2020-01-03 星期五'],
    ['Y-M-D', '2020-1-2 9:05:07', '2020-01-02'],
    ['H:M:S', '2020/01/02', '00:00:00'],
  ])('%s of %p is %p', (format, time, shown) => {
    expect(timeFormate(format, time)).toBe(shown);
  });

  // These fail at different steps. "yesterday" does not match the pattern, while "2020/01/02
  // 24:00:00" does but rolls over to 00:00 on 3 January, so the comparison of fields rejects it.
  test.each([
    undefined,
    null,
    '',
    'yesterday',
    '2020/02/30 10:00:00',
    '2020/01/02 24:00:00',
    Number.NaN,
    Number.POSITIVE_INFINITY,
    {},
  ])('%p gives an empty text, never a throw or 1970', time => {
    expect(timeFormate('Y-M-D', time)).toBe('');
  });

  // The jest run's zone is UTC; a device elsewhere must show the same wall clock.
  test('a record text keeps its date and time in any device zone', () => {
    const zone = process.env.TZ;
    try {
      for (const tz of ['America/Los_Angeles', 'Asia/Tokyo', 'UTC']) {
        process.env.TZ = tz;
        expect(timeFormate('Y-M-D week', '2020/01/02 23:30:00')).toBe(
          '2020-01-02 星期四',
        );
        expect(timeFormate('M-D H:M', '2020/01/02 23:30:00')).toBe(
          '01-02 23:30',
        );
      }
    } finally {
      process.env.TZ = zone;
    }
  });
});

// The sign is split off before dividing: -5 becomes 0 yuan and "05", then gets its minus. Flooring
// -5 / 100 directly would give -1 yuan.
test.each([
  [1, '0.01'],
  [-20, '-0.20'],
  [0, '0.00'],
  [12345, '123.45'],
  [-5, '-0.05'],
  ['300', '3.00'],
  [null, '0.00'],
  [undefined, '0.00'],
  ['x', '0.00'],
])('toFixed2(%p) is %p', (amount, shown) => {
  expect(toFixed2(amount)).toBe(shown);
});
