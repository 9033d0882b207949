/*
 * Builds the link to the app's store page, from the store id on iOS and from the bundle id
 * elsewhere; a missing id becomes empty text.
 */
import {Platform} from 'react-native';
import {APP_STORE_HOST} from './settings';

export type StoreAppInfo = {bundleId?: string; appStoreId?: string};

/** The app's page in the store of the platform. */
export function storeLink(
  appInfo: StoreAppInfo | null | undefined,
  os: string = Platform.OS,
): string {
  if (os === 'ios') {
    return (
      'itms-apps://' + APP_STORE_HOST + '/app/id' + (appInfo?.appStoreId ?? '')
    );
  }
  return 'market://details?id=' + (appInfo?.bundleId ?? '');
}
