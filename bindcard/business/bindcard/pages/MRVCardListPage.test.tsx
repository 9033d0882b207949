/*
 * Runs the older card list and its detail page through the real router and store against a test
 * server and a scripted host. Cards are bound over the gateway API first and then read back
 * through the older list request. The tests check the tags and their dialogs, then the unbind with
 * its good and bad endings, and use request counts to tell whether a list reload took place. Timed
 * waits let answers, toasts and page changes finish, so they depend on the delays set in each test
 * and on the pages' toast times.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {MRVAuthIDNetApi} from '../api/MRVAuthIDNetApi';
import {
  EXTERNAL_LIST_PATH,
  UNBIND_EXTERNAL_PATH,
} from '../api/MRVAuthNativeApi';
import {
  host,
  renderRoot,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {rebindFromInvalidTag} from '../../../testing/invalidCardTag';
import {bindcardRouter} from '../config/bindcardRouter';
import {ConfigureStore} from '../store/ConfigureStore';

const server = setUpBindcardServer();
/**
 * The path constants lose their first character here, because this server control is asked for the
 * older requests without it.
 */
const path = (p: string) => p.slice(1);
const loads = () => server.control.requestsOf(path(EXTERNAL_LIST_PATH)).length;
const unbinds = () =>
  server.control.requestsOf(path(UNBIND_EXTERNAL_PATH)).length;

// Bound over the gateway; a credit card comes with its expiry and code.
const bind = (card: string) =>
  MRVAuthIDNetApi.bindCardGateway(
    undefined,
    undefined,
    undefined,
    card,
    '13800138000',
    undefined,
    '123',
    '28',
    '09',
  );

/**
 * Waits for the first list load, so a test that opens the page starts with a load count of 1.
 */
async function open() {
  renderRoot(bindcardRouter, {pagename: 'MRVCardListPage'}, ConfigureStore);
  await wait(200);
}

/**
 * The detail page is reached by tapping the bank name, so that bank must appear on exactly one
 * row.
 */
async function openDetail(bank: string) {
  fireEvent.press(screen.getByText(bank));
  await wait(500);
  expect(screen.getByText('银行卡详情')).toBeTruthy();
}

test('rows and tags: the invalid mark wins over the quick pay mark; a plain debit card has none', async () => {
  await bind('6222020200112233445');
  await bind('6225880112345678');
  await open();
  expect(screen.getByText('添加银行卡')).toBeTruthy();
  expect(screen.getByText('工商银行')).toBeTruthy();
  expect(screen.getByText('储蓄卡')).toBeTruthy();
  // The exact counts matter: a plain debit card with a tag, or one card drawn with both marks,
  // would raise one of them above one.
  expect(screen.getAllByText('无效卡')).toHaveLength(1);
  expect(screen.getAllByText('不支持闪付')).toHaveLength(1);
});

test('the invalid tag offers 去绑卡, which opens the form in bind mode with the card', async () => {
  const push = await rebindFromInvalidTag(open);
  expect(push).toHaveBeenCalledWith(
    'MRVAuthCardInfoPage',
    expect.objectContaining({
      pageType: 'bind',
      canGoBack: true,
      account_name: '中信银行',
      callback: expect.any(Function),
    }),
  );
});

test('the quick pay tag explains itself', async () => {
  await bind('6225880112345678');
  await open();
  fireEvent.press(screen.getByText('不支持闪付'));
  await wait();
  expect(host.shownOf('alert')).toEqual([
    {
      title: '不支持闪付',
      message: '该卡不支持直接刷银行卡进站，请切换扫码进站功能！',
      buttonName: '知道了',
    },
  ]);
});

test('an answer that is not a list shows the add panel alone', async () => {
  // The answer succeeds, but its data is an object where a list is expected, so the page must cope
  // with the shape and not with an error.
  server.control.next(path(EXTERNAL_LIST_PATH), {
    body: {code: '0000', message: '成功', data: {rows: []}},
  });
  await open();
  expect(screen.getByText('添加银行卡')).toBeTruthy();
  expect(screen.queryByText('中信银行')).toBeNull();
});

