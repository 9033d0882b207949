/*
 * Lets pages listen to host events through one shared emitter. Each subscription goes through
 * subscribe, which returns a handle whose remove() ends it. Without the host module at load there
 * is no emitter, and subscribing does nothing.
 */
import {NativeEventEmitter} from 'react-native';
import {hostModule} from './hostCall';
import type {MonitorSubscription} from './types';

const M = 'MRVRNMonitorApi';

// One emitter over the host module, made at load.
const nativeModule = hostModule(M);
const emitter = nativeModule
  ? new NativeEventEmitter(nativeModule as never)
  : undefined;

type Listener = (status?: unknown) => void;

/**
 * Lets callers call remove() without first checking whether the module exists.
 */
const noSubscription: MonitorSubscription = {remove: () => {}};

function subscribe(
  event: string,
  callback: Listener | undefined,
  withStatus = false,
): MonitorSubscription {
  if (!emitter) {
    return noSubscription;
  }
  return emitter.addListener(event, (payload?: {status?: unknown} | null) => {
    if (!callback) {
      return;
    }
    // Only the network event passes its status on, undefined when there is no payload; other
    // callbacks get no arguments.
    if (withStatus) {
      callback(payload?.status);
    } else {
      callback();
    }
  });
}

/** Lifecycle events of the host; remove each subscription when the page unmounts. */
export const monitor = {
  onMrvEnter: (callback?: () => void) => subscribe('onMrvEnter', callback),
  onMrvLeave: (callback?: () => void) => subscribe('onMrvLeave', callback),
  onMrvNetworkChanged: (callback?: (status: unknown) => void) =>
    subscribe('onMrvNetworkChanged', callback as Listener | undefined, true),
  onMrvScreentShot: (callback?: () => void) =>
    subscribe('onMrvScreentShot', callback),
  onMrvActive: (callback?: () => void) => subscribe('onMrvActive', callback),
  onMrvBackground: (callback?: () => void) =>
    subscribe('onMrvBackground', callback),
};
