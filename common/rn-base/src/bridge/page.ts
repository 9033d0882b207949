import {callHost, isEmpty, isGivenNonRecord, refuse, WHOLE} from './hostCall';
import type {HostReply} from './types';

const M = 'MRVRNPageApi';

function move(
  method: 'push' | 'replace',
  url: unknown,
  params?: unknown,
): Promise<HostReply> {
  if (isEmpty(url)) {
    return refuse('路由URL不能为空');
  }
  if (isGivenNonRecord(params)) {
    return refuse('路由params is not an Object');
  }
  // The parameters travel as JSON text, so nothing but data reaches the host.
  const arg: {url: unknown; params?: string} = {url};
  if (params !== undefined && params !== null) {
    try {
      arg.params = JSON.stringify(params);
    } catch {
      // A cycle or a BigInt: refused like any other bad argument.
      return refuse('路由params cannot be written as JSON');
    }
  }
  return callHost(M, method, [arg], WHOLE);
}

export const page = {
  /** Opens a host page: a host page name, a bundle or web page link, or a server's address. */
  push: (url: unknown, params?: unknown): Promise<HostReply> =>
    move('push', url, params),
  replace: (url: unknown, params?: unknown): Promise<HostReply> =>
    move('replace', url, params),

  pop(levels: unknown = 1): Promise<HostReply> {
    const count = parseInt(String(levels === null ? 1 : levels), 10);
    if (count < 0) {
      return refuse('返回层级不能为负');
    }
    return callHost(M, 'pop', [count], WHOLE);
  },
};
