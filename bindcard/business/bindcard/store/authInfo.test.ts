/*
 * Checks the identity slice from the outside: each case builds a store, dispatches what
 * authInfoAction makes and reads the state back. The first half covers the start values, the plain
 * setters and the masking, none of which send a request. The second half runs the asynchronous
 * actions against a test server, where server.control.next sets the answer for a path. The bin
 * check counter belongs to the action module and not to a store, so it keeps counting across the
 * cases.
 */
import {NativeModules} from 'react-native';
import {
  BIN_CHECK_CHANNEL_PATH,
  CERTIFICATES_PATH,
  CHANNEL_LIST_PATH,
} from '../api/MRVAuthNativeApi';
import {host, setUpBindcardServer, wait} from '../../../testing/testServer';
import {RESIDENT_ID_PATTERN} from '../tools/authIDTypes';
import {authInfoAction as A, maskIDNo, padIDType} from './authInfoAction';
import {initialAuthInfo} from './authInfoReducer';
import {authInfoTypes} from './authInfoTypes';
import {ConfigureStore} from './ConfigureStore';

const server = setUpBindcardServer();

/**
 * Wraps a payload in the envelope of a successful answer, so a case needs to give only the data
 * part.
 */
const channelBody = (data: unknown) => ({
  body: {code: '0000', message: '成功', data},
});

test('the store starts with the template slice and the identity slice', () => {
  const state = ConfigureStore().getState();
  expect(state.counter).toEqual({countnumber: 60});
  expect(state.authInfo).toMatchObject({
    city_id: '',
    open_type: '1',
    is_credit_card: false,
    year: '请选择',
    month: '请选择',
    agreement: false,
    id_type: '01',
    id_type_name: '身份证',
    id_regularity: RESIDENT_ID_PATTERN,
    authid_types_datasource: ['身份证'],
    authid_types: [
      {
        id_type: '01',
        id_type_name: '身份证',
        id_regularity: RESIDENT_ID_PATTERN,
      },
    ],
    auth_types: [],
    alipay_open_url_header:
      'alipays://platformapi/startapp?appId=20000067&url=',
  });
  expect(state.authInfo.ios_alipay_download_url).toContain('333206289');
});

// The action creators send the key as the type, while the reducer compares against the constant's
// value in one place and looks up its table by key in another. Both agree only as long as key and
// value are the same text.
test('every action type is its own name', () => {
  for (const [name, value] of Object.entries(authInfoTypes)) {
    expect(value).toBe(name);
  }
});

test.each([
  [A.setBankCardNo('6222'), {bank_card_no: '6222'}],
  [A.setCreditCard(), {is_credit_card: true}],
  [A.setMobilePhone('13912345678'), {mobile_phone: '13912345678'}],
  [A.setYear('28'), {year: '28'}],
  [A.setMonth('09'), {month: '09'}],
  [A.setCVN2('123'), {cvn2: '123'}],
  [A.setSmsCode('654321'), {sms_code: '654321'}],
  [A.setAgreement(true), {agreement: true}],
  [A.setCityID('4401'), {city_id: '4401'}],
  [
    A.setIDNO('440106199001010011'),
    {id_no: '440106199001010011', id_no_sensitive: '4401**********0011'},
  ],
])('%p sets %p', (action, fields) => {
  const store = ConfigureStore();
  store.dispatch(action);
  // The whole slice is compared, not just the fields set, so an action that also changed another
  // field would fail here.
  expect(store.getState().authInfo).toEqual({...initialAuthInfo(), ...fields});
});

test('an ID type without name or pattern keeps the earlier ones; a one-character code is padded', () => {
  const store = ConfigureStore();
  store.dispatch(
    A.setIDType({
      id_type: '2',
      id_type_name: '港澳通行证',
      id_regularity: '^H',
    }),
  );
  // This action carries only a code, so name and pattern stay as the first action left them. "04"
  // already has two characters and is not padded.
  store.dispatch(A.setIDType({id_type: '04'}));
  expect(store.getState().authInfo).toMatchObject({
    id_type: '04',
    id_type_name: '港澳通行证',
    id_regularity: '^H',
  });
  expect(padIDType('2')).toBe('02');
  expect(padIDType('12')).toBe('12');
});

test('a name is stored with its mask; an empty one changes nothing', () => {
  const store = ConfigureStore();
  store.dispatch(A.setUserName('王小明'));
  // The thunk dispatches nothing for an empty name, so the earlier name and its mask stay
  // together.
  store.dispatch(A.setUserName(''));
  expect(store.getState().authInfo).toMatchObject({
    user_name: '王小明',
    user_name_sensitive: '王**',
  });
});

