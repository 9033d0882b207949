/* eslint-disable no-bitwise -- byte and big-number arithmetic */
// The two RSA public-key operations of every gateway request, on the engine's
// own BigInt: forge's arithmetic is several times slower, most of all on Hermes.
import './secureRandom';
import type Forge from 'node-forge';
import {forge} from './forge';
import {hexDigit} from './bytes';
import {randomBytes} from './secureRandom';

export type RsaPublicKey = {n: bigint; e: bigint; size: number};

const PEM_BODY = /-----BEGIN [A-Z ]+-----([\s\S]*?)-----END [A-Z ]+-----/;

function bigFromForge(value: {toString(radix: number): string}): bigint {
  return BigInt('0x' + value.toString(16));
}

/** Reads a public key given as PEM or as bare Base64 DER (SubjectPublicKeyInfo or PKCS#1). */
export function parsePublicKey(text: string): RsaPublicKey {
  const trimmed = (text ?? '').trim();
  const pem = PEM_BODY.exec(trimmed);
  const base64 = (pem ? (pem[1] as string) : trimmed).replace(/\s+/g, '');
  if (!base64) {
    throw new Error('RSA public key is empty');
  }
  const der = forge().util.decode64(base64);
  const key = forge().pki.publicKeyFromAsn1(
    forge().asn1.fromDer(der),
  ) as Forge.pki.rsa.PublicKey;
  if (!key || !key.n || !key.e) {
    throw new Error('not an RSA public key');
  }
  const n = bigFromForge(key.n);
  return {
    n,
    e: bigFromForge(key.e),
    size: Math.ceil(n.toString(16).length / 2),
  };
}

const cache = new Map<string, RsaPublicKey>();

/** Parsing costs more than the operation itself, and the keys are few. */
export function publicKeyOf(text: string): RsaPublicKey {
  let key = cache.get(text);
  if (!key) {
    key = parsePublicKey(text);
    if (cache.size > 8) {
      cache.clear();
    }
    cache.set(text, key);
  }
  return key;
}

export function modPow(
  base: bigint,
  exponent: bigint,
  modulus: bigint,
): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) {
      result = (result * b) % modulus;
    }
    e >>= 1n;
    if (e > 0n) {
      b = (b * b) % modulus;
    }
  }
  return result;
}

// Bytes to BigInt a 32-bit word at a time.
function bytesToBig(bytes: Uint8Array): bigint {
  let value = 0n;
  let i = 0;
  for (; i < bytes.length % 4; i++) {
    value = (value << 8n) | BigInt(bytes[i] as number);
  }
  for (; i < bytes.length; i += 4) {
    const word =
      (((bytes[i] as number) << 24) |
        ((bytes[i + 1] as number) << 16) |
        ((bytes[i + 2] as number) << 8) |
        (bytes[i + 3] as number)) >>>
      0;
    value = (value << 32n) | BigInt(word);
  }
  return value;
}

// The engine writes a BigInt's hex digits in one linear pass; peeling 32-bit
// words off with shifts copies the whole number once a word.
export function bigToBytes(value: bigint, size: number): Uint8Array {
  const hex = value.toString(16);
  if (hex.length > size * 2) {
    throw new Error('RSA value larger than the key');
  }
  const out = new Uint8Array(size);
  let j = hex.length;
  for (let i = size - 1; j > 0; i--) {
    const low = hexDigit(hex.charCodeAt(--j));
    out[i] = j > 0 ? (hexDigit(hex.charCodeAt(--j)) << 4) | low : low;
  }
  return out;
}

/** Fills out[from, to) with random bytes other than zero. */
function fillNonZero(out: Uint8Array, from: number, to: number): void {
  let filled = from;
  while (filled < to) {
    const drawn = randomBytes(to - filled + 16);
    for (let i = 0; i < drawn.length && filled < to; i++) {
      if (drawn[i] !== 0) {
        out[filled++] = drawn[i] as number;
      }
    }
  }
}

/** RSAES-PKCS1-v1_5 encryption: 00 02 PS 00 M, with PS at least 8 random non-zero bytes. */
export function rsaEncryptPkcs1(
  key: RsaPublicKey,
  message: Uint8Array,
): Uint8Array {
  const k = key.size;
  if (message.length > k - 11) {
    throw new Error('message too long for RSA key');
  }
  const em = new Uint8Array(k);
  em[1] = 0x02;
  fillNonZero(em, 2, k - message.length - 1);
  em.set(message, k - message.length);
  return bigToBytes(modPow(bytesToBig(em), key.e, key.n), k);
}

/**
 * Checks a PKCS#1 v1.5 signature (block type 1: 00 01 FF.. 00 payload) whose
 * payload is the given bytes themselves, with no DigestInfo around them.
 */
export function rsaVerifyPkcs1Raw(
  key: RsaPublicKey,
  signature: Uint8Array,
  payload: Uint8Array,
): boolean {
  const k = key.size;
  if (signature.length !== k) {
    return false;
  }
  const s = bytesToBig(signature);
  if (s >= key.n) {
    return false;
  }
  const em = bigToBytes(modPow(s, key.e, key.n), k);
  const padEnd = k - payload.length - 1;
  if (padEnd < 10 || em[0] !== 0x00 || em[1] !== 0x01 || em[padEnd] !== 0x00) {
    return false;
  }
  let same = 0;
  for (let i = 2; i < padEnd; i++) {
    same |= (em[i] as number) ^ 0xff;
  }
  for (let i = 0; i < payload.length; i++) {
    same |= (em[padEnd + 1 + i] as number) ^ (payload[i] as number);
  }
  return same === 0;
}
