/*
 * Answers the pages' questions about app, city, permissions and clipboard out of host.state at the
 * moment of the call. The constants are taken when the module object is made, so a version or city
 * replaced later shows in the get methods but may not show there.
 */
import {fail, ok} from '../reply';
import type {HostModuleDef} from '../types';

export const MRVRNRuntimeApi: HostModuleDef = {
  name: 'MRVRNRuntimeApi',
  constants: host => ({
    bridgeVersion: host.state.bridgeVersion,
    appInfo: host.state.appInfo,
    cityInfo: host.state.cityInfo,
  }),
  methods: {
    launchApp: (host, link) => {
      host.shown.push({kind: 'launchApp', params: link});
      host.presenter.notice?.(`打开 ${String(link)}`);
    },
    getBridgeVersion: host => ok({version: host.state.bridgeVersion}),
    // A refused location answers code 0, which callers read as "not permitted".
    getLocation: host =>
      host.state.locationAllowed
        ? ok({...host.state.location})
        : fail('location not permitted'),
    // Only names listed in refusedPermissions fail, with code 0; a name nobody knows counts as
    // granted, here and in checkPermission.
    requestPermission: (host, permission) =>
      host.state.refusedPermissions.includes(String(permission))
        ? fail('permission refused')
        : ok({granted: true}),
    checkPermission: (host, permission) =>
      host.state.refusedPermissions.includes(String(permission))
        ? fail('permission refused')
        : ok({granted: true}),
    getClipboard: host => ok({value: host.state.clipboard}),
    setClipboard: (host, value) => {
      host.state.clipboard = String(value);
    },
    getAppInfo: host => ok({...host.state.appInfo}),
    getCityInfo: host => ok({...host.state.cityInfo}),
  },
};
