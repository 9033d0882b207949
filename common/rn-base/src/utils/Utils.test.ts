/*
 * Tests the Utils helpers through their public object. The random ones are checked for shape and,
 * over large samples, for distribution, with Math.random rigged to throw. A table then pins the
 * errors for bad arguments, and the remaining tests cover the hex conversion, the run-once wrapper
 * and the swipe switch, which keeps its registered page in shared module state.
 */
import {MAX_RANDOM_LENGTH, NONCE_ALPHABET, Utils} from './Utils';

describe('random texts come from the secure source', () => {
  beforeEach(() => {
    jest.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
  });

  test('uuid draws its length from the 48-character alphabet', () => {
    expect(NONCE_ALPHABET).toHaveLength(48);
    expect(NONCE_ALPHABET).not.toMatch(/[ILOUVglouqv019]/);
    // The character class is spelled out, not built from NONCE_ALPHABET, so a changed alphabet
    // fails here: 21 capitals, 20 small letters and 7 digits make 48.
    expect(Utils.uuid()).toMatch(
      /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}$/,
    );
    expect(Utils.uuid(16)).toHaveLength(16);
    expect(Utils.uuid(0)).toBe('');
  });

  test('uuid is uniform over the alphabet', () => {
    const counts = new Map<string, number>();
    const text = Array.from({length: 200}, () => Utils.uuid(240)).join('');
    for (const ch of text) {
      counts.set(ch, (counts.get(ch) ?? 0) + 1);
    }
    // 48000 draws: 1000 expected each; chi-square over 47 degrees of freedom stays far below 110.
    let chi = 0;
    // Walking the alphabet, not the map, makes a character that was never drawn count too: it adds
    // (0 - 1000)² / 1000 = 1000. The limit also catches a plain byte modulo 48, where 16
    // characters would expect 1125 and 32 expect 937.5, adding about 250 + 125 = 375.
    for (const ch of NONCE_ALPHABET) {
      chi += ((counts.get(ch) ?? 0) - 1000) ** 2 / 1000;
    }
    expect(counts.size).toBe(48);
    expect(chi).toBeLessThan(110);
  });

  test('randoms gives count rounded reals of 0..max, the ends half as often', () => {
    expect(Utils.randoms()).toMatch(/^[01]$/);
    expect(Utils.randoms(9, 10)).toMatch(/^\d{10}$/);
    // With max 9 each number is one digit, so counting characters counts draws. Rounding gives 0
    // only the reals below 0.5, a width of 0.5 out of 9, hence 90000 / 18 = 5000, while 1 takes
    // 0.5 to 1.5 and expects 10000.
    const digits = Utils.randoms(9, 90000);
    const counts = Array.from(
      {length: 10},
      (_, d) => digits.split(String(d)).length - 1,
    );
    // Expected 5000 for 0 and 9, 10000 for the others.
    for (const [d, n] of counts.entries()) {
      const expected = d === 0 || d === 9 ? 5000 : 10000;
      expect(Math.abs(n - expected) / expected).toBeLessThan(0.06);
    }
  });

  test('randomDigits draws every digit alike', () => {
    expect(Utils.randomDigits(0)).toBe('');
    // Rounded reals as in randoms would give 0 and 9 about 2778 times each here, far outside the
    // 8% allowed round 5000.
    const digits = Utils.randomDigits(50000);
    expect(digits).toMatch(/^\d{50000}$/);
    for (let d = 0; d < 10; d++) {
      const n = digits.split(String(d)).length - 1;
      expect(Math.abs(n - 5000) / 5000).toBeLessThan(0.08);
    }
  });
});

describe('bad arguments fail with a clear message, never take the engine down', () => {
  // The casts push wrong types past the compiler, as untyped callers could. Infinity is a number
  // and not NaN, so the upper bound is what stops it; '16' is refused, not converted.
  test.each<[string, () => unknown, string]>([
    [
      'uuid of an absurd length',
      () => Utils.uuid(1e9),
      'Utils.uuid: length 1000000000 is above 100000',
    ],
    [
      'uuid of Infinity',
      () => Utils.uuid(Infinity),
      'Utils.uuid: length Infinity is above 100000',
    ],
    [
      'uuid of a text',
      () => Utils.uuid('16' as unknown as number),
      'Utils.uuid: length must be a number',
    ],
    [
      'uuid of NaN',
      () => Utils.uuid(NaN),
      'Utils.uuid: length must be a number',
    ],
    [
      'randoms of an absurd count',
      () => Utils.randoms(9, 2 ** 32),
      'Utils.randoms: count 4294967296 is above 100000',
    ],
    [
      'randoms of a max that is not a number',
      () => Utils.randoms(null as unknown as number, 3),
      'Utils.randoms: max must be a finite number',
    ],
    [
      'randomDigits of an absurd count',
      () => Utils.randomDigits(1e12),
      'Utils.randomDigits: count 1000000000000 is above 100000',
    ],
    [
      'ascii2Hex of no text',
      () => Utils.ascii2Hex(undefined as unknown as string),
      'Utils.ascii2Hex: text must be a text',
    ],
    [
      'singleton of no function',
      () => Utils.singleton(null as unknown as () => 1),
      'Utils.singleton: the making function must be a function',
    ],
  ])('%s', (_case, call, message) => {
    expect(call).toThrow(message);
  });

  test('lengths up to the bound still work', () => {
    // The bound itself is allowed. Below it, lengths are floored and negatives become 0, so 16.7
    // gives 16 characters and -3 gives none.
    expect(Utils.uuid(MAX_RANDOM_LENGTH)).toHaveLength(MAX_RANDOM_LENGTH);
    expect(Utils.uuid(-3)).toBe('');
    expect(Utils.uuid(16.7)).toHaveLength(16);
  });
});

// Codes are UTF-16 units, not UTF-8 bytes, so '中' gives 4e2d. Line feed (10) and tab (9) give 'a'
// and '9', one digit each, so the output cannot be split back by pairs.
test.each([
  ['A', '41'],
  ['Az', '417a'],
  ['\n\t', 'a9'],
  ['中', '4e2d'],
  ['', ''],
])('ascii2Hex(%p) is %p: lower case, no zero padding', (text, hex) => {
  expect(Utils.ascii2Hex(text)).toBe(hex);
});

// The arguments of later calls are ignored: get(2) returns the object made with 1.
test('singleton makes once and answers the first result ever after', () => {
  const make = jest.fn((n: number) => ({n}));
  const get = Utils.singleton(make);
  const first = get(1);
  expect(get(2)).toBe(first);
  expect(first).toEqual({n: 1});
  expect(make).toHaveBeenCalledTimes(1);
});

// Removing the listener clears the shared slot, so the second switch reaches no page and the call
// count stays at 1.
test('iOSSwipe switches the gesture of the page registered last', () => {
  const setOptions = jest.fn();
  Utils.iOSSwipe.mrvAddListener({setOptions});
  Utils.iOSSwipe.setNavSwipe(false);
  expect(setOptions).toHaveBeenLastCalledWith({gestureEnabled: false});
  Utils.iOSSwipe.mrvRemoveListener();
  Utils.iOSSwipe.setNavSwipe(true);
  expect(setOptions).toHaveBeenCalledTimes(1);
});
