import {DeviceEventEmitter} from 'react-native';

export const USER_EVENT = 'kNativeUserinfoEvent';

// Counts the host's user changes. Registered when the bundle loads, so it
// moves before any page hears the same event; a load that started under an
// older count belongs to a rider who may be gone.
let epoch = 0;
DeviceEventEmitter.addListener(USER_EVENT, () => {
  epoch += 1;
});

export const userEpoch = (): number => epoch;
