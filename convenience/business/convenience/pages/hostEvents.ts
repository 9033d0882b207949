import {NativeEventEmitter, NativeModules} from 'react-native';

export const USER_INFO_EVENT = 'kNativeUserinfoEvent';

/** Subscribes to the host's user record changes; without the event module, to nothing. */
export function onUserInfoChange(listener: () => void): {remove(): void} {
  const module = NativeModules.MRVRNEventModule;
  if (!module) {
    return {remove: () => {}};
  }
  // Any payload is ignored: the pages read the user record again.
  return new NativeEventEmitter(module).addListener(USER_INFO_EVENT, () =>
    listener(),
  );
}
