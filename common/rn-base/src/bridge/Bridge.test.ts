/*
 * Drives the public Bridge object against the simulated host from devhost and checks both ends:
 * what a promise settles with, and what `host` recorded. Tests first prepare the host (missing
 * modules, canned replies, scripted dialog answers, platform), then call the bridge and compare.
 * Several expectations compare whole call or page lists, so a test must start with a host that
 * carries no calls or overrides from another one. The constants are the exception to this flow,
 * because they are fixed when the bridge is imported.
 */
import {host} from 'devhost';
import {Bridge, HostReplyError} from './index';

/**
 * Deliberately loose, so that the tables can pass arguments which the typed signatures would not
 * accept.
 */
type Op = (...args: unknown[]) => Promise<unknown>;
/**
 * Finds an operation by the names in a table row. The casts switch off type checking, so a
 * misspelt name shows up only at run time, as a call on undefined that fails the row.
 */
const op = (family: string, name: string): Op =>
  (Bridge as unknown as Record<string, Record<string, Op>>)[family]![name]!;

/**
 * Builds a record that contains itself, which makes JSON.stringify throw a TypeError.
 */
function cyclic(): Record<string, unknown> {
  const params: Record<string, unknown> = {station_id: '0116'};
  params.self = params;
  return params;
}

describe('argument checks', () => {
  // Rows hold family, operation, arguments and the exact refusal text. The empty values vary on
  // purpose between '', 0, false, null and undefined, since isEmpty treats them alike. Brightness
  // is judged after parsing: 'abc' becomes NaN and is refused with the same text as 1.5.
  test.each([
    ['device', 'phoneCall', [''], '电话号码不能为空'],
    ['device', 'messageSend', [0, 'hi'], '电话号码不能为空'],
    ['device', 'messageSend', ['13800138000', ''], '短信内容不能为空'],
    ['device', 'makeRing', [null], 'soundId不能为空'],
    ['device', 'setScreenBrightness', [0], '亮度必须在0～1之间'],
    ['device', 'setScreenBrightness', [1.5], '亮度必须在0～1之间'],
    ['device', 'setScreenBrightness', [-0.1], '亮度必须在0～1之间'],
    ['device', 'setScreenBrightness', ['abc'], '亮度必须在0～1之间'],
    ['device', 'setKeepScreenOn', [false], '参数不能为空'],
    ['page', 'push', ['', {}], '路由URL不能为空'],
    [
      'page',
      'push',
      ['MRVSiteDetailPage', 'station_id=1'],
      '路由params is not an Object',
    ],
    ['page', 'replace', [0], '路由URL不能为空'],
    [
      'page',
      'replace',
      ['MRVSiteDetailPage', 5],
      '路由params is not an Object',
    ],
    ['page', 'pop', [-2], '返回层级不能为负'],
    ['runtime', 'launchApp', [''], 'scheme不能为空'],
    ['runtime', 'setClipboard', [''], '设置剪贴板的内容不能为空'],
    ['ui', 'toast', [''], 'toast message 不能为空'],
    ['ui', 'alert', [undefined], 'alert params is not an Object'],
    ['ui', 'confirm', ['确定?'], 'confirm params is not an Object'],
    ['ui', 'prompt', [0], 'prompt params is not an Object'],
    ['ui', 'showWaiting', [''], 'showWaiting message 不能为空'],
    ['ui', 'actionSheet', [null], 'actionSheet params is not an Object'],
    ['ui', 'pickDate', [true], 'pickDate params is not an Object'],
    ['ui', 'pickTime', [''], 'pickTime params is not an Object'],
    ['ui', 'pickDateTime', [1], 'pickDateTime params is not an Object'],
    ['util', 'canIUse', [''], 'API名不能为空'],
    ['util', 'logFile', ['', 'info'], 'msg不能为空'],
    ['util', 'setDebug', [0], '参数不能为空'],
    ['util', 'setStorage', ['', 'v'], 'key不能为空'],
    ['util', 'setStorage', ['k', ''], 'value不能为空'],
    ['util', 'getStorage', [undefined], 'key不能为空'],
    ['util', 'removeStorage', [false], 'key不能为空'],
    ['util', 'share', [''], 'share params can not be empty'],
    ['util', 'share', ['text'], 'share params is not an Object'],
    [
      'util',
      'setLocalNotification',
      ['x'],
      'setLocalNotification params is not an Object',
    ],
    ['util', 'cancelLocalNotification', [''], 'id can not be empty'],
    ['util', 'setCalendar', [null], 'setCalendar params is not an Object'],
    ['util', 'cancelCalendar', [0], 'id can not be empty'],
    ['util', 'buryingPoint', [''], 'name can not be empty'],
    ['util', 'pageStartBurailPoint', [null], 'name can not be empty'],
    ['util', 'pageEndBurailPoint', [undefined], 'name can not be empty'],
    ['util', 'androidAppInstalled', [''], 'bundleid can not be empty'],
  ])(
    '%s.%s%j rejects with its text and never reaches the host',
    async (family, name, args, text) => {
      // The rejection is the plain text itself, not an Error, so toBe compares it directly.
      await expect(op(family, name)(...args)).rejects.toBe(text);
      // An empty call list shows that the refusal came before any native call.
      expect(host.calls).toEqual([]);
    },
  );

  // Both values pass the record check and fail only inside JSON.stringify, which throws on 10n and
  // on a self-reference. The bridge has to turn that throw into a rejection, or a caller relying
  // on catch() would miss it.
  test.each([
    ['push', 'a BigInt', () => ({station_id: 10n})],
    ['replace', 'a cycle', cyclic],
  ] as const)(
    'page.%s with parameters holding %s rejects with its text, never throws',
    async (name, _what, params) => {
      // Declared outside the closure so the promise created under the synchronous not.toThrow
      // check can still be awaited afterwards.
      let pending: Promise<unknown> | undefined;
      expect(() => {
        pending = Bridge.page[name]('MRVSiteDetailPage', params());
      }).not.toThrow();
      await expect(pending).rejects.toBe(
        '路由params cannot be written as JSON',
      );
      expect(host.calls).toEqual([]);
    },
  );

  // With the module gone, '' still gets its own refusal text, while 'hi' passes the check and only
  // then meets the missing module.
  test('the checks come before the missing-module check', async () => {
    host.missing('MRVRNUIApi');
    await expect(Bridge.ui.toast('')).rejects.toBe('toast message 不能为空');
    await expect(Bridge.ui.toast('hi')).rejects.toBe('原生模块不存在');
  });
});

