// The per-request protection of card numbers, phone numbers and ID numbers,
// one builder for the gateway and for the host request channel.
import {Bridge, Encrypt, Utils} from 'rn-base';
import {RequestError, RequestErrorCode} from 'rn-basebiz';

export const SENSITIVE_FIELDS = ['bank_card_no', 'mobile_phone', 'id_no'];

const KEY_LENGTH = 16;

export type EnvelopeRequest = {
  headers: {random: string};
  body: Record<string, unknown>;
};

export const ENVELOPE_KEY_MISSING = '安全加密失败，请稍后再试';

const isAbsent = (value: unknown) => value === undefined || value === null;

/** `publicKey` of the app record the host gave at load. */
const hostPublicKey = (): unknown => Bridge.runtime.appInfo?.publicKey;

/**
 * Builds the header and body of one request: a fresh key, RSA-encrypted under
 * `publicKey` as `random`, each sensitive field AES-encrypted under it; absent
 * values go as the empty text. The key is dropped once the body is built.
 * Without a usable public key nothing may be sent: it throws a RequestError.
 */
export function buildEnvelope(
  fields: Record<string, unknown>,
  publicKey: unknown = hostPublicKey(),
): EnvelopeRequest {
  const key = Utils.uuid(KEY_LENGTH);
  let random: string;
  try {
    if (typeof publicKey !== 'string' || publicKey.trim() === '') {
      throw new Error('no key');
    }
    random = Encrypt.rsaPublicEncrypt(key, publicKey);
  } catch {
    throw new RequestError(RequestErrorCode.PARAMS_ERROR, ENVELOPE_KEY_MISSING);
  }
  const body: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields)) {
    if (isAbsent(value)) {
      body[name] = '';
    } else if (SENSITIVE_FIELDS.includes(name)) {
      body[name] = Encrypt.aesEntrypt(String(value), key);
    } else {
      body[name] = value;
    }
  }
  return {headers: {random}, body};
}

/**
 * Sends the fields in their envelope over `send`, the gateway or the host
 * request channel. Without a usable key nothing is sent: it rejects instead.
 */
export function sendEnvelope<T>(
  fields: Record<string, unknown>,
  send: (request: EnvelopeRequest) => Promise<T>,
): Promise<T> {
  let request: EnvelopeRequest;
  try {
    request = buildEnvelope(fields);
  } catch (error) {
    return Promise.reject(error);
  }
  return send(request);
}
