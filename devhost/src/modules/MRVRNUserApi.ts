/*
 * Gives pages the token held in host.state when they ask.
 */
import {ok} from '../reply';
import type {HostModuleDef} from '../types';

export const MRVRNUserApi: HostModuleDef = {
  name: 'MRVRNUserApi',
  methods: {
    getToken: host => ok({token: host.state.token}),
  },
};
