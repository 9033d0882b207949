import {Bridge} from 'rn-base';
import {storeLink, type StoreAppInfo} from './storeLink';

/** Opens the app's store page with the app record the host gives now. */
export async function openStoreLink(): Promise<void> {
  const appInfo = (await Bridge.runtime.getAppInfo()) as StoreAppInfo;
  await Bridge.runtime.launchApp(storeLink(appInfo));
}