describe('a missing host module', () => {
  // The calls are wrapped in functions so that they run after host.missing. This works on an
  // already loaded bridge because callHost looks its module up on every call. The monitor family
  // has no row, since its subscriptions return a handle rather than a promise.
  test.each([
    ['MRVRNDeviceApi', () => Bridge.device.getNetworkStatus()],
    ['MRVRNPageApi', () => Bridge.page.push('MRVLoginPage')],
    ['MRVRNRuntimeApi', () => Bridge.runtime.getCityInfo()],
    ['MRVRNUIApi', () => Bridge.ui.confirm({title: '提示'})],
    ['MRVRNUserApi', () => Bridge.user.getToken()],
    ['MRVRNUtilApi', () => Bridge.util.getStorage('k')],
  ])('%s rejects with "原生模块不存在"', async (module, call) => {
    host.missing(module);
    await expect(call()).rejects.toBe('原生模块不存在');
  });

  // The first call finds the module and is refused for the platform. Once the module is gone, the
  // same call reports that instead, so the module check takes precedence.
  test('androidAppInstalled: missing module first, then iOS', async () => {
    await expect(
      Bridge.util.androidAppInstalled('com.tencent.mm'),
    ).rejects.toBe('iOS不支持');
    host.missing('MRVRNUtilApi');
    await expect(
      Bridge.util.androidAppInstalled('com.tencent.mm'),
    ).rejects.toBe('原生模块不存在');
  });

  // An app that is not installed is an ordinary answer: it resolves false and does not reject.
  test('androidAppInstalled answers on Android', async () => {
    host.setPlatform('android');
    await expect(
      Bridge.util.androidAppInstalled('com.tencent.mm'),
    ).resolves.toBe(true);
    await expect(
      Bridge.util.androidAppInstalled('com.example.none'),
    ).resolves.toBe(false);
  });
});

