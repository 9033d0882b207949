import {ok} from '../reply';
import type {HostApi, HostModuleDef, HostPage} from '../types';

function pageOf(arg: unknown): HostPage {
  const record = (arg ?? {}) as {url?: unknown; params?: unknown};
  return record.params === undefined
    ? {url: record.url}
    : {url: record.url, params: record.params};
}

function pop(host: HostApi, levels: unknown) {
  // 0 closes the page that shows the bundle, as the host's own back does; a
  // count that is not a whole number closes nothing.
  const n =
    typeof levels === 'number' && Number.isInteger(levels) && levels >= 0
      ? Math.max(1, levels)
      : 0;
  host.pages.splice(Math.max(0, host.pages.length - n), n);
  host.presenter.popPage(n, host.pages);
  return ok();
}

export const MRVRNPageApi: HostModuleDef = {
  name: 'MRVRNPageApi',
  methods: {
    push: (host, arg) => {
      const page = pageOf(arg);
      host.pages.push(page);
      host.presenter.pushPage(page, host.pages);
      return ok();
    },
    replace: (host, arg) => {
      const page = pageOf(arg);
      host.pages.splice(Math.max(0, host.pages.length - 1), 1, page);
      host.presenter.replacePage(page, host.pages);
      return ok();
    },
    pop,
  },
};
