/*
 * Runs the card calls against a test server that can open the encrypted fields, so the tests see
 * both what was sent and what the server read from it. bodyOf and headersOf look at recorded
 * requests, while serverState and serverUser look at the server's own records. The tests rely on
 * starting with one listed card and a user without identity, whatever an earlier test bound or
 * removed.
 */
import {Encrypt} from 'rn-base';
import {RequestErrorCode} from 'rn-basebiz';
import {
  BIND_CARD_PATH,
  BIN_CHECK_PATH,
  CARD_LIST_PATH,
  MRVAuthIDNetApi,
} from './MRVAuthIDNetApi';
import {buildEnvelope} from './SensitiveFieldEnvelope';
import {
  host,
  serverState,
  serverUser,
  setUpBindcardServer,
} from '../../../testing/testServer';

/**
 * The lengths matter to the size checks below: 16 digits here, then 19, 11 and 18.
 */
const CREDIT = '6225880112345678';
const DEBIT = '6222020200112233445';
const PHONE = '13912345678';
const ID_NO = '440106199001010011';

const server = setUpBindcardServer();

/**
 * Takes the latest request by default, and 0 for the first. It throws when the path was never
 * requested, so a call that was not sent fails the test.
 */
const bodyOf = (path: string, at = -1) =>
  server.control.requestsOf(path).at(at)!.body as Record<string, string>;
const headersOf = (path: string, at = -1) =>
  server.control.requestsOf(path).at(at)!.headers;

describe('the field envelope', () => {
  test('each request draws its own key: headers and ciphertexts of one number differ', async () => {
    await MRVAuthIDNetApi.getAuthIDBankTypeGateway(CREDIT);
    await MRVAuthIDNetApi.getAuthIDBankTypeGateway(CREDIT);
    expect(headersOf(BIN_CHECK_PATH, 0).random).not.toBe(
      headersOf(BIN_CHECK_PATH, 1).random,
    );
    expect(bodyOf(BIN_CHECK_PATH, 0).bank_card_no).not.toBe(
      bodyOf(BIN_CHECK_PATH, 1).bank_card_no,
    );
    // The server opened both with the private half of publicKey.
    const opened = (await serverState(server)).opened;
    // The ciphertexts differ, yet both open to the same number, so each header carries the key
    // that fits its own body.
    expect(opened.map(o => o.fields.bank_card_no)).toEqual([CREDIT, CREDIT]);
  });

  test('sizes: 16 digits are 64 hex characters, 11 are 32, a given empty text one block', () => {
    // Padding always adds at least one byte to a 16-byte block. Sixteen digits therefore fill one
    // block and need a second, 32 bytes or 64 hex characters; 11 digits pad to one block, 32
    // characters; an empty text becomes a block of padding alone.
    const {body} = buildEnvelope({
      bank_card_no: CREDIT,
      mobile_phone: PHONE,
      id_no: '',
    });
    expect(body.bank_card_no).toMatch(/^[0-9A-F]{64}$/);
    expect(body.mobile_phone).toMatch(/^[0-9A-F]{32}$/);
    expect(body.id_no).toMatch(/^[0-9A-F]{32}$/);
  });

  test('the key is sent under publicKey, not the gateway key, and opens every field', async () => {
    const {headers, body} = buildEnvelope({
      bank_card_no: DEBIT,
      user_name: '李明',
      cvn2: null,
    });
    // The name travels as plain text, and a null becomes an empty text instead of being left out.
    expect(body.user_name).toBe('李明');
    expect(body.cvn2).toBe('');
    // Only the host request key's owner can open it: our own pair stands in.
    const pair = Encrypt.rsaSecretKeys(1024);
    // The second argument replaces the host's key, which lets the test open the random header with
    // its own private half and then use the result on the card number.
    const sealed = buildEnvelope({bank_card_no: DEBIT}, pair.publicKey);
    const key = Encrypt.rsaPrivateDecrypt(
      sealed.headers.random,
      pair.privateKey,
    );
    expect(key).toMatch(
      /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{16}$/,
    );
    expect(Encrypt.aesDetrypt(String(sealed.body.bank_card_no), key)).toBe(
      DEBIT,
    );
    expect(headers.random).not.toBe('');
  });

  test.each([
    ['missing', ''],
    ['not a key', 'MIIB-not-a-key'],
  ])(
    'a %s publicKey sends nothing and rejects with a RequestError',
    async (_label, key) => {
      host.setAppInfo({publicKey: key});
      const error = await MRVAuthIDNetApi.bindCardGateway(
        '李明',
        '01',
        ID_NO,
        DEBIT,
        PHONE,
        '123456',
      ).catch(e => e);
      expect(error).toMatchObject({code: RequestErrorCode.PARAMS_ERROR});
      // The key is used before anything is sent, so neither an empty nor a malformed one leaves a
      // request behind. The absent toast shows that telling the user is left to the caller.
      expect(server.control.requestsOf(BIND_CARD_PATH)).toHaveLength(0);
      expect(host.shownOf('toast')).toEqual([]);
    },
  );

  test('a request after an envelope request carries no random header', async () => {
    await MRVAuthIDNetApi.getAuthIDBankTypeGateway(DEBIT);
    await MRVAuthIDNetApi.cardListGateway();
    // The random header belongs to a single request; carried over, it would announce a key for a
    // body that has no encrypted fields.
    expect(headersOf(CARD_LIST_PATH).random).toBeUndefined();
    expect(bodyOf(CARD_LIST_PATH)).toEqual({payment_status: 0});
  });

  test('a header that does not open is refused by the server', async () => {
    // This key is well formed, so the envelope is built and sent, and only the server finds that
    // it cannot open it. The error thus carries the server's code, not the local PARAMS_ERROR.
    host.setAppInfo({publicKey: host.state.appInfo.publicKeyGateway});
    const error = await MRVAuthIDNetApi.getAuthIDBankTypeGateway(CREDIT).catch(
      e => e,
    );
    expect(error).toMatchObject({code: '0402'});
  });
});

