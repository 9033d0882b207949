/* eslint-disable no-bitwise -- byte and big-number arithmetic */
import {
  constants,
  generateKeyPairSync,
  privateDecrypt,
  privateEncrypt,
  type KeyObject,
} from 'crypto';
import forge from 'node-forge';
import {
  bigToBytes,
  modPow,
  parsePublicKey,
  rsaEncryptPkcs1,
  rsaVerifyPkcs1Raw,
} from './rsa';

/**
 * The private half stays a Node KeyObject, so tests can decrypt and sign with it, while the public
 * half is kept in the text forms that parsePublicKey has to read.
 */
type Pair = {
  bits: number;
  spkiPem: string;
  pkcs1Pem: string;
  spkiBase64: string;
  privateKey: KeyObject;
};

function makePair(bits: number): Pair {
  const {publicKey, privateKey} = generateKeyPairSync('rsa', {
    modulusLength: bits,
  });
  const spkiPem = publicKey.export({type: 'spki', format: 'pem'}).toString();
  return {
    bits,
    spkiPem,
    pkcs1Pem: publicKey.export({type: 'pkcs1', format: 'pem'}).toString(),
    spkiBase64: publicKey
      .export({type: 'spki', format: 'der'})
      .toString('base64'),
    privateKey,
  };
}

/**
 * Built while the file loads, because describe.each needs its table before any test runs. The
 * sizes give blocks of 128 and 256 bytes.
 */
const pairs = [makePair(1024), makePair(2048)];
/**
 * The payload is the 32 ASCII characters of the hex text, not the 16 bytes they spell, so the
 * padding sums below use 32.
 */
const digest = Buffer.from('9e107d9d372bb6826bd81d3542a419d6', 'ascii');

/** Opens a 00 02 PS 00 M block by hand after raw RSA, since Node refuses the padding itself. */
function openType2(
  pair: Pair,
  cipher: Uint8Array,
): {ps: Buffer; message: Buffer} {
  // Without padding removal Node returns the whole block, leading zero included, so the indexes
  // below count from the true start.
  const block = privateDecrypt(
    {key: pair.privateKey, padding: constants.RSA_NO_PADDING},
    Buffer.from(cipher),
  );
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The search starts at 2 because byte 0 is zero itself. The first zero after that ends PS.
  const end = block.indexOf(0x00, 2);
  return {ps: block.subarray(2, end), message: block.subarray(end + 1)};
}

describe.each(pairs)('RSA on BigInt with a $bits-bit key', pair => {
  // The last row puts a newline after every 64 characters, which works only because parsePublicKey
  // strips all whitespace before decoding.
  test.each([
    ['SubjectPublicKeyInfo PEM', pair.spkiPem],
    ['PKCS#1 PEM', pair.pkcs1Pem],
    ['bare Base64', pair.spkiBase64],
    ['Base64 broken over lines', pair.spkiBase64.replace(/(.{64})/g, '$1\n')],
  ])('reads the key as %s, matching forge', (_form, text) => {
    const forgeKey = forge.pki.publicKeyFromPem(
      pair.spkiPem,
    ) as forge.pki.rsa.PublicKey;
    const key = parsePublicKey(text);
    // Forge has its own big-number class, so the two moduli are compared as hex text.
    expect(key.n.toString(16)).toBe(forgeKey.n.toString(16));
    expect(key.e).toBe(65537n);
    expect(key.size).toBe(pair.bits / 8);
  });

  test('encryption pads by the standard and decrypts with Node and with forge', () => {
    const key = parsePublicKey(pair.spkiPem);
    const cipher = rsaEncryptPkcs1(key, digest);
    expect(cipher.length).toBe(pair.bits / 8);
    const {ps, message} = openType2(pair, cipher);
    expect(message.equals(digest)).toBe(true);
    // For 1024 bits this is 128 - 32 - 3 = 93; the three are 00, 02 and the separator. A zero
    // inside PS would make openType2 stop early and give a shorter length.
    expect(ps.length).toBe(pair.bits / 8 - digest.length - 3);
    expect(ps.includes(0)).toBe(false);

    const forgePrivate = forge.pki.privateKeyFromPem(
      pair.privateKey.export({type: 'pkcs8', format: 'pem'}).toString(),
    );
    const opened = forgePrivate.decrypt(
      forge.util.binary.raw.encode(cipher),
      'RSAES-PKCS1-V1_5',
    );
    expect(opened).toBe(digest.toString('binary'));
  });

  test('two encryptions of one message differ (fresh padding)', () => {
    const key = parsePublicKey(pair.spkiPem);
    expect(
      Buffer.from(rsaEncryptPkcs1(key, digest)).equals(
        Buffer.from(rsaEncryptPkcs1(key, digest)),
      ),
    ).toBe(false);
  });

  test('verifies a raw signature made by Node and by forge, and refuses altered ones', () => {
    const key = parsePublicKey(pair.spkiPem);
    // With this padding Node wraps the bytes as they are in a type 1 block, adding neither a hash
    // nor DigestInfo, which is the form rsaVerifyPkcs1Raw expects.
    const byNode = privateEncrypt(
      {key: pair.privateKey, padding: constants.RSA_PKCS1_PADDING},
      digest,
    );
    const forgePrivate = forge.pki.privateKeyFromPem(
      pair.privateKey.export({type: 'pkcs8', format: 'pem'}).toString(),
    );
    // The last argument, 0x01, asks forge for block type 1. Forge works on binary strings, one
    // character per byte, hence the conversions on both sides.
    const byForge = Buffer.from(
      (
        forge.pki.rsa as unknown as {
          encrypt(m: string, k: unknown, bt: number): string;
        }
      ).encrypt(digest.toString('binary'), forgePrivate, 0x01),
      'binary',
    );
    expect(rsaVerifyPkcs1Raw(key, byNode, digest)).toBe(true);
    expect(rsaVerifyPkcs1Raw(key, byForge, digest)).toBe(true);

    const other = Buffer.from(digest);
    // The digest starts with '9', which is 0x39, so writing 0x30 does change the payload.
    other[0] = 0x30;
    expect(rsaVerifyPkcs1Raw(key, byNode, other)).toBe(false);
    const flipped = Buffer.from(byNode);
    flipped[flipped.length - 1] = (flipped[flipped.length - 1] as number) ^ 1;
    expect(rsaVerifyPkcs1Raw(key, flipped, digest)).toBe(false);
    // One byte short fails the length check before any arithmetic is done.
    expect(rsaVerifyPkcs1Raw(key, byNode.subarray(1), digest)).toBe(false);
    // An encryption block (type 2) of the same payload is no signature.
    const type2 = privateEncrypt(
      {key: pair.privateKey, padding: constants.RSA_NO_PADDING},
      Buffer.from(padType2(pair.bits / 8)),
    );
    expect(rsaVerifyPkcs1Raw(key, type2, digest)).toBe(false);
  });

  test('a signature wrapped in DigestInfo is not taken for the raw digest', () => {
    const key = parsePublicKey(pair.spkiPem);
    const md = forge.md.md5.create();
    md.update('hello');
    const forgePrivate = forge.pki.privateKeyFromPem(
      pair.privateKey.export({type: 'pkcs8', format: 'pem'}).toString(),
    );
    const wrapped = Buffer.from(forgePrivate.sign(md), 'binary');
    // An MD5 DigestInfo is 34 bytes long. Where a 32-byte payload needs its 00 separator, this
    // block holds the second DigestInfo byte, 0x20, so the check fails there.
    expect(
      rsaVerifyPkcs1Raw(
        key,
        wrapped,
        Buffer.from(md.digest().toHex(), 'ascii'),
      ),
    ).toBe(false);
  });
});

