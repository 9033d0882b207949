/*
 * Turns device operations into promises over one native module. Argument checks run first and
 * reject with a plain text; values that pass are converted to the form the host expects and go
 * through callHost, which settles with the whole reply, its result or one field. The two constants
 * are read at import and do not follow later changes.
 */
import {Platform} from 'react-native';
import {
  callHost,
  field,
  hostConstant,
  isEmpty,
  isTrueFlag,
  refuse,
  RESULT,
  WHOLE,
} from './hostCall';
import type {DeviceInfo, HostReply} from './types';

const M = 'MRVRNDeviceApi';

export const device = {
  /** The device id, read once at load. */
  deviceId: hostConstant(M, 'deviceId') as string | undefined,
  /** The device record, read once at load. */
  deviceInfo: hostConstant(M, 'deviceInfo') as DeviceInfo | undefined,

  getDeviceId: (): Promise<string> =>
    callHost(M, 'getDeviceId', [], field('deviceId')),
  getDeviceInfo: (): Promise<DeviceInfo> =>
    callHost(M, 'getDeviceInfo', [], RESULT),

  phoneCall(phone: unknown): Promise<HostReply> {
    if (isEmpty(phone)) {
      return refuse('电话号码不能为空');
    }
    return callHost(M, 'phoneCall', [String(phone)], WHOLE);
  },

  // The phone is checked before the text, so two empty arguments report the phone. Only the phone
  // is converted to text.
  messageSend(phone: unknown, text: unknown): Promise<HostReply> {
    if (isEmpty(phone)) {
      return refuse('电话号码不能为空');
    }
    if (isEmpty(text)) {
      return refuse('短信内容不能为空');
    }
    return callHost(M, 'messageSend', [{phone: String(phone), text}], WHOLE);
  },

  closeKeyboard: (): Promise<HostReply> =>
    callHost(M, 'closeKeyboard', [], WHOLE),

  makeRing(soundId: unknown): Promise<HostReply> {
    if (isEmpty(soundId)) {
      return refuse('soundId不能为空');
    }
    return callHost(M, 'makeRing', [String(soundId)], WHOLE);
  },

  makeShortVibrate: (): Promise<HostReply> =>
    callHost(M, 'makeShortVibrate', [], WHOLE),
  makeLongVibrate: (): Promise<HostReply> =>
    callHost(M, 'makeLongVibrate', [], WHOLE),
  getBluetoothStatus: (): Promise<unknown> =>
    callHost(M, 'getBluetoothStatus', [], field('status')),
  /** 0: no network. */
  getNetworkStatus: (): Promise<number> =>
    callHost(M, 'getNetworkStatus', [], field('status')),
  getScreenBrightness: (): Promise<number> =>
    callHost(M, 'getScreenBrightness', [], field('brightness')),

  // Accepts numbers or numeric text above 0 and up to 1: '0.5' is handed over as 0.5, while 0, 1.5
  // and 'abc' (NaN) are refused.
  setScreenBrightness(value: unknown): Promise<HostReply> {
    const brightness = parseFloat(String(value));
    if (
      brightness === 0 ||
      Number.isNaN(brightness) ||
      brightness < 0 ||
      brightness > 1
    ) {
      return refuse('亮度必须在0～1之间');
    }
    return callHost(M, 'setScreenBrightness', [brightness], WHOLE);
  },

  // The empty check refuses 0 and false, but '0' passes and becomes false on Android.
  setKeepScreenOn(flag: unknown): Promise<HostReply> {
    if (isEmpty(flag)) {
      return refuse('参数不能为空');
    }
    // Android's host takes a real boolean.
    const value = Platform.OS === 'android' ? isTrueFlag(flag) : flag;
    return callHost(M, 'setKeepScreenOn', [value], WHOLE);
  },
};
