import {iOSSwipe} from './iOSSwipe';
import {randomFractions, randomIndexes} from './secureRandom';

/** The 48 characters of nonces and keys: no I L O U V, no g l o q u v, no 0 1 9. */
export const NONCE_ALPHABET =
  'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

function uuid(length: number = 32): string {
  return randomIndexes(NONCE_ALPHABET.length, Math.max(0, Math.floor(length)))
    .map(i => NONCE_ALPHABET[i])
    .join('');
}

/** `count` numbers, each a uniform real in [0, max] rounded, so 0 and max come half as often. */
function randoms(max: number = 1, count: number = 1): string {
  return randomFractions(Math.max(0, Math.floor(count)))
    .map(r => String(Math.round(r * max)))
    .join('');
}

/** `count` decimal digits, each drawn uniformly from 0 to 9. */
function randomDigits(count: number): string {
  return randomIndexes(10, Math.max(0, Math.floor(count))).join('');
}

function ascii2Hex(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text.charCodeAt(i).toString(16);
  }
  return out;
}

function singleton<A extends unknown[], T>(
  make: (...args: A) => T,
): (...args: A) => T {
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
