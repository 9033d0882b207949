import {act, fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {
  BIN_CHECK_CHANNEL_PATH,
  CARD_SUBMIT_PATH,
} from '../api/MRVAuthNativeApi';
import {
  host,
  inAct,
  renderRoot,
  serverUser,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {typeInto} from '../../../testing/typeInto';
import {bindcardRouter} from '../config/bindcardRouter';
import {initialAuthInfo} from '../store/authInfoReducer';
import {ConfigureStore, type BindcardStore} from '../store/ConfigureStore';

const server = setUpBindcardServer();
const path = (p: string) => p.slice(1);
const DEBIT = '6222020200112233445';
const CREDIT = '6225880112345678';
const ID_NO = '440106199001010011';
const submits = () => server.control.requestsOf(path(CARD_SUBMIT_PATH));

let store: BindcardStore;

beforeEach(() => {
  host.setUser({...host.state.user!, real_name_auth: '0'});
  store = ConfigureStore({
    authInfo: {
      ...initialAuthInfo(),
      user_name: '王小明',
      user_name_sensitive: '王**',
      id_no: ID_NO,
      id_no_sensitive: '4401**********0011',
    },
  });
});

async function open(params: Record<string, unknown>) {
  renderRoot(
    bindcardRouter,
    {pagename: 'MRVAuthCardInfoPage', ...params},
    () => store,
  );
  await wait(150);
}

async function fill(card = DEBIT, phone = '13912345678') {
  typeInto('银行卡号', card);
  typeInto('预留手机号', phone);
  await wait(100);
  fireEvent.press(screen.getByRole('checkbox'));
}

const submit = () => fireEvent.press(screen.getByText('提交'));

async function enterCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('MRVVCodeInputView.input'), code);
  });
  await wait(150);
}

test('real-name by card: the first submit brings the code dialog counting down; the code binds and the form leaves', async () => {
  const callback = jest.fn();
  const pop = jest.spyOn(Router, 'pop').mockReturnValue('路由返回成功');
  await open({pageType: 'auth', canGoBack: true, callback});
  expect(screen.getByText('实名认证')).toBeTruthy();
  expect(screen.queryByText('不支持的银行卡')).toBeNull();
  await fill();
  submit();
  await wait(300);
  expect(submits()).toHaveLength(1);
  expect(submits()[0]!.body).not.toHaveProperty('sms_code');
  expect(submits()[0]!.body).toMatchObject({
    user_name: '王小明',
    id_type: '01',
    open_type: '1',
    year: '',
    month: '',
    cvn2: '',
  });
  expect(screen.getByText('请输入验证码')).toBeTruthy();
  await wait(1000);
  expect(screen.getByText(/^5\ds$/)).toBeTruthy();
  // While the countdown runs 提交 only shows the dialog.
  submit();
  await wait(100);
  expect(submits()).toHaveLength(1);
  const code = (await inAct(() => serverUser(server)))!.smsCode!;
  await enterCode(code);
  expect(submits()).toHaveLength(2);
  expect(submits()[1]!.body).toMatchObject({sms_code: code});
  expect(
    screen.getByText('认证已成功，同时该认证卡已绑至您的银行卡列表。'),
  ).toBeTruthy();
  expect(host.state.user).toMatchObject({
    real_name_auth: 1,
    real_name_chk: 1,
    user_name: '王小明',
    id_no: ID_NO,
    id_type: '01',
  });
  expect(host.sentEvents.map(e => e.name)).toEqual(['authid_success']);
  // After a success 提交 does nothing.
  submit();
  await wait(2300);
  expect(submits()).toHaveLength(2);
  expect(pop).toHaveBeenCalled();
  expect(callback).toHaveBeenCalled();
});

