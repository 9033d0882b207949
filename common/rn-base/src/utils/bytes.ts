/* eslint-disable no-bitwise -- byte arithmetic */
// Text and Base64 to bytes and back, without going through forge's binary strings.

type Encoder = {encode(text: string): Uint8Array};
const encoder: Encoder | undefined = (() => {
  const Make = (globalThis as {TextEncoder?: new () => Encoder}).TextEncoder;
  return Make ? new Make() : undefined;
})();

/** The UTF-8 bytes of a text (lone surrogates as U+FFFD, as TextEncoder writes them). */
export function utf8Bytes(text: string): Uint8Array {
  if (encoder) {
    return encoder.encode(text);
  }
  const out = new Uint8Array(text.length * 3);
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c < 0xdc00 && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low < 0xe000) {
        c = 0x10000 + ((c - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (c >= 0xd800 && c < 0xe000) {
      c = 0xfffd;
    }
    if (c < 0x80) {
      out[n++] = c;
    } else if (c < 0x800) {
      out[n++] = 0xc0 | (c >> 6);
      out[n++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[n++] = 0xe0 | (c >> 12);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    } else {
      out[n++] = 0xf0 | (c >> 18);
      out[n++] = 0x80 | ((c >> 12) & 63);
      out[n++] = 0x80 | ((c >> 6) & 63);
      out[n++] = 0x80 | (c & 63);
    }
  }
  return out.slice(0, n);
}

/** The bytes of an ASCII text, one a character. */
export function asciiBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    out[i] = text.charCodeAt(i) & 0xff;
  }
  return out;
}

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) {
  VALUE[ALPHABET.charCodeAt(i)] = i;
}

export function base64OfBytes(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const v =
      ((bytes[i] as number) << 16) |
      ((bytes[i + 1] as number) << 8) |
      (bytes[i + 2] as number);
    out +=
      ALPHABET[v >> 18]! +
      ALPHABET[(v >> 12) & 63]! +
      ALPHABET[(v >> 6) & 63]! +
      ALPHABET[v & 63]!;
  }
  const rest = bytes.length - i;
  if (rest > 0) {
    const v =
      ((bytes[i] as number) << 16) |
      (rest > 1 ? (bytes[i + 1] as number) << 8 : 0);
    out +=
      ALPHABET[v >> 18]! +
      ALPHABET[(v >> 12) & 63]! +
      (rest > 1 ? ALPHABET[(v >> 6) & 63]! : '=') +
      '=';
  }
  return out;
}

/** The bytes of a Base64 text; white space is skipped, anything else not Base64 throws. */
export function bytesOfBase64(text: string): Uint8Array {
  const out = new Uint8Array(Math.ceil((text.length * 3) / 4));
  let n = 0;
  let bits = 0;
  let count = 0;
  let ended = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) {
      continue;
    }
    if (c === 0x3d) {
      ended = true;
      continue;
    }
    const v = c < 128 ? (VALUE[c] as number) : -1;
    if (v < 0 || ended) {
      throw new Error('not Base64');
    }
    bits = (bits << 6) | v;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out[n++] = (bits >> count) & 0xff;
    }
  }
  return out.slice(0, n);
}

const HEX = Array.from({length: 256}, (_, i) =>
  i.toString(16).padStart(2, '0'),
);

export function hexOfBytes(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    out += HEX[bytes[i] as number];
  }
  return out;
}

/** The value of a lower-case hex digit's character code (as BigInt's toString(16) writes them). */
export function hexDigit(code: number): number {
  return code <= 0x39 ? code - 0x30 : code - 0x57;
}

/** The hex text of the bytes as ASCII bytes, two a byte, without the text in between. */
export function hexDigitBytes(bytes: Uint8Array, upper = false): Uint8Array {
  const letters = upper ? 0x37 : 0x57;
  const out = new Uint8Array(bytes.length * 2);
  for (let i = 0; i < bytes.length; i++) {
    const high = (bytes[i] as number) >> 4;
    const low = (bytes[i] as number) & 15;
    out[2 * i] = high + (high < 10 ? 0x30 : letters);
    out[2 * i + 1] = low + (low < 10 ? 0x30 : letters);
  }
  return out;
}