// Eight characters is the turning point: "12345678" has none left between its two ends, so it gets
// no star. Below that both ends are cut separately and may overlap: "1234567" gives "1234" and
// "4567", and "123" gives itself twice.
test.each([
  ['440106199001010011', '4401**********0011'],
  ['12345678', '12345678'],
  ['1234567', '12344567'],
  ['123', '123123'],
  ['', ''],
])('ID number %p shows as %p', (idNo, masked) =>
  expect(maskIDNo(idNo)).toBe(masked),
);

describe('over the host request channel', () => {
  test('ID types: the channel list starts on the answer; the list and its names are stored', async () => {
    const store = ConfigureStore();
    await store.dispatch(
      A.queryAuthIDType(() => store.dispatch(A.queryAuthType())),
    );
    // queryAuthIDType does not wait for what its callback returns, so the awaited promise says
    // nothing about the channel list. The pause gives that second request time to be answered and
    // stored.
    await wait(100);
    const s = store.getState().authInfo;
    expect(s.authid_types_datasource).toEqual([
      '身份证',
      '港澳居民来往内地通行证',
      '护照',
    ]);
    // The list keeps the code as the server sent it; the leading "0" is added only when a type is
    // chosen through setIDType.
    expect(s.authid_types[1]).toMatchObject({id_type: '2'});
    expect(s.auth_types.map(c => c.channel_name)).toEqual([
      '银行卡认证',
      '芝麻信用认证',
    ]);
  });

  test.each([
    ['an empty list', {certificatesInfos: []}],
    ['no list', {}],
  ])('%s of ID types keeps the resident ID card', async (_label, data) => {
    server.control.next(CERTIFICATES_PATH, channelBody(data));
    const store = ConfigureStore();
    const after = jest.fn();
    await store.dispatch(A.queryAuthIDType(after));
    // The callback runs before the list is looked at, so it is called even when the answer holds
    // no usable types.
    expect(after).toHaveBeenCalled();
    expect(store.getState().authInfo.authid_types_datasource).toEqual([
      '身份证',
    ]);
  });

  test('a failed ID type list runs nothing after it; an absent channel list is no channels', async () => {
    server.control.next(CERTIFICATES_PATH, {status: 500});
    const store = ConfigureStore();
    const after = jest.fn();
    // The thunk has no catch of its own, so the caller sees the rejection. The callback sits in
    // the success handler and is therefore skipped.
    await expect(store.dispatch(A.queryAuthIDType(after))).rejects.toBeTruthy();
    expect(after).not.toHaveBeenCalled();
    server.control.next(CHANNEL_LIST_PATH, channelBody({}));
    await store.dispatch(A.queryAuthType());
    expect(store.getState().authInfo.auth_types).toEqual([]);
  });

  test('bin check: under 14 characters nothing is sent; the latest asked decides', async () => {
    const store = ConfigureStore();
    // Starts from true, so the false expected below must come from the check and not from the
    // initial state.
    store.dispatch(A.setCreditCard());
    // Thirteen characters, one short of the limit: the answer is set at once and no request may
    // appear.
    await store.dispatch(A.checkBankCardType('6225880112345'));
    expect(store.getState().authInfo.is_credit_card).toBe(false);
    expect(
      server.control.requestsOf(BIN_CHECK_CHANNEL_PATH.slice(1)),
    ).toHaveLength(0);
    // Holds the first answer back long enough for a second check to be asked before it arrives.
    server.control.next(BIN_CHECK_CHANNEL_PATH.slice(1), {delayMs: 300});
    const early = store.dispatch(A.checkBankCardType('62258801123456'));
    await wait(20);
    // A shorter number before the answer: its immediate "no" is the latest.
    await store.dispatch(A.checkBankCardType('6225880112'));
    // The late answer still resolves its promise, but its sequence number is no longer the latest,
    // so it dispatches nothing.
    await early;
    expect(store.getState().authInfo.is_credit_card).toBe(false);
    // The same number asked with nothing after it is stored as credit. This shows that the false
    // above came from the dropped answer and not from what the server says about the card.
    await store.dispatch(A.checkBankCardType('62258801123456'));
    expect(store.getState().authInfo.is_credit_card).toBe(true);
    const body = server.control.lastRequest()!.body as Record<string, string>;
    // The number travels as 32 upper-case hex digits instead of the 14 digits typed, and the
    // request carries a `random` header.
    expect(body.bank_card_no).toMatch(/^[0-9A-F]{32}$/);
    expect(server.control.lastRequest()!.headers.random).toBeTruthy();
  });

  test('without the host request module the channel fails at once', async () => {
    host.missing('MRVRNRequest');
    // Confirms that the module is really gone, so the rejection below is the channel's own error
    // and not a server failure.
    expect(NativeModules.MRVRNRequest).toBeUndefined();
    const store = ConfigureStore();
    await expect(store.dispatch(A.queryAuthType())).rejects.toMatchObject({
      message: '原生模块不存在',
    });
  });
});
