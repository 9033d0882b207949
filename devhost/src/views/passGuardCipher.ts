import type Forge from 'node-forge';

// forge loads with the first secure entry, not with the host: a page that has
// no such field does not pay for it at start.
let loaded: typeof Forge | undefined;
const loadForge = (): typeof Forge =>
  (loaded ??= require('node-forge') as typeof Forge);

// What the host's secure password field does with an entry: a fresh random
// text per field, the entry AES-enciphered under it (ECB, PKCS#7, the key the
// text's UTF-8 bytes, upper-case hex), its MD5, and the too-simple check.
// The stand-in server reads `password` the same way.

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const DEFAULT_MATCH_REGEX =
  '012345|123456|234567|345678|456789|567890|987654|876543|765432|654321|543210|^(\\d)\\1+$';

/** 32 characters from a secure source; the rejection keeps them uniform. */
export function random32(): string {
  const forge = loadForge();
  let out = '';
  while (out.length < 32) {
    for (const byte of forge.random.getBytesSync(48)) {
      const value = byte.charCodeAt(0);
      if (value < 248 && out.length < 32) {
        out += ALPHABET[value % ALPHABET.length];
      }
    }
  }
  return out;
}

export function encipher(entry: string, random: string): string {
  const forge = loadForge();
  const cipher = forge.cipher.createCipher(
    'AES-ECB',
    forge.util.createBuffer(forge.util.encodeUtf8(random)),
  );
  cipher.start();
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(entry)));
  cipher.finish();
  return cipher.output.toHex().toUpperCase();
}

/** The entry back from its enciphered form; null when it does not open. */
export function decipher(hex: string, random: string): string | null {
  const forge = loadForge();
  try {
    const decipherer = forge.cipher.createDecipher(
      'AES-ECB',
      forge.util.createBuffer(forge.util.encodeUtf8(random)),
    );
    decipherer.start();
    decipherer.update(forge.util.createBuffer(forge.util.hexToBytes(hex)));
    return decipherer.finish()
      ? forge.util.decodeUtf8(decipherer.output.getBytes())
      : null;
  } catch {
    return null;
  }
}

export function md5(text: string): string {
  const forge = loadForge();
  return forge.md.md5
    .create()
    .update(forge.util.encodeUtf8(text))
    .digest()
    .toHex();
}

/** The change event's `params` for an entry. */
export function changeParams(
  entry: string,
  random: string,
  matchRegex?: string,
) {
  let simple = false;
  try {
    simple = new RegExp(matchRegex || DEFAULT_MATCH_REGEX).test(entry);
  } catch {
    simple = false;
  }
  return {
    text: entry,
    password: encipher(entry, random),
    passwordMD5: md5(entry),
    ret32bitString: random,
    isValid: !simple,
  };
}
