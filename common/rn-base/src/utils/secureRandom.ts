/* eslint-disable no-bitwise -- byte and big-number arithmetic */
// Hermes has no crypto.getRandomValues: the polyfill must load before forge,
// which seeds itself from it once at load.
import 'react-native-get-random-values';

type RandomSource = {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
};

function source(): RandomSource {
  const c = (globalThis as {crypto?: RandomSource}).crypto;
  if (!c || typeof c.getRandomValues !== 'function') {
    // Refuse rather than fall back to a weak generator.
    throw new Error('secure random source unavailable');
  }
  return c;
}

function fill(out: Uint8Array) {
  // getRandomValues fills at most 65536 bytes a call.
  for (let i = 0; i < out.length; i += 65536) {
    source().getRandomValues(out.subarray(i, Math.min(out.length, i + 65536)));
  }
}

// A request needs a few hundred random bytes (its nonce, its sequence, the
// padding of its signature), and each call to the platform's source crosses
// to native code: small asks are served from one pooled call. A byte handed
// out is wiped from the pool, so it is never handed out twice or kept.
const POOL_SIZE = 2048;
let pool = new Uint8Array(0);
let used = 0;

export function randomBytes(length: number): Uint8Array {
  if (length > POOL_SIZE / 4) {
    const out = new Uint8Array(length);
    fill(out);
    return out;
  }
  if (used + length > pool.length) {
    pool = new Uint8Array(POOL_SIZE);
    fill(pool);
    used = 0;
  }
  const out = pool.slice(used, used + length);
  pool.fill(0, used, used + length);
  used += length;
  return out;
}

/** `count` uniform reals in [0, 1), each of 53 random bits, as an unseeded random source would give, but from the secure source. */
export function randomFractions(count: number): number[] {
  const bytes = randomBytes(count * 8);
  const words = new DataView(bytes.buffer, bytes.byteOffset, bytes.length);
  const out: number[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const high = words.getUint32(8 * i) >>> 5; // 27 bits
    const low = words.getUint32(8 * i + 4) >>> 6; // 26 bits
    out[i] = (high * 67108864 + low) / 9007199254740992;
  }
  return out;
}

/** `count` uniform whole numbers in [0, bound), by rejection so that no value is favoured. */
export function randomIndexes(bound: number, count: number): number[] {
  if (!Number.isInteger(bound) || bound < 1 || bound > 256) {
    throw new RangeError('bound must be a whole number from 1 to 256');
  }
  const limit = 256 - (256 % bound);
  const out: number[] = [];
  while (out.length < count) {
    const drawn = randomBytes(count - out.length + 8);
    for (let i = 0; i < drawn.length && out.length < count; i++) {
      const v = drawn[i] as number;
      if (v < limit) {
        out.push(v % bound);
      }
    }
  }
  return out;
}
