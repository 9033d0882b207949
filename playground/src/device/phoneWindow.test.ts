/*
 * Converts page boxes to phone units at two drawn sizes, which must give the same box.
 */
import {inPhoneWindow} from './phoneWindow';

test.each([
  [
    'the phone drawn at its size',
    {left: 400, top: 16, width: 375, height: 812},
    {left: 410, top: 116, width: 100, height: 44},
    {left: 10, top: 100, width: 100, height: 44},
  ],
  [
    'the phone drawn at half size',
    {left: 400, top: 16, width: 187.5, height: 406},
    {left: 405, top: 66, width: 50, height: 22},
    {left: 10, top: 100, width: 100, height: 44},
  ],
])('a box in the page is a box in %s', (_name, phone, box, expected) => {
  // At half size the scale is 187.5 / 375 = 0.5, so top is (66 - 16) / 0.5 = 100.
  expect(inPhoneWindow(box, phone, 375)).toEqual(expected);
});
