/*
 * Gathers the gateway client's exports in one import point; three networkUtils functions and three
 * types are exported by name, while the namespace object carries the remaining exports, such as
 * checkSign2.
 */
import * as NetworkUtils from './networkUtils';

export {
  Network,
  GatewayClient,
  joinUrl,
  DEFAULT_TIMEOUT,
} from './GatewayClient';
export {
  GatewayError,
  type GatewayAnswer,
  type GatewayFailureReason,
} from './GatewayError';
export {
  rsaEncryptGateway,
  isVerifiedAnswer,
  type AnsweredRequest,
  type GatewayBody,
  type HeaderRecord,
} from './networkUtils';
export {buildSignedText, buildVerifiedText, PROTOCOL_VERSION} from './signText';
export {parseGatewayJson, compactJson} from './gatewayJson';
export {gatewaySettings} from './settings';
export {NetworkUtils};
