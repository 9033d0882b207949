import {NativeModules} from 'react-native';

// The map web service's address and access key are the app's, handed over by
// the map kit's host module, so no key is part of a bundle.
export type MapWebService = {url: string; ak: string};

/** The map web service's base address (with a trailing slash) and its access key, or undefined. */
export function readMapWebService(): MapWebService | undefined {
  const module = NativeModules.BaiduMapAppModule as
    | {webService?: Partial<MapWebService>}
    | undefined;
  const url = module?.webService?.url;
  const ak = module?.webService?.ak;
  if (typeof url !== 'string' || url === '' || typeof ak !== 'string') {
    return undefined;
  }
  return {url: url.endsWith('/') ? url : url + '/', ak};
}
