export {
  MRVRNEvent,
  sendNativeEvent,
  createMRVRNEvent,
  nativeEventTable,
  NATIVE_EVENT_ROWS,
} from './MRVRNEvent';
export type {
  MRVRNEventSender,
  NativeEventEntry,
  AndroidEventEntry,
  NativeEventPayload,
} from './MRVRNEvent';
export {androidEventClasses} from './androidEventClasses';

import {MRVRNEvent} from './MRVRNEvent';

/**
 * Also offers the full sender's constants as single exports, each holding its own logical name.
 * The list is written out by hand, so a new event must be added here to be importable this way.
 */
export const {
  AccountRechargeSuccess,
  PaymentPasswordSettingSuccess,
  AuthIDSuccess,
  RefreshUnreadMsgCount,
  LoginSuccess,
  BindCardSuccess,
  UnBindCardSuccess,
  CashierPayResult,
  MRVWebViewCallBack,
  MRVWebviewNativeNotify,
  MRVSiteSelectedEvent,
  MRVUnilateralClaimEvent,
  MRVNavigationPointSelectedEvent,
} = MRVRNEvent;
