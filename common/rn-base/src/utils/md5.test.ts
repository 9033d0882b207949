/*
 * Checks the MD5 and byte helpers against published digests and Node's own results. Most MD5
 * checks pass through hexOfBytes, so a fault there shows up as a wrong digest too. The second
 * block covers the hex, UTF-8 and Base64 conversions on their own.
 */
import {createHash} from 'node:crypto';
import {
  asciiBytes,
  base64OfBytes,
  bytesOfBase64,
  hexDigitBytes,
  hexOfBytes,
  utf8Bytes,
} from './bytes';
import {md5} from './md5';

const nodeMd5 = (bytes: Uint8Array) =>
  createHash('md5').update(bytes).digest('hex');

describe('md5 over bytes', () => {
  test.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('the RFC 1321 digest of %p', (text, digest) => {
    expect(hexOfBytes(md5(asciiBytes(text)))).toBe(digest);
  });

  test('every length around the block edges, and Chinese text, as node digests them', () => {
    // MD5 appends one byte and an 8-byte length, so 55 bytes still fit one 64-byte block and 56
    // need a second; the range crosses that edge again at 119 and 120.
    for (let length = 0; length < 200; length++) {
      const bytes = Uint8Array.from(
        {length},
        (_, i) => (i * 37 + length) % 256,
      );
      expect(hexOfBytes(md5(bytes))).toBe(nodeMd5(bytes));
    }
    const text = 'appid=a&message={"station_name":"体育西路"}&nonce=x';
    expect(hexOfBytes(md5(utf8Bytes(text)))).toBe(
      createHash('md5').update(text, 'utf8').digest('hex'),
    );
  });
});

describe('bytes', () => {
  test('hex digits as bytes, lower and upper case, as the hex text', () => {
    const bytes = Uint8Array.from({length: 256}, (_, i) => i);
    const hex = hexOfBytes(bytes);
    expect(Buffer.from(hexDigitBytes(bytes)).toString('ascii')).toBe(hex);
    expect(Buffer.from(hexDigitBytes(bytes, true)).toString('ascii')).toBe(
      hex.toUpperCase(),
    );
  });

  // A lone surrogate has no UTF-8 form and must come out as U+FFFD, the bytes EF BF BD.
  test.each(['', 'a', '体育西路', '😀 emoji', 'lone \ud800 surrogate'])(
    'UTF-8 of %p as node writes it',
    text => {
      expect(
        Buffer.from(utf8Bytes(text)).equals(Buffer.from(text, 'utf8')),
      ).toBe(true);
    },
  );

  test('Base64 both ways for every tail length; white space is skipped, other text refused', () => {
    // Lengths 0 to 7 meet each remainder modulo 3, so no padding, '=' and '==' all occur. The
    // lowest byte value is 250 - 7 * 31 = 33 at most lengths' end, so nothing wraps.
    for (let length = 0; length < 8; length++) {
      const bytes = Uint8Array.from({length}, (_, i) => 250 - i * 31);
      const text = Buffer.from(bytes).toString('base64');
      expect(base64OfBytes(bytes)).toBe(text);
      expect(Array.from(bytesOfBase64(text))).toEqual(Array.from(bytes));
    }
    expect(Array.from(bytesOfBase64('AQID\nBA=='))).toEqual([1, 2, 3, 4]);
    expect(() => bytesOfBase64('AQ!D')).toThrow('not Base64');
  });
});
