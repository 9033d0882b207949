/*
 * Tests the gateway card list against a test server and a scripted host: how rows are drawn,
 * unbinding from a row, and what makes the list load again. Most tests lean on a 中信银行 card that
 * the server already holds, and bindDebit adds a 工商银行 card after it. Host events stand for changes
 * made elsewhere, and the count of list requests shows whether the page reacted to them.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Router} from 'rn-base';
import {
  CARD_LIST_PATH,
  MRVAuthIDNetApi,
  UNBIND_CARD_PATH,
} from '../api/MRVAuthIDNetApi';
import {
  host,
  renderRoot,
  setUpBindcardServer,
  wait,
} from '../../../testing/testServer';
import {rebindFromInvalidTag} from '../../../testing/invalidCardTag';
import {bindcardRouter} from '../config/bindcardRouter';

const DEBIT = '6222020200112233445';

const server = setUpBindcardServer();

const loads = () => server.control.requestsOf(CARD_LIST_PATH).length;
/**
 * A successful answer around any rows value, so a test can also send null in place of a list.
 */
const listBody = (rows: unknown) => ({
  body: {errcode: '0000', errmsg: '成功', result: {payment_ways_list: rows}},
});

async function open() {
  renderRoot(bindcardRouter, {pagename: 'MRVCardListPageGateway'});
  await wait(150);
}

async function bindDebit() {
  await MRVAuthIDNetApi.bindCardGateway(
    undefined,
    undefined,
    undefined,
    DEBIT,
    '13800138000',
  );
}