describe('host replies', () => {
  // Success follows isTrueFlag, not JavaScript truthiness: 2 and '0' are both truthy, yet they
  // count as failures.
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['0', false],
  ])('code %j: success is %s', async (code, success) => {
    host.answer('MRVRNRuntimeApi', 'getCityInfo', {
      code,
      result: {cityId: '4403', cityName: '深圳'},
      msg: 'x',
    });
    const pending = Bridge.runtime.getCityInfo();
    if (success) {
      await expect(pending).resolves.toEqual({
        cityId: '4403',
        cityName: '深圳',
      });
    } else {
      // A failure rejects with the whole parsed reply.
      await expect(pending).rejects.toEqual({
        code,
        result: {cityId: '4403', cityName: '深圳'},
        msg: 'x',
      });
    }
  });

  // 'not json' fails in JSON.parse, while the other three parse well but give a list, null and a
  // number. The pattern below stops at the wording that both error messages share.
  test.each([['not json'], ['[1]'], ['null'], ['7']])(
    'a reply %j rejects with a clear error',
    async text => {
      host.answer('MRVRNDeviceApi', 'getNetworkStatus', text);
      // Turns the rejection into a value so that its class and message can both be checked. If the
      // call resolved instead, the class check would fail.
      const error = await Bridge.device.getNetworkStatus().catch(e => e);
      expect(error).toBeInstanceOf(HostReplyError);
      expect(String(error.message)).toMatch(
        /MRVRNDeviceApi\.getNetworkStatus: the host reply is not/,
      );
    },
  );

  // The host operation throws synchronously here, before any reply callback; callHost catches that
  // and rejects with the same error.
  test('a call that fails at once rejects with that failure', async () => {
    host.throwOn('MRVRNUIApi', 'toast', 'bridge gone');
    await expect(Bridge.ui.toast('hi')).rejects.toThrow('bridge gone');
  });

  // The reply has no result at all, so pick returns undefined rather than failing on the field
  // lookup.
  test('a success without the field read resolves nothing', async () => {
    host.answer('MRVRNDeviceApi', 'getDeviceId', {code: 1});
    await expect(Bridge.device.getDeviceId()).resolves.toBeUndefined();
  });

  // Covers the three answer shapes: a single field such as the device id, the whole result such as
  // the location, and the entire reply, as toast gives with {code: 1}.
  test('each operation resolves with what it names', async () => {
    const {state} = host;
    await expect(Bridge.device.getDeviceId()).resolves.toBe(state.deviceId);
    await expect(Bridge.device.getDeviceInfo()).resolves.toEqual(
      state.deviceInfo,
    );
    await expect(Bridge.device.getNetworkStatus()).resolves.toBe(1);
    await expect(Bridge.device.getScreenBrightness()).resolves.toBe(
      state.brightness,
    );
    await expect(Bridge.runtime.getBridgeVersion()).resolves.toBe(
      state.bridgeVersion,
    );
    await expect(Bridge.runtime.getLocation()).resolves.toEqual(state.location);
    await expect(Bridge.runtime.getAppInfo()).resolves.toEqual(state.appInfo);
    await expect(Bridge.user.getToken()).resolves.toEqual({token: state.token});
    await expect(Bridge.util.scan()).resolves.toBe(host.script.qrcode);
    await expect(Bridge.util.albumImage()).resolves.toEqual(host.script.image);
    await expect(Bridge.ui.toast('hi')).resolves.toEqual({code: 1});
  });

  // toMatchObject looks at the code alone, so other fields in the rejected reply do not matter.
  test('a refused location rejects with code 0', async () => {
    host.setLocation(null);
    await expect(Bridge.runtime.getLocation()).rejects.toMatchObject({code: 0});
  });

  // A success code does not guarantee a token, so callers have to check the field themselves.
  test('a token record without token resolves as it is', async () => {
    host.answer('MRVRNUserApi', 'getToken', {code: 1, result: {}});
    await expect(Bridge.user.getToken()).resolves.toEqual({});
  });
});

