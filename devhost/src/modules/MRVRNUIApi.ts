/*
 * Passes each dialog call to host.presenter, waits for the user's answer where there is one, and
 * wraps it as a reply. The date and time pickers skip the presenter and answer from host.script.
 */
import {ok} from '../reply';
import type {
  ActionSheetParams,
  AlertParams,
  ConfirmParams,
  HostModuleDef,
} from '../types';

export const MRVRNUIApi: HostModuleDef = {
  name: 'MRVRNUIApi',
  methods: {
    toast: async (host, message) => {
      await host.presenter.toast(String(message));
    },
    alert: async (host, params) => {
      await host.presenter.alert(params as AlertParams);
    },
    // Code 1 only says the dialog was answered: pressing the first label gives index 0, so callers
    // must read the index.
    confirm: async (host, params) =>
      ok({index: await host.presenter.confirm(params as ConfirmParams)}),
    prompt: async (host, params) =>
      ok(await host.presenter.prompt(params as Record<string, unknown>)),
    showWaiting: (host, message) => host.presenter.showWaiting(String(message)),
    closeWaiting: host => host.presenter.closeWaiting(),
    actionSheet: async (host, params) =>
      ok({
        index: await host.presenter.actionSheet(params as ActionSheetParams),
      }),
    pickDate: host => ok({date: host.script.pickDate}),
    pickTime: host => ok({time: host.script.pickTime}),
    pickDateTime: host => ok({datetime: host.script.pickDateTime}),
  },
};