/**
 * Climbs from the text to the nearest ancestor with an opacity and returns that value, or 1 if
 * none sets it. Opacities of several ancestors are not multiplied.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.opacity !== undefined) {
      return style.opacity;
    }
    node = node.parent;
  }
  return 1;
};

test('the add box and the rows: kinds, the invalid card dimmed with its tag', async () => {
  await bindDebit();
  await open();
  expect(screen.getByText('我的银行卡')).toBeTruthy();
  expect(screen.getByText('添加银行卡')).toBeTruthy();
  expect(
    screen.getByText('为保证账户资金安全，只能绑定本人的银行卡'),
  ).toBeTruthy();
  expect(screen.getByText('工商银行')).toBeTruthy();
  expect(screen.getByText('储蓄卡')).toBeTruthy();
  expect(screen.getByText('6222 **** **** 3445')).toBeTruthy();
  expect(screen.getByText('信用卡')).toBeTruthy();
  expect(screen.getAllByText('无效卡')).toHaveLength(1);
  // The dimming is set on a view around the text, so it has to be looked up through the parents;
  // the valid card must come out at the default of 1.
  expect(opacityOf('中信银行')).toBe(0.5);
  expect(opacityOf('工商银行')).toBe(1);
});

test('a card_type given as the text "1" reads 储蓄卡; no cards shows the add box alone', async () => {
  server.control.next(
    CARD_LIST_PATH,
    listBody([
      {bind_card_id: '1', bank_name: '农业银行', card_type: '1', status: '4'},
    ]),
  );
  await open();
  expect(screen.getByText('储蓄卡')).toBeTruthy();
  expect(screen.getByText('无效卡')).toBeTruthy();
  // The null rows replace the card shown before, so this covers clearing the list as well as an
  // empty start.
  server.control.next(CARD_LIST_PATH, listBody(null));
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(150);
  expect(screen.queryByText('农业银行')).toBeNull();
  expect(screen.getByText('添加银行卡')).toBeTruthy();
});

test('unbinding: cancel sends nothing; 确定 unbinds, reloads and toasts', async () => {
  await bindDebit();
  await open();
  // In this dialog 0 is 取消 and 1 is 确定, the reverse of the older detail page's order.
  host.script.confirmIndex = 0;
  // Position 1 is the 工商银行 row, after the card the server starts with.
  fireEvent.press(screen.getAllByLabelText('解除绑定')[1]!);
  await wait();
  expect(server.control.requestsOf(UNBIND_CARD_PATH)).toHaveLength(0);
  host.script.confirmIndex = 1;
  fireEvent.press(screen.getAllByLabelText('解除绑定')[1]!);
  await wait(200);
  expect(host.shownOf('confirm').at(-1)).toEqual({
    title: '提示',
    message: '解绑后，该卡将无法继续付款服务，确认解除绑定？',
    buttonLabels: ['取消', '确定'],
  });
  expect(server.control.requestsOf(UNBIND_CARD_PATH)).toHaveLength(1);
  expect(host.shownOf('toast')).toEqual(['解绑成功']);
  expect(screen.queryByText('工商银行')).toBeNull();
  // The cancelled try loads nothing; the second load follows the unbind that went through.
  expect(loads()).toBe(2);
});

test('a card whose unbind runs is not unbound twice; a failed unbind keeps the row', async () => {
  await bindDebit();
  await open();
  // With a 300 ms delay the second tap, 50 ms after the first, falls while the request still runs.
  // The later 400 ms wait then reaches past the answer.
  server.control.next(UNBIND_CARD_PATH, {
    delayMs: 300,
    body: {errcode: '2101', errmsg: '存在未支付行程，暂不能解绑', result: null},
  });
  fireEvent.press(screen.getAllByLabelText('解除绑定')[1]!);
  await wait(50);
  fireEvent.press(screen.getAllByLabelText('解除绑定')[1]!);
  await wait(400);
  expect(server.control.requestsOf(UNBIND_CARD_PATH)).toHaveLength(1);
  // Exactly one toast, with the server's own message, also shows that the second tap was ignored
  // without a word.
  expect(host.shownOf('toast')).toEqual(['存在未支付行程，暂不能解绑']);
  expect(screen.getByText('工商银行')).toBeTruthy();
});

test('overlapping loads: the last one asked sets the rows', async () => {
  await open();
  // The first reload is held for 300 ms while the second, sent some 20 ms later, gets the normal
  // answer. The older rows thus arrive last and must be thrown away.
  server.control.next(CARD_LIST_PATH, {
    delayMs: 300,
    ...listBody([{bank_name: '旧答复', card_type: 1}]),
  });
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(20);
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(500);
  expect(screen.queryByText('旧答复')).toBeNull();
  expect(screen.getByText('中信银行')).toBeTruthy();
});

test('a failed load toasts and keeps the rows', async () => {
  await open();
  server.control.next(CARD_LIST_PATH, {status: 503});
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(150);
  // The failure has to be told to the rider, while the rows of the earlier load stay on the page.
  expect(host.shownOf('toast')).toContain('服务不可用');
  expect(screen.getByText('中信银行')).toBeTruthy();
});

test('the invalid tag offers 去绑卡 first, which opens the binding page inline', async () => {
  const push = await rebindFromInvalidTag(open);
  expect(push).toHaveBeenCalledWith(
    'MRVBindCardPageGateway',
    expect.objectContaining({
      inlinePage: true,
      bank_name: '中信银行',
      status: 4,
    }),
  );
});

test("the add box opens the binding page inline; a user event reloads a logged-in user's cards and gates a logged-out one", async () => {
  // The router's push is replaced, so only the call is recorded and the list stays in front for
  // the user events that follow.
  const push = jest.spyOn(Router, 'push').mockReturnValue('路由跳转成功');
  await open();
  fireEvent.press(screen.getByLabelText('添加银行卡'));
  expect(push).toHaveBeenCalledWith('MRVBindCardPageGateway', {
    inlinePage: true,
  });
  act(() => host.login());
  await wait(150);
  // One load from opening the page and one from the login.
  expect(loads()).toBe(2);
  // Logged out: the gate, and no load whose expired login would log out again.
  host.script.confirmIndex = 0;
  act(() => host.logout());
  await wait(300);
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提示',
      message: '您未登录，请先登录',
      buttonLabels: ['取消', '确定'],
    },
  ]);
  // The count is still 2, so the logout brought up the gate without asking for the list.
  expect(loads()).toBe(2);
});
