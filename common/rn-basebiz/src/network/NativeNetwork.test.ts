/*
 * Sends requests through the host's request module to a hosted development server and checks both
 * sides: what reaches the host, and what the caller and the rider get back. Most failure tests
 * look at two things in turn, the rejection value, which comes at once, and the toasts, alerts and
 * pages, which need a settle first. Answers are chosen by address, by overriding the server's next
 * one, or by replacing the module.
 */
import {host} from 'devhost';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {NativeNetwork} from './NativeNetwork';
import {RequestError} from './RequestError';

let server: DevServer;

beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

/** Holds the host's alerts open until the test dismisses them. */
function holdAlerts(): () => void {
  // Collects the resolvers of open alerts. Dismissing empties the list with splice, so an alert is
  // resolved once even if the returned function is called again.
  const waiting: (() => void)[] = [];
  host.setPresenter({
    ...host.presenter,
    alert: params => {
      host.shown.push({kind: 'alert', params});
      return new Promise<void>(resolve => waiting.push(resolve));
    },
  });
  return () => waiting.splice(0).forEach(dismiss => dismiss());
}

describe('host request channel', () => {
  test('resolves the payload of a success', async () => {
    const payload = await NativeNetwork.post<{lines: {line_name: string}[]}>(
      '/app/station/v1/lines',
      {city: '4401'},
    );
    expect(payload.lines.map(l => l.line_name)).toEqual(['1号线', '3号线']);
    expect(server.control.lastRequest()?.body).toEqual({city: '4401'});
  });

  // The same call must reach the host as records on iOS and as JSON texts on Android, while the
  // echoed payload is equal on both.
  test.each([
    ['ios', {page: 1}, {version: '0100'}],
    ['android', JSON.stringify({page: 1}), JSON.stringify({version: '0100'})],
  ])(
    'on %s the records reach the host as %j and %j',
    async (os, params, headers) => {
      host.setPlatform(os);
      const payload = await NativeNetwork.postWithHeader(
        '/app/dev/v1/echo',
        {page: 1},
        {version: '0100'},
      );
      expect(payload).toMatchObject({body: {page: 1}, version: '0100'});
      // The slice leaves out the two callbacks, which cannot be compared by value.
      expect(
        host.callsOf('MRVRNRequest', 'postWithHeader')[0]?.args.slice(0, 3),
      ).toEqual(['/app/dev/v1/echo', params, headers]);
    },
  );

  test.each([
    [
      'a business code of the toast list',
      '/app/dev/v1/busy',
      '9999',
      '系统繁忙，请稍后再试',
    ],
    ['an unknown address', '/app/dev/v1/nowhere', '40002', '请求地址出错'],
  ])(
    '%s toasts its message and rejects with the record',
    async (_name, url, code, message) => {
      const error = await failureOf(NativeNetwork.post(url, {}));
      // For a toast code the host's record is handed on unchanged, so no errorCode or
      // isBusinessError is added.
      expect(error).toEqual({code, message});
      await settle();
      expect(host.shownOf('toast')).toEqual([message]);
    },
  );

  test('no network is the host own failure', async () => {
    host.setNetworkStatus(0);
    expect(
      await failureOf(NativeNetwork.post('/app/station/v1/lines', {})),
    ).toEqual({
      code: '50010',
      message: '网络未连接，请重试',
    });
    // The failure arises before the server is reached, yet it arrives in the same form as a server
    // failure.
    expect(server.control.requests).toHaveLength(0);
  });

  // The alert is held open to separate the two moments: the rejection arrives while it still
  // shows, and neither the log-out nor the login page may start until it is dismissed.
  test('an expired login rejects at once; the log-out and login page follow the alert', async () => {
    const dismiss = holdAlerts();
    const error = await failureOf(
      NativeNetwork.post('/app/dev/v1/login-expired', {}),
    );
    expect(error).toEqual({code: '0005', message: '登录已过期，请重新登录'});
    await settle();
    expect(host.shownOf('alert')).toEqual([
      {title: '提示', message: '登录已过期，请重新登录', buttonName: '确定'},
    ]);
    expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(0);
    expect(host.pages).toEqual([]);
    dismiss();
    await settle();
    expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(1);
    expect(host.pages.map(p => p.url)).toEqual(['MRVLoginPage']);
  });

  test('an update opens the store after the alert', async () => {
    host.setPlatform('android');
    // The alert is not held here, so settling also runs the step that follows its dismissal.
    await failureOf(NativeNetwork.post('/app/dev/v1/need-update', {}));
    await settle();
    expect(host.shownOf('alert')).toHaveLength(1);
    expect(host.shownOf('launchApp')).toEqual([
      'market://details?id=com.mrv.rider',
    ]);
  });

  // 0100 shares the alert with the login codes but has no step after it, so neither a page nor a
  // log-out may follow.
  test('"0100" shows the alert alone', async () => {
    server.control.next('app/station/v1/lines', {
      body: {code: '0100', message: '服务维护中'},
    });
    expect(
      await failureOf(NativeNetwork.post('/app/station/v1/lines', {})),
    ).toEqual({
      code: '0100',
      message: '服务维护中',
    });
    await settle();
    expect(host.shownOf('alert')).toEqual([
      {title: '提示', message: '服务维护中', buttonName: '确定'},
    ]);
    expect(host.pages).toEqual([]);
    expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(0);
  });

  test('a code outside the table is a business error for the caller, shown by nobody', async () => {
    const error = await failureOf(
      NativeNetwork.post('/app/dev/v1/card-limit', {}),
    );
    // The host's code 2107 moves to errorCode and the general code takes its place, so a caller
    // can test for one code and still read the precise one.
    expect(error).toMatchObject({
      code: NativeNetwork.NORMALERROR,
      errorCode: '2107',
      isBusinessError: true,
      message: '绑卡数量已达上限',
    });
    expect(NativeNetwork.NORMALERROR).toBe('50000');
    await settle();
    expect(host.shown).toEqual([]);
  });

  // The first row answers success with text that cannot be parsed, the second answers failure with
  // valid JSON that lacks a code. Both must become a RequestError rather than a host record.
  test.each([
    [
      'success text that is not JSON',
      (ok: (t: string) => void) => ok('<html>'),
    ],
    [
      'failure text without a code',
      (_ok: unknown, fail: (t: string) => void) => fail('{"message":"?"}'),
    ],
  ])('a %s is a clear request error', async (_name, answer) => {
    // A host whose channel answers in a form it should not; reset() puts the stand-in back.
    const module = {
      post: (
        _u: unknown,
        _p: unknown,
        ok: (t: string) => void,
        fail: (t: string) => void,
      ) => answer(ok, fail),
    };
    (
      require('react-native').NativeModules as Record<string, unknown>
    ).MRVRNRequest = module;
    const error = await failureOf(NativeNetwork.post('/app/x', {}));
    expect(error).toBeInstanceOf(RequestError);
    // The two rows give different codes, so only their common beginning is checked.
    expect(error.code).toMatch(/^500/);
  });

  test('a host without the module sends nothing and fails clearly', async () => {
    host.missing('MRVRNRequest');
    // The missing module is noticed before any call is made, and the promise rejects instead of
    // the call throwing.
    const error = await failureOf(
      NativeNetwork.post('/app/station/v1/lines', {}),
    );
    expect(error).toBeInstanceOf(RequestError);
    expect(error.message).toBe('原生模块不存在');
  });
});
