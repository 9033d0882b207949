import type {HostModuleDef} from '../types';
import {handOff, isInstalled} from './paymentKitPlay';

// The bank's kit: signs in its app when installed, else in its web form.
export const MRVRNPaymentCMBModule: HostModuleDef = {
  name: 'MRVRNPaymentCMBModule',
  promises: true,
  methods: {
    nativeCMBInstalled: host => isInstalled(host, 'cmb.pb'),
    nativeCMBSigning: (host, form) => handOff(host, 'cmb', form),
  },
};
