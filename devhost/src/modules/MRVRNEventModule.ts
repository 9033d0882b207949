import type {HostModuleDef} from '../types';

// The native names of BindCardSuccess on iOS and on Android.
const BANK_CARD_EVENTS = ['kNativeBankCardEvent', 'MRVBindCard'];

// Events from JS are noted in host.sentEvents; host events (kNativeUserinfoEvent,
// kNativeBankCardEvent, ...) reach JS through host.emit().
export const MRVRNEventModule: HostModuleDef = {
  name: 'MRVRNEventModule',
  events: true,
  methods: {
    sendNativeEvent: (host, name, payload, className) => {
      const event: {name: unknown; payload?: unknown; className?: unknown} = {
        name,
      };
      if (payload !== undefined) {
        event.payload = payload;
      }
      if (className !== undefined) {
        event.className = className;
      }
      host.sentEvents.push(event);
      // A bound card comes back to every page as the host's card event.
      if (BANK_CARD_EVENTS.includes(String(name))) {
        Promise.resolve().then(() => host.emit('kNativeBankCardEvent'));
      }
    },
  },
};
