/*
 * Translates logical event names into what each host platform listens for and sends them through
 * the native event module. One ordered table holds the translations, and a sender is built over
 * its first rows, with a constant for each name it knows. Sending looks the name up: a row gives
 * the platform's name or class, a row without that platform sends nothing, and a name with no row
 * goes out as it is. Row order therefore matters, because inserting or moving a row changes which
 * events the shorter copies know.
 */
import {NativeModules, Platform} from 'react-native';
import {androidEventClasses} from './androidEventClasses';

/**
 * The table's Android entries fill exactly one of the two: a name, or a class for events the host
 * posts as objects.
 */
export type AndroidEventEntry = {nativeName?: string; className?: string};
/**
 * A platform left out of an entry means the event is not sent there.
 */
export type NativeEventEntry = {ios?: string; android?: AndroidEventEntry};

/** The logical events in table order; a bundle's copy holds a leading part of it. */
export const nativeEventTable: ReadonlyArray<
  readonly [string, NativeEventEntry]
> = [
  [
    'AccountRechargeSuccess',
    {ios: 'MRVRefreshMineWallet', android: {nativeName: 'MRVPaySuccess'}},
  ],
  [
    'PaymentPasswordSettingSuccess',
    {
      ios: 'kNativePaymentPasswordCompletedEvent',
      android: {className: androidEventClasses.PaymentPasswordSettingSuccess},
    },
  ],
  // The Android host has no event for it: not sent there.
  ['AuthIDSuccess', {ios: 'authid_success'}],
  [
    'RefreshUnreadMsgCount',
    {
      ios: 'MRVRefreshUnreadMsgCount',
      android: {nativeName: 'MRVRefreshUnreadMsgCount'},
    },
  ],
  [
    'LoginSuccess',
    {
      ios: 'MRVLoginSuccess',
      android: {className: androidEventClasses.LoginSuccess},
    },
  ],
  [
    'BindCardSuccess',
    {ios: 'kNativeBankCardEvent', android: {nativeName: 'MRVBindCard'}},
  ],
  [
    'UnBindCardSuccess',
    {ios: 'MRVRideCodeSDKRefreshValidate', android: {nativeName: 'unBindCard'}},
  ],
  [
    'CashierPayResult',
    {ios: 'CashierPayResult', android: {nativeName: 'CashierPayResult'}},
  ],
  [
    'MRVWebViewCallBack',
    {ios: 'MRVWebViewCallBack', android: {nativeName: 'MRVWebViewCallBack'}},
  ],
  [
    'MRVWebviewNativeNotify',
    {
      ios: 'MRVWebviewNativeNotify',
      android: {nativeName: 'MRVWebviewNativeNotify'},
    },
  ],
  [
    'MRVSiteSelectedEvent',
    {
      ios: 'kNativeSiteSelectedEvent',
      android: {className: androidEventClasses.MRVSiteSelectedEvent},
    },
  ],
  [
    'MRVUnilateralClaimEvent',
    {
      ios: 'kNativeUnilateralClaimEvent',
      android: {nativeName: 'MRVUnilateralClaimEvent'},
    },
  ],
  [
    'MRVNavigationPointSelectedEvent',
    {
      ios: 'kNativeNavigationPointSelectedEvent',
      android: {className: androidEventClasses.MRVNavigationPointSelectedEvent},
    },
  ],
];

/** How many rows each bundle's copy of the sender holds. */
export const NATIVE_EVENT_ROWS = {
  payment: 13,
  bindcard: 11,
  message: 10,
  site: 10,
} as const;

export type NativeEventPayload = unknown;

/**
 * The method is optional because the module comes from the host at run time; `send` checks it
 * before use.
 */
type EventModule = {sendNativeEvent?: (...args: unknown[]) => void};

/**
 * These values go to the host untouched, so 0 stays the number 0 and does not become the text '0'.
 */
function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === 0 ||
    value === false ||
    value === ''
  );
}

/** A non-empty payload that is not a text travels as its JSON text. */
function payloadText(payload: NativeEventPayload): unknown {
  // A text is not encoded again: '{"a":1}' arrives as it is, without extra quotes around it.
  if (isEmpty(payload) || typeof payload === 'string') {
    return payload;
  }
  // For example 5 becomes '5' and [1, 2] becomes '[1,2]'. A payload that contains itself throws
  // here, and `send` catches it.
  return JSON.stringify(payload);
}

