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
import {publicKeyOf, rsaEncryptPkcs1, rsaVerifyPkcs1Raw} from './rsa';

export {utf8Bytes};

/** MD5 of the UTF-8 bytes of the text, lower-case hex. */
export function md5Hex(text: string): string {
  return hexOfBytes(md5(utf8Bytes(text)));
}

/**
 * `rsaPublicEncrypt` of the upper-case MD5 hex of the text (the gateway's
 * request signature), with the digits going to the key as bytes.
 */
export function rsaEncryptMd5Hex(text: string, publicKey: string): string {
  return base64OfBytes(
    rsaEncryptPkcs1(
      publicKeyOf(publicKey),
      hexDigitBytes(md5(utf8Bytes(text)), true),
    ),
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
  return base64OfBytes(
    rsaEncryptPkcs1(publicKeyOf(publicKey), utf8Bytes(String(text))),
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

function aesCipherKey(key: string): Forge.util.ByteStringBuffer {
  return forge().util.createBuffer(forge().util.encodeUtf8(key));
}

/** AES-ECB with PKCS#7 padding under the UTF-8 bytes of `key`; upper-case hex. */
function aesEntrypt(text: string, key: string): string {
  const cipher = forge().cipher.createCipher('AES-ECB', aesCipherKey(key));
  cipher.start();
  cipher.update(
    forge().util.createBuffer(forge().util.encodeUtf8(String(text))),
  );
  cipher.finish();
  return cipher.output.toHex().toUpperCase();
}

function aesDetrypt(hexText: string, key: string): string {
  const decipher = forge().cipher.createDecipher('AES-ECB', aesCipherKey(key));
  decipher.start();
  decipher.update(
    forge().util.createBuffer(forge().util.hexToBytes(String(hexText))),
  );
  if (!decipher.finish()) {
    throw new Error('AES decryption failed');
  }
  return forge().util.decodeUtf8(decipher.output.getBytes());
}

/** A new key pair as PEM texts. 512 bits can be factored cheaply, so the default is 2048. */
function rsaSecretKeys(bits: number = 2048): {
  privateKey: string;
  publicKey: string;
} {
  const pair = forge().pki.rsa.generateKeyPair({bits, e: 0x10001});
  return {
    privateKey: forge().pki.privateKeyToPem(pair.privateKey),
    publicKey: forge().pki.publicKeyToPem(pair.publicKey),
  };
}

function rsaPrivateDecrypt(text: string, privateKey: string): string {
  const key = privateKeyOf(privateKey);
  return forge().util.decodeUtf8(
    key.decrypt(forge().util.decode64(text), 'RSAES-PKCS1-V1_5'),
  );
}

/** Reads a block made by `rsaPrivateEncrypt` (block type 1). */
function rsaPublicDecrypt(text: string, publicKey: string): string {
  const key = forgePublicKeyOf(publicKey);
  return forge().util.decodeUtf8(
    rawRsa().decrypt(forge().util.decode64(text), key, true),
  );
}

function rsaPrivateEncrypt(text: string, privateKey: string): string {
  const key = privateKeyOf(privateKey);
  return forge().util.encode64(
    rawRsa().encrypt(forge().util.encodeUtf8(text), key, 0x01),
  );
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
