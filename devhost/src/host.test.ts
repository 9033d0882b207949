import {NativeEventEmitter, NativeModules, Platform} from 'react-native';
import {host, installHost} from './index';

type Module = Record<string, (...args: unknown[]) => void>;

/** Calls a stand-in operation the way a bridge does and parses its one reply text. */
function call(
  module: string,
  method: string,
  ...args: unknown[]
): Promise<{code: unknown; result?: any}> {
  // An operation that throws rejects this promise, and one that never answers leaves it pending
  // until the test times out. A second valid reply would go unnoticed, since a promise settles
  // once.
  return new Promise(resolve => {
    const target = (NativeModules as Record<string, Module>)[module];
    // The callback goes last, after however many arguments the case gives.
    target![method]!(...args, (text: string) => {
      expect(typeof text).toBe('string');
      resolve(JSON.parse(text));
    });
  });
}

describe('stand-in host modules', () => {
  // This table is built while tests are collected, so host.state must already exist then, and the
  // token read here must still be the current one when its case runs.
  test.each([
    ['MRVRNDeviceApi', 'getNetworkStatus', [], {status: 1}],
    [
      'MRVRNDeviceApi',
      'getDeviceInfo',
      [],
      {language: 'zh-Hans', statusBarHeight: 20},
    ],
    ['MRVRNRuntimeApi', 'getCityInfo', [], {cityId: '4401', cityName: '广州'}],
    [
      'MRVRNRuntimeApi',
      'getLocation',
      [],
      {latitude: 23.1291, longitude: 113.2644},
    ],
    ['MRVRNUserApi', 'getToken', [], {token: host.state.token}],
    [
      'MRVRNUIApi',
      'confirm',
      [{title: '提示', buttonLabels: ['取消', '确定']}],
      {index: 1},
    ],
    ['MRVRNUIApi', 'actionSheet', [{items: ['a', 'b']}], {index: 0}],
    ['MrvRNUpdateBizApi', 'checkVersion', [], {hasNewVersion: false}],
    [
      'MRVRNUtilApi',
      'androidAppInstalled',
      ['com.tencent.mm'],
      {installed: true},
    ],
  ])(
    '%s.%s answers a success reply text',
    async (module, method, args, result) => {
      await expect(call(module, method, ...args)).resolves.toEqual({
        code: 1,
        result,
      });
    },
  );

  test('all eleven modules are installed, with their constants as plain properties', () => {
    const m = NativeModules as Record<string, Record<string, unknown>>;
    expect(m.MRVRNDeviceApi?.deviceId).toBe(host.state.deviceId);
    // toBe checks identity: the module exposes the state's own record, so a change made to it in
    // place shows through both.
    expect(m.MRVRNRuntimeApi?.appInfo).toBe(host.state.appInfo);
    expect(m.MRVRNUserBizApi?.routername).toEqual({
      login: 'MRVLoginPage',
      auth: 'MRVAuthIDPage',
    });
    expect(m.MRVRNSkin?.MainUIColor).toBe('#E60012');
    // arrayContaining allows further modules, such as the payment module used below.
    expect(host.moduleNames()).toEqual(
      expect.arrayContaining([
        'MRVRNDeviceApi',
        'MRVRNPageApi',
        'MRVRNRuntimeApi',
        'MRVRNUIApi',
        'MRVRNUserApi',
        'MRVRNUserBizApi',
        'MRVRNUtilApi',
        'MRVRNMonitorApi',
        'MRVRNEventModule',
        'MrvRNUpdateBizApi',
        'MRVRNSkin',
      ]),
    );
  });

  test('the logged-in user can be read, merged and logged out', async () => {
    expect(
      (await call('MRVRNUserBizApi', 'queryUser')).result.user_id,
    ).toBeTruthy();
    // The text holds one field only; user_id surviving below shows that saveUser merges instead of
    // replacing.
    await call(
      'MRVRNUserBizApi',
      'saveUser',
      JSON.stringify({nickname: '新昵称'}),
    );
    expect(host.state.user?.nickname).toBe('新昵称');
    expect(host.state.user?.user_id).toBeTruthy();
    await call('MRVRNUserBizApi', 'logout');
    // Logged out, the reply still has a result: an empty record here, an empty text for the token.
    expect((await call('MRVRNUserBizApi', 'queryUser')).result).toEqual({});
    expect((await call('MRVRNUserApi', 'getToken')).result).toEqual({
      token: '',
    });
  });

  // JSON.stringify throws on both records: one refers to itself, the other holds a BigInt, for
  // which JSON has no form.
  test.each([
    [
      'a cycle',
      () => {
        const record: Record<string, unknown> = {nickname: '环'};
        record.self = record;
        return record;
      },
    ],
    ['a BigInt', () => ({nickname: '大数', user_id: 10n})],
  ])(
    'saveUser with a record holding %s answers a failure and keeps the user',
    async (_case, record) => {
      // A copy is needed: if saveUser changed the record in place, comparing it with itself would
      // still pass.
      const before = {...host.state.user};
      const reply = await call('MRVRNUserBizApi', 'saveUser', record());
      expect(reply).toEqual({
        code: 0,
        msg: 'user record cannot be written as JSON',
      });
      expect(host.state.user).toEqual(before);
    },
    5000,
  );

  test('storage keeps texts and refuses an empty one', async () => {
    await call('MRVRNUtilApi', 'setStorage', 'k', '{"a":1}');
    expect(await call('MRVRNUtilApi', 'getStorage', 'k')).toEqual({
      code: 1,
      result: {value: '{"a":1}'},
    });
    // The refused empty text must leave the earlier value under the key, which the next line
    // checks.
    expect((await call('MRVRNUtilApi', 'setStorage', 'k', '')).code).toBe(0);
    expect(host.storage.get('k')).toBe('{"a":1}');
    await call('MRVRNUtilApi', 'removeStorage', 'k');
    // A key that is not stored is a success without a value, not a failure.
    expect(await call('MRVRNUtilApi', 'getStorage', 'k')).toEqual({
      code: 1,
      result: {},
    });
  });

  test('refused location answers code 0', async () => {
    host.setLocation(null);
    expect((await call('MRVRNRuntimeApi', 'getLocation')).code).toBe(0);
  });

  test('the page stack follows push, replace and pop', async () => {
    await call('MRVRNPageApi', 'push', {url: 'A', params: '{"x":1}'});
    await call('MRVRNPageApi', 'push', {url: 'B'});
    await call('MRVRNPageApi', 'replace', {url: 'C'});
    // A and B were pushed, then replace swapped only the top page, B, for C. The params stay the
    // JSON text they came as.
    expect(host.pages).toEqual([{url: 'A', params: '{"x":1}'}, {url: 'C'}]);
    await call('MRVRNPageApi', 'pop', 2);
    expect(host.pages).toEqual([]);
  });

  // Zero still closes one page, while a fraction or a numeric text closes none: nothing is rounded
  // or converted. From two pages the cases leave 1, 2 and 2.
  test.each([
    [0, 1],
    [1.5, 0],
    ['2', 0],
  ])('pop(%p) closes %p host pages', async (levels, closed) => {
    await call('MRVRNPageApi', 'push', {url: 'A'});
    await call('MRVRNPageApi', 'push', {url: 'B'});
    await call('MRVRNPageApi', 'pop', levels);
    expect(host.pages).toHaveLength(2 - closed);
  });

  test.each(['kNativeBankCardEvent', 'MRVBindCard'])(
    'the bound-card event %s comes back as kNativeBankCardEvent',
    async name => {
      // Required here so that the emitter comes from the module registry in force when the test
      // runs.
      const {DeviceEventEmitter} = require('react-native');
      const heard = jest.fn();
      const sub = DeviceEventEmitter.addListener('kNativeBankCardEvent', heard);
      // The explicit undefined keeps the reply callback in third place.
      await call('MRVRNEventModule', 'sendNativeEvent', name, undefined);
      sub.remove();
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );
});

describe('host controller', () => {
  test('a presenter that answers later holds back the reply', async () => {
    let press: (index: number) => void = () => {};
    host.setPresenter({
      ...host.presenter,
      // Hands the promise's resolver to press, so the test decides when the dialog is answered.
      // The spread above keeps the presenter's other methods.
      confirm: () => new Promise<number>(resolve => (press = resolve)),
    });
    let answered = false;
    const reply = call('MRVRNUIApi', 'confirm', {}).then(r => {
      answered = true;
      return r;
    });
    // Two turns of the microtask queue give a reply that did not wait time to arrive before
    // answered is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(false);
    press(0);
    await expect(reply).resolves.toEqual({code: 1, result: {index: 0}});
  });

  test('scripted replies and failures replace an operation', async () => {
    host.answer('MRVRNUIApi', 'toast', 'not json');
    // call() would fail here, because it parses the reply as JSON; the scripted text must arrive
    // unchanged.
    const text = await new Promise(resolve =>
      (NativeModules as Record<string, Module>).MRVRNUIApi!.toast!(
        'x',
        resolve,
      ),
    );
    expect(text).toBe('not json');
    // The failure is thrown straight at the caller, not sent as a code 0 reply.
    host.throwOn('MRVRNUIApi', 'alert', 'boom');
    expect(() =>
      (NativeModules as Record<string, Module>).MRVRNUIApi!.alert!(
        {},
        () => {},
      ),
    ).toThrow('boom');
  });

  test('emit reaches NativeEventEmitter listeners in order until removed', () => {
    const seen: string[] = [];
    const emitter = new NativeEventEmitter(NativeModules.MRVRNMonitorApi);
    const first = emitter.addListener('onMrvEnter', () => seen.push('first'));
    emitter.addListener('onMrvEnter', () => seen.push('second'));
    host.emit('onMrvEnter');
    first.remove();
    host.emit('onMrvEnter');
    // The first emit reaches both listeners, the second only the one left, hence three entries.
    expect(seen).toEqual(['first', 'second', 'second']);
    // The second subscription was not kept, so this is how its listener is taken off.
    emitter.removeAllListeners('onMrvEnter');
  });

  test('reset brings back modules, state and the platform, and keeps the app record object', () => {
    // Taken before the changes, to prove below that reset() refills this same object; code that
    // holds on to the record then sees the restored values.
    const appInfo = host.state.appInfo;
    host.missing('MRVRNUIApi');
    host.setAppInfo({baseUrl: 'http://127.0.0.1:9/'});
    host.setPlatform('android');
    host.logout();
    host.storage.set('k', 'v');
    // Shows that the changes took effect, without which the checks after reset() would prove
    // nothing.
    expect(NativeModules.MRVRNUIApi).toBeUndefined();
    expect(Platform.OS).toBe('android');
    host.reset();
    expect(NativeModules.MRVRNUIApi).toBeDefined();
    expect(Platform.OS).toBe('ios');
    expect(host.state.appInfo).toBe(appInfo);
    expect(appInfo.baseUrl).toBe('http://127.0.0.1:0/');
    expect(host.state.user?.user_id).toBeTruthy();
    expect(host.storage.keys()).toEqual([]);
  });

  test('an answer pending across a reset is dropped', async () => {
    host.setPresenter({
      ...host.presenter,
      alert: () => new Promise<void>(r => setTimeout(r, 5)),
    });
    const cb = jest.fn();
    (NativeModules as Record<string, Module>).MRVRNUIApi!.alert!({}, cb);
    host.reset();
    // Waits past the 5 ms timer, so the old answer has had its chance to reach the callback.
    await new Promise(r => setTimeout(r, 10));
    expect(cb).not.toHaveBeenCalled();
  });

  test('a promise module resolves with the value, its script, or rejects', async () => {
    const kit = (NativeModules as Record<string, Record<string, any>>)
      .MRVRNPaymentModule!;
    await expect(kit.nativeAlipayInstalled()).resolves.toBe(true);
    // A scripted false must count as an answer and not as nothing scripted.
    host.answer('MRVRNPaymentModule', 'nativeAlipayInstalled', false);
    await expect(kit.nativeAlipayInstalled()).resolves.toBe(false);
    host.addModule('Kit', {
      promises: true,
      methods: {
        fails: () => Promise.reject(new Error('refused')),
      },
    });
    const added = (NativeModules as Record<string, Record<string, any>>).Kit!;
    await expect(added.fails()).rejects.toThrow('refused');
    await kit.nativeAlipaySigning('alipays://repay');
    expect(host.shown).toContainEqual({
      kind: 'alipay',
      params: 'alipays://repay',
    });
  });

  test('browser storage lives in localStorage under a prefix and survives a new install', async () => {
    // One key is stored before the install, to be found by its name without the prefix; the other
    // belongs to someone else and must outlive reset().
    const items = new Map<string, string>([
      ['devhost.storage.kept', 'v1'],
      ['other', 'x'],
    ]);
    const fake = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => {
        items.set(k, v);
      },
      removeItem: (k: string) => {
        items.delete(k);
      },
      // Lists the keys afresh on each call, so indexes shift after a removal, as they can in a
      // browser.
      key: (i: number) => [...items.keys()][i] ?? null,
      get length() {
        return items.size;
      },
    };
    (globalThis as {localStorage?: unknown}).localStorage = fake;
    try {
      installHost({storage: 'localStorage'});
      expect(await call('MRVRNUtilApi', 'getStorage', 'kept')).toEqual({
        code: 1,
        result: {value: 'v1'},
      });
      await call('MRVRNUtilApi', 'setStorage', 'k', 't');
      expect(items.get('devhost.storage.k')).toBe('t');
      host.reset();
      // Both prefixed keys are gone, including the one that was there before the install.
      expect([...items.keys()]).toEqual(['other']);
    } finally {
      // Runs even when a check fails. The fake goes first, then the host is installed again with
      // default options, so later tests do not write to it.
      delete (globalThis as {localStorage?: unknown}).localStorage;
      installHost();
    }
  });

  test('after jest.resetModules, listeners of old and freshly loaded emitters both hear emit', () => {
    const old = jest.fn();
    const oldSub = new NativeEventEmitter(
      NativeModules.MRVRNMonitorApi,
    ).addListener('onMrvActive', old);
    // From here require() loads a new react-native, while host and the NativeEventEmitter imported
    // at the top remain the old objects. The install that follows puts the modules into the new
    // NativeModules, which the fresh emitter needs.
    jest.resetModules();
    host.install({});
    const rn = require('react-native') as typeof import('react-native');
    const fresh = jest.fn();
    const freshSub = new rn.NativeEventEmitter(
      rn.NativeModules.MRVRNMonitorApi,
    ).addListener('onMrvActive', fresh);
    host.emit('onMrvActive');
    oldSub.remove();
    freshSub.remove();
    expect(old).toHaveBeenCalledTimes(1);
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
