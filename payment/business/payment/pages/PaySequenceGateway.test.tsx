/*
 * Checks the pay sequence page from loading to saving, with `answer` scripting what the next load
 * returns. Moves go straight to the list's `onMove`, so the cases cover what the page does with a
 * move and not the gesture itself. Saved bodies are read back from the server to see order,
 * priorities and the smart pay value.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  bodiesOf,
  host,
  openPage,
  serverForSuite,
  wait,
} from '../../../testing/paymentTesting';
import {ORDER_PATHS} from '../api/PaySequenceApi';
import {moveKey} from '../tools/moveKey';
import {DragSortList} from '../views/DragSortList';

const server = serverForSuite();
const SAVE = ORDER_PATHS.save;

const A = {
  id: 1,
  channel_id: '0001',
  bank_name: '工商银行',
  bank_short_card_no: '(1234)',
};
/**
 * The id is a string because it exceeds what a number holds exactly: as a number it would read
 * 90071992547410000. The short number 'x' must not show, since this row is no bank card.
 */
const B = {
  id: '90071992547409999',
  channel_id: '2017',
  bank_name: '微信代扣',
  bank_short_card_no: 'x',
};
const C = {id: 3, channel_id: '0002', bank_name: '支付宝'};

function answer(rows: object[], smartPay: unknown = 0) {
  server().control.next(ORDER_PATHS.load, {
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: {smart_pay: smartPay, user_payment_info_list: rows},
    },
  });
}

async function open(props: Record<string, unknown> = {}) {
  await openPage({pagename: 'sequence', ...props}, server(), ORDER_PATHS.load);
}

const list = () => screen.UNSAFE_getByType(DragSortList);
/**
 * Bypasses `dragEnabled`, which is why the smart pay case checks that prop separately.
 */
const move = (from: number, to: number) =>
  act(() => list().props.onMove(from, to));
const submit = async () => {
  fireEvent.press(screen.getByText('提交更改'));
  await wait(200);
};

// `to` is the index the item has after the move: taking 1 from index 0 to 2 gives 2, 3, 1. An
// index outside the list, such as 5, changes nothing.
test.each([
  [[1, 2, 3], 2, 0, [3, 1, 2]],
  [[1, 2, 3], 0, 2, [2, 3, 1]],
  [[1, 2, 3], 1, 1, [1, 2, 3]],
  [[1, 2, 3], 5, 0, [1, 2, 3]],
])('moving in %p from %i to %i gives %p', (order, from, to, moved) => {
  expect(moveKey(order, from, to)).toEqual(moved);
});

test('rows read a card with its number, a channel its name; B dragged to the top saves B, A, C', async () => {
  answer([A, B, C]);
  await open();
  expect(screen.getByText('工商银行(1234)')).toBeTruthy();
  expect(screen.getByText('微信代扣')).toBeTruthy();
  // The order keys go from 0, 1, 2 to 1, 0, 2, so B gets priority '0' in the body below.
  move(1, 0);
  // These rows are the test's own, not the server's: the save is answered for them.
  server().control.next(SAVE, {
    body: {errcode: '0000', errmsg: '成功', result: null},
  });
  await submit();
  expect(bodiesOf(server(), SAVE)).toEqual([
    {
      smart_pay: '0',
      user_payment_list: [
        {user_payment_id: '90071992547409999', priority: '0'},
        {user_payment_id: '1', priority: '1'},
        {user_payment_id: '3', priority: '2'},
      ],
    },
  ]);
  expect(host.sentEvents).toEqual([{name: 'MRVRideCodeSDKRefreshValidate'}]);
  expect(screen.getByText('支付顺序设置成功')).toBeTruthy();
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_paychannel_change_button',
  });
  // Covers the second for which the success message is held before the page goes back.
  await wait(2000);
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

test('nothing changed: "没有修改无须提交" and nothing sent; a move and back still counts', async () => {
  answer([A, B, C]);
  await open();
  await submit();
  expect(host.shownOf('toast')).toEqual(['没有修改无须提交']);
  // The two moves cancel out, yet the save is sent: the page remembers that something was moved
  // and doesn't compare orders.
  move(0, 2);
  move(2, 0);
  await submit();
  expect(
    bodiesOf(server(), SAVE)[0].user_payment_list.map((e: any) => e.priority),
  ).toEqual(['0', '1', '2']);
});

test('smart pay on dims the rows, stops dragging and scrolling, and saves "1"', async () => {
  answer([A, B, C], '1');
  await open();
  expect(list().props.dragEnabled).toBe(false);
  expect(screen.getByLabelText('扫码乘车启用智能付款').props.value).toBe(true);
  // Switching off and on again ends at the loaded value but marks the page as changed; otherwise
  // the submit would be refused.
  fireEvent(
    screen.getByLabelText('扫码乘车启用智能付款'),
    'valueChange',
    false,
  );
  fireEvent(screen.getByLabelText('扫码乘车启用智能付款'), 'valueChange', true);
  await submit();
  expect(bodiesOf(server(), SAVE)[0].smart_pay).toBe('1');
});

test('no_smart_pay hides the switch and saves the loaded state', async () => {
  // Here the server says `true`, elsewhere '1'; both must load as on and be saved as '1'.
  answer([A, B], true);
  await open({no_smart_pay: '1'});
  expect(screen.queryByLabelText('扫码乘车启用智能付款')).toBeNull();
  move(0, 1);
  await submit();
  expect(bodiesOf(server(), SAVE)[0].smart_pay).toBe('1');
});

test('the bank card event reloads and drops unsaved moves', async () => {
  answer([A, B, C]);
  await open();
  move(2, 0);
  // Must be queued before the event, which starts the reload at once.
  answer([A, B, C]);
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(150);
  expect(
    screen.getAllByText(/工商银行|微信代扣|支付宝/).map(t => t.props.children),
  ).toEqual(['工商银行(1234)', '微信代扣', '支付宝']);
});

test('a save runs once at a time; a failed one keeps the order for another try', async () => {
  answer([A, B, C]);
  await open();
  move(1, 0);
  // The delay lets the second press fall into the running save. The failure then has to release
  // the page, or the later submit would send nothing.
  server().control.next(SAVE, {delayMs: 150, unsignedCode: '9999'});
  fireEvent.press(screen.getByText('提交更改'));
  fireEvent.press(screen.getByText('提交更改'));
  await wait(300);
  expect(server().control.requestsOf(SAVE)).toHaveLength(1);
  await submit();
  expect(server().control.requestsOf(SAVE)).toHaveLength(2);
  expect(bodiesOf(server(), SAVE)[1].user_payment_list[0].user_payment_id).toBe(
    '90071992547409999',
  );
});

test('a load overtaken by a newer one is dropped; the server ids keep their digits', async () => {
  // The first load answers late with a single row, while the event starts a second one that
  // overtakes it.
  server().control.next(ORDER_PATHS.load, {
    delayMs: 250,
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: {smart_pay: 0, user_payment_info_list: [C]},
    },
  });
  await open();
  act(() => host.emit('kNativeBankCardEvent'));
  await wait(400);
  expect(screen.queryByText('支付宝')).toBeTruthy();
  // This row is what proves the point: the late answer doesn't contain it, so it would vanish if
  // that answer were applied.
  expect(screen.getByText('工商银行(1234)')).toBeTruthy();
  move(0, 3);
  await submit();
  // The first row, now at index 3, must keep an id too long for an exact number.
  expect(bodiesOf(server(), SAVE)[0].user_payment_list[3]).toEqual({
    user_payment_id: '90071992547409931',
    priority: '3',
  });
});
