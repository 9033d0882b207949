import type {HostModuleDef} from '../types';

// Events only: onMrvEnter, onMrvLeave, onMrvActive, onMrvBackground,
// onMrvNetworkChanged ({status}) and onMrvScreentShot, sent with host.emit().
export const MRVRNMonitorApi: HostModuleDef = {
  name: 'MRVRNMonitorApi',
  events: true,
  methods: {},
};