describe('what the host is handed', () => {
  // Gives one inner list per recorded call, in call order. The trailing reply callback is not
  // among the arguments, which is why a toast shows as ['5'] alone.
  const argsOf = (module: string, method: string) =>
    host.callsOf(module, method).map(c => c.args);

  test('toast, phone and ring values go as text', async () => {
    await Bridge.ui.toast(5);
    await Bridge.device.phoneCall(13800138000);
    await Bridge.device.messageSend(13800138000, '你好');
    await Bridge.device.makeRing(3);
    expect(argsOf('MRVRNUIApi', 'toast')).toEqual([['5']]);
    expect(argsOf('MRVRNDeviceApi', 'phoneCall')).toEqual([['13800138000']]);
    expect(argsOf('MRVRNDeviceApi', 'messageSend')).toEqual([
      [{phone: '13800138000', text: '你好'}],
    ]);
    expect(argsOf('MRVRNDeviceApi', 'makeRing')).toEqual([['3']]);
  });

  // Omitted parameters leave the key off, whereas an empty record still travels, as '{}'.
  test('push and replace hand the parameters as JSON text, absent without them', async () => {
    await Bridge.page.push('MRVSiteDetailPage', {station_id: 1});
    await Bridge.page.push('MRVMetroSDKPage');
    await Bridge.page.replace('MRVTravelListPage', {});
    // Three moves leave two pages, because replace swaps out the top one, here MRVMetroSDKPage.
    expect(host.pages).toEqual([
      {url: 'MRVSiteDetailPage', params: '{"station_id":1}'},
      {url: 'MRVTravelListPage', params: '{}'},
    ]);
    // Index 1 is the second push. Its page has already been replaced in host.pages, so the
    // recorded call is the place to check it.
    expect(argsOf('MRVRNPageApi', 'push')[1]).toEqual([
      {url: 'MRVMetroSDKPage'},
    ]);
  });

  // No argument means one level, 0 is passed on because only negative counts are refused, and '2'
  // is parsed to the number 2.
  test.each([
    [[], 1],
    [[0], 0],
    [['2'], 2],
  ])('pop%j asks the host to close %d levels', async (args, levels) => {
    await Bridge.page.pop(...args);
    expect(argsOf('MRVRNPageApi', 'pop')).toEqual([[levels]]);
  });

  // Numeric text is parsed before the range check, and the upper bound 1 is included.
  test.each([
    [0.5, 0.5],
    ['0.5', 0.5],
    [1, 1],
  ])('setScreenBrightness(%j) hands the number %d', async (value, number) => {
    await Bridge.device.setScreenBrightness(value);
    expect(argsOf('MRVRNDeviceApi', 'setScreenBrightness')).toEqual([[number]]);
  });

  // Android receives a real boolean from isTrueFlag, so 'yes' becomes false. On iOS the flag goes
  // through untouched, so '0' stays text. '0' gets past the empty check because it is non-empty
  // text.
  test.each([
    ['android', '0', false],
    ['android', '1', true],
    ['android', 1, true],
    ['android', true, true],
    ['android', 'yes', false],
    ['ios', '0', '0'],
    ['ios', true, true],
  ])('setKeepScreenOn on %s hands %j as %j', async (platform, flag, handed) => {
    host.setPlatform(platform);
    await Bridge.device.setKeepScreenOn(flag);
    expect(argsOf('MRVRNDeviceApi', 'setKeepScreenOn')).toEqual([[handed]]);
  });

  test('logFile hands message and level', async () => {
    await Bridge.util.logFile('menu failed', Bridge.util.LEVEL.ERROR);
    expect(host.logLines).toEqual([{msg: 'menu failed', level: 'error'}]);
    expect(Bridge.util.LEVEL).toEqual({
      INFO: 'info',
      ERROR: 'error',
      WARNING: 'warning',
    });
  });
});

