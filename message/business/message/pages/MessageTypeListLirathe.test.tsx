/*
 * Renders the edition PL type list and message list against a hosted development server, then
 * checks both the screen and the requests that arrived there. One server is shared by the tests
 * and its control is reset after each of them; the exact request counts assume no requests are
 * left over from an earlier test. Timing matters: a delayed answer keeps a load running while the
 * test pulls, or while the rider changes.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {MRVImageView} from 'rn-ui';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {renderMessage, until, wait} from '../../../testing/renderMessage';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const asked = (path: string) => server.control.requestsOf(path).length;
const CENTRE = 'bas/mc/v1/msg/msg-center';
const PAGES = 'bas/mc/v1/msg/page-list';
const GROUP_PAGES = 'bas/mc/v1/msg/group-page-by-type';

test("edition PL: a badge goes when its type opens; the list is the type's messages beside its icon", async () => {
  host.setToken('pl-rider-1');
  renderMessage({pagename: 'type_pl'});
  await screen.findByText('系统通知');
  expect(screen.getByLabelText('未读2条')).toBeTruthy();
  fireEvent.press(screen.getByText('系统通知'));
  // Checked without waiting: the press clears the count in the same call, before any answer from
  // the server.
  expect(screen.queryByLabelText('未读2条')).toBeNull();
  await screen.findByText(/第1次例行维护/);
  expect(server.control.lastRequest(PAGES)?.body).toEqual({
    page_no: 1,
    page_size: 20,
    msg_biz_type: '1',
  });
});

test('edition PL: a pull while a load runs starts nothing; the page reloads when the host shows it again', async () => {
  // Holding the answer for 200 ms makes the pull at about 10 ms land inside the first load.
  server.control.next(CENTRE, {delayMs: 200});
  const view = renderMessage({pagename: 'index'});
  await wait(10);
  const list = view.UNSAFE_getByType(FlatList);
  act(() => list.props.refreshControl.props.onRefresh());
  // Outlasts the 200 ms hold, so a pull that had merely been queued would show up as a second
  // request.
  await wait(300);
  expect(asked(CENTRE)).toBe(1);
  await screen.findByText('行程消息');
  act(() => host.emit('onMrvEnter'));
  await until(() => expect(asked(CENTRE)).toBe(2));
  await wait(50);
});

// Columns are name, page parameters, expected path and expected type. The last two rows differ
// only in isGroup being text or a number.
test.each([
  ['msgtype stands in for an absent business type', {msgtype: '3'}, PAGES, '3'],
  [
    'isGroup "1" asks for the group pages',
    {msg_biz_type: '2', isGroup: '1'},
    GROUP_PAGES,
    '2',
  ],
  [
    'isGroup the number 1 asks for the plain pages',
    {msg_biz_type: '2', isGroup: 1},
    PAGES,
    '2',
  ],
])('edition PL list: %s', async (_name, params, path, type) => {
  renderMessage({pagename: 'list_pl', ...params});
  await until(() => expect(server.control.requestsOf(path)).toHaveLength(1));
  await wait(50);
  expect(server.control.lastRequest(path)?.body).toMatchObject({
    msg_biz_type: type,
    page_no: 1,
  });
  expect(screen.getByText('消息列表')).toBeTruthy();
});

test("edition PL list without an icon parameter draws each message's own icon", async () => {
  const view = renderMessage({
    pagename: 'list_pl',
    msg_biz_type: '1',
    icon_url: '',
  });
  await screen.findByText(/第1次例行维护/);
  const icons = view
    .UNSAFE_getAllByType(MRVImageView as never)
    .map((i: {props: {url?: unknown}}) => String(i.props.url));
  // `every` is true for an empty array, so the check below proves nothing unless some icon was
  // drawn.
  expect(icons.length).toBeGreaterThan(0);
  expect(icons.every(url => url.endsWith('/static/message/system.png'))).toBe(
    true,
  );
});

test('a user change while a page loads: the old answer is never shown, and the restart runs when it ends', async () => {
  host.setToken('pl-rider-2');
  server.control.next(PAGES, {delayMs: 200});
  renderMessage({pagename: 'list_pl', msg_biz_type: '2'});
  await wait(10);
  // Another rider logs in before the first answer arrives.
  act(() => host.login({user_id: 'other', nickname: '别人'}, 'pl-rider-3'));
  // About 110 ms in, the first answer is still out; a count of 1 shows that the restart waits for
  // it.
  await wait(100);
  expect(asked(PAGES)).toBe(1);
  await until(() => expect(asked(PAGES)).toBe(2));
  const requests = server.control.requestsOf(PAGES);
  // The restarted request has to carry the new rider's token, not the one the first request went
  // out with.
  expect(requests[1]?.headers.token).toBe('pl-rider-3');
  await screen.findByText(/您第1次乘车/);
});