/**
 * For size 128 the filler covers bytes 2 to 94, byte 95 stays zero as the separator and the digest
 * starts at 96. Byte 0 also stays zero, which keeps the block's value below the modulus.
 */
function padType2(size: number): Uint8Array {
  const block = new Uint8Array(size);
  block[1] = 0x02;
  block.fill(0x11, 2, size - digest.length - 1);
  block.set(digest, size - digest.length);
  return block;
}

test('a message too long for the key is refused', () => {
  const key = parsePublicKey(pairs[0]!.spkiPem);
  // A 128-byte key leaves 128 - 11 = 117 bytes for the message: 118 is refused and 117 just fits,
  // with the minimum of 8 padding bytes.
  expect(() => rsaEncryptPkcs1(key, new Uint8Array(128 - 10))).toThrow(
    'message too long',
  );
  expect(rsaEncryptPkcs1(key, new Uint8Array(128 - 11)).length).toBe(128);
});

// Empty text is stopped by parsePublicKey's own check; the other two fail once forge has to decode
// or parse them.
test.each([
  '',
  'not a key',
  '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----',
])('the key text %p is refused', text => {
  expect(() => parsePublicKey(text)).toThrow();
});

// 77 is 1001101 in binary, so the loop meets both bits that multiply and bits that only square.
test('modPow agrees with repeated multiplication', () => {
  const m = 1000000007n;
  let slow = 1n;
  for (let i = 0; i < 77; i++) {
    slow = (slow * 123456789n) % m;
  }
  expect(modPow(123456789n, 77n, m)).toBe(slow);
  // With exponent 0 the loop body does not run and the starting 1 is returned.
  expect(modPow(5n, 0n, m)).toBe(1n);
});

// Odd digit counts matter here: 0xabc has three hex digits, so its top digit stands alone and
// becomes 0x0a.
test.each([
  [0n, 4, [0, 0, 0, 0]],
  [1n, 4, [0, 0, 0, 1]],
  [0xabcn, 4, [0, 0, 0x0a, 0xbc]],
  [0x1ff00n, 3, [0x01, 0xff, 0x00]],
  [0xfedcban, 3, [0xfe, 0xdc, 0xba]],
])('%p written in %p bytes, zero-filled in front', (value, size, bytes) => {
  expect(Array.from(bigToBytes(value, size))).toEqual(bytes);
});

test('a value wider than the key is refused', () => {
  // Seven hex digits exceed the six that three bytes can hold.
  expect(() => bigToBytes(0x1000000n, 3)).toThrow('larger than the key');
});
