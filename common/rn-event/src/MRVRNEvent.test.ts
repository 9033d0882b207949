/*
 * Checks which name, class and payload reach the host for a logical event on each platform, and
 * that sending never throws for the caller. The later group checks the shorter per-bundle copies,
 * where an event beyond the copy's rows is treated as an unknown name. Tests switch the platform
 * by writing `Platform.OS`, which the sender reads at the moment of sending.
 */
import {Platform} from 'react-native';
import {host} from 'devhost';
import {androidEventClasses} from './androidEventClasses';
import {
  MRVRNEvent,
  NATIVE_EVENT_ROWS,
  createMRVRNEvent,
  sendNativeEvent,
} from './MRVRNEvent';

const onPlatform = (os: 'ios' | 'android') => {
  // The cast drops the narrower type of `OS` so the test can assign it.
  (Platform as {OS: string}).OS = os;
};

describe('sendNativeEvent', () => {
  test.each([
    // logical name, platform, what the host receives (undefined: nothing)
    ['AuthIDSuccess', 'ios', {name: 'authid_success'}],
    ['AuthIDSuccess', 'android', undefined],
    ['LoginSuccess', 'android', {className: androidEventClasses.LoginSuccess}],
    ['LoginSuccess', 'ios', {name: 'MRVLoginSuccess'}],
    ['UnBindCardSuccess', 'ios', {name: 'MRVRideCodeSDKRefreshValidate'}],
    ['UnBindCardSuccess', 'android', {name: 'unBindCard'}],
    ['BindCardSuccess', 'ios', {name: 'kNativeBankCardEvent'}],
    ['BindCardSuccess', 'android', {name: 'MRVBindCard'}],
    [
      'PaymentPasswordSettingSuccess',
      'android',
      {className: androidEventClasses.PaymentPasswordSettingSuccess},
    ],
    ['RefreshUnreadMsgCount', 'android', {name: 'MRVRefreshUnreadMsgCount'}],
    [
      'MRVNavigationPointSelectedEvent',
      'ios',
      {name: 'kNativeNavigationPointSelectedEvent'},
    ],
    // names the table lacks go under their own name on both platforms
    [
      'MRVRideCodeSDKRefreshValidate',
      'android',
      {name: 'MRVRideCodeSDKRefreshValidate'},
    ],
    ['unBindCard', 'ios', {name: 'unBindCard'}],
  ] as const)('%s on %s', (name, os, expected) => {
    onPlatform(os);
    sendNativeEvent(name);
    // An undefined expectation means the list must stay empty: `AuthIDSuccess` has a row but no
    // Android side, so it is dropped there and not sent under its own name.
    expect(host.sentEvents).toEqual(expected ? [expected] : []);
  });

  test('iOS calls carry the native name and payload only; Android adds the class slot', () => {
    onPlatform('ios');
    sendNativeEvent(MRVRNEvent.CashierPayResult, 'paid');
    onPlatform('android');
    sendNativeEvent(MRVRNEvent.LoginSuccess, 'in');
    // The raw arguments are compared because position matters: `LoginSuccess` has only a class on
    // Android, so the name slot is undefined and the class comes third.
    expect(
      host.callsOf('MRVRNEventModule', 'sendNativeEvent').map(c => c.args),
    ).toEqual([
      ['CashierPayResult', 'paid'],
      [undefined, 'in', androidEventClasses.LoginSuccess],
    ]);
  });

  test.each([
    [
      'a record',
      {type: 'MRVSiteSelect', result: {station_id: '0116'}},
      '{"type":"MRVSiteSelect","result":{"station_id":"0116"}}',
    ],
    ['a list', [1, 2], '[1,2]'],
    ['a number', 5, '5'],
    ['a text, unchanged', '{"a":1}', '{"a":1}'],
    ['0, unchanged', 0, 0],
    ['false, unchanged', false, false],
    ['null, unchanged', null, null],
    ['an empty text, unchanged', '', ''],
  ])('payload %s', (_, payload, sent) => {
    // This event has the same native name on both platforms, so only the payload varies between
    // the rows.
    sendNativeEvent(MRVRNEvent.MRVWebviewNativeNotify, payload);
    expect(
      host.callsOf('MRVRNEventModule', 'sendNativeEvent')[0]?.args,
    ).toEqual(['MRVWebviewNativeNotify', sent]);
  });

  test('without the host module nothing is sent and nothing is thrown', () => {
    host.missing('MRVRNEventModule');
    expect(() =>
      sendNativeEvent(MRVRNEvent.LoginSuccess, {a: 1}),
    ).not.toThrow();
    // The module is checked before anything is called, so not even a failed call is recorded.
    expect(host.calls).toEqual([]);
  });

  test('a host call that throws at once does not reach the caller', () => {
    // The host function exists here but throws when called, which exercises the sender's catch and
    // not its check for a missing module.
    host.throwOn('MRVRNEventModule', 'sendNativeEvent', 'bridge down');
    expect(() => sendNativeEvent(MRVRNEvent.LoginSuccess)).not.toThrow();
  });

  test('a payload that cannot be written as JSON drops the event', () => {
    // `JSON.stringify` throws on an object that contains itself. That happens before the host
    // call, so the event is lost as a whole and not sent without its payload.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => sendNativeEvent(MRVRNEvent.LoginSuccess, loop)).not.toThrow();
    expect(host.sentEvents).toEqual([]);
  });
});

describe('bundle copies', () => {
  test.each(Object.entries(NATIVE_EVENT_ROWS))(
    'the %s copy knows its first %i events',
    (_, rows) => {
      const copy = createMRVRNEvent(rows);
      // The sender function sits on the same object as the name constants, so it is taken out
      // before counting.
      const names = Object.keys(copy).filter(k => k !== 'sendNativeEvent');
      expect(names).toHaveLength(rows);
      // A copy is cut from the front of the table, so even the shortest one starts with the first
      // row.
      expect(names[0]).toBe('AccountRechargeSuccess');
    },
  );

  test('in the message and site copy MRVSiteSelectedEvent goes under its own name', () => {
    // The event is row 11 and this copy holds 10, so the lookup misses and the name goes out
    // unchanged; the full sender finds the row and translates it.
    const copy = createMRVRNEvent(NATIVE_EVENT_ROWS.site);
    copy.sendNativeEvent('MRVSiteSelectedEvent', 'x');
    MRVRNEvent.sendNativeEvent('MRVSiteSelectedEvent', 'x');
    expect(host.sentEvents).toEqual([
      {name: 'MRVSiteSelectedEvent', payload: 'x'},
      {name: 'kNativeSiteSelectedEvent', payload: 'x'},
    ]);
  });
});
