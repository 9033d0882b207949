/* eslint-disable no-bitwise -- byte and big-number arithmetic */
import {
  constants,
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt as rawPrivateDecrypt,
  privateEncrypt,
  type KeyObject,
} from 'node:crypto';

export type KeyPair = {publicKey: string; privateKey: KeyObject};

/** A pair from a PEM private key in the environment, or a fresh 2048-bit one kept in memory only. */
export function loadKeyPair(privatePem: string | undefined): KeyPair {
  const privateKey =
    privatePem && privatePem.trim()
      ? createPrivateKey(privatePem.trim())
      : generateKeyPairSync('rsa', {modulusLength: 2048}).privateKey;
  const publicKey = createPublicKey(privateKey)
    .export({type: 'spki', format: 'pem'})
    .toString();
  return {publicKey, privateKey};
}

/**
 * PKCS#1 v1.5 decryption of a Base64 text; null when it does not decrypt.
 * Node 20 refuses this padding for private decryption, so the raw RSA runs in
 * OpenSSL and the 00 02 PS 00 M block is opened here, without early exits.
 */
export function privateDecrypt(key: KeyObject, base64: string): string | null {
  let block: Buffer;
  try {
    block = rawPrivateDecrypt(
      {key, padding: constants.RSA_NO_PADDING},
      Buffer.from(base64, 'base64'),
    );
  } catch {
    return null;
  }
  let bad = block.length < 11 || block[0] !== 0x00 || block[1] !== 0x02 ? 1 : 0;
  let separator = 0;
  for (let i = 2; i < block.length; i++) {
    if (separator === 0 && block[i] === 0x00) {
      separator = i;
    }
  }
  bad |= separator < 10 ? 1 : 0;
  return bad ? null : block.subarray(separator + 1).toString('utf8');
}

/** Block-type-1 signature over the bytes themselves (no DigestInfo), Base64. */
export function privateSign(key: KeyObject, payload: string): string {
  return privateEncrypt(
    {key, padding: constants.RSA_PKCS1_PADDING},
    Buffer.from(payload, 'utf8'),
  ).toString('base64');
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}
