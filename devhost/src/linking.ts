import {Linking} from 'react-native';
import type {HostApi} from './types';

// The platform's link test and link opening, played by the stand-in host: a
// payment app's scheme opens when the app is installed, web links always; an
// opened link is noted as shown ("openURL") and handed to the presenter,
// where the playground plays the app it starts.

const APP_BY_SCHEME: Record<string, string> = {
  alipays: 'com.eg.android.AlipayGphone',
  alipay: 'com.eg.android.AlipayGphone',
  weixin: 'com.tencent.mm',
};

function canOpen(host: HostApi, url: unknown): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i
    .exec(String(url ?? ''))?.[1]
    ?.toLowerCase();
  if (!scheme) {
    return false;
  }
  if (scheme === 'http' || scheme === 'https') {
    return true;
  }
  const app = APP_BY_SCHEME[scheme];
  return app !== undefined && host.state.installedApps.includes(app);
}

type LinkingApi = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
};

export function installLinking(host: HostApi): void {
  const linking = Linking as unknown as LinkingApi;
  linking.canOpenURL = url => Promise.resolve(canOpen(host, url));
  linking.openURL = url => {
    if (!canOpen(host, url)) {
      return Promise.reject(new Error(`Unable to open URL: ${url}`));
    }
    host.shown.push({kind: 'openURL', params: url});
    return Promise.resolve(host.presenter.openLink?.(url));
  };
}
