/*
 * Answers device operations from the host's state. Readings come back in ok replies, phone calls
 * and messages are only noted in host.shown, and the setters write to the state, so a changed
 * brightness is what the next reading gives.
 */
import {ok} from '../reply';
import type {HostModuleDef} from '../types';

export const MRVRNDeviceApi: HostModuleDef = {
  name: 'MRVRNDeviceApi',
  // deviceInfo here is the state's own record, while getDeviceInfo answers a copy.
  constants: host => ({
    deviceId: host.state.deviceId,
    deviceInfo: host.state.deviceInfo,
  }),
  methods: {
    getDeviceId: host => ok({deviceId: host.state.deviceId}),
    getDeviceInfo: host => ok({...host.state.deviceInfo}),
    phoneCall: (host, phone) => {
      host.shown.push({kind: 'phoneCall', params: phone});
      host.presenter.notice?.(`拨打电话 ${String(phone)}`);
    },
    messageSend: (host, params) => {
      host.shown.push({kind: 'messageSend', params});
    },
    closeKeyboard: () => ok(),
    makeRing: () => ok(),
    makeShortVibrate: () => ok(),
    makeLongVibrate: () => ok(),
    getBluetoothStatus: host => ok({status: host.state.bluetoothStatus}),
    getNetworkStatus: host => ok({status: host.state.networkStatus}),
    getScreenBrightness: host => ok({brightness: host.state.brightness}),
    // A numeric text is converted, so '0.4' is stored as 0.4.
    setScreenBrightness: (host, value) => {
      host.state.brightness = Number(value);
    },
    setKeepScreenOn: (host, flag) => {
      host.state.keepScreenOn = flag;
    },
  },
};
