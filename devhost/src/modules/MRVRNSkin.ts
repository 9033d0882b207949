import type {HostModuleDef} from '../types';

// Constants only: the skin colours and bar heights.
export const MRVRNSkin: HostModuleDef = {
  name: 'MRVRNSkin',
  constants: host => ({...host.state.skin}),
  methods: {},
};
