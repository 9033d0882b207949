import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {groupEntries, unreadTypes} from './MRVMessageTypeListKV';
import {renderMessage, until, wait} from '../../../testing/renderMessage';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

const CENTRE = 'bas/mc/v1/msg/msg-center';
const GROUP_PAGES = 'bas/mc/v1/msg/group-page-by-type';
const asked = (path: string) => server.control.requestsOf(path).length;

test('group entries: every item in order, empty groups add none, function codes by value', () => {
  const entries = groupEntries([
    {
      menu_items: [
        {item_name: 'a', function_code: 1597220394917},
        {item_name: 'b', function_code: 'x'},
      ],
    },
    {menu_items: []},
    {
      menu_items: [
        {item_name: 'c', function_code: '1597220394916'},
        {item_name: 'd'},
      ],
    },
  ]);
  expect(entries?.map(e => [e.item_name, e.msg_biz_type])).toEqual([
    ['a', '3'],
    ['b', undefined],
    ['c', '2'],
    ['d', undefined],
  ]);
  expect(groupEntries([])).toBeUndefined();
  expect(groupEntries(null)).toBeUndefined();
  expect(
    unreadTypes([{msg_biz_type: ''}, {msg_biz_type: 3}, {}, null]),
  ).toEqual(['3']);
});

test('edition KV: the group row with its unread dots over the types; a group opens its group pages', async () => {
  host.setToken('kv-rider-1');
  renderMessage({pagename: 'MRVMessageTypeListKV'});
  await screen.findByText('行程消息');
  // Types keep the server's time text.
  expect(screen.getAllByText('2026-12-30 18:00:00').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('未读3条')).toBeTruthy();
  await screen.findByLabelText('行程 有未读');
  expect(screen.getByLabelText('活动 有未读')).toBeTruthy();
  // The entry whose function code has no business type never has a dot.
  expect(screen.getByLabelText('公告')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('活动 有未读'));
  await screen.findByText('新年活动 1');
  expect(server.control.lastRequest(GROUP_PAGES)?.body).toEqual({
    msg_biz_type: '3',
    page_no: 1,
    page_size: 20,
  });
  // Coming back refreshes the row: the activity group has been read.
  const before = asked(CENTRE);
  fireEvent.press(screen.getAllByTestId('MRVNavigationBar.left').at(-1)!);
  await until(() => expect(asked(CENTRE)).toBe(before + 1));
  await until(() => expect(screen.queryByLabelText('活动 有未读')).toBeNull());
  expect(screen.getByLabelText('活动')).toBeTruthy();
});

test('edition KV: a focus or user event while the type list loads starts nothing more', async () => {
  server.control.next(CENTRE, {delayMs: 200});
  renderMessage({pagename: 'MRVMessageTypeListKV'});
  await wait(10);
  expect(asked(CENTRE)).toBe(1);
  act(() => host.emit('kNativeUserinfoEvent', {}));
  await wait(50);
  expect(asked(CENTRE)).toBe(1);
  // The restart waited for the running load and runs once it ends.
  await until(() => expect(asked(CENTRE)).toBe(2));
  await wait(50);
});

test("edition KV list: pictures take the image's proportions, at most 230 high; linked cards open their link", async () => {
  host.setToken('kv-rider-2');
  renderMessage({
    pagename: 'MRVMessageListKV',
    msg_biz_type: '3',
    msg_biz_type_name: '活动推荐',
  });
  await screen.findByText('新年活动 1');
  expect(screen.getByText('活动推荐')).toBeTruthy();
  const pictures = screen.getAllByLabelText('消息图片');
  expect(pictures).toHaveLength(2);
  fireEvent(pictures[0]!, 'load', {
    nativeEvent: {source: {width: 750, height: 300}},
  });
  fireEvent(pictures[1]!, 'load', {
    nativeEvent: {source: {width: 375, height: 600}},
  });
  const heights = screen
    .getAllByLabelText('消息图片')
    .map(p => StyleSheet.flatten(p.props.style).height);
  expect(heights[0]).toBeCloseTo(150);
  expect(heights[1]).toBeCloseTo(230);

  expect(screen.getAllByText('更多>>')).toHaveLength(2);
  fireEvent.press(screen.getByText('新年活动 3'));
  expect(host.pages).toHaveLength(0);
  fireEvent.press(screen.getByText('新年活动 2'));
  await wait(10);
  expect(host.pages.at(-1)?.url).toBe(
    'zop://mrv.rider/web?url=https%3A%2F%2Fmetro.example%2Factivity%2F2',
  );
});
