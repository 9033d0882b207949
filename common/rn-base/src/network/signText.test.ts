/*
 * Pins the exact text that request and answer signatures cover, and the JSON round trip that feeds
 * it. The builders are compared with literal strings, because a moved part or a changed byte would
 * make a different signature. The reader tests then show that a parsed body is written back the
 * same way each time, as the answer check signs over the re-written text.
 */
import {parseGatewayJson, compactJson} from './gatewayJson';
import {buildSignedText, buildVerifiedText} from './signText';

/**
 * Shaped like real values: the sequence is 12 time digits plus 10 random ones, the nonce has 32
 * characters. The timestamp is a number here and text in the verified cases; both end up as the
 * same digits.
 */
const base = {
  appId: 'mrv-gz-app',
  message: '{"collect_type":"02","station_id":"0116"}',
  nonce: 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkm',
  sequence: '2026123109051234567890',
  timestamp: 1798700700123,
};

// Each row changes one part of the base. The message must stay as given, with no escaping or key
// sorting, and the version part closes every text.
test.each([
  [
    'every part',
    {...base, random: 'cmFuZG9t'},
    'appid=mrv-gz-app&message={"collect_type":"02","station_id":"0116"}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&random=cmFuZG9t&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  [
    'no random: no random part',
    base,
    'appid=mrv-gz-app&message={"collect_type":"02","station_id":"0116"}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  [
    'an empty random is left out too',
    {...base, random: ''},
    'appid=mrv-gz-app&message={"collect_type":"02","station_id":"0116"}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  [
    'no app id: begins with &message=',
    {...base, appId: ''},
    '&message={"collect_type":"02","station_id":"0116"}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  [
    'an empty body record (and every GET)',
    {...base, message: compactJson({})},
    'appid=mrv-gz-app&message={}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  [
    'non-ASCII text as it is, keys in the caller order',
    {
      ...base,
      message: compactJson({station_name: '体育西路', a: [1, {b: null}]}),
    },
    'appid=mrv-gz-app&message={"station_name":"体育西路","a":[1,{"b":null}]}&nonce=ABCDEFGHJKMNPQRSTWXYZabcdefhijkm' +
      '&sequence=2026123109051234567890&timestamp=1798700700123&version=0200',
  ],
  ['only the message', {message: '{}'}, '&message={}&version=0200'],
])('signed text: %s', (_case, parts, expected) => {
  expect(buildSignedText(parts)).toBe(expected);
});

// An empty nonce and an undefined sequence vanish with their keys, so the second text goes
// straight from message to timestamp.
test.each([
  [
    'every part, no random and no version',
    {
      appid: 'mrv-gz-app',
      message: '{"errcode":"0000"}',
      nonce: 'abc',
      sequence: '20261231',
      timestamp: '17',
    },
    'appid=mrv-gz-app&message={"errcode":"0000"}&nonce=abc&sequence=20261231&timestamp=17',
  ],
  [
    'absent headers drop out',
    {
      message: '{"errcode":"0000"}',
      nonce: '',
      sequence: undefined,
      timestamp: '17',
    },
    '&message={"errcode":"0000"}&timestamp=17',
  ],
])('verified text: %s', (_case, parts, expected) => {
  expect(buildVerifiedText(parts)).toBe(expected);
});

describe('the answer reader', () => {
  // 9007199254740993 is 2^53 + 1, which a double would round to ...992, and 1e400 would become
  // Infinity; both stay text, while 0.50 becomes the number 0.5.
  test('keeps a number a double cannot hold as its digits, and writes it back quoted', () => {
    const body = parseGatewayJson(
      '{"errcode":"0000","result":{"trade_no":12345678901234567890,"id":9007199254740993,"fare":350,"rate":0.50,"big":1e400}}',
    ) as {result: Record<string, unknown>};
    expect(body.result).toEqual({
      trade_no: '12345678901234567890',
      id: '9007199254740993',
      fare: 350,
      rate: 0.5,
      big: '1e400',
    });
    // The kept digits come back in quotes and 0.50 as 0.5, so this text differs from the one
    // received; the signature has to cover this form.
    expect(compactJson(body)).toBe(
      '{"errcode":"0000","result":{"trade_no":"12345678901234567890","id":"9007199254740993","fare":350,"rate":0.5,"big":"1e400"}}',
    );
  });

  // Empty text, markup, a cut-off record and a surplus brace must all throw instead of giving a
  // partial body.
  test.each(['', '<html>', '{"errcode":"0000"', '{"a":1}}'])(
    'refuses %p',
    text => {
      expect(() => parseGatewayJson(text)).toThrow();
    },
  );
});
