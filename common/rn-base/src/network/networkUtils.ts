// The pieces of the signed gateway protocol, exported by name: feature code
// uses rsaEncryptGateway, the client uses the rest.
import {Encrypt, rsaEncryptMd5Hex} from '../utils/Encrypt';
import {Utils} from '../utils/Utils';
import {compactJson} from './gatewayJson';
import {
  GatewayError,
  SIGNATURE_ERROR_CODE,
  type GatewayAnswer,
} from './GatewayError';
import {hostValues} from './hostValues';
import {gatewaySettings} from './settings';
import {buildSignedText, buildVerifiedText, PROTOCOL_VERSION} from './signText';

export type HeaderValue = string | number;
export type HeaderRecord = Record<string, HeaderValue>;

export type GatewayBody = {
  errcode: string;
  errmsg?: string | null;
  result?: unknown;
  [field: string]: unknown;
};

export const appId = (): string => hostValues.appInfoField('appIdGateway');
export const bundleId = (): string => hostValues.appInfoField('bundleId');
export const appVersion = (): string => hostValues.appInfoField('version');
export const appBuild = (): string => hostValues.appInfoField('build');
export const baseUrl = (): string => hostValues.appInfoField('baseUrl');
export const publicKeyGateway = (): string =>
  hostValues.appInfoField('publicKeyGateway');
export const deviceType = (): number => (hostValues.isIOS() ? 1 : 0);
export const language = (): string => hostValues.language();
export const token = (): Promise<string> => hostValues.token();
export const cityId = (): Promise<string> => hostValues.cityId();

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local date and time to the minute (12 digits) and 10 random digits. */
export function sequence(now: Date = new Date()): string {
  const stamp =
    String(now.getFullYear()).padStart(4, '0') +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes());
  return stamp + Utils.randoms(9, 10);
}

export const nonce = (): string => Utils.uuid(32);
export const timestamp = (): string => String(Date.now());

/** The standing header record, without the two content headers. */
export function commonHeader(): HeaderRecord {
  return {
    appId: appId(),
    deviceType: deviceType(),
    deviceId: hostValues.deviceId(),
    bundleId: bundleId(),
    version: PROTOCOL_VERSION,
    'app-version': appVersion(),
    build: appBuild(),
  };
}

/** The signature of one request: RSA of the upper-case MD5 of the signed text. */
export function sign2(
  body: unknown,
  appIdValue: string,
  nonceValue: string,
  random: string | undefined,
  sequenceValue: string,
  timestampValue: string | number,
  publicKey: string,
): string {
  const text = buildSignedText({
    appId: appIdValue,
    message: compactJson(body),
    nonce: nonceValue,
    random,
    sequence: sequenceValue,
    timestamp: timestampValue,
  });
  return rsaEncryptMd5Hex(text, publicKey);
}

/** The fresh headers of one request: token, then city (two host calls, in this order), then the signature. */
export async function headerWithSign2(
  body: unknown,
  random?: string,
): Promise<HeaderRecord> {
  const tokenValue = await token();
  const city = await cityId();
  const seq = sequence();
  const n = nonce();
  const ts = timestamp();
  return {
    token: tokenValue,
    cityId: city,
    sequence: seq,
    nonce: n,
    timestamp: ts,
    language: language(),
    signature: sign2(body, appId(), n, random, seq, ts, publicKeyGateway()),
  };
}

/** `rsaPublicEncrypt` under the gateway's key (the payment password's `random` header). */
export function rsaEncryptGateway(text: string): string {
  return Encrypt.rsaPublicEncrypt(text, publicKeyGateway());
}

const verified = new WeakSet<object>();

/** True for an answer body whose signature was checked (business failures are not). */
export function isVerifiedAnswer(body: unknown): boolean {
  return typeof body === 'object' && body !== null && verified.has(body);
}

// No code and no status: the business layer takes it as a connection problem.
function badBody(why: string, answer: GatewayAnswer): GatewayError {
  return new GatewayError('body', `Invalid gateway answer: ${why}`, {
    response: answer,
  });
}

/** A record with a text `errcode` (and a text `errmsg` when there is one), or the reason it is not. */
function bodyProblem(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return 'not a record';
  }
  const {errcode, errmsg} = data as Record<string, unknown>;
  if (errcode === undefined || errcode === null) {
    return 'no errcode';
  }
  if (typeof errcode !== 'string') {
    return 'errcode is not a text';
  }
  if (errmsg !== undefined && errmsg !== null && typeof errmsg !== 'string') {
    return 'errmsg is not a text';
  }
  return null;
}

/** What the answer check knows of the request an answer is for. */
export type AnsweredRequest = {sequence?: string};

// Nonces of accepted signed answers, oldest first, with the time each was
// accepted: a captured answer cannot be played back while it is remembered.
const acceptedNonces = new Map<string, number>();

function forgetOldNonces(now: number): void {
  const since = now - gatewaySettings.answerNonceWindowMs;
  for (const [seen, at] of acceptedNonces) {
    if (at > since) {
      break;
    }
    acceptedNonces.delete(seen);
  }
}

/** Why a signed answer cannot be the answer to this request now, or null. */
function replayProblem(
  h: Record<string, string>,
  request: AnsweredRequest | undefined,
  now: number,
): string | null {
  const sent = request?.sequence;
  // A gateway that sends no sequence (or no timestamp) is checked as before:
  // an empty part is left out of the signed text like an absent one.
  if (sent && h.sequence && h.sequence !== sent) {
    return 'sequence';
  }
  if (gatewaySettings.checkAnswerClock && h.timestamp) {
    const stamp = /^\d{1,16}$/.test(h.timestamp) ? Number(h.timestamp) : NaN;
    if (!(Math.abs(stamp - now) <= gatewaySettings.answerClockSkewMs)) {
      return 'timestamp';
    }
  }
  if (h.nonce && acceptedNonces.has(h.nonce)) {
    return 'nonce';
  }
  return null;
}

function signatureError(answer: GatewayAnswer): GatewayError {
  return new GatewayError('signature', 'Verify signature Error', {
    code: SIGNATURE_ERROR_CODE,
    response: answer,
  });
}

/**
 * The answer check: a four-character errcode other than "0000" is a business
 * failure and passes unchecked; every other answer needs a valid signature,
 * made for this request (its sequence), recently (its timestamp) and not seen
 * before (its nonce).
 */
export async function checkSign2(
  answer: GatewayAnswer,
  request?: AnsweredRequest,
): Promise<GatewayBody> {
  const problem = bodyProblem(answer.data);
  if (problem) {
    throw badBody(problem, answer);
  }
  const body = answer.data as GatewayBody;
  if (body.errcode.length === 4 && body.errcode !== '0000') {
    return body;
  }
  const h = answer.headers;
  const signature = h.signature ?? '';
  const now = Date.now();
  forgetOldNonces(now);
  if (!signature || replayProblem(h, request, now)) {
    throw signatureError(answer);
  }
  const text = buildVerifiedText({
    appid: h.appid,
    message: compactJson(body),
    nonce: h.nonce,
    sequence: h.sequence,
    timestamp: h.timestamp,
  });
  if (!Encrypt.rsaVerifySignature(signature, publicKeyGateway(), text)) {
    throw signatureError(answer);
  }
  if (h.nonce) {
    acceptedNonces.set(h.nonce, now);
  }
  verified.add(body);
  return body;
}
