import './secureRandom';
import type Forge from 'node-forge';
import {
  base64OfBytes,
  bytesOfBase64,
  hexDigitBytes,
  hexOfBytes,
  utf8Bytes,
} from './bytes';
import {forge} from './forge';
import {md5} from './md5';
import {
  publicKeyOf,
  rsaEncryptPkcs1,
  rsaVerifyPkcs1Raw,
  type RsaPublicKey,
} from './rsa';

export {utf8Bytes};

// Bad arguments fail with a message that names the operation and the
// argument, never with the crypto library's own ("Too few bytes to parse DER").
function fail(op: string, why: string): never {
  throw new Error(`Encrypt.${op}: ${why}`);
}

function needText(op: string, name: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new TypeError(`Encrypt.${op}: ${name} must be a text`);
  }
  return value;
}

function readKey<T>(
  op: string,
  kind: string,
  text: unknown,
  read: (t: string) => T,
): T {
  const given = needText(op, `the ${kind} key`, text);
  if (given.trim() === '') {
    fail(op, `the ${kind} key is empty`);
  }
  try {
    return read(given);
  } catch {
    return fail(op, `the ${kind} key is not an RSA key in PEM or Base64 DER`);
  }
}

function encryptBlock(
  op: string,
  key: RsaPublicKey,
  bytes: Uint8Array,
): string {
  if (bytes.length > key.size - 11) {
    fail(op, `the text is longer than the key takes (${key.size - 11} bytes)`);
  }
  return base64OfBytes(rsaEncryptPkcs1(key, bytes));
}

/** MD5 of the UTF-8 bytes of the text, lower-case hex. */
export function md5Hex(text: string): string {
  return hexOfBytes(md5(utf8Bytes(text)));
}

/**
 * `rsaPublicEncrypt` of the upper-case MD5 hex of the text (the gateway's
 * request signature), with the digits going to the key as bytes.
 */
export function rsaEncryptMd5Hex(text: string, publicKey: string): string {
  const op = 'rsaPublicEncrypt';
  return encryptBlock(
    op,
    readKey(op, 'public', publicKey, publicKeyOf),
    hexDigitBytes(md5(utf8Bytes(needText(op, 'text', text))), true),
  );
}

// forge's raw block operations (block type 1 for the private key), untyped in @types.
type RawRsa = {
  encrypt(
    message: string,
    key: Forge.pki.rsa.PrivateKey,
    blockType: number,
  ): string;
  decrypt(cipher: string, key: Forge.pki.rsa.PublicKey, pub: boolean): string;
};
const rawRsa = () => forge().pki.rsa as unknown as RawRsa;

function privateKeyOf(text: string): Forge.pki.rsa.PrivateKey {
  const trimmed = text.trim();
  if (trimmed.startsWith('-----BEGIN')) {
    return forge().pki.privateKeyFromPem(trimmed);
  }
  // Bare Base64 DER, PKCS#8 or PKCS#1: forge reads both.
  const der = forge().util.decode64(trimmed.replace(/\s+/g, ''));
  return forge().pki.privateKeyFromAsn1(
    forge().asn1.fromDer(der),
  ) as Forge.pki.rsa.PrivateKey;
}

function forgePublicKeyOf(text: string): Forge.pki.rsa.PublicKey {
  const trimmed = text.trim();
  if (trimmed.startsWith('-----BEGIN')) {
    return forge().pki.publicKeyFromPem(trimmed) as Forge.pki.rsa.PublicKey;
  }
  const der = forge().util.decode64(trimmed.replace(/\s+/g, ''));
  return forge().pki.publicKeyFromAsn1(
    forge().asn1.fromDer(der),
  ) as Forge.pki.rsa.PublicKey;
}

/** RSA PKCS#1 v1.5 public-key encryption of the UTF-8 text; Base64. Throws on a bad key. */
function rsaPublicEncrypt(text: string, publicKey: string): string {
  const op = 'rsaPublicEncrypt';
  return encryptBlock(
    op,
    readKey(op, 'public', publicKey, publicKeyOf),
    utf8Bytes(needText(op, 'text', text)),
  );
}

/** Checks a Base64 signature whose payload is the 32 ASCII characters of the lower-case MD5 of `text`. */
function rsaVerifySignature(
  signature: string,
  publicKey: string,
  text: string,
): boolean {
  try {
    return rsaVerifyPkcs1Raw(
      publicKeyOf(publicKey),
      bytesOfBase64(String(signature)),
      hexDigitBytes(md5(utf8Bytes(text))),
    );
  } catch {
    return false;
  }
}

