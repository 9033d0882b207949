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

export function randomBytes(length: number): Uint8Array {
  const out = new Uint8Array(length);
  // getRandomValues fills at most 65536 bytes a call.
  for (let i = 0; i < length; i += 65536) {
    source().getRandomValues(out.subarray(i, Math.min(length, i + 65536)));
  }
  return out;
}

/** `count` uniform reals in [0, 1), each of 53 random bits, as an unseeded random source would give, but from the secure source. */
export function randomFractions(count: number): number[] {
  const words = new Uint32Array(count * 2);
  for (let i = 0; i < words.length; i += 16384) {
    source().getRandomValues(
      words.subarray(i, Math.min(words.length, i + 16384)),
    );
  }
  const out: number[] = new Array(count);
  for (let i = 0; i < count; i++) {
    const high = (words[2 * i] as number) >>> 5; // 27 bits
    const low = (words[2 * i + 1] as number) >>> 6; // 26 bits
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
    const pool = randomBytes(count - out.length + 8);
    for (let i = 0; i < pool.length && out.length < count; i++) {
      const v = pool[i] as number;
      if (v < limit) {
        out.push(v % bound);
      }
    }
  }
  return out;
}
