/*
 * Runs Network.post and Network.get against a dev server and a scripted host, and checks how the
 * promise settles, what the host was asked to show and what reached the server. One server serves
 * the whole file, and its control is reset after each test. Failures are arranged before the call,
 * either as host state or as the next answer for a path. A request does not wait for the report of
 * a failed answer, so those tests call settle() before they read what the host was shown.
 */
import {host} from 'devhost';
import {failureOf, settle, startHostedServer} from 'devhost/testing';
import type {DevRoute, DevServer} from 'devserver';
import {routes} from 'devserver/src/routes';
import {Network} from './Network';
import {RequestError} from './RequestError';

// Answers the query the server received, to see what a GET put into the address.
const queryEcho: DevRoute = {
  name: 'query echo',
  gateway: true,
  methods: ['GET'],
  // The query goes back as a list of pairs, not as an object, so that the order of the parameters
  // can be checked along with their decoded values.
  handle: req =>
    req.path === 'bas/dev/v1/query'
      ? {
          body: {
            errcode: '0000',
            errmsg: '成功',
            result: {query: [...req.query.entries()]},
          },
        }
      : undefined,
};

/**
 * Set in beforeAll, so it can be read inside hooks and tests but not in the test.each tables,
 * which are built earlier.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startHostedServer({routes: [queryEcho, ...routes]});
});
afterAll(() => server.close());
// Some tests expect an empty request log, so requests of an earlier test must not remain in it.
afterEach(() => server.control.reset());

const ROWS = 'bas/dev/v1/station-rows';

describe('business POST', () => {
  test('resolves the result of a signed "0000" answer', async () => {
    const result = await Network.post<{rows: {station_name: string}[]}>(ROWS, {
      line_id: '01',
    });
    // post hands over the content of the answer's result field, so rows is read without going
    // through errcode.
    expect(result.rows.map(r => r.station_name)).toEqual([
      '西朗',
      '坑口',
      '体育西路',
    ]);
    expect(server.control.lastRequest(ROWS)?.signatureValid).toBe(true);
  });

  test('without parameters the empty record is sent; the headers of the options reach the server', async () => {
    const result = await Network.post<{body: unknown; random: string}>(
      'bas/dev/v1/echo',
      undefined,
      {
        headers: {random: 'b25lLXRpbWUta2V5'},
      },
    );
    // toMatchObject leaves room for other fields in the echo; only the body and the header matter
    // here.
    expect(result).toMatchObject({body: {}, random: 'b25lLXRpbWUta2V5'});
  });

  // Each row breaks one condition of the pre-check and leaves those tested before it intact, so
  // the expected code can come from that condition alone.
  test.each([
    [
      'no network',
      () => host.setNetworkStatus(0),
      ROWS,
      {},
      '50010',
      '网络未连接，请重试',
    ],
    ['an empty address', () => {}, '', {}, '40001', '请求url为空'],
    [
      'parameters that are a text',
      () => {},
      ROWS,
      'line_id=01',
      '40001',
      '请求参数 is not an Object',
    ],
  ])(
    '%s fails before sending, with a toast',
    async (_name, arrange, url, params, code, message) => {
      // Has to run before post, because the network status is the first thing the pre-check asks
      // for.
      arrange();
      const error = await failureOf(Network.post(url, params));
      expect(error).toBeInstanceOf(RequestError);
      expect({code: error.code, message: error.message}).toEqual({
        code,
        message,
      });
      // No settle() is needed: the pre-check awaits its report before it throws.
      expect(host.shownOf('toast')).toEqual([message]);
      expect(server.control.requests).toHaveLength(0);
    },
  );

  // The last column follows the list of toast codes: "50003" is not in it, so status 400 rejects
  // without a toast. The empty body becomes "50002" because that case is tested before the status
  // table and the general connection failure.
  test.each([
    [{status: 403}, '40002', '拒绝访问', true],
    [{status: 404}, '40002', '请求地址出错', true],
    [{status: 408}, '50001', '请求超时, 请检查您的网络', true],
    [{status: 500}, '50001', '服务器内部错误', true],
    [{status: 501}, '50001', '服务未实现', true],
    [{status: 503}, '50001', '服务不可用', true],
    [{status: 400}, '50003', '请求错误', false],
    [{signature: 'omit' as const}, '50004', '本地验签失败', true],
    [{signature: 'tamper' as const}, '50004', '本地验签失败', true],
    [{body: 'not-json'}, '50001', '连接服务器出现异常', true],
    [{body: 'no-errcode'}, '50001', '连接服务器出现异常', true],
    [{body: 'empty'}, '50002', '哎呀，路上有点堵，请稍后再试', true],
  ])('answer %j fails %s "%s"', async (next, code, message, toasted) => {
    server.control.next(ROWS, next);
    const error = await failureOf(Network.post(ROWS, {}));
    expect(error).toBeInstanceOf(RequestError);
    expect({code: error.code, message: error.message}).toEqual({code, message});
    // Gives the unawaited report time to run; for status 400 it also gives an unwanted toast the
    // chance to appear.
    await settle();
    expect(host.shownOf('toast')).toEqual(toasted ? [message] : []);
  });

  test('the time-out of the options ends the request as a connection failure', async () => {
    // The answer takes 400 and the time-out is 100, so the client gives up first. That failure
    // matches no row of the status table and gets the general connection message.
    server.control.next(ROWS, {delayMs: 400});
    // A given option record replaces the default one entirely, so showError must be repeated here
    // to keep the reports.
    const error = await failureOf(
      Network.post(ROWS, {}, {timeout: 100, showError: true}),
    );
    expect({code: error.code, message: error.message}).toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
  });
});

describe('server codes and their reports', () => {
  test('an expired login logs out at once and offers the login page', async () => {
    server.control.next(ROWS, {
      body: '{"errcode":"1013","errmsg":"登录已失效，请重新登录","result":null}',
    });
    const error = await failureOf(Network.post(ROWS, {}));
    expect({code: error.code, message: error.message}).toEqual({
      code: '50005',
      message: '登录已失效，请重新登录',
    });
    await settle();
    // The log-out is started before the dialog is shown and does not depend on its answer.
    expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(1);
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '提示',
        message: '登录已失效，请重新登录',
        buttonLabels: ['取消', '确定'],
      },
    ]);
    // The login page is pushed only when the dialog answers index 1, the second button.
    expect(host.pages.map(p => p.url)).toEqual([host.state.routername.login]);
  });

  test('"0005" is an expired login too; cancelling the dialog opens nothing', async () => {
    // Index 0 is the first button, "取消", so the confirm action is skipped while the log-out has
    // already been started.
    host.script.confirmIndex = 0;
    server.control.next(ROWS, {unsignedCode: '0005'});
    expect((await failureOf(Network.post(ROWS, {}))).code).toBe('50005');
    await settle();
    expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(1);
    expect(host.pages).toEqual([]);
  });

  test.each([
    ['ios', 'itms-apps://itunes.apple.com/app/id1480000000'],
    ['android', 'market://details?id=com.mrv.rider'],
  ])(
    'an update without message carries the default text and opens the store on %s',
    async (os, link) => {
      // storeLink reads the platform at the time of its call, so setting it before the request is
      // early enough.
      host.setPlatform(os);
      // Without errmsg the default text is used, both in the rejection and in the dialog.
      server.control.next(ROWS, {body: '{"errcode":"0088","result":null}'});
      const error = await failureOf(Network.post(ROWS, {}));
      expect({code: error.code, message: error.message}).toEqual({
        code: '50088',
        message: '哎呀，路上有点堵，请稍后再试',
      });
      await settle();
      expect(host.shownOf('confirm')).toEqual([
        {
          title: '提示',
          message: '哎呀，路上有点堵，请稍后再试',
          buttonLabels: ['取消', '确定'],
        },
      ]);
      expect(host.shownOf('launchApp')).toEqual([link]);
    },
  );

  test('an unmapped code rejects with the plain record and shows nothing', async () => {
    const error = await failureOf(Network.post('bas/dev/v1/service-busy', {}));
    // Callers cannot rely on instanceof for every rejection; code and message are the fields both
    // forms share.
    expect(error).not.toBeInstanceOf(Error);
    expect(error).toEqual({code: '9999', message: '系统繁忙，请稍后再试'});
    await settle();
    expect(
      host.shown.filter(s => s.kind === 'toast' || s.kind === 'confirm'),
    ).toEqual([]);
  });

  // Neither record turns reports on: a missing showError counts as false, since the default
  // applies only when no record is given at all.
  test.each([
    ['its own record without showError', {headers: {}}],
    ['showError false', {showError: false}],
  ])(
    'a caller with %s gets no report, not even the log-out',
    async (_name, options) => {
      server.control.next(ROWS, {unsignedCode: '1013'});
      expect((await failureOf(Network.post(ROWS, {}, options))).code).toBe(
        '50005',
      );
      // The first request failed on the server's answer; this one fails in the pre-check, so both
      // places that report are covered.
      host.setNetworkStatus(0);
      expect((await failureOf(Network.post(ROWS, {}, options))).code).toBe(
        '50010',
      );
      await settle();
      expect(host.callsOf('MRVRNUserBizApi', 'logout')).toHaveLength(0);
      expect(
        host.shown.filter(s => s.kind === 'toast' || s.kind === 'confirm'),
      ).toEqual([]);
    },
  );

  test('a failing network status question fails the request unreported', async () => {
    host.answer('MRVRNDeviceApi', 'getNetworkStatus', {
      code: 0,
      msg: 'no radio',
    });
    // The status question is awaited outside any try, so the host's failure reaches the caller
    // unchanged, with its numeric code and msg field.
    await expect(Network.post(ROWS, {})).rejects.toEqual({
      code: 0,
      msg: 'no radio',
    });
    expect(host.shown).toEqual([]);
    expect(server.control.requests).toHaveLength(0);
  });
});

describe('business GET', () => {
  test('appends the parameters behind "&", each value encoded', async () => {
    // The address already holds a "?", so the parameters are joined with "&".
    const result = await Network.get<{query: [string, string][]}>(
      'bas/dev/v1/query?page=1',
      {
        keyword: '体育西路&line=3',
        size: 20,
      },
    );
    // Unencoded, the "&" in the keyword would start a separate parameter named line. The number 20
    // comes back as text, as query values do.
    expect(result.query).toEqual([
      ['page', '1'],
      ['keyword', '体育西路&line=3'],
      ['size', '20'],
    ]);
    expect(server.control.lastRequest()?.method).toBe('GET');
  });

  test('an empty parameter record gives a bare "?"; errors are mapped as for POST', async () => {
    await expect(Network.get('bas/dev/v1/query', {})).resolves.toEqual({
      query: [],
    });
    // The answer is set for the path alone. The call below passes no parameters, so its address
    // stays as given, without a "?".
    server.control.next('bas/dev/v1/query', {status: 404});
    const error = await failureOf(Network.get('bas/dev/v1/query'));
    expect({code: error.code, message: error.message}).toEqual({
      code: '40002',
      message: '请求地址出错',
    });
    await settle();
    expect(host.shownOf('toast')).toEqual(['请求地址出错']);
  });
});
