import {
  constants,
  createCipheriv,
  createHash,
  generateKeyPairSync,
  privateDecrypt,
  privateEncrypt,
} from 'crypto';
import {Encrypt} from './Encrypt';

const {publicKey, privateKey} = generateKeyPairSync('rsa', {
  modulusLength: 2048,
});
const publicPem = publicKey.export({type: 'spki', format: 'pem'}).toString();
const privatePem = privateKey.export({type: 'pkcs8', format: 'pem'}).toString();

function signRaw(payload: string): string {
  return privateEncrypt(
    {key: privateKey, padding: constants.RSA_PKCS1_PADDING},
    Buffer.from(payload, 'utf8'),
  ).toString('base64');
}

describe('rsaPublicEncrypt', () => {
  test('gives Base64 that the private key opens to the UTF-8 text', () => {
    const cipher = Encrypt.rsaPublicEncrypt('一次性密钥Ab3', publicPem);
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

describe('rsaVerifySignature', () => {
  const text = 'appid=mrv&message={"a":1}&nonce=abc';
  const md5 = createHash('md5').update(text, 'utf8').digest('hex');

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
    expect(() => Encrypt.aesDetrypt(hex, 'Zz3dEf7hJk2mNp4r')).toThrow();
  });
});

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
