export {};
export {Bridge, callHost, HostReplyError, MODULE_MISSING} from './bridge';
export type {HostReply, AppInfo, DeviceInfo, CityInfo} from './bridge';
export {Router, MRVRouter} from './router';
export {Utils, Encrypt} from './utils';
export {
  Network,
  NetworkUtils,
  rsaEncryptGateway,
  isVerifiedAnswer,
  GatewayError,
  gatewaySettings,
} from './network';
export type {GatewayAnswer, GatewayBody, GatewayClient} from './network';

// Last, once every module of the package has loaded: console output goes nowhere.
import {silenceConsole} from './utils/silenceConsole';
silenceConsole();
