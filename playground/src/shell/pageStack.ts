// The host's page stack as the playground draws it: bundle pages and host pages.
import {Store} from '../store';

export type BundleEntry = {
  kind: 'bundle';
  id: number;
  appKey: string;
  props: Record<string, unknown>;
};
export type HostEntry = {
  kind: 'host';
  id: number;
  url: string;
  params: unknown;
};
export type StackEntry = BundleEntry | HostEntry;

export const pageStack = new Store<StackEntry[]>([]);

let nextId = 1;

/** "zop://<host>/rn?bundlename=B&pagename=P" names a bundle page; anything else is a host page. */
export function parseBundleLink(
  url: string,
): {bundlename: string; pagename?: string} | undefined {
  const m = /^zop:\/\/[^/?#]*\/rn\?(.*)$/.exec(url);
  if (!m) {
    return undefined;
  }
  const query = new URLSearchParams(m[1]);
  const bundlename = query.get('bundlename');
  if (!bundlename) {
    return undefined;
  }
  return {bundlename, pagename: query.get('pagename') ?? undefined};
}

/** The host hands params as JSON text; show the record when it parses, the text otherwise. */
export function parseParams(params: unknown): unknown {
  if (typeof params !== 'string') {
    return params;
  }
  try {
    return JSON.parse(params);
  } catch {
    return params;
  }
}

function entryFor(
  url: string,
  params: unknown,
  isRegistered: (appKey: string) => boolean,
): StackEntry {
  const link = parseBundleLink(url);
  const record = parseParams(params);
  if (link && isRegistered(link.bundlename)) {
    const extra =
      record && typeof record === 'object' && !Array.isArray(record)
        ? record
        : {};
    const props: Record<string, unknown> = {
      ...(extra as Record<string, unknown>),
    };
    if (link.pagename) {
      props.pagename = link.pagename;
    }
    return {kind: 'bundle', id: nextId++, appKey: link.bundlename, props};
  }
  return {kind: 'host', id: nextId++, url, params: record};
}

export function openBundle(appKey: string, props: Record<string, unknown>) {
  pageStack.set([{kind: 'bundle', id: nextId++, appKey, props}]);
}

export function pushPage(
  url: string,
  params: unknown,
  isRegistered: (appKey: string) => boolean,
) {
  const entry = entryFor(url, params, isRegistered);
  pageStack.set(stack => [...stack, entry]);
}

export function replacePage(
  url: string,
  params: unknown,
  isRegistered: (appKey: string) => boolean,
) {
  const entry = entryFor(url, params, isRegistered);
  pageStack.set(stack => [...stack.slice(0, -1), entry]);
}

/** Pops `levels` pages (one when absent); popping the bundle's own page closes the bundle. */
export function popPages(levels?: unknown) {
  const n =
    levels === undefined || levels === null ? 1 : Math.trunc(Number(levels));
  if (!Number.isFinite(n) || n <= 0) {
    return;
  }
  pageStack.set(stack => stack.slice(0, Math.max(0, stack.length - n)));
}
