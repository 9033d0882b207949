import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
} from 'react-native';

export type HostEventSubscription = {remove: () => void};

export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
export const BANK_CARD_EVENT = 'kNativeBankCardEvent';

let eventModuleEmitter: NativeEventEmitter | undefined;

/**
 * Listens to a host event, on the global device event channel or through an
 * emitter over the host's event module (both carry the host's events).
 */
export function onHostEvent(
  name: string,
  listener: () => void,
  via: 'device' | 'eventModule' = 'device',
): HostEventSubscription {
  if (via === 'eventModule' && NativeModules.MRVRNEventModule) {
    eventModuleEmitter ??= new NativeEventEmitter(
      NativeModules.MRVRNEventModule,
    );
    return eventModuleEmitter.addListener(name, () => listener());
  }
  return DeviceEventEmitter.addListener(name, () => listener());
}
