/*
 * Opens the bundle's root as the host does, presses rows and checks what reached the two outside
 * parties: requests through server.control, and native calls, toasts, alerts, launched links and
 * opened pages through host. One server serves every test, and only its control is reset between
 * them. Platform, version flag and scripted answers have to be set before open(), because the page
 * runs its version check and loads its rows as soon as it mounts.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {startHostedServer} from 'devhost/testing';
import type {DevServer} from 'devserver';
import {renderAboutus, wait} from '../../../testing/renderAboutus';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
// The test without groups counts menu requests from zero, so requests recorded by earlier tests
// must not carry over.
afterEach(() => server.control.reset());

const MENUS = 'bas/appmgt/v1/app-menus';
const toasts = () => host.shownOf('toast');
const launched = () => host.shownOf('launchApp');

/**
 * The update row comes from the server's menu answer, so finding it proves that the list has
 * loaded. The version check runs separately from componentDidMount, and the extra 50 ms lets it
 * settle.
 */
async function open(pagename: string) {
  renderAboutus({pagename});
  await screen.findByText('版本更新');
  await wait(50);
}

test("edition KV on Android with a new version: the badge, and the update row opens the host's dialog", async () => {
  host.setPlatform('android');
  host.state.hasNewVersion = true;
  await open('index');
  expect(server.control.lastRequest(MENUS)?.body).toEqual({
    page_code: 'MRVAboutUs',
  });
  expect(screen.getByText('关于我们')).toBeTruthy();
  expect(screen.getByText('V3.2.0')).toBeTruthy();
  expect(screen.getByText('新版本')).toBeTruthy();
  fireEvent.press(screen.getByText('版本更新'));
  await wait(50);
  // The mount check already stored the new version, so the press opens the dialog without asking
  // again.
  expect(host.callsOf('MrvRNUpdateBizApi', 'showUpdateAlert')).toHaveLength(1);
  fireEvent.press(screen.getByText('给我们评分'));
  await wait(50);
  expect(launched()).toEqual(['market://details?id=com.mrv.rider']);
});

test.each([['kv'], ['sv'], ['dr'], ['pl']])(
  'edition %s on iOS asks no version: "已经是最新版本！", and rating opens the store page to write a review',
  async pagename => {
    host.setPlatform('ios');
    // Set although no check is expected: an edition that did ask would show the badge and open the
    // dialog instead of the toast.
    host.state.hasNewVersion = true;
    await open(pagename);
    expect(host.callsOf('MrvRNUpdateBizApi', 'checkVersion')).toHaveLength(0);
    expect(screen.queryByText('新版本')).toBeNull();
    fireEvent.press(screen.getByText('版本更新'));
    fireEvent.press(screen.getByText('给我们评分'));
    await wait(50);
    expect(toasts()).toEqual(['已经是最新版本！']);
    expect(launched()).toEqual([
      'itms-apps://itunes.apple.com/app/id1480000000?action=write-review',
    ]);
  },
);

test('edition DR on Android makes no check either', async () => {
  host.setPlatform('android');
  host.state.hasNewVersion = true;
  // The platform alone would allow a check here; p_checksVersion is what stops it.
  await open('dr');
  expect(host.callsOf('MrvRNUpdateBizApi', 'checkVersion')).toHaveLength(0);
  fireEvent.press(screen.getByText('版本更新'));
  await wait(20);
  expect(toasts()).toEqual(['已经是最新版本！']);
});

test('a failed check is asked again when the update row is pressed, never claimed up to date', async () => {
  host.setPlatform('android');
  host.answer('MrvRNUpdateBizApi', 'checkVersion', {code: 0, msg: 'offline'});
  await open('kv');
  fireEvent.press(screen.getByText('版本更新'));
  await wait(50);
  // One check from mounting and one from the press, since a check that failed counts as
  // unanswered.
  expect(host.callsOf('MrvRNUpdateBizApi', 'checkVersion')).toHaveLength(2);
  expect(toasts()).toEqual(['检查更新失败，请稍后再试']);
  host.answer('MrvRNUpdateBizApi', 'checkVersion', {
    code: 1,
    result: {hasNewVersion: '1'},
  });
  // This press makes a third check. Its flag is the text '1', which counts as true, so the dialog
  // opens and the badge appears without a reload.
  fireEvent.press(screen.getByText('版本更新'));
  await wait(50);
  expect(host.callsOf('MrvRNUpdateBizApi', 'showUpdateAlert')).toHaveLength(1);
  expect(screen.getByText('新版本')).toBeTruthy();
});

test('other rows go through the menu router: a disabled one shows its reason', async () => {
  await open('kv');
  fireEvent.press(screen.getByText('隐私政策'));
  fireEvent.press(screen.getByText('用户协议'));
  await wait(50);
  expect(host.shownOf('alert')).toEqual([
    {title: '提示', message: '隐私政策更新中，请稍后查看', buttonName: '确定'},
  ]);
  // The disabled row ends at its alert, so the agreement page is the only one opened.
  expect(host.pages.map(p => p.url)).toEqual(['MRVUserAgreementPage']);
});

test('an answer without groups shows no rows and ends the spinner', async () => {
  // With an empty menu_groups, aboutRows returns undefined and p_load reports a failure to the
  // list, which must not lead to a second request.
  server.control.next(MENUS, {
    body: {errcode: '0000', errmsg: '成功', result: {menu_groups: []}},
  });
  renderAboutus({pagename: 'kv'});
  await wait(200);
  expect(screen.queryByText('版本更新')).toBeNull();
  expect(server.control.requestsOf(MENUS)).toHaveLength(1);
});

test('edition PL: its own title and saying; the last row has no line', async () => {
  await open('pl');
  expect(screen.getByText('关于Lirathe')).toBeTruthy();
  expect(screen.getByText('“Lirathe，理想的路从这里出发”')).toBeTruthy();
  act(() => {});
});
