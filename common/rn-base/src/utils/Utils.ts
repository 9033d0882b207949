import {iOSSwipe} from './iOSSwipe';
import {randomFractions, randomIndexes} from './secureRandom';

/** The 48 characters of nonces and keys: no I L O U V, no g l o q u v, no 0 1 9. */
export const NONCE_ALPHABET =
  'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

/** The longest random text made at once: keys and nonces are a few dozen characters. */
export const MAX_RANDOM_LENGTH = 100000;

// A length that is not a number, or one the engine would choke on, is refused
// with a message that names the call instead of "Invalid array length".
function lengthOf(op: string, name: string, value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new TypeError(`Utils.${op}: ${name} must be a number`);
  }
  if (value > MAX_RANDOM_LENGTH) {
    throw new RangeError(
      `Utils.${op}: ${name} ${value} is above ${MAX_RANDOM_LENGTH}`,
    );
  }
  return Math.max(0, Math.floor(value));
}

function uuid(length: number = 32): string {
  return randomIndexes(
    NONCE_ALPHABET.length,
    lengthOf('uuid', 'length', length),
  )
    .map(i => NONCE_ALPHABET[i])
    .join('');
}

/** `count` numbers, each a uniform real in [0, max] rounded, so 0 and max come half as often. */
function randoms(max: number = 1, count: number = 1): string {
  if (typeof max !== 'number' || !Number.isFinite(max)) {
    throw new TypeError('Utils.randoms: max must be a finite number');
  }
  return randomFractions(lengthOf('randoms', 'count', count))
    .map(r => String(Math.round(r * max)))
    .join('');
}

/** `count` decimal digits, each drawn uniformly from 0 to 9. */
function randomDigits(count: number): string {
  return randomIndexes(10, lengthOf('randomDigits', 'count', count)).join('');
}

function ascii2Hex(text: string): string {
  if (typeof text !== 'string') {
    throw new TypeError('Utils.ascii2Hex: text must be a text');
  }
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text.charCodeAt(i).toString(16);
  }
  return out;
}

function singleton<A extends unknown[], T>(
  make: (...args: A) => T,
): (...args: A) => T {
  if (typeof make !== 'function') {
    throw new TypeError(
      'Utils.singleton: the making function must be a function',
    );
  }
  let made = false;
  let value: T;
  return (...args: A) => {
    if (!made) {
      value = make(...args);
      made = true;
    }
    return value;
  };
}

export const Utils = {
  uuid,
  randoms,
  randomDigits,
  ascii2Hex,
  singleton,
  iOSSwipe,
};
