/*
 * Checks the mapping of failures to codes and messages, the query text and the store link as plain
 * function calls, with no server or host involved. Each table row gives an input and the exact
 * expected output, so a changed code or text shows up as one failing row.
 */
import {
  DEFAULT_ERROR_MESSAGE,
  RequestError,
  errorFromClientFailure,
  errorFromServerCode,
} from './RequestError';
import {storeLink} from './storeLink';
import {appendQuery} from './appendQuery';

describe('gateway client failures', () => {
  // The rows also fix the order of the lookup: an empty 2xx body first, then the failure's own
  // code, then its status. {code: '50004', status: 500} therefore gives "50004", while a code the
  // table lacks, such as 'ERR_BAD_RESPONSE', leaves the decision to status 404. The status may sit
  // on the failure itself or on its response.
  test.each([
    ['status 403', {response: {status: 403}}, '40002', '拒绝访问'],
    ['status 404', {status: 404}, '40002', '请求地址出错'],
    ['status 400', {status: 400}, '50003', '请求错误'],
    ['status 408', {status: 408}, '50001', '请求超时, 请检查您的网络'],
    ['status 500', {status: 500}, '50001', '服务器内部错误'],
    ['status 501', {status: 501}, '50001', '服务未实现'],
    ['status 503', {status: 503}, '50001', '服务不可用'],
    ['status 502', {status: 502}, '50001', '连接服务器出现异常'],
    [
      'failed signature check',
      {code: '50004', message: 'Verify signature Error'},
      '50004',
      '本地验签失败',
    ],
    [
      'own code wins over the status',
      {code: '50004', status: 500},
      '50004',
      '本地验签失败',
    ],
    [
      'time-out without status',
      new Error('timeout'),
      '50001',
      '连接服务器出现异常',
    ],
    [
      'unknown code falls back to the status',
      {code: 'ERR_BAD_RESPONSE', status: 404},
      '40002',
      '请求地址出错',
    ],
    ['not an object', 'boom', '50001', '连接服务器出现异常'],
    [
      'a 2xx answer without a body',
      {reason: 'body', code: '50001', response: {status: 200, text: ''}},
      '50002',
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'an unreadable body that is not empty',
      {reason: 'body', code: '50001', response: {status: 200, text: '<html>'}},
      '50001',
      '连接服务器出现异常',
    ],
  ])('%s', (_name, failure, code, message) => {
    const error = errorFromClientFailure(failure);
    expect(error).toBeInstanceOf(RequestError);
    expect({code: error.code, message: error.message}).toEqual({code, message});
  });
});

describe('server codes', () => {
  // Two server codes, "0005" and "1013", share the expired-login code. The server's message is
  // kept where there is one.
  test.each([
    ['0088', 'please update', '50088', 'please update'],
    ['0088', undefined, '50088', DEFAULT_ERROR_MESSAGE],
    ['0005', 'expired', '50005', 'expired'],
    ['1013', 'expired again', '50005', 'expired again'],
    ['50004', 'server sign', '50004', 'server sign'],
  ])('%s (%s) maps to %s', (errcode, errmsg, code, message) => {
    const error = errorFromServerCode(errcode, errmsg);
    expect(error).toBeInstanceOf(RequestError);
    expect({code: error.code, message: error.message}).toEqual({code, message});
  });

  test('an unmapped code stays the plain record of the server code and message', () => {
    const error = errorFromServerCode('2001', '余额不足');
    // The caller gets the server's own code here, so it can tell business cases apart.
    expect(error).not.toBeInstanceOf(Error);
    expect(error).toEqual({code: '2001', message: '余额不足'});
    expect(errorFromServerCode('2001', '')).toEqual({
      code: '2001',
      message: DEFAULT_ERROR_MESSAGE,
    });
  });
});

describe('GET query text', () => {
  // A "?" in the address decides the joint: 'a/b?k=1' continues with "&", 'a/b' starts with "?".
  // An empty record still adds the "?", undefined adds nothing.
  test.each([
    ['a/b', {x: 1, y: 'z'}, 'a/b?x=1&y=z'],
    ['a/b?k=1', {x: 1, y: 2}, 'a/b?k=1&x=1&y=2'],
    ['a/b', {}, 'a/b?'],
    ['a/b', undefined, 'a/b'],
    [
      'a/b',
      {q: 'x&admin=1', name: '西直门 站'},
      'a/b?q=x%26admin%3D1&name=%E8%A5%BF%E7%9B%B4%E9%97%A8%20%E7%AB%99',
    ],
  ])('%s with %j', (url, params, expected) => {
    expect(
      appendQuery(url, params as Record<string, unknown> | undefined),
    ).toBe(expected);
  });
});

describe('store link', () => {
  // Only 'ios' uses the store id; 'web' stands for any other system and gets the same link as
  // Android.
  test.each([
    ['android', 'market://details?id=com.metro.rider'],
    ['web', 'market://details?id=com.metro.rider'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1234567'],
  ])('on %s', (os, link) => {
    expect(
      storeLink({bundleId: 'com.metro.rider', appStoreId: '1234567'}, os),
    ).toBe(link);
  });
});