test('unbinding from the detail: "解绑中..." until the answer, then "解绑成功", the event, and the list reloads', async () => {
  await bind('6222020200112233445');
  await open();
  await openDetail('工商银行');
  // Index 0 picks 解除绑定, the first label of the unbind dialog.
  host.script.confirmIndex = 0;
  // The delay holds the answer back past the first wait of 200 ms, so the running toast can be
  // seen. The next 400 ms reach beyond it, into the 1000 ms of the success toast.
  server.control.next(path(UNBIND_EXTERNAL_PATH), {delayMs: 400});
  fireEvent.press(screen.getByText('解绑'));
  await wait(200);
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提示',
      message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
      buttonLabels: ['解除绑定', '取消'],
    },
  ]);
  expect(screen.getByText('解绑中...')).toBeTruthy();
  // A second 解绑 while it runs does nothing.
  fireEvent.press(screen.getByText('解绑'));
  await wait(400);
  // One request after two taps shows that the second tap was stopped while the first unbind ran.
  expect(unbinds()).toBe(1);
  expect(screen.getByText('解绑成功')).toBeTruthy();
  expect(host.sentEvents.map(e => e.name)).toEqual([
    'MRVRideCodeSDKRefreshValidate',
  ]);
  // Long enough for the rest of the success toast, the pop and the reload that the callback
  // starts.
  await wait(1600);
  expect(screen.getByText('我的银行卡')).toBeTruthy();
  expect(screen.queryByText('工商银行')).toBeNull();
  // One load from opening the list and one from the detail page's callback.
  expect(loads()).toBe(2);
});

test("a card with trip debts: the dialog with the server's message and 查看行程", async () => {
  await bind('6217000010012345678');
  await open();
  await openDetail('建设银行');
  host.script.confirmIndex = 0;
  // The two dialogs need different answers, which a single confirmIndex cannot give. The title
  // tells them apart: 提示 is the unbind question and gets 0, while the untitled trip dialog gets 1
  // for 查看行程.
  host.answer('MRVRNUIApi', 'confirm', (params: unknown) =>
    (params as {title?: string}).title === '提示'
      ? {code: 1, result: {index: 0}}
      : {code: 1, result: {index: 1}},
  );
  fireEvent.press(screen.getByText('解绑'));
  await wait(400);
  expect(
    host.callsOf('MRVRNUIApi', 'confirm').map(c => c.args[0]),
  ).toContainEqual({
    title: '',
    message: '您有未支付的行程，请先完成支付后再解绑',
    buttonLabels: ['取消', '查看行程'],
  });
  expect(screen.queryByText('解绑中...')).toBeNull();
  expect(host.pages.at(-1)).toMatchObject({url: 'MRVTravelListPage'});
  // The trip list opens as a native page, so the detail page is still there beneath it.
  expect(screen.getByText('银行卡详情')).toBeTruthy();
});

test('without the host request module "解绑中..." closes', async () => {
  await bind('6222020200112233445');
  await open();
  await openDetail('工商银行');
  host.script.confirmIndex = 0;
  // With the module gone the request fails without being a business error, so the page closes its
  // toast and stays open without a message.
  host.missing('MRVRNRequest');
  fireEvent.press(screen.getByText('解绑'));
  await wait(500);
  expect(screen.queryByText('解绑中...')).toBeNull();
  expect(screen.getByText('银行卡详情')).toBeTruthy();
});

test('a user change closes the detail page; the list reloads on it', async () => {
  await bind('6222020200112233445');
  await open();
  await openDetail('工商银行');
  act(() => host.emit('kNativeUserinfoEvent'));
  await wait(500);
  expect(screen.queryByText('银行卡详情')).toBeNull();
  // The second load comes from the list itself, since the detail page runs its callback only after
  // an unbind.
  expect(loads()).toBe(2);
});
