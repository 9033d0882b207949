/*
 * Checks Encrypt against Node's own crypto as a second implementation. One RSA pair made at load
 * time serves the tests that need a 2048-bit key: Node signs or opens blocks with the key object,
 * while Encrypt gets the same keys as PEM texts. AES output is compared with Node's cipher and
 * then read back. The remaining tests pin how failure shows: a thrown message naming the call, or
 * plain false from the signature check.
 */
import {
  constants,
  createCipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  privateEncrypt,
} from 'crypto';
import {Encrypt} from './Encrypt';

/**
 * At 2048 bits a block is 256 bytes and a text may take 256 - 11 = 245, the figure in the length
 * message below. Another size would change that message and the length of the block made for
 * another key.
 */
const {publicKey, privateKey} = generateKeyPairSync('rsa', {
  modulusLength: 2048,
});
const publicPem = publicKey.export({type: 'spki', format: 'pem'}).toString();
const privatePem = privateKey.export({type: 'pkcs8', format: 'pem'}).toString();

/**
 * The padding goes straight round the payload, with no DigestInfo naming a hash, so the signed
 * content is the text itself, as rsaVerifySignature expects.
 */
function signRaw(payload: string): string {
  return privateEncrypt(
    {key: privateKey, padding: constants.RSA_PKCS1_PADDING},
    Buffer.from(payload, 'utf8'),
  ).toString('base64');
}

describe('rsaPublicEncrypt', () => {
  test('gives Base64 that the private key opens to the UTF-8 text', () => {
    const cipher = Encrypt.rsaPublicEncrypt('一次性密钥Ab3', publicPem);
    // With no padding removed, Node returns the whole block: 00 02, non-zero filler, 00, text.
    // Searching from index 2 skips the leading zero and finds the separator. This text is 5 * 3 +
    // 3 = 18 bytes, so the separator sits at 237 and the text fills 238 to 255.
    const block = privateDecrypt(
      {key: privateKey, padding: constants.RSA_NO_PADDING},
      Buffer.from(cipher, 'base64'),
    );
    expect(block.subarray(block.indexOf(0, 2) + 1).toString('utf8')).toBe(
      '一次性密钥Ab3',
    );
    expect(Encrypt.rsaPrivateDecrypt(cipher, privatePem)).toBe('一次性密钥Ab3');
  });

  test('throws on a key it cannot read, so nothing is sent unsigned', () => {
    expect(() => Encrypt.rsaPublicEncrypt('x', '')).toThrow();
  });
});

describe('bad arguments fail with a message naming the call and the argument', () => {
  const aesKey = 'Ab3dEf7hJk2mNp4r';
  // A function, so the encryption runs inside the test that needs it and not while the table is
  // built.
  const cipher = () => Encrypt.rsaPublicEncrypt('x', publicPem);
  // Each row gets past the earlier checks to reach its own. 'zz' repeated 16 times has the 32
  // characters of a block and fails on the digits alone; dropping 2 of the 32 digits of an
  // encrypted '6222' leaves 30, which is no whole block; 256 bytes of 7 have the right length for
  // the key and fail only on opening.
  test.each<[string, () => unknown, string | RegExp]>([
    [
      'an empty public key',
      () => Encrypt.rsaPublicEncrypt('x', ''),
      'Encrypt.rsaPublicEncrypt: the public key is empty',
    ],
    [
      'a public key that is not DER',
      () => Encrypt.rsaPublicEncrypt('x', 'garbage'),
      'Encrypt.rsaPublicEncrypt: the public key is not an RSA key in PEM or Base64 DER',
    ],
    [
      'a public key that is not a text',
      () => Encrypt.rsaPublicEncrypt('x', undefined as unknown as string),
      'Encrypt.rsaPublicEncrypt: the public key must be a text',
    ],
    [
      'a text that is not a text',
      () => Encrypt.rsaPublicEncrypt(undefined as unknown as string, publicPem),
      'Encrypt.rsaPublicEncrypt: text must be a text',
    ],
    [
      'a text longer than the key takes',
      () => Encrypt.rsaPublicEncrypt('x'.repeat(300), publicPem),
      'Encrypt.rsaPublicEncrypt: the text is longer than the key takes (245 bytes)',
    ],
    [
      'an AES key of 15 bytes',
      () => Encrypt.aesEntrypt('6222', 'Ab3dEf7hJk2mNp4'),
      'Encrypt.aesEntrypt: the key must be 16, 24 or 32 bytes of UTF-8 text',
    ],
    [
      'an AES cipher text that is not hex',
      () => Encrypt.aesDetrypt('zz'.repeat(16), aesKey),
      'Encrypt.aesDetrypt: the cipher text is not the hex of whole AES blocks',
    ],
    [
      'an AES cipher text cut short',
      () =>
        Encrypt.aesDetrypt(Encrypt.aesEntrypt('6222', aesKey).slice(2), aesKey),
      'Encrypt.aesDetrypt: the cipher text is not the hex of whole AES blocks',
    ],
    [
      'a private key that is not DER',
      () => Encrypt.rsaPrivateDecrypt(cipher(), 'MIIB'),
      'Encrypt.rsaPrivateDecrypt: the private key is not an RSA key in PEM or Base64 DER',
    ],
    [
      'a cipher text that is not Base64',
      () => Encrypt.rsaPrivateDecrypt('not base64!', privatePem),
      'Encrypt.rsaPrivateDecrypt: the cipher text is not Base64',
    ],
    [
      'a cipher text made for another key',
      () =>
        Encrypt.rsaPrivateDecrypt(
          Buffer.alloc(256, 7).toString('base64'),
          privatePem,
        ),
      'Encrypt.rsaPrivateDecrypt: the cipher text does not open under this key',
    ],
    [
      'a key size beyond reason',
      () => Encrypt.rsaSecretKeys(1e6),
      'Encrypt.rsaSecretKeys: bits must be a whole number from 512 to 4096',
    ],
  ])('%s', (_case, call, message) => {
    expect(call).toThrow(message);
  });
});