function aesCipherKey(op: string, key: unknown): Forge.util.ByteStringBuffer {
  const bytes = forge().util.encodeUtf8(needText(op, 'the key', key));
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    fail(op, 'the key must be 16, 24 or 32 bytes of UTF-8 text');
  }
  return forge().util.createBuffer(bytes);
}

/** AES-ECB with PKCS#7 padding under the UTF-8 bytes of `key`; upper-case hex. */
function aesEntrypt(text: string, key: string): string {
  const op = 'aesEntrypt';
  const cipher = forge().cipher.createCipher('AES-ECB', aesCipherKey(op, key));
  cipher.start();
  cipher.update(
    forge().util.createBuffer(
      forge().util.encodeUtf8(needText(op, 'text', text)),
    ),
  );
  cipher.finish();
  return cipher.output.toHex().toUpperCase();
}

function aesDetrypt(hexText: string, key: string): string {
  const op = 'aesDetrypt';
  const hex = needText(op, 'the cipher text', hexText);
  if (hex.length === 0 || hex.length % 32 !== 0 || !/^[\dA-Fa-f]+$/.test(hex)) {
    fail(op, 'the cipher text is not the hex of whole AES blocks');
  }
  const decipher = forge().cipher.createDecipher(
    'AES-ECB',
    aesCipherKey(op, key),
  );
  decipher.start();
  decipher.update(forge().util.createBuffer(forge().util.hexToBytes(hex)));
  if (!decipher.finish()) {
    fail(op, 'the cipher text does not open under this key');
  }
  try {
    return forge().util.decodeUtf8(decipher.output.getBytes());
  } catch {
    return fail(op, 'the cipher text does not open under this key');
  }
}

const KEY_BITS_MIN = 512;
const KEY_BITS_MAX = 4096;

/** A new key pair as PEM texts. 512 bits can be factored cheaply, so the default is 2048. */
function rsaSecretKeys(bits: number = 2048): {
  privateKey: string;
  publicKey: string;
} {
  if (!Number.isInteger(bits) || bits < KEY_BITS_MIN || bits > KEY_BITS_MAX) {
    throw new RangeError(
      `Encrypt.rsaSecretKeys: bits must be a whole number from ${KEY_BITS_MIN} to ${KEY_BITS_MAX}`,
    );
  }
  const pair = forge().pki.rsa.generateKeyPair({bits, e: 0x10001});
  return {
    privateKey: forge().pki.privateKeyToPem(pair.privateKey),
    publicKey: forge().pki.publicKeyToPem(pair.publicKey),
  };
}

const BASE64 = /^[A-Za-z\d+/]+={0,2}$/;

/** Opens a Base64 block with `open`; anything that does not open fails with one clear message. */
function openBlock(
  op: string,
  text: unknown,
  open: (bytes: string) => string,
): string {
  const given = needText(op, 'the cipher text', text).replace(/\s+/g, '');
  if (!BASE64.test(given)) {
    fail(op, 'the cipher text is not Base64');
  }
  try {
    return forge().util.decodeUtf8(open(forge().util.decode64(given)));
  } catch {
    return fail(op, 'the cipher text does not open under this key');
  }
}

function rsaPrivateDecrypt(text: string, privateKey: string): string {
  const op = 'rsaPrivateDecrypt';
  const key = readKey(op, 'private', privateKey, privateKeyOf);
  return openBlock(op, text, bytes => key.decrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

/** Reads a block made by `rsaPrivateEncrypt` (block type 1). */
function rsaPublicDecrypt(text: string, publicKey: string): string {
  const op = 'rsaPublicDecrypt';
  const key = readKey(op, 'public', publicKey, forgePublicKeyOf);
  return openBlock(op, text, bytes => rawRsa().decrypt(bytes, key, true));
}

function rsaPrivateEncrypt(text: string, privateKey: string): string {
  const op = 'rsaPrivateEncrypt';
  const key = readKey(op, 'private', privateKey, privateKeyOf);
  const bytes = forge().util.encodeUtf8(needText(op, 'text', text));
  const room = Math.ceil(key.n.bitLength() / 8) - 11;
  if (bytes.length > room) {
    fail(op, `the text is longer than the key takes (${room} bytes)`);
  }
  return forge().util.encode64(rawRsa().encrypt(bytes, key, 0x01));
}

export const Encrypt = {
  rsaPublicEncrypt,
  rsaVerifySignature,
  aesEntrypt,
  aesDetrypt,
  rsaSecretKeys,
  rsaPrivateDecrypt,
  rsaPublicDecrypt,
  rsaPrivateEncrypt,
};
