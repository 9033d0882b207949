/*
 * Drives the nickname page from the profile, through the rendered bundle and a test server. Each
 * test opens the page, types, then saves or goes back, and checks the posts the server received,
 * the host's user and toasts, and which page is showing. Answers are scripted before the press
 * that triggers them, with delays where a test must act while a save is still running.
 */
import {withStorageServer} from 'devhost/storageTesting';
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {host} from 'devhost';
import {renderUsercenter, until, wait} from '../../../testing/renderUsercenter';

const server = withStorageServer();

const MODIFY = 'bas/user/v1/modify-user';
const field = () => screen.getByLabelText('昵称');
const type = (text: string) =>
  fireEvent(field(), 'change', {nativeEvent: {text}});
const save = () => fireEvent.press(screen.getByText('保存'));
/**
 * Several pages can be mounted at once, each with its own left button; the last match is taken for
 * the page on top.
 */
const back = () =>
  fireEvent.press(screen.getAllByTestId('MRVNavigationBar.left').at(-1)!);
const saveColour = () =>
  StyleSheet.flatten(screen.getByText('保存').props.style).color;

// The held save's answer; the test has seen the post arrive before it acts.
const saveArrived = () =>
  until(() => expect(server.control.requestsOf(MODIFY)).toHaveLength(1));

/** The profile with the nickname page opened over it. */
async function openNickname() {
  renderUsercenter({pagename: 'index'});
  await until(() => expect(screen.getByText('地铁小明')).toBeTruthy());
  fireEvent.press(screen.getByText('昵称'));
  await until(() => expect(screen.getByText('修改昵称')).toBeTruthy());
  await wait(400);
}

test('a new nickname is saved once, however often "保存" is pressed, and the profile shows it', async () => {
  await openNickname();
  expect(field().props.value).toBe('地铁小明');
  expect(saveColour()).toBe('#47A3FF');
  type('换乘达人');
  // Held long enough that the later presses surely fall while the save runs.
  server.control.next(MODIFY, {delayMs: 2000});
  // The first two presses come with no wait between them, the third once the server has the post.
  // The single body checked below proves that both kinds of repeat are ignored.
  save();
  save();
  await saveArrived();
  save();
  expect(screen.getByText('修改昵称')).toBeTruthy();
  await until(() => expect(screen.queryByText('修改昵称')).toBeNull(), 10000);
  expect(server.control.requestsOf(MODIFY).map(r => r.body)).toEqual([
    {nickname: '换乘达人'},
  ]);
  expect(host.shownOf('toast')).toEqual(['昵称修改成功']);
  expect(host.state.user?.nickname).toBe('换乘达人');
  expect(screen.queryByText('修改昵称')).toBeNull();
  expect(screen.getByText('换乘达人')).toBeTruthy();
});

test('left while its save runs, the nickname still reaches the profile and the host, and the profile stays', async () => {
  await openNickname();
  type('换乘达人');
  server.control.next(MODIFY, {delayMs: 3000});
  save();
  await saveArrived();
  // Index 1 is "确定" in the leave question, so the press on back really leaves the page. It has to
  // be set before that press.
  host.script.confirmIndex = 1;
  back();
  await until(() => expect(screen.queryByText('修改昵称')).toBeNull());
  // The page went before the save's answer came.
  expect(host.state.user?.nickname).toBe('地铁小明');
  // The answer is held for 3 seconds, so this wait gets a longer limit.
  await until(() => expect(host.state.user?.nickname).toBe('换乘达人'), 10000);
  await until(() => expect(screen.getByText('换乘达人')).toBeTruthy());
  expect(screen.getByText('我的信息')).toBeTruthy();
  // The page that is gone neither toasts nor goes back once more.
  expect(host.shownOf('toast')).toEqual([]);
});

test('an unchanged nickname goes back without a post; an emptied field shows the old one again', async () => {
  await openNickname();
  // An empty field makes the first save restore the old nickname and stay on the page. Only the
  // second save, now with an unchanged name, goes back, and neither sends a post.
  type('');
  expect(saveColour()).toBe('#cccccc');
  save();
  await wait(50);
  expect(field().props.value).toBe('地铁小明');
  expect(screen.getByText('修改昵称')).toBeTruthy();
  save();
  await until(() => expect(screen.queryByText('修改昵称')).toBeNull());
  expect(server.control.requestsOf(MODIFY)).toHaveLength(0);
});

test('a refused nickname stays typed and is said so', async () => {
  await openNickname();
  type('被拒的名字');
  // Scripts a refusal for the next save. The host's nickname is checked as well as the field,
  // since a refused name must not reach the profile.
  server.control.next(MODIFY, {unsignedCode: '9999'});
  save();
  await until(() => expect(host.shownOf('toast')).toEqual(['昵称修改失败']));
  expect(field().props.value).toBe('被拒的名字');
  expect(host.state.user?.nickname).toBe('地铁小明');
});

test.each([
  ['取消 stays', 0, true],
  ['确定 goes back', 1, false],
])('back after a change asks first: %s', async (_name, index, stays) => {
  await openNickname();
  // Emptying the field already counts as a change, so going back asks even though there is no new
  // name to save.
  type('');
  host.script.confirmIndex = index;
  back();
  await until(() => expect(host.shownOf('confirm')).toHaveLength(1));
  if (!stays) {
    await until(() => expect(screen.queryByText('修改昵称')).toBeNull());
  }
  // Leaves time for a second question or a late page change to appear before the final checks.
  await wait(100);
  expect(host.shownOf('confirm')).toEqual([
    {
      title: '提示',
      message: '尚未保存修改内容，是否确定退出？',
      buttonLabels: ['取消', '确定'],
    },
  ]);
  expect(screen.queryByText('修改昵称') !== null).toBe(stays);
});