describe('storage', () => {
  // Reading a removed key resolves undefined; it does not reject.
  test('keeps texts across set, get and remove', async () => {
    await Bridge.util.setStorage(
      'MENU_TIME_INFO_CACHE_KEYMRVMetroPlan',
      '[{"module_name":"a"}]',
    );
    await expect(
      Bridge.util.getStorage('MENU_TIME_INFO_CACHE_KEYMRVMetroPlan'),
    ).resolves.toBe('[{"module_name":"a"}]');
    await Bridge.util.removeStorage('MENU_TIME_INFO_CACHE_KEYMRVMetroPlan');
    await expect(
      Bridge.util.getStorage('MENU_TIME_INFO_CACHE_KEYMRVMetroPlan'),
    ).resolves.toBeUndefined();
  });

  // Writing '' therefore cannot be used to clear a key; removeStorage does that.
  test('an empty value is refused and the stored one stays', async () => {
    await Bridge.util.setStorage('k', '1');
    await expect(Bridge.util.setStorage('k', '')).rejects.toBe('value不能为空');
    await expect(Bridge.util.getStorage('k')).resolves.toBe('1');
  });

  test('clearStorage empties the store', async () => {
    await Bridge.util.setStorage('a', '1');
    await Bridge.util.clearStorage();
    expect(host.storage.keys()).toEqual([]);
  });
});

