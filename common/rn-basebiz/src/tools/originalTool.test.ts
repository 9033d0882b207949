/*
 * Checks the shared format and check helpers with tables of inputs and expected results, calling
 * each one directly with no setup or mocks. The helpers keep no state, so rows can be added or
 * reordered freely. Most rows sit on a boundary: a missing value, a length limit, or the second or
 * metre where the output changes form.
 */
import {originalTool} from './originalTool';

const {
  checkPhone,
  checkName,
  encrypeDescribeData,
  getDurationString,
  getDistanceString,
  getRemainDurationString,
  getObjectString,
  getBooleanValue,
} = originalTool;

describe('checkPhone', () => {
  test.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['138001380001', false],
    ['1380013800a', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkPhone(text)).toBe(expected);
  });
});

describe('checkName', () => {
  // Each separator is removed once before the character test, so one "·" passes while the second
  // one in "阿·卜·杜" stays behind and fails. "··" meets the length minimum of two but still leaves
  // one "·".
  test.each([
    ['a', false],
    ['', false],
    [undefined, false],
    ['张三', true],
    ['阿卜杜·热合曼', true],
    ['John Smith', true],
    ['Mary-Jane', true],
    ['J.R', true],
    ['张|三', true],
    ['阿·卜·杜', false],
    ['张三1', false],
    ['张 三 丰', false],
    ['··', false],
  ])('%p -> %p', (text, expected) => {
    expect(checkName(text)).toBe(expected);
  });
});

describe('encrypeDescribeData', () => {
  // Ten characters with 2 in front and 2 behind hide 10 - 2 - 2 = 6. "abc" is shorter than 2 + 2
  // and comes back whole; "abcd" is exactly 4, so it is processed but hides nothing.
  test.each([
    ['abcdefghij', 2, 2, 'ab******ij'],
    ['abcdefghij', 3, undefined, 'abc*******'],
    ['13800138000', 3, 4, '138****8000'],
    ['abc', 2, 2, 'abc'],
    ['abcd', 2, 2, 'abcd'],
    ['', 1, 1, ''],
  ])('%p front %p back %p -> %p', (text, front, back, expected) => {
    expect(encrypeDescribeData(text, front, back)).toBe(expected);
  });
});

describe('durations and distances', () => {
  // Units are cut down, not rounded: 3599 stays at 59 minutes, and 3725 leaves 125 seconds past
  // the hour, which gives 2 minutes.
  test.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [3599, '59分钟'],
    [3600, '1小时0分钟'],
    [3725, '1小时2分钟'],
  ])('getDurationString(%p) = %p', (seconds, expected) => {
    expect(getDurationString(seconds)).toBe(expected);
  });

  test.each([
    [0, '0米'],
    [999, '999米'],
    [1000, '1.0公里'],
    [1500, '1.5公里'],
    [12345, '12.3公里'],
  ])('getDistanceString(%p) = %p', (metres, expected) => {
    expect(getDistanceString(metres)).toBe(expected);
  });

  // The fraction is dropped before splitting, so 59.9 shows 00:59 and never a 60 in the seconds
  // place.
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [60, '01:00'],
    [59.9, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [36000, '10:00:00'],
  ])('getRemainDurationString(%p) = %p', (seconds, expected) => {
    expect(getRemainDurationString(seconds)).toBe(expected);
  });
});

describe('values', () => {
  // Falsy values, 0 and false included, give an empty text instead of their JSON form.
  test.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [false, ''],
    ['', ''],
    [{a: 1}, '{"a":1}'],
    [[1, 2], '[1,2]'],
    ['x', '"x"'],
    [5, '5'],
  ])('getObjectString(%p) = %p', (value, expected) => {
    expect(getObjectString(value)).toBe(expected);
  });

  test.each([
    ['1', true],
    [1, true],
    ['true', false],
    ['0', false],
    [2, false],
    [true, true],
    [false, false],
    [undefined, undefined],
    [null, null],
  ])('getBooleanValue(%p) = %p', (value, expected) => {
    expect(getBooleanValue(value)).toBe(expected);
  });
});
