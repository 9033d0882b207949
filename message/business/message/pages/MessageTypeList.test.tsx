import {fireEvent, screen, within} from '@testing-library/react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {renderMessage, wait} from '../../../testing/renderMessage';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const unreadEvents = () =>
  host.sentEvents.filter(e => e.name === 'MRVRefreshUnreadMsgCount').length;

test('edition DR: types with icons and badges; opening one clears its badge and lists its messages', async () => {
  renderMessage({pagename: 'type_dr'});
  await screen.findByText('行程消息');
  expect(server.control.lastRequest('app/message/new/list')?.body).toEqual({
    user_id: host.state.user?.user_id,
  });
  // Type 9 has no picture of its own; its row is drawn all the same.
  const other = screen.getByText('其他消息');
  expect(other).toBeTruthy();
  expect(screen.getByLabelText('未读3条')).toBeTruthy();
  expect(unreadEvents()).toBe(0);

  fireEvent.press(screen.getByText('行程消息'));
  expect(screen.queryByLabelText('未读3条')).toBeNull();
  await screen.findByText('行程消息 1');
  expect(server.control.lastRequest('app/message/list/by/type')?.body).toEqual({
    current_page: 1,
    msg_type: 1,
    page_size: 20,
  });
  expect(unreadEvents()).toBe(1);
});

test('edition DR list opened by the host: default title, back closes the host page, failures still refresh the badge', async () => {
  server.control.next('app/message/list/by/type', {status: 500});
  renderMessage({pagename: 'list_dr', msg_type: 2});
  await screen.findByText('目前暂无内容哦');
  expect(screen.getByText('消息列表')).toBeTruthy();
  expect(unreadEvents()).toBe(1);
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

test('edition DR type list: a failing user query ends the pull and asks nothing', async () => {
  host.answer('MRVRNUserBizApi', 'queryUser', {code: 0, msg: 'gone'});
  const view = renderMessage({pagename: 'type_dr'});
  await wait(100);
  expect(server.control.requestsOf('app/message/new/list')).toHaveLength(0);
  const list = view.UNSAFE_getByType(require('react-native').FlatList);
  expect(list.props.refreshControl?.props.refreshing ?? false).toBe(false);
  expect(within(view.root).queryByText('目前暂无内容哦')).toBeNull();
});
