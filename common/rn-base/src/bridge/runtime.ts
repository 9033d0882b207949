import {
  callHost,
  field,
  hostConstant,
  isEmpty,
  refuse,
  RESULT,
  WHOLE,
} from './hostCall';
import type {AppInfo, CityInfo, GeoLocation, HostReply} from './types';

const M = 'MRVRNRuntimeApi';

export const runtime = {
  bridgeVersion: hostConstant(M, 'bridgeVersion') as string | undefined,
  /** The app record at load; getAppInfo asks afresh. */
  appInfo: hostConstant(M, 'appInfo') as AppInfo | undefined,
  /** The city at load only: ask getCityInfo whenever the city is needed. */
  cityInfo: hostConstant(M, 'cityInfo') as CityInfo | undefined,

  launchApp(link: unknown): Promise<HostReply> {
    if (isEmpty(link)) {
      return refuse('scheme不能为空');
    }
    return callHost(M, 'launchApp', [link], WHOLE);
  },

  getBridgeVersion: (): Promise<string> =>
    callHost(M, 'getBridgeVersion', [], field('version')),
  /** Rejects with the reply; a `code` of 0 means location is not permitted. */
  getLocation: (): Promise<GeoLocation> =>
    callHost(M, 'getLocation', [], RESULT),
  requestPermission: (permission: unknown): Promise<HostReply> =>
    callHost(M, 'requestPermission', [permission], WHOLE),
  checkPermission: (permission: unknown): Promise<HostReply> =>
    callHost(M, 'checkPermission', [permission], WHOLE),
  getClipboard: (): Promise<string> =>
    callHost(M, 'getClipboard', [], field('value')),

  setClipboard(text: unknown): Promise<HostReply> {
    if (isEmpty(text)) {
      return refuse('设置剪贴板的内容不能为空');
    }
    return callHost(M, 'setClipboard', [text], WHOLE);
  },

  getAppInfo: (): Promise<AppInfo> => callHost(M, 'getAppInfo', [], RESULT),
  getCityInfo: (): Promise<CityInfo> => callHost(M, 'getCityInfo', [], RESULT),
};
