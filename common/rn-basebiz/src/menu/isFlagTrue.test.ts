/*
 * Pins which values read as a set flag; the text "true" and the number 2 do not.
 */
import {isFlagTrue} from './isFlagTrue';

test.each([
  ['1', true],
  [1, true],
  [true, true],
  ['0', false],
  ['true', false],
  [2, false],
  [0, false],
  [false, false],
  [undefined, false],
  [null, false],
  ['', false],
])('%j reads as %s', (value, expected) => {
  expect(isFlagTrue(value)).toBe(expected);
});
