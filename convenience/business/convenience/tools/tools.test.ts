/*
 * Runs the pure text and date helpers against tables of inputs, with empty, missing and malformed
 * values beside ordinary ones.
 */
import {statusText} from './constantAndEnum';
import {getDays, getMonths, samePart} from './dateList';
import {maskName, maskPhone} from './mask';
import {timeFilter, writtenTime} from './serverTime';

// Times are cut by position and not checked: "202612" has no characters 7-8, so its trailing
// hyphen stays.
test.each([
  ['20261231235959', '2026-12-31'],
  ['20260105', '2026-01-05'],
  ['202612', '2026-12-'],
  ['', ''],
  [undefined, ''],
])('server time %p shows as %p', (time, shown) => {
  expect(timeFilter(time)).toBe(shown);
});

test('a chosen day is written as its digits at midnight', () => {
  expect(writtenTime('2026-01-05')).toBe('20260105000000');
});

test.each([
  ['13812345678', '138****678'],
  ['', ''],
  [undefined, ''],
])('phone %p is masked as %p', (phone, masked) => {
  expect(maskPhone(phone)).toBe(masked);
});

test.each([
  ['李明', '李**'],
  ['欧阳娜娜', '欧**'],
  ['', '乘客'],
  [undefined, '乘客'],
])('name %p is shown as %p', (name, shown) => {
  expect(maskName(name)).toBe(shown);
});

// "toString" is inherited by plain objects; the own-property check in statusText keeps it from
// being taken as a status.
test.each([
  ['01', '寻找中'],
  ['02', '寻找中'],
  ['03', '已找到'],
  ['04', ''],
  ['toString', ''],
  [undefined, ''],
])('status %p shows %p', (status, text) => {
  expect(statusText(status)).toBe(text);
});

// February follows leap years, a numeric month works like its text, and a year that is no number
// falls back to 31 days.
test.each([
  ['2024', '02', 29],
  ['2026', '02', 28],
  ['2026', '04', 30],
  ['2026', 12, 31],
  ['x', '01', 31],
])('%s-%s has %i days, as two-digit texts', (year, month, count) => {
  const days = getDays(year, month);
  expect(days).toHaveLength(count);
  expect(days[0]).toBe('01');
});

test('entries match date parts as numbers too', () => {
  expect(getMonths()).toContain('05');
  expect(samePart('05', 5)).toBe(true);
  expect(samePart('05', '5')).toBe(true);
  expect(samePart('05', '06')).toBe(false);
});
