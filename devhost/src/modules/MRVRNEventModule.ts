import type {HostModuleDef} from '../types';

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
    },
  },
};
