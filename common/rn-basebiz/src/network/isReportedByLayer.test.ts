/*
 * Checks which codes count as shown by the layer; undefined becomes the text "undefined" and
 * matches none.
 */
import {RequestErrorCode} from './RequestError';
import {isReportedByLayer} from './reportError';

test.each([
  [RequestErrorCode.NO_NETWORK, true],
  [RequestErrorCode.SERVER_ERROR, true],
  [RequestErrorCode.LOGIN_EXPIRED, true],
  [RequestErrorCode.NEED_UPDATE, true],
  ['50003', false],
  ['2001', false],
  [undefined, false],
])('code %p is shown by the layer itself: %p', (code, shown) => {
  expect(isReportedByLayer(code)).toBe(shown);
});