describe('gateway calls', () => {
  test('a plain bind without identity or code: empty texts, no sms_code, the card listed', async () => {
    // Both undefined and null stand for a value not given, and both must arrive as empty texts.
    await MRVAuthIDNetApi.bindCardGateway(
      undefined,
      null,
      undefined,
      DEBIT,
      PHONE,
    );
    const body = bodyOf(BIND_CARD_PATH);
    // The code is the exception: when not given, the field is left out altogether.
    expect(body).not.toHaveProperty('sms_code');
    expect(body).toMatchObject({
      user_name: '',
      id_type: '',
      id_no: '',
      cvn2: '',
      year: '',
      month: '',
    });
    // Nineteen digits pad to 32 bytes, the same 64 characters as a card of 16.
    expect(body.bank_card_no).toMatch(/^[0-9A-F]{64}$/);
    expect(body.mobile_phone).toMatch(/^[0-9A-F]{32}$/);
    const list = await MRVAuthIDNetApi.cardListGateway();
    expect(list.payment_ways_list?.map(r => r.bank_name)).toEqual([
      '中信银行',
      '工商银行',
    ]);
  });

  test('the code sent is checked on bind; identity makes the user real-name', async () => {
    // The argument order differs between the two calls: here the card's '123', '28' and '09'
    // follow the phone directly, while bindCardGateway takes the SMS code before them.
    await MRVAuthIDNetApi.bindCardSMSCodeGateway(
      '李明',
      '01',
      ID_NO,
      CREDIT,
      PHONE,
      '123',
      '28',
      '09',
    );
    const code = (await serverUser(server))!.smsCode!;
    // Picks a code that surely differs, even if the server happened to draw '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      await MRVAuthIDNetApi.bindCardGateway(
        '李明',
        '01',
        ID_NO,
        CREDIT,
        PHONE,
        wrong,
        '123',
        '28',
        '09',
      ).catch(e => e),
    ).toMatchObject({code: '2003'});
    // The same code still binds after the wrong attempt, so a refused bind does not use it up.
    await MRVAuthIDNetApi.bindCardGateway(
      '李明',
      '01',
      ID_NO,
      CREDIT,
      PHONE,
      code,
      '123',
      '28',
      '09',
    );
    expect(bodyOf(BIND_CARD_PATH)).toMatchObject({
      sms_code: code,
      cvn2: '123',
      year: '28',
      month: '09',
      user_name: '李明',
      id_type: '01',
    });
    const opened = (await serverState(server)).opened.at(-1)!;
    // An exact match: these three fields were encrypted and no others, which is why the name, cvn2
    // and expiry could be read from the body above.
    expect(opened.fields).toEqual({
      bank_card_no: CREDIT,
      mobile_phone: PHONE,
      id_no: ID_NO,
    });
    // The number comes back masked at its full length: 4 digits, 10 stars and 4 digits make 18.
    expect(await MRVAuthIDNetApi.getAuthIDUserInfoGateway()).toEqual({
      auth_status: '1',
      user_name: '李*',
      cert_no: '4401**********0011',
    });
  });

  test.each([
    [CREDIT, 102],
    [DEBIT, 101],
  ])('card %s has account_type %p', async (card, type) => {
    expect(await MRVAuthIDNetApi.getAuthIDBankTypeGateway(card)).toEqual({
      account_type: type,
    });
  });

  test('a bind_card_id beyond a double goes back as its exact digits', async () => {
    const [row] = (await MRVAuthIDNetApi.cardListGateway()).payment_ways_list!;
    expect(typeof row!.bind_card_id).toBe('string');
    // The first 16 digits are 2^53 + 1, already past the integers a double holds exactly, and four
    // more follow. Parsed as a number the id would be rounded and could name another card, so it
    // has to stay a string.
    expect(row!.bind_card_id).toMatch(/^9007199254740993\d{4}$/);
    await MRVAuthIDNetApi.unBindCardGateway(row!.bind_card_id);
    // Compares the raw text of the request, because parsing it first could hide a change in the
    // digits or the loss of the quotes.
    expect(server.control.lastRequest()!.rawBody).toBe(
      JSON.stringify({external_id: row!.bind_card_id}),
    );
    expect((await MRVAuthIDNetApi.cardListGateway()).payment_ways_list).toEqual(
      [],
    );
  });

  test('the ID type list and an unknown user status', async () => {
    const types = await MRVAuthIDNetApi.getAuthIDTypeListGateway();
    expect(types.map(t => t.id_type_name)).toEqual([
      '身份证',
      '港澳居民来往内地通行证',
      '护照',
    ]);
    // Nothing in this test gave the server an identity, so the answer has a status but neither
    // name nor number.
    expect(await MRVAuthIDNetApi.getAuthIDUserInfoGateway()).toEqual({
      auth_status: '0',
    });
  });
});
