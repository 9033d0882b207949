export {};
export {Bridge} from './bridge';
export type {HostReply, AppInfo, DeviceInfo, CityInfo} from './bridge';
export {Utils, Encrypt} from './utils';
export {Network, NetworkUtils, rsaEncryptGateway, isVerifiedAnswer, GatewayError} from './network';
export type {GatewayAnswer, GatewayBody, GatewayClient} from './network';
