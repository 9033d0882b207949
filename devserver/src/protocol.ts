import {randomInt, type KeyObject} from 'node:crypto';
import type {IncomingHttpHeaders} from 'node:http';
import {compactJson, parseGatewayJson} from './gatewayJson';
import {md5Hex, privateDecrypt, privateSign} from './keys';

const NONCE_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

export function header(headers: IncomingHttpHeaders, name: string): string {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

function join(parts: [string, string][]): string {
  return parts
    .filter(([, value]) => value !== '')
    .map(([key, value]) => (key === 'appid' ? '' : '&') + key + '=' + value)
    .join('');
}

/** The text the app signs, rebuilt from what arrived: the raw body as it was sent. */
export function requestSignedText(
  method: string,
  rawBody: string,
  headers: IncomingHttpHeaders,
): string {
  const message = method === 'GET' ? '{}' : rawBody;
  return (
    join([
      ['appid', header(headers, 'appId')],
      ['message', message],
      ['nonce', header(headers, 'nonce')],
      ['random', header(headers, 'random')],
      ['sequence', header(headers, 'sequence')],
      ['timestamp', header(headers, 'timestamp')],
    ]) + '&version=0200'
  );
}

/** True when `signature` decrypts to the upper-case MD5 of the rebuilt text. */
export function requestSignatureValid(
  key: KeyObject,
  method: string,
  rawBody: string,
  headers: IncomingHttpHeaders,
): boolean {
  const signature = header(headers, 'signature');
  if (!signature) {
    return false;
  }
  const digest = privateDecrypt(key, signature);
  return (
    digest !== null &&
    digest === md5Hex(requestSignedText(method, rawBody, headers)).toUpperCase()
  );
}

export function nonce(): string {
  let out = '';
  for (let i = 0; i < 32; i++) {
    out += NONCE_ALPHABET[randomInt(NONCE_ALPHABET.length)];
  }
  return out;
}

export type AnswerSignature = {
  appid: string;
  nonce: string;
  sequence: string;
  timestamp: string;
  signature: string;
};

/** Signs an answer text as the app checks it: lower-case MD5 of the verified text. A fresh nonce and the time now unless given. */
export function signAnswer(
  key: KeyObject,
  bodyText: string,
  fields: {appid: string; sequence: string; nonce?: string; timestamp?: string},
): AnswerSignature {
  const head = {
    appid: fields.appid,
    nonce: fields.nonce ?? nonce(),
    sequence: fields.sequence,
    timestamp: fields.timestamp ?? String(Date.now()),
  };
  const verified = join([
    ['appid', head.appid],
    ['message', compactJson(parseGatewayJson(bodyText))],
    ['nonce', head.nonce],
    ['sequence', head.sequence],
    ['timestamp', head.timestamp],
  ]);
  return {...head, signature: privateSign(key, md5Hex(verified))};
}
