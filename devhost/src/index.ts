// The stand-in host: one module object per host module in NativeModules, each
// operation answering once with a HostReply text, plus a controller for tests
// and the playground.
import {HostController} from './HostController';
import {installLinking} from './linking';
import type {InstallOptions} from './types';

export const host = new HostController();

/** Installs (or re-installs with new options) every stand-in module into NativeModules. */
export function installHost(options: InstallOptions = {}): HostController {
  host.install(options);
  installLinking(host);
  return host;
}

export {HostController};
export {ok, fail} from './reply';
export {
  setObjectStorageSettings,
  setObjectStorageEndpoint,
  putLocalFile,
} from './modules/MRVRNOssApi';
export {pictureLibrary} from './pictures';
export type {LibraryPicture} from './pictures';
export type {ObjectStorageSettings} from './modules/MRVRNOssApi';
export {setMapWebService} from './modules/BaiduMapAppModule';
export {
  viewCommands,
  passGuardField,
  PASS_GUARD_VIEW,
  random32,
  encipher,
  decipher,
  md5,
} from './views';
export type {ViewCommand, DrawnPassGuard} from './views';
export {playAppReturn, playAppBackground, playAppForeground} from './appReturn';
export {
  defaultUser,
  defaultToken,
  defaultAppInfo,
  defaultSkin,
} from './defaults';
export type * from './types';
