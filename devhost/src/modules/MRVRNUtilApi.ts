/*
 * Gathers the host's small services: pictures, storage, sharing, logs, notifications and tracking
 * points. Calls with no visible effect here are recorded in host.shown, host.points or
 * host.logLines, and answers come from the script, the state or an optional presenter method.
 */
import {fail, ok} from '../reply';
import {pictureLibrary} from '../pictures';
import type {HostApi, HostModuleDef} from '../types';

const note = (host: HostApi, kind: string, params?: unknown) => {
  host.shown.push({kind, params});
};

// The presenter's picker when there is one (the playground), else the scripted picture.
async function pick(host: HostApi, source: 'album' | 'camera') {
  if (!host.presenter.pickPicture) {
    return ok({...host.script.image});
  }
  // Null means the user backed out and becomes a code 0 reply; otherwise only the two picture
  // fields are passed on.
  const picked = await host.presenter.pickPicture(source);
  return picked
    ? ok({base64String: picked.base64String, path: picked.path})
    : fail('用户取消');
}

/** The library's pictures by path, for the storage client to read. */
export const libraryPicture = (path: string) =>
  pictureLibrary.find(p => p.path === path);

// `canIUse` knows "scan" as well as "MRVRNUtilApi.scan".
function knows(host: HostApi, name: string): boolean {
  // "MRVRNUtilApi.scan" splits into module and method and is looked up in that module alone. A
  // bare "scan" leaves second undefined, so every module is searched. Parts after a second dot are
  // ignored.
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
    albumImage: host => pick(host, 'album'),
    cameraImage: host => pick(host, 'camera'),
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
        // An empty text is refused as well, so a page cannot blank a key this way; it has to call
        // removeStorage.
        return fail('value must be a non-empty text');
      }
      host.storage.set(String(key), value);
    },
    getStorage: (host, key) => {
      const value = host.storage.get(String(key));
      // A missing key is still code 1, with an empty record, so callers must test for value and
      // not the code.
      return ok(value === undefined ? {} : {value});
    },
    removeStorage: (host, key) => host.storage.remove(String(key)),
    clearStorage: host => host.storage.clear(),
    openSetting: host => note(host, 'openSetting'),
    share: async (host, params) => {
      // Noted before the sheet opens, so a cancelled share is in host.shown too. A presenter
      // without share counts as success.
      note(host, 'share', params);
      const shared = host.presenter.share
        ? await host.presenter.share(params)
        : true;
      return shared ? ok() : fail('分享失败');
    },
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
