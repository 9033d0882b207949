import {isFlagTrue, storeLink, type MenuItem} from 'rn-basebiz';
import type {AppInfo} from 'rn-base';

export const RATE_ROUTE = 'MRVGiveAMark';
export const UPDATE_ROUTE = 'MRVUpdateApp';

/** Whether the host's version check says a new version exists (flag rule). */
export const hasNewVersion = (reply: unknown): boolean =>
  isFlagTrue(
    (reply as {result?: {hasNewVersion?: unknown}} | undefined)?.result
      ?.hasNewVersion,
  );

/** The rows of the answer: the first group's items, or undefined when there is no first group. */
export function aboutRows(result: unknown): MenuItem[] | undefined {
  const groups = (result as {menu_groups?: unknown} | undefined)?.menu_groups;
  const first = Array.isArray(groups) ? groups[0] : undefined;
  if (!first || typeof first !== 'object') {
    return undefined;
  }
  const items = (first as {menu_items?: unknown}).menu_items;
  return Array.isArray(items) ? (items as MenuItem[]) : [];
}

/** The store page to rate the app, or undefined when the record lacks the app's store id. */
export function ratingLink(
  app: AppInfo | undefined,
  os: string,
): string | undefined {
  if (os === 'ios') {
    return app?.appStoreId
      ? `${storeLink(app, 'ios')}?action=write-review`
      : undefined;
  }
  return app?.bundleId ? storeLink(app, 'android') : undefined;
}
