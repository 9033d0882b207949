/*
 * Opens the help page against the storage server and checks where its rows lead: to a call, the
 * login question, a feedback form, the nested guide or nowhere. Effects outside the bundle are
 * read from the host's records of calls, pages and dialogs, while moves between the bundle's own
 * pages show in the texts on screen.
 */
import {withStorageServer} from 'devhost/storageTesting';
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {renderHelpcenter, until, wait} from '../../../testing/renderHelpcenter';

const server = withStorageServer();

/**
 * Waits for a row of the menu, not just the page, so that the presses that follow find a loaded
 * list.
 */
async function open(props: Record<string, unknown> = {}) {
  renderHelpcenter({pagename: 'index', ...props});
  await screen.findByText('客服热线');
}

test("opened without parameters: the help centre; customer service dials the row's number; back closes the host page", async () => {
  await open();
  expect(screen.getByText('帮助与反馈')).toBeTruthy();
  fireEvent.press(screen.getByText('客服热线'));
  // The row without a number is refused by the bridge: nothing is dialled.
  fireEvent.press(screen.getByText('在线客服'));
  // Any other row does nothing on the help centre.
  fireEvent.press(screen.getByText('常见问题'));
  // That nothing happens cannot be awaited, so unwanted effects get a short time to appear.
  await wait(50);
  expect(host.shownOf('phoneCall')).toEqual(['4008-123-456']);
  expect(host.pages).toEqual([]);
  fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
});

// `index` serves twice: it is the button the scripted dialog answers with and the expected number
// of host pops, 0 for cancel and 1 for confirm.
test.each([
  ['取消 leaves everything as it was', 0, []],
  ['确定 closes the help page and opens the login page', 1, ['MRVLoginPage']],
])(
  'logged out, the suggestion row asks "请先登录": %s',
  async (_name, index, pages) => {
    host.setUser(null);
    host.script.confirmIndex = index;
    await open();
    fireEvent.press(screen.getByText('提建议'));
    await until(() => expect(host.shownOf('confirm')).toHaveLength(1));
    await until(() => expect(host.pages.map(p => p.url)).toEqual(pages));
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(index);
    // Holds for both answers: going to the login page does not open the form either.
    expect(screen.queryByText('你的详细意见:')).toBeNull();
  },
);

test('logged in, the fault row opens a fault report form titled with its name', async () => {
  await open();
  fireEvent.press(screen.getByText('报故障'));
  await screen.findByText('故障类型:');
  // The text can stand on the row as well as in the form's title, so the exact count is left open.
  expect(screen.getAllByText('报故障').length).toBeGreaterThan(0);
  expect(screen.getByText('发生时间:')).toBeTruthy();
});

test('the user guide: the same page with its own menu; its rows go through the menu router', async () => {
  await open();
  fireEvent.press(screen.getByText('用户指南'));
  await screen.findByText('如何扫码乘车');
  // One of these two rows opens a host page and the other just raises an alert, which covers both
  // outcomes of the menu router.
  fireEvent.press(screen.getByText('如何扫码乘车'));
  fireEvent.press(screen.getByText('失物招领指南'));
  await until(() => expect(host.shownOf('alert')).toHaveLength(1));
  expect(host.shownOf('alert')[0]).toMatchObject({message: '该功能暂未开放'});
  await until(() =>
    expect(host.pages.map(p => p.url)).toEqual(['MRVRideGuidePage']),
  );
  // Its back returns to the help centre.
  fireEvent.press(screen.getAllByTestId('MRVNavigationBar.left').at(-1)!);
  await until(() => expect(screen.queryByText('如何扫码乘车')).toBeNull());
  // The guide lies on top of the help centre inside the bundle, so its back must not close the
  // host page.
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
});

test('a menu without rows shows the empty list', async () => {
  // Must be set before rendering, which sends the menu request. The group exists but its list is
  // empty, so this is a successful load with no rows, not a failure.
  server.control.next('bas/appmgt/v3/app-menus', {
    body: {
      errcode: '0000',
      errmsg: '成功',
      result: {need_update: 1, menu_groups: [{menu_items: []}]},
    },
  });
  renderHelpcenter({
    pagename: 'index',
    pageUrl: 'MRVHelpCenter',
    title: '帮助',
  });
  await screen.findByTestId('EmptyView');
});