describe('rsaVerifySignature', () => {
  const text = 'appid=mrv&message={"a":1}&nonce=abc';
  const md5 = createHash('md5').update(text, 'utf8').digest('hex');

  // The digest's letter case is part of what is signed, so the same MD5 in upper case must not
  // pass. The trailing space in 'another text' gives a different digest. The last two rows show
  // that a malformed signature yields false and no exception.
  test.each([
    ['the signature over the lower-case MD5 text', signRaw(md5), text, true],
    [
      'a signature over the upper-case MD5 text',
      signRaw(md5.toUpperCase()),
      text,
      false,
    ],
    ['another text', signRaw(md5), text + ' ', false],
    [
      'a signature that is not Base64 of a block',
      'bm90IGEgc2lnbmF0dXJl',
      text,
      false,
    ],
    ['an empty signature', '', text, false],
  ])('%s -> %p', (_case, signature, checked, expected) => {
    expect(Encrypt.rsaVerifySignature(signature, publicPem, checked)).toBe(
      expected,
    );
  });

  // rsaPublicEncrypt throws on this same key text; here the error is caught inside, so a caller
  // has only the boolean to look at.
  test('a key it cannot read gives false, not a throw', () => {
    expect(Encrypt.rsaVerifySignature(signRaw(md5), 'garbage', text)).toBe(
      false,
    );
  });
});

describe('AES-ECB with PKCS#7', () => {
  test.each([
    ['6222021234567890123', 'Ab3dEf7hJk2mNp4r'],
    ['', 'Ab3dEf7hJk2mNp4r'],
    ['广州市天河区', 'Ab3dEf7hJk2mNp4rAb3dEf7hJk2mNp4r'],
  ])('%p under %p matches Node and round-trips', (text, key) => {
    // These keys are ASCII, so their character count equals their byte count. ECB takes no IV,
    // hence the null. Padding is added even to an empty text, which becomes one full block of 32
    // hex digits, so aesDetrypt can refuse empty input and still round-trip ''.
    const algorithm = key.length === 32 ? 'aes-256-ecb' : 'aes-128-ecb';
    const cipher = createCipheriv(algorithm, Buffer.from(key, 'utf8'), null);
    const expected = Buffer.concat([
      cipher.update(text, 'utf8'),
      cipher.final(),
    ])
      .toString('hex')
      .toUpperCase();
    const hex = Encrypt.aesEntrypt(text, key);
    expect(hex).toBe(expected);
    expect(Encrypt.aesDetrypt(hex, key)).toBe(text);
  });

  test('a wrong key does not decrypt quietly to a text', () => {
    const hex = Encrypt.aesEntrypt('6222021234567890123', 'Ab3dEf7hJk2mNp4r');
    // The refusal comes either from finish() reporting bad padding or from output that is not
    // UTF-8; both end in the same error.
    expect(() => Encrypt.aesDetrypt(hex, 'Zz3dEf7hJk2mNp4r')).toThrow();
  });
});

// rsaVerifySignature hashes its text argument itself, so the member that signs must be given the
// MD5 hex of 'x', not 'x'.
test('private-key members work as a pair with the public ones', () => {
  const signed = Encrypt.rsaPrivateEncrypt('hello', privatePem);
  expect(Encrypt.rsaPublicDecrypt(signed, publicPem)).toBe('hello');
  expect(
    Encrypt.rsaVerifySignature(
      Encrypt.rsaPrivateEncrypt(
        createHash('md5').update('x').digest('hex'),
        privatePem,
      ),
      publicPem,
      'x',
    ),
  ).toBe(true);
});

// 512 is also the smallest size accepted. It leaves 64 - 11 = 53 bytes for a text, and the two
// characters here take 6.
test('rsaSecretKeys makes a pair that works with the other members', () => {
  // A small size keeps the test quick; the default is 2048 bits.
  const pair = Encrypt.rsaSecretKeys(512);
  expect(pair.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----/);
  expect(
    Encrypt.rsaPrivateDecrypt(
      Encrypt.rsaPublicEncrypt('卡号', pair.publicKey),
      pair.privateKey,
    ),
  ).toBe('卡号');
});
