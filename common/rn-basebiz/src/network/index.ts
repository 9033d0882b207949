export {Network, type RequestOptions} from './Network';
export {
  NativeNetwork,
  handleHostFailure,
  type HostChannelFailure,
} from './NativeNetwork';
export {
  RequestError,
  RequestErrorCode,
  DEFAULT_ERROR_MESSAGE,
  type RequestErrorCodeValue,
  type BusinessFailure,
} from './RequestError';
export {storeLink} from './storeLink';
export {openStoreLink} from './openStoreLink';
export {isReportedByLayer} from './reportError';