function send(
  table: ReadonlyMap<string, NativeEventEntry>,
  name: string,
  payload?: NativeEventPayload,
): void {
  // The try covers encoding the payload as well as the host call, so either failure drops the
  // event silently.
  try {
    // The module is looked up on every send, not once at load.
    const module = NativeModules.MRVRNEventModule as EventModule | undefined;
    if (!module || typeof module.sendNativeEvent !== 'function') {
      return;
    }
    const data = payloadText(payload);
    const isIOS = Platform.OS === 'ios';
    const entry = table.get(name);
    // No row in this copy: the name is passed through untranslated, which also lets callers send a
    // native name directly.
    if (!entry) {
      if (isIOS) {
        module.sendNativeEvent(name, data);
      } else {
        // The Android call has a third slot for the class, filled explicitly even when there is
        // none; the iOS call takes two arguments.
        module.sendNativeEvent(name, data, undefined);
      }
      return;
    }
    if (isIOS) {
      // A row without an iOS name sends nothing; it does not fall back to the logical name.
      if (entry.ios) {
        module.sendNativeEvent(entry.ios, data);
      }
    } else if (entry.android) {
      // For a row with only a class the first argument is undefined, and for a row with only a
      // name the third is.
      module.sendNativeEvent(
        entry.android.nativeName,
        data,
        entry.android.className,
      );
    }
  } catch {
    // The sender never fails for its caller.
  }
}

/**
 * Any text key type-checks against the record part, so a constant that a shorter copy lacks still
 * compiles but reads as undefined.
 */
export type MRVRNEventSender = Readonly<Record<string, string>> & {
  sendNativeEvent: (name: string, payload?: NativeEventPayload) => void;
};

/**
 * A bundle's copy of the sender over the first `rowCount` rows of the table:
 * its constants and its sender know only those events, and any other name goes
 * to the host under its own name.
 */
export function createMRVRNEvent(
  rowCount: number = nativeEventTable.length,
): MRVRNEventSender {
  // The lower bound matters because `slice(0, -1)` would return all rows but the last; a negative
  // count now gives an empty copy. A count above the table's length gives the whole table.
  const rows = nativeEventTable.slice(0, Math.max(0, rowCount));
  const table = new Map(rows);
  const constants: Record<string, string> = {};
  // Each constant's value equals its key, so passing the constant or the plain text to the sender
  // is the same.
  for (const [name] of rows) {
    constants[name] = name;
  }
  return Object.freeze({
    ...constants,
    // The function closes over its own table and does not use `this`, so it can be taken off the
    // object, as the export below does.
    sendNativeEvent: (name: string, payload?: NativeEventPayload) =>
      send(table, name, payload),
  }) as MRVRNEventSender;
}

const full = createMRVRNEvent();

export const sendNativeEvent = full.sendNativeEvent;

/**
 * The cast gives the constants their literal types. It is kept by hand, so a row added to the
 * table needs a line here too.
 */
export const MRVRNEvent = full as MRVRNEventSender & {
  AccountRechargeSuccess: 'AccountRechargeSuccess';
  PaymentPasswordSettingSuccess: 'PaymentPasswordSettingSuccess';
  AuthIDSuccess: 'AuthIDSuccess';
  RefreshUnreadMsgCount: 'RefreshUnreadMsgCount';
  LoginSuccess: 'LoginSuccess';
  BindCardSuccess: 'BindCardSuccess';
  UnBindCardSuccess: 'UnBindCardSuccess';
  CashierPayResult: 'CashierPayResult';
  MRVWebViewCallBack: 'MRVWebViewCallBack';
  MRVWebviewNativeNotify: 'MRVWebviewNativeNotify';
  MRVSiteSelectedEvent: 'MRVSiteSelectedEvent';
  MRVUnilateralClaimEvent: 'MRVUnilateralClaimEvent';
  MRVNavigationPointSelectedEvent: 'MRVNavigationPointSelectedEvent';
};
