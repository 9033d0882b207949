/**
 * @jest-environment ./devhost/jest/shanghaiEnvironment.js
 */
import {host} from 'devhost';
import {settle, startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {createMessageStore} from './createMessageStore';
import {messageAction} from './messageAction';
import {messageTypes} from './messageTypes';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

/**
 * Dispatches one action on a new store and returns that store with a promise of the rows its
 * callback gets. The request has already been started when this returns. A load stores its rows
 * before calling back, so once `handed` resolves the state can be checked without further waiting.
 */
function run<T>(make: (cb: (rows: T[]) => void) => any) {
  const store = createMessageStore();
  const handed = new Promise<T[]>(resolve => {
    store.dispatch(make(resolve));
  });
  return {store, handed};
}

test('message pages ask for their page of 20 and are stored whole, times as "MM-DD HH:mm"', async () => {
  // One store serves both pages, which lets the test see what page 3 does to the rows of page 1.
  const store = createMessageStore();
  const page = (n: number) =>
    new Promise<any[]>(resolve =>
      store.dispatch(messageAction.queryMessageList(n, '2', resolve)),
    );
  const first = await page(1);
  expect(server.control.lastRequest('bas/mc/v1/msg/page-list')?.body).toEqual({
    page_no: 1,
    page_size: 20,
    msg_biz_type: '2',
  });
  expect(first).toHaveLength(20);
  // The server sends "2026-12-30 18:00:00", local time.
  expect(first[0].create_time).toBe('12-30 18:00');
  expect(store.getState().message.message_list).toEqual(first);

  const third = await page(3);
  expect(
    server.control.lastRequest('bas/mc/v1/msg/page-list')?.body,
  ).toMatchObject({
    page_no: 3,
  });
  expect(third).toHaveLength(5);
  // A page replaces the stored list instead of extending it: after page 3 the store holds 5 rows,
  // not 25.
  expect(store.getState().message.message_list).toEqual(third);
});

// The action takes the page first and the type second: 2 ends up as page_no and 3 as msg_biz_type,
// still a number.
test('the group pages go through the group call with the type and page', async () => {
  const {store, handed} = run<any>(cb =>
    messageAction.queryGroupMessageList(2, 3, cb),
  );
  expect(await handed).toEqual([]);
  expect(
    server.control.lastRequest('bas/mc/v1/msg/group-page-by-type')?.body,
  ).toEqual({
    msg_biz_type: 3,
    page_no: 2,
    page_size: 20,
  });
  expect(store.getState().message.message_list).toEqual([]);
});

test('the gateway type list is stored with its times rewritten', async () => {
  const {store, handed} = run<any>(cb =>
    messageAction.queryMessageTypeList(cb),
  );
  const rows = await handed;
  expect(rows.map(r => r.msg_biz_type)).toEqual(['1', '2', '3']);
  expect(rows[1].create_time).toBe('12-30 18:00');
  expect(store.getState().message.message_type_list).toEqual(rows);
});

// Rows from the host channel skip the time rewriting, so create_time keeps its year and seconds,
// unlike the gateway's "12-30 18:00".
test('host channel lists keep the server time texts', async () => {
  const {store, handed} = run<any>(cb =>
    messageAction.queryMessageTypeListNative({user_id: 'u1'}, cb),
  );
  const rows = await handed;
  expect(rows.map(r => r.msg_type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(rows[1].request_time).toBe('12-30 18:00');
  // Identity, not just equality: the array handed to the page is the one put in the store.
  expect(store.getState().message.message_type_list).toBe(rows);

  const list = run<any>(cb =>
    messageAction.queryMessageListNative(
      {current_page: 1, msg_type: 1, page_size: 20},
      cb,
    ),
  );
  const messages = await list.handed;
  expect(messages).toHaveLength(20);
  expect(messages[0].create_time).toBe('2026-12-30 18:00:00');
});

describe('a failed load hands on an empty list and keeps the stored one', () => {
  // Loads a good list first; with an empty store, keeping the old list and storing an empty one
  // would look the same.
  const setUp = async () => {
    const store = createMessageStore();
    const before = await new Promise<any[]>(resolve =>
      store.dispatch(messageAction.queryMessageTypeList(resolve)),
    );
    return {store, before};
  };

  // The last two answers carry a success code but no usable list, so the code alone does not make
  // a load succeed.
  test.each([
    ['a server failure', {status: 500}],
    ['a business failure', {unsignedCode: '9999'}],
    [
      'an answer without a list',
      {body: {errcode: '0000', errmsg: '成功', result: {rows: 3}}},
    ],
    [
      'a list that is not a list',
      {body: {errcode: '0000', errmsg: '成功', result: 'none'}},
    ],
  ])('%s', async (_name, shape) => {
    const {store, before} = await setUp();
    server.control.next('bas/mc/v1/msg/msg-center', shape as any);
    const rows = await new Promise<any[]>(resolve =>
      store.dispatch(messageAction.queryMessageTypeList(resolve)),
    );
    expect(rows).toEqual([]);
    expect(store.getState().message.message_type_list).toEqual(before);
  });

  // The rejection is caught inside the load, so the callback still fires and the page is not left
  // waiting.
  test('without the host request module the channel rejects and the page gets an empty list', async () => {
    host.missing('MRVRNRequest');
    const {store, handed} = run<any>(cb =>
      messageAction.queryMessageListNative({}, cb),
    );
    expect(await handed).toEqual([]);
    expect(store.getState().message.message_list).toEqual([]);
  });
});

test('an answer that arrives after the host user changed is handed on but never stored', async () => {
  // The 150 ms hold keeps the answer out until after the logout, while the load noted its user
  // epoch when it was dispatched.
  server.control.next('bas/mc/v1/msg/page-list', {delayMs: 150});
  const {store, handed} = run<any>(cb =>
    messageAction.queryMessageList(1, '2', cb),
  );
  await settle();
  host.logout();
  expect(await handed).toHaveLength(20);
  // The 20 rows reached the callback, but the epoch had moved on, so the store keeps its empty
  // list.
  expect(store.getState().message.message_list).toEqual([]);
});

test('read-marking gives a new list, stores it, and leaves the frozen store records alone', async () => {
  const store = createMessageStore();
  const list = await new Promise<any[]>(resolve =>
    store.dispatch(messageAction.queryMessageTypeList(resolve)),
  );
  const stored = store.getState().message.message_type_list;
  // Writing to a frozen object throws in strict mode, so clearing a count in place would fail here
  // instead of passing unnoticed.
  Object.freeze(stored);
  stored.forEach(entry => Object.freeze(entry));
  let handed: any[] = [];
  // The server's type "1" holds 2 unread messages; the number 1 names it.
  store.dispatch(
    messageAction.clearRedTag(1, stored as any, rows => (handed = rows)),
  );
  // Filled in without awaiting, because clearing calls back during the dispatch. The number 1
  // matches the text '1', so the first entry goes from 2 to 0 and the others stay equal.
  expect(handed).toEqual([{...list[0], not_read_count: 0}, list[1], list[2]]);
  expect(list[0].not_read_count).toBe(2);
  expect(store.getState().message.message_type_list).toBe(handed);

  // The same clearing under the host channel's field names, with the types swapped: the text '1'
  // finds the number 1, and 4 becomes 0.
  store.dispatch(
    messageAction.clearRedTagNative(
      '1',
      [{msg_type: 1, un_read_msg_count: 4}],
      rows => (handed = rows),
    ),
  );
  expect(handed).toEqual([{msg_type: 1, un_read_msg_count: 0}]);
});

test('read status updates change neither list', async () => {
  const store = createMessageStore();
  const before = store.getState().message;
  store.dispatch({type: messageTypes.UPDATE_READ_STATUS});
  // The same object, not an equal copy, so nothing that compares state by identity sees a change.
  expect(store.getState().message).toBe(before);
  // Awaiting the dispatch waits for the request and for the status action sent after it, so the
  // state check below covers both.
  await store.dispatch(messageAction.clearRedTagOnLine('3'));
  expect(
    server.control.lastRequest('bas/mc/v1/msg/update-read-status')?.body,
  ).toEqual({
    msg_biz_type: '3',
    read_status: 1,
  });
  expect(store.getState().message).toBe(before);
});
