/*
 * Gives the app the host's device and storage operations, all on the module `MRVRNUtilApi`. Input
 * is checked first and refused with a message; what passes goes to `callHost` with a selector for
 * the part of the reply to resolve. Operations with the same input rule share the `with...`
 * helpers, and those with their own messages or extra conditions check for themselves.
 */
import {Platform} from 'react-native';
import {
  callHost,
  field,
  hostModule,
  isEmpty,
  isEmptyOrNonRecord,
  isGivenNonRecord,
  MODULE_MISSING,
  refuse,
  RESULT,
  WHOLE,
} from './hostCall';
import type {HostReply, LogLevel, PictureInfo} from './types';

const M = 'MRVRNUtilApi';

/**
 * `as const` keeps the literal types, so `LEVEL.ERROR` has the type 'error' and fits `LogLevel`.
 */
const LEVEL = {INFO: 'info', ERROR: 'error', WARNING: 'warning'} as const;

function withRecord(method: string, params: unknown): Promise<HostReply> {
  if (isEmptyOrNonRecord(params)) {
    return refuse(`${method} params is not an Object`);
  }
  return callHost(M, method, [params], WHOLE);
}

/**
 * The id goes out as it was given, whereas `withName` turns its value into text: an id 7 stays a
 * number, a name 7 becomes "7".
 */
function withId(method: string, id: unknown): Promise<HostReply> {
  if (isEmpty(id)) {
    return refuse('id can not be empty');
  }
  return callHost(M, method, [id], WHOLE);
}

function withName(method: string, name: unknown): Promise<HostReply> {
  if (isEmpty(name)) {
    return refuse('name can not be empty');
  }
  return callHost(M, method, [String(name)], WHOLE);
}

/**
 * `getStorage` and `removeStorage` share this key rule but want different parts of the reply, so
 * the selector is a parameter.
 */
function withKey<T>(
  method: string,
  key: unknown,
  answer: Parameters<typeof callHost>[3],
): Promise<T> {
  if (isEmpty(key)) {
    return refuse('key不能为空');
  }
  return callHost<T>(M, method, [key], answer);
}

export const util = {
  LEVEL,

  canIUse(name: unknown): Promise<HostReply> {
    if (isEmpty(name)) {
      return refuse('API名不能为空');
    }
    return callHost(M, 'canIUse', [name], WHOLE);
  },

  scan: (): Promise<string> => callHost(M, 'scan', [], field('qrcode')),
  albumImage: (): Promise<PictureInfo> => callHost(M, 'albumImage', [], RESULT),
  cameraImage: (): Promise<PictureInfo> =>
    callHost(M, 'cameraImage', [], RESULT),

  /** The one diagnostic line that reaches the host: its log file. */
  logFile(msg: unknown, level?: LogLevel | string): Promise<HostReply> {
    if (isEmpty(msg)) {
      return refuse('msg不能为空');
    }
    // Message and level travel as one record, not as two arguments; without a level the field is
    // undefined.
    return callHost(M, 'logFile', [{msg, level}], WHOLE);
  },

  setDebug(flag: unknown): Promise<HostReply> {
    if (isEmpty(flag)) {
      return refuse('参数不能为空');
    }
    return callHost(M, 'setDebug', [flag], WHOLE);
  },

  /** The store holds texts and no empty text: clear a key with removeStorage. */
  setStorage(key: unknown, value: unknown): Promise<HostReply> {
    // The key is checked before the value, so when both are empty the caller gets the key's
    // message.
    if (isEmpty(key)) {
      return refuse('key不能为空');
    }
    if (isEmpty(value)) {
      return refuse('value不能为空');
    }
    return callHost(M, 'setStorage', [key, value], WHOLE);
  },

  /** The stored text, absent when there is none. */
  getStorage: (key: unknown): Promise<string | undefined> =>
    withKey('getStorage', key, field('value')),
  removeStorage: (key: unknown): Promise<HostReply> =>
    withKey('removeStorage', key, WHOLE),
  clearStorage: (): Promise<HostReply> =>
    callHost(M, 'clearStorage', [], WHOLE),
  openSetting: (): Promise<HostReply> => callHost(M, 'openSetting', [], WHOLE),

  share(params: unknown): Promise<HostReply> {
    if (isEmpty(params)) {
      return refuse('share params can not be empty');
    }
    // Checked apart from emptiness so that a wrong kind of value gets its own message, where
    // `withRecord` has one for both.
    if (isGivenNonRecord(params)) {
      return refuse('share params is not an Object');
    }
    return callHost(M, 'share', [params], WHOLE);
  },

  killApplePay: (): Promise<HostReply> =>
    callHost(M, 'killApplePay', [], WHOLE),
  reviveApplePay: (): Promise<HostReply> =>
    callHost(M, 'reviveApplePay', [], WHOLE),
  setLocalNotification: (params: unknown): Promise<HostReply> =>
    withRecord('setLocalNotification', params),
  cancelLocalNotification: (id: unknown): Promise<HostReply> =>
    withId('cancelLocalNotification', id),
  setCalendar: (params: unknown): Promise<HostReply> =>
    withRecord('setCalendar', params),
  cancelCalendar: (id: unknown): Promise<HostReply> =>
    withId('cancelCalendar', id),
  buryingPoint: (eventId: unknown): Promise<HostReply> =>
    withName('buryingPoint', eventId),
  pageStartBurailPoint: (route: unknown): Promise<HostReply> =>
    withName('pageStartBurailPoint', route),
  pageEndBurailPoint: (route: unknown): Promise<HostReply> =>
    withName('pageEndBurailPoint', route),

  androidAppInstalled(packageId: unknown): Promise<boolean> {
    if (isEmpty(packageId)) {
      return refuse('bundleid can not be empty');
    }
    // The order decides the message: an empty id comes first, then an absent host module, then the
    // platform. On iOS without the module the answer is therefore `MODULE_MISSING`, and iOS with
    // the module is refused without a host call.
    if (!hostModule(M)) {
      return refuse(MODULE_MISSING);
    }
    if (Platform.OS === 'ios') {
      return refuse('iOS不支持');
    }
    return callHost(M, 'androidAppInstalled', [packageId], field('installed'));
  },
};