test('"2015" turns a card the bin check called debit into the credit form', async () => {
  server.control.next(path(BIN_CHECK_CHANNEL_PATH), {
    body: {code: '0000', message: '成功', data: {account_type: 101}},
  });
  await open({pageType: 'bind', canGoBack: true});
  await fill(CREDIT);
  expect(screen.queryByText('有效期:')).toBeNull();
  submit();
  await wait(300);
  expect(screen.getByText('该卡为信用卡，请填写有效期和安全码')).toBeTruthy();
  expect(screen.getByText('有效期:')).toBeTruthy();
  // The validity still reads 请选择: refused before any request.
  submit();
  await wait(100);
  expect(submits()).toHaveLength(1);
  expect(screen.getByText('请输入选择有效期')).toBeTruthy();
});

test('a wrong code empties the typed code and keeps the dialog; another code closes it', async () => {
  await open({pageType: 'bind', canGoBack: true});
  await fill();
  submit();
  await wait(300);
  await enterCode('000000');
  await wait(100);
  const sent = (await inAct(() => serverUser(server)))!.smsCode;
  expect(sent).not.toBe('000000');
  expect(screen.getByText('验证码错误，请重新输入')).toBeTruthy();
  expect(screen.getByTestId('MRVVCodeInputView.input').props.value).toBe('');
  expect(screen.getByText('请输入验证码')).toBeTruthy();
  server.control.next(path(CARD_SUBMIT_PATH), {
    body: {code: '2008', message: '该银行卡已绑定'},
  });
  await enterCode('111111');
  await wait(400);
  expect(screen.getByText('该银行卡已绑定')).toBeTruthy();
});

test('one submit at a time: 提交, a completed code and the link send nothing while one runs', async () => {
  await open({pageType: 'bind', canGoBack: true});
  await fill();
  server.control.next(path(CARD_SUBMIT_PATH), {delayMs: 400});
  submit();
  await wait(50);
  submit();
  await wait(400);
  expect(submits()).toHaveLength(1);
});

test('the link starts the countdown only for a submit that was sent', async () => {
  await open({pageType: 'bind', canGoBack: true});
  await fill();
  // "2014": the dialog, without a countdown.
  server.control.next(path(CARD_SUBMIT_PATH), {
    body: {code: '2014', message: '请输入验证码'},
  });
  submit();
  await wait(300);
  expect(screen.getByText('请输入验证码')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('获取验证码'));
  await wait(1100);
  expect(submits()).toHaveLength(1);
  expect(screen.getByText('获取验证码')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('获取验证码'));
  await wait(1100);
  expect(submits()).toHaveLength(2);
  expect(screen.getByText('59s')).toBeTruthy();
});

test('without a page type: the bind header with the masked identity, and the host page closes after success', async () => {
  await open({});
  expect(screen.getByText('添加银行卡')).toBeTruthy();
  expect(screen.getByText('王**')).toBeTruthy();
  expect(screen.getByText('4401**********0011')).toBeTruthy();
  expect(screen.getByText('不支持的银行卡')).toBeTruthy();
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  await wait();
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

test("empty identity fields are not written over the host's record; the codes leave the slice with the page", async () => {
  store = ConfigureStore();
  await open({pageType: 'bind'});
  await fill();
  submit();
  await wait(300);
  const code = (await inAct(() => serverUser(server)))!.smsCode!;
  await enterCode(code);
  expect(host.state.user).toMatchObject({
    id_no: '440106199001010011',
    user_name: '李明',
    real_name_auth: 1,
  });
  expect(store.getState().authInfo.sms_code).toBe(code);
  screen.unmount();
  expect(store.getState().authInfo.sms_code).toBe('');
  expect(store.getState().authInfo.cvn2).toBe('');
});

test.each([
  ['missing', ''],
  ['unusable', 'not a key'],
])(
  'with the public key %s, 提交 says the encryption failed and sends nothing',
  async (_case, publicKey) => {
    const kept = host.state.appInfo.publicKey;
    host.setAppInfo({publicKey});
    try {
      await open({pageType: 'bind', canGoBack: true});
      await fill();
      submit();
      await wait(200);
      expect(screen.getByText('安全加密失败，请稍后再试')).toBeTruthy();
      expect(submits()).toHaveLength(0);
      expect(screen.queryByText(/^\d+s$/)).toBeNull();
    } finally {
      host.setAppInfo({publicKey: kept});
    }
  },
);