describe('dialogs', () => {
  // Pressing the first label, here the cancel one, also resolves, with 0. Callers must compare the
  // index instead of treating any resolution as consent.
  test.each([
    [0, 0],
    [1, 1],
  ])('confirm pressing label %d resolves %d', async (pressed, index) => {
    host.script.confirmIndex = pressed;
    await expect(
      Bridge.ui.confirm({
        title: '提示',
        message: '请先登录',
        buttonLabels: ['取消', '确定'],
      }),
    ).resolves.toBe(index);
    expect(host.shownOf('confirm')).toEqual([
      {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
    ]);
  });

  // Cancelling resolves as well, so -1 has to be ruled out before the index is used on the items.
  test('actionSheet resolves the item index, -1 when cancelled', async () => {
    host.script.actionSheetIndex = 2;
    await expect(Bridge.ui.actionSheet({items: ['a', 'b', 'c']})).resolves.toBe(
      2,
    );
    host.script.actionSheetIndex = -1;
    await expect(Bridge.ui.actionSheet({items: ['a']})).resolves.toBe(-1);
  });

  test('alert resolves only when the dialog is dismissed', async () => {
    let dismiss = () => {};
    // Spreading the current presenter keeps its other dialogs and swaps only the one under test.
    host.setPresenter({
      ...host.presenter,
      // Keeps the resolver, so the test decides when the dialog closes.
      alert: () => new Promise<void>(r => (dismiss = r)),
    });
    let done = false;
    const pending = Bridge.ui
      .alert({title: '提示', message: 'm', buttonName: '确定'})
      .then(() => {
        done = true;
      });
    // A timer turn lets queued promise callbacks run first, so an alert that resolved too early
    // would already have set `done`.
    await new Promise(r => setTimeout(r, 0));
    expect(done).toBe(false);
    dismiss();
    await pending;
    expect(done).toBe(true);
  });

  // Each call owns its promise and callback, so a later dialog can settle while an earlier one is
  // still open.
  test('two calls answer in the order the host answers them', async () => {
    const order: string[] = [];
    // A placeholder until the slow dialog is presented, when it becomes that dialog's resolver.
    let first = (_: number) => {};
    host.setPresenter({
      ...host.presenter,
      confirm: p =>
        p.title === 'slow' ? new Promise<number>(r => (first = r)) : 0,
    });
    const slow = Bridge.ui
      .confirm({title: 'slow'})
      .then(() => order.push('slow'));
    const fast = Bridge.ui
      .confirm({title: 'fast'})
      .then(() => order.push('fast'));
    await fast;
    first(1);
    await slow;
    expect(order).toEqual(['fast', 'slow']);
  });
});

describe('lifecycle events', () => {
  // The first enter reaches a and b, then leave fires; with a removed, the next enter reaches b
  // alone, and the last two events reach nobody.
  test('reach listeners in the order added, and no more once removed', () => {
    const seen: string[] = [];
    const a = Bridge.monitor.onMrvEnter(() => seen.push('a'));
    const b = Bridge.monitor.onMrvEnter(() => seen.push('b'));
    const leave = Bridge.monitor.onMrvLeave(() => seen.push('leave'));
    host.emit('onMrvEnter');
    host.emit('onMrvLeave');
    a.remove();
    host.emit('onMrvEnter');
    b.remove();
    leave.remove();
    host.emit('onMrvEnter');
    host.emit('onMrvLeave');
    expect(seen).toEqual(['a', 'b', 'leave', 'b']);
  });

  test('the network listener gets the status, absent without a payload', () => {
    const statuses: unknown[] = [];
    const sub = Bridge.monitor.onMrvNetworkChanged(s => statuses.push(s));
    host.setNetworkStatus(0);
    host.emit('onMrvNetworkChanged');
    sub.remove();
    expect(statuses).toEqual([0, undefined]);
  });

  // The event carries a status on purpose. [[]] means one call with no arguments, so passing the
  // payload or even an explicit undefined would fail.
  test.each(['onMrvScreentShot', 'onMrvActive', 'onMrvBackground'] as const)(
    '%s calls back with nothing',
    name => {
      const callback = jest.fn();
      const sub = Bridge.monitor[name](callback);
      host.emit(name, {status: 1});
      sub.remove();
      expect(callback.mock.calls).toEqual([[]]);
    },
  );

  // The listener is still registered, but it returns early when the event arrives.
  test('a subscription without a callback is harmless', () => {
    const sub = Bridge.monitor.onMrvActive();
    expect(() => host.emit('onMrvActive')).not.toThrow();
    sub.remove();
  });
});

describe('constants read at load', () => {
  test('come from the host modules', () => {
    expect(Bridge.device.deviceId).toBe(host.state.deviceId);
    expect(Bridge.device.deviceInfo).toEqual({
      language: 'zh-Hans',
      statusBarHeight: 20,
    });
    expect(Bridge.runtime.bridgeVersion).toBe(host.state.bridgeVersion);
    expect(Bridge.runtime.appInfo?.appIdGateway).toBe(
      host.state.appInfo.appIdGateway,
    );
    expect(Bridge.runtime.cityInfo).toEqual({cityId: '4401', cityName: '广州'});
  });

  // The constant was copied when the bridge loaded, so a later city change shows only through
  // getCityInfo.
  test('the city constant keeps the start city; getCityInfo asks afresh', async () => {
    host.setCity({cityId: '4403', cityName: '深圳'});
    expect(Bridge.runtime.cityInfo).toEqual({cityId: '4401', cityName: '广州'});
    await expect(Bridge.runtime.getCityInfo()).resolves.toEqual({
      cityId: '4403',
      cityName: '深圳',
    });
  });

  test('are absent when the module is missing at load, and monitor subscriptions do nothing', () => {
    // Constants and the event emitter are created on import, so the module registry is cleared to
    // have the bridge evaluated again.
    jest.resetModules();
    // Required afresh so that this devhost and the new bridge share one registry; the `host`
    // imported at the top belongs to the earlier one.
    const devhost = require('devhost') as typeof import('devhost');
    // Must run before ./index is required, since the bridge reads its modules while loading.
    devhost.installHost({
      missingModules: ['MRVRNDeviceApi', 'MRVRNRuntimeApi', 'MRVRNMonitorApi'],
    });
    const fresh = (require('./index') as typeof import('./index')).Bridge;
    expect(fresh.device.deviceId).toBeUndefined();
    expect(fresh.device.deviceInfo).toBeUndefined();
    expect(fresh.runtime.appInfo).toBeUndefined();
    expect(fresh.runtime.cityInfo).toBeUndefined();
    const callback = jest.fn();
    const sub = fresh.monitor.onMrvEnter(callback);
    devhost.host.emit('onMrvEnter');
    sub.remove();
    expect(callback).not.toHaveBeenCalled();
  });
});
