import {compactJson} from './gatewayJson';

export const PROTOCOL_VERSION = '0200';

export type SignedTextParts = {
  appId?: string;
  message: string;
  nonce?: string;
  random?: string;
  sequence?: string;
  timestamp?: string | number;
};

export type VerifiedTextParts = {
  appid?: string;
  message: string;
  nonce?: string;
  sequence?: string;
  timestamp?: string | number;
};

type Part = [key: string, value: string | number | undefined | null];

// Parts with an empty value drop out with their key and "&"; only the app id
// has no leading "&", so a text without it begins with "&message=".
function join(parts: Part[]): string {
  let out = '';
  for (const [key, value] of parts) {
    const text = value === undefined || value === null ? '' : String(value);
    if (text !== '') {
      out += (key === 'appid' ? '' : '&') + key + '=' + text;
    }
  }
  return out;
}

/** The text a request's signature covers. */
export function buildSignedText(parts: SignedTextParts): string {
  return (
    join([
      ['appid', parts.appId],
      ['message', parts.message],
      ['nonce', parts.nonce],
      ['random', parts.random],
      ['sequence', parts.sequence],
      ['timestamp', parts.timestamp],
    ]) +
    '&version=' +
    PROTOCOL_VERSION
  );
}

/** The text an answer's signature covers: no random and no version part. */
export function buildVerifiedText(parts: VerifiedTextParts): string {
  return join([
    ['appid', parts.appid],
    ['message', parts.message],
    ['nonce', parts.nonce],
    ['sequence', parts.sequence],
    ['timestamp', parts.timestamp],
  ]);
}

export {compactJson};
