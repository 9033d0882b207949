/**
 * @jest-environment ./devhost/jest/shanghaiEnvironment.js
 */
import {
  historyRows,
  kindLabel,
  photoAddresses,
  replies,
  shortTime,
} from './feedbackRules';

// Numbers and their text forms must give the same label. 7 lies past the last kind, "x" is not a
// number, and undefined becomes 0, whose label is empty.
test.each([
  [0, ''],
  ['1', 'APP   闪退、卡顿或界面错误'],
  [4, '充值   套餐、时间、金额'],
  [7, ''],
  [undefined, ''],
  ['x', ''],
])('the kind label of %p is %p, never "undefined"', (type, label) => {
  expect(kindLabel(type)).toBe(label);
});

// "9" is no known kind, yet it must still appear among the reports.
test('the history splits suggestions (by value) from every other report', () => {
  const rows = [
    {suggestion_type: 0},
    {suggestion_type: '0'},
    {suggestion_type: 3},
    {suggestion_type: '9'},
  ];
  expect(historyRows(rows, true)).toEqual([rows[0], rows[1]]);
  expect(historyRows(rows, false)).toEqual([rows[2], rows[3]]);
  expect(historyRows(undefined, true)).toEqual([]);
});

// The row with a zone moves from 01:02 UTC to 09:02, which holds only in the time zone set by the
// environment named at the top.
test.each([
  ['2026/12/19 08:40:00', '2026-12-19 08:40'],
  ['2026-12-19 09:02:11', '2026-12-19 09:02'],
  ['2026-12-19T01:02:11.000Z', '2026-12-19 09:02'],
  ['不详', '不详'],
  // Days that do not exist are shown as sent, not rolled into the next month.
  ['2024-02-31 10:00:00', '2024-02-31 10:00:00'],
  ['2026/04/31 08:00', '2026/04/31 08:00'],
  ['2024-02-29 10:00:00', '2024-02-29 10:00'],
  [null, ''],
])('time %p is shown as %p', (sent, shown) => {
  expect(shortTime(sent)).toBe(shown);
});

// The separators are a backslash and a letter, not control characters. A time takes 19 characters,
// so the twentieth is the space after it; a shorter piece lands wholly in `time`.
test('replies: "\\r" pairs dropped, split at "\\n" pairs, the first 20 characters the time', () => {
  expect(
    replies(
      '2026-12-20 10:00:00 已转交处理。\\r\\n2026-12-21 09:30:00 已修复。\\n短回复',
    ),
  ).toEqual([
    {time: '2026-12-20 10:00:00 ', text: '已转交处理。'},
    {time: '2026-12-21 09:30:00 ', text: '已修复。'},
    {time: '短回复', text: ''},
  ]);
  expect(replies(null)).toEqual([]);
  expect(replies('')).toEqual([]);
  expect(photoAddresses('a,b')).toEqual(['a', 'b']);
  expect(photoAddresses('')).toEqual([]);
});
