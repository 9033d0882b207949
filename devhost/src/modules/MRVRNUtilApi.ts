import {fail, ok} from '../reply';
import type {HostApi, HostModuleDef} from '../types';

const note = (host: HostApi, kind: string, params?: unknown) => {
  host.shown.push({kind, params});
};

// `canIUse` knows "scan" as well as "MRVRNUtilApi.scan".
function knows(host: HostApi, name: string): boolean {
  const [first, second] = name.split('.');
  if (second !== undefined) {
    return host.methodNames(first ?? '').includes(second);
  }
  return host.moduleNames().some(m => host.methodNames(m).includes(name));
}

export const MRVRNUtilApi: HostModuleDef = {
  name: 'MRVRNUtilApi',
  methods: {
    canIUse: (host, name) =>
      knows(host, String(name))
        ? ok({canUse: true})
        : fail('unknown operation'),
    scan: host => ok({qrcode: host.script.qrcode}),
    albumImage: host => ok({...host.script.image}),
    cameraImage: host => ok({...host.script.image}),
    logFile: (host, entry) => {
      const {msg, level} = (entry ?? {}) as {msg?: unknown; level?: unknown};
      host.logLines.push({msg, level});
    },
    setDebug: (host, flag) => {
      host.state.debug = flag;
    },
    setStorage: (host, key, value) => {
      // The host keeps texts only.
      if (typeof value !== 'string' || value === '') {
        return fail('value must be a non-empty text');
      }
      host.storage.set(String(key), value);
    },
    getStorage: (host, key) => {
      const value = host.storage.get(String(key));
      return ok(value === undefined ? {} : {value});
    },
    removeStorage: (host, key) => host.storage.remove(String(key)),
    clearStorage: host => host.storage.clear(),
    openSetting: host => note(host, 'openSetting'),
    share: (host, params) => note(host, 'share', params),
    killApplePay: () => ok(),
    reviveApplePay: () => ok(),
    setLocalNotification: (host, params) =>
      note(host, 'setLocalNotification', params),
    cancelLocalNotification: (host, id) =>
      note(host, 'cancelLocalNotification', id),
    setCalendar: (host, params) => note(host, 'setCalendar', params),
    cancelCalendar: (host, id) => note(host, 'cancelCalendar', id),
    buryingPoint: (host, name) => {
      host.points.push({kind: 'buryingPoint', name});
    },
    pageStartBurailPoint: (host, name) => {
      host.points.push({kind: 'pageStartBurailPoint', name});
    },
    pageEndBurailPoint: (host, name) => {
      host.points.push({kind: 'pageEndBurailPoint', name});
    },
    androidAppInstalled: (host, id) =>
      ok({installed: host.state.installedApps.includes(String(id))}),
  },
};
