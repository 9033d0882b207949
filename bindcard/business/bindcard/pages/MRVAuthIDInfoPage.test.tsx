/*
 * Drives the identity page through the router against a test server and a scripted host: each test
 * fills the form, presses the next button and checks what reached the router, the host or the
 * server. The form checks come first, then the choice of a channel, then the credit service with
 * its trip out to the payment app and back. The tests share one server and one host record, so
 * answers and host settings have to be in place before the step that uses them. The waits must
 * outlast the page's own delays, such as the 500 ms before the success dialog.
 */
import {NativeModules} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {
  CHANNEL_LIST_PATH,
  ZHIMA_RESULT_PATH,
  ZHIMA_URL_PATH,
} from '../api/MRVAuthNativeApi';
import {
  host,
  inAct,
  renderRoot,
  serverState,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {typeInto} from '../../../testing/typeInto';
import {bindcardRouter} from '../config/bindcardRouter';
import {ConfigureStore} from '../store/ConfigureStore';

const server = setUpBindcardServer();
/**
 * The server control is asked for a path without its first character, so '/a/b' would become
 * 'a/b'.
 */
const path = (p: string) => p.slice(1);
/**
 * Digits 7 to 14 are the birth date 19900101; the refused number further down has 13 in the place
 * of the month.
 */
const ID_NO = '440106199001010011';

beforeEach(() => {
  // The page alerts and closes when this flag counts as set, so the form tests need it off. The
  // text '0' has to be read as unset, although a non-empty string is truthy.
  host.setUser({...host.state.user!, real_name_auth: '0'});
});

async function open() {
  // The page is connected to redux and needs the store at the root. The wait lets the user query
  // and the type and channel lists settle before the form is used.
  renderRoot(bindcardRouter, {pagename: 'MRVAuthIDInfoPage'}, ConfigureStore);
  await wait(200);
}

function fill(name = '王小明', idNo = ID_NO) {
  typeInto('真实姓名', name);
  typeInto('证件号', idNo);
}

const next = () => fireEvent.press(screen.getByText('下一步'));
const mockPush = () =>
  jest.spyOn(Router, 'push').mockReturnValue('路由跳转成功');

test('an already verified rider is told so, and the host page closes', async () => {
  // Set before the page opens, because the check runs on mount.
  host.setUser({...host.state.user!, real_name_auth: 1});
  await open();
  expect(host.shownOf('alert')).toEqual([
    {title: '提示', message: '您已实名，无需重复实名', buttonName: '确定'},
  ]);
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

// A single character already fails the name check. The second row passes it and is then refused by
// the number pattern.
test.each([
  ['李', ID_NO, '请输入正确的姓名'],
  ['李明', '440106199013010011', '请输入正确的证件号码'],
])('%p / %p stops with the in-page toast %p', async (name, idNo, message) => {
  const push = mockPush();
  await open();
  fill(name, idNo);
  next();
  await wait(250);
  // Read from the screen and not from the host's toasts, because this page draws its own toast.
  expect(screen.getByText(message)).toBeTruthy();
  expect(push).not.toHaveBeenCalled();
});

test('the number is kept without blanks; two channels for the resident ID open the grid; the bank card opens the card form', async () => {
  const push = mockPush();
  await open();
  fill('王小明', '4401 0619 9001 0100 11');
  expect(screen.getByLabelText('证件号').props.value).toBe(ID_NO);
  next();
  await wait(400);
  expect(screen.getByText('实名方式选择')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('银行卡认证'));
  await wait(500);
  // The page builds a new callback for each push, so only its type can be compared.
  expect(push).toHaveBeenCalledWith('MRVAuthCardInfoPage', {
    pageType: 'auth',
    canGoBack: true,
    callback: expect.any(Function),
  });
});

test('closing the grid without a choice starts nothing', async () => {
  const push = mockPush();
  await open();
  fill();
  // The grid is opened by a toggle, so the second round checks that closing it left it ready to
  // open again.
  for (let i = 0; i < 2; i++) {
    next();
    await wait(400);
    fireEvent.press(screen.getByTestId('MRVAuthTypeView.close'));
    await wait(500);
  }
  expect(push).not.toHaveBeenCalled();
  expect(server.control.requestsOf(path(ZHIMA_URL_PATH))).toHaveLength(0);
});

test('one channel never shows the grid', async () => {
  // Queued before the page opens, since the channels are asked for on mount. The one channel is
  // not the bank card, and still the card form opens: with a list of length 1 the page does not
  // look at the channel's id.
  server.control.next(path(CHANNEL_LIST_PATH), {
    body: {
      code: '0000',
      message: '成功',
      data: {
        auth_channel_list: [{channel_id: 2, channel_name: '芝麻信用认证'}],
      },
    },
  });
  const push = mockPush();
  await open();
  fill();
  next();
  await wait(100);
  expect(push).toHaveBeenCalled();
  expect(screen.queryByText('实名方式选择')).toBeNull();
});

describe('the credit service', () => {
  // Ends after the order request was answered and the page tried to hand over to the payment app.
  // Each test must queue its answers and set the host before calling it.
  async function startCredit() {
    await open();
    fill();
    next();
    await wait(400);
    fireEvent.press(screen.getByLabelText('芝麻信用认证'));
    await wait(600);
  }

  test('the start link carries the encoded address; the completed order brings the dialog 500 ms late', async () => {
    const replace = jest
      .spyOn(Router, 'replace')
      .mockReturnValue('路由替换成功');
    // Index 0 is the first button, so the success dialog is answered with the choice to bind a
    // card, which leads to Router.replace.
    host.script.confirmIndex = 0;
    await startCredit();
    const sent = server.control.requestsOf(path(ZHIMA_URL_PATH))[0]!;
    expect(sent.body).toMatchObject({
      user_name: '王小明',
      app_schema: 'mrvalipay://',
    });
    // 64 hex digits stand for 32 bytes: the 18 digits of the number do not travel as typed.
    expect((sent.body as {id_no: string}).id_no).toMatch(/^[0-9A-F]{64}$/);
    const order = Object.entries(
      (await inAct(() => serverState(server))).orders,
    )[0]!;
    const [bizNo, {app_schema}] = order as [string, {app_schema: string}];
    expect(app_schema).toBe('mrvalipay://');
    const [link] = host.shownOf('openURL') as string[];
    const url = `${server.url}zhima/authorize?biz_no=${bizNo}`;
    // The inner address is encoded as a whole; otherwise its own ? and = would mix with the
    // parameters of the outer link.
    expect(link).toBe(
      'alipays://platformapi/startapp?appId=20000067&url=' +
        encodeURIComponent(url),
    );
    expect(screen.getByText('认证中')).toBeTruthy();
    // The payment app completes the order; the app comes back to the foreground.
    await inAct(() => fetch(url));
    act(() => host.emit('onMrvActive'));
    // After 300 ms the answer has closed the overlay but the 500 ms timer still runs; the next 400
    // ms take it past the end.
    await wait(300);
    expect(screen.queryByText('认证中')).toBeNull();
    expect(host.shownOf('confirm')).toHaveLength(0);
    await wait(400);
    expect(host.shownOf('confirm')).toEqual([
      {
        title: '恭喜您',
        message: '实名认证已完成，是否继续绑定银行卡?',
        buttonLabels: ['绑定银行卡', '下次再说'],
      },
    ]);
    expect(replace).toHaveBeenCalledWith('MRVAuthCardInfoPage');
  });

  test('two returns to the foreground during one query send one query and one dialog', async () => {
    await startCredit();
    // The delay keeps the first query unanswered when the second event arrives, so this tests the
    // guard for a running query and not the cleared order number.
    server.control.next(path(ZHIMA_RESULT_PATH), {delayMs: 300});
    act(() => host.emit('onMrvActive'));
    act(() => host.emit('onMrvActive'));
    await wait(500);
    expect(server.control.requestsOf(path(ZHIMA_RESULT_PATH))).toHaveLength(1);
    // Not completed: the overlay closes, no check is pending any more.
    expect(screen.queryByText('认证中')).toBeNull();
    act(() => host.emit('onMrvActive'));
    await wait(100);
    expect(server.control.requestsOf(path(ZHIMA_RESULT_PATH))).toHaveLength(1);
  });

  test.each([
    ['a text', 'mrvapp', 'mrvapp://'],
    ['none', undefined, ''],
  ])('AppScheme as %s sends app_schema %p', async (_label, scheme, schema) => {
    (NativeModules.MRVRNPaymentModule as Record<string, unknown>).AppScheme =
      scheme;
    await startCredit();
    expect(
      server.control.requestsOf(path(ZHIMA_URL_PATH))[0]!.body,
    ).toMatchObject({
      app_schema: schema,
    });
  });

  test('without the payment app the download dialog offers the store page', async () => {
    // With no app installed the link cannot be opened, so the page takes its download branch;
    // index 0 then accepts the download.
    host.state.installedApps.length = 0;
    host.script.confirmIndex = 0;
    await startCredit();
    expect(host.shownOf('confirm').at(-1)).toEqual({
      title: '尊敬的客户您好',
      message: '支付宝客户端没有安装，请先进行安装完成后进行认证?',
      buttonLabels: ['立即前往', '取消'],
    });
    // The list has one entry, so the credit link itself was not opened.
    expect(host.shownOf('openURL')).toEqual([
      expect.stringContaining('333206289'),
    ]);
  });

  test('a refused order request shows its message', async () => {
    server.control.next(path(ZHIMA_URL_PATH), {
      body: {code: '2021', message: '认证服务繁忙'},
    });
    await startCredit();
    expect(screen.getByText('认证服务繁忙')).toBeTruthy();
    // The refusal ends the flow before a link exists.
    expect(host.shownOf('openURL')).toEqual([]);
  });
});
