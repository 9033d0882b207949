/*
 * Reports the state's new-version flag and leaves the update dialog to the presenter, replying
 * once it settles.
 */
import {ok} from '../reply';
import type {HostModuleDef} from '../types';

export const MrvRNUpdateBizApi: HostModuleDef = {
  name: 'MrvRNUpdateBizApi',
  methods: {
    checkVersion: host => ok({hasNewVersion: host.state.hasNewVersion}),
    showUpdateAlert: async host => {
      await host.presenter.updateAlert();
    },
  },
};
