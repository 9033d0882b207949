/*
 * Subscribes a listener to a named event of the host's event module; without that module the
 * caller still gets a subscription, whose `remove` does nothing.
 */
import {NativeEventEmitter, NativeModules} from 'react-native';

// The host's events to the payment pages, through its event module.
export const USER_INFO_EVENT = 'kNativeUserinfoEvent';
export const BANK_CARD_EVENT = 'kNativeBankCardEvent';

export type HostEventSubscription = {remove: () => void};

export function listenHostEvent(
  name: string,
  listener: () => void,
): HostEventSubscription {
  const module = (NativeModules as Record<string, unknown>).MRVRNEventModule;
  if (module === null || typeof module !== 'object') {
    return {remove: () => {}};
  }
  // The event's payload is dropped: the listener runs without arguments.
  return new NativeEventEmitter(module as never).addListener(name, () =>
    listener(),
  );
}
