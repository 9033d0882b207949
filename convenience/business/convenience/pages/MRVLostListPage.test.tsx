/*
 * Renders the lost-report list by page name and checks it from outside: the request body, the rows
 * shown, the route pushed on a press and the calls not made. Each test goes through openList,
 * which waits for a visible sign that the first load has ended. Tests in which no row can appear
 * pass their own sign instead of the default row text.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import {Router} from 'rn-base';
import {
  host,
  lastBody,
  renderBundle,
  withConvenienceServer,
} from '../testing/testBundle';

const server = withConvenienceServer();
const LIST = 'app/convenience/lost/list';

/** Opens the list and waits until what its first load brings is shown. */
async function openList(
  shown: () => unknown = () => screen.getByText('红色雨伞'),
) {
  renderBundle({pagename: 'LostListDR'});
  await until(() => expect(shown()).toBeTruthy());
}

test('the rider’s reports show their status tags', async () => {
  await openList();
  expect(lastBody(server(), LIST)).toEqual({
    entry_user_id: '20231104000187',
    service_id: '01',
    page_no: 1,
    page_size: 10,
  });
  // These texts are seeded server rows: two reports still searched for and one found.
  expect(screen.getByText('红色雨伞')).toBeTruthy();
  expect(screen.getAllByText('寻找中')).toHaveLength(2);
  expect(screen.getByText('已找到')).toBeTruthy();
  expect(screen.getByText('遗失时间：2026-12-05')).toBeTruthy();
  // The word belongs to found items, so a lost report must not show it.
  expect(screen.queryByText(/拾得/)).toBeNull();
});

test('a row opens the report’s detail as a lost report', async () => {
  const push = jest.spyOn(Router, 'push').mockImplementation(() => '');
  await openList();
  fireEvent.press(screen.getByText('工作证'));
  expect(push).toHaveBeenCalledWith('LostOrFoundDetailDR', {
    issueNo: 'XW2026120002',
    isLost: true,
  });
});

// Without a user the load still ends well, with no rows, so the wait is for the empty view.
test('nobody logged in: no list call, the empty view', async () => {
  host.setUser(null);
  await openList(() => screen.getByLabelText('暂无数据'));
  expect(server().control.requestsOf(LIST)).toHaveLength(0);
  expect(screen.getByLabelText('暂无数据')).toBeTruthy();
});

test('a failed user query ends the load as a failure does; a log-in reloads', async () => {
  host.answer('MRVRNUserBizApi', 'queryUser', {code: 0, msg: 'broken'});
  const failed = () =>
    host.logLines.some(l =>
      String(l.msg).startsWith('获取历史寻物列表数据失败: '),
    ) || undefined;
  // No row and no list call will come, so the log line is the sign that the load ended.
  await openList(failed);
  expect(server().control.requestsOf(LIST)).toHaveLength(0);
  expect(
    host.logLines.some(l =>
      String(l.msg).startsWith('获取历史寻物列表数据失败: '),
    ),
  ).toBe(true);
  // The scripted failure has to go before the log-in, or the reload would fail at the user query
  // again and send no list call.
  delete host.script.replies['MRVRNUserBizApi.queryUser'];
  act(() => host.login());
  await until(() => expect(server().control.requestsOf(LIST)).toHaveLength(1));
});

test('leaving goes back one page and keeps every cache', async () => {
  const pop = jest.spyOn(Router, 'pop').mockImplementation(() => '');
  await openList();
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  expect(pop).toHaveBeenCalled();
  expect(host.storage.get('uploadConfig')).toBeDefined();
  expect(host.storage.get('propertyType')).toBeDefined();
});
