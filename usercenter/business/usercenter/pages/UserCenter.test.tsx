/*
 * Runs the whole bundle against a simulated host and storage server, and checks both what is on
 * screen and what reached the host and the server. The cases cover the rows and the pages they
 * open, the avatar flow with its failures and cancellations, and the login gate. Most start with
 * `open`, which waits until the host's default user is displayed. Answers of the host and the
 * server are scripted before the press that triggers them.
 */
import {IMAGE_BASE, withStorageServer} from 'devhost/storageTesting';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {renderUsercenter, until, wait} from '../../../testing/renderUsercenter';

const server = withStorageServer();

const MODIFY = 'bas/user/v1/modify-user';
const toasts = () => host.shownOf('toast');
/**
 * Gives undefined for an image source that is not an object, such as a bundled picture's number.
 */
const avatarUri = () => {
  const source = screen.getByLabelText('头像图片').props.source;
  return typeof source === 'object' ? source?.uri : undefined;
};

/**
 * Waiting for the nickname makes sure the user load has finished, so later presses act on a filled
 * store.
 */
async function open(pagename = 'index') {
  const view = renderUsercenter({pagename});
  await screen.findByText('地铁小明');
  return view;
}

test('the profile: masked phone, status, nickname; rows open the host pages with the unmasked number', async () => {
  await open();
  expect(screen.getByText('我的信息')).toBeTruthy();
  expect(screen.getByText('138****8000')).toBeTruthy();
  expect(screen.getByText('已实名')).toBeTruthy();
  expect(avatarUri()).toBe(IMAGE_BASE + 'avatar/20231104000187.png');
  fireEvent.press(screen.getByText('实名认证'));
  fireEvent.press(screen.getByText('手机号码'));
  fireEvent.press(screen.getByText('登录密码'));
  // Gives the presses time to reach the host before the list of pages is read.
  await wait(10);
  // Three rows were pressed but two pages are expected: a verified rider has no chevron, and
  // `p_openRealName` then does nothing. The phone passed on is the full number, though the row
  // shows 138****8000.
  expect(
    host.pages.map(p => ({...p, params: JSON.parse(String(p.params))})),
  ).toEqual([
    {url: 'MRVModifyPhonePage', params: {mobile_type: 1}},
    {
      url: 'MRVModifyPasswordPage',
      params: {phone: '13800138000', code_type: 3},
    },
  ]);
});

test('a rider registered but not verified sees a chevron and reaches the real-name page', async () => {
  // This number has 10 characters, not 11, so it is shown unmasked.
  host.setUser({user_id: 'u7', mobile_phone: '1380013800', real_name_reg: '1'});
  renderUsercenter({pagename: 'index'});
  await screen.findByText('已登记未认证');
  expect(screen.getByText('1380013800')).toBeTruthy();
  fireEvent.press(screen.getByText('实名认证'));
  fireEvent.press(screen.getByText('登录密码'));
  await wait(10);
  expect(host.pages.map(p => p.url)).toEqual([
    'MRVAuthIDPage',
    'MRVModifyPasswordPage',
  ]);
  expect(JSON.parse(String(host.pages[1]?.params))).toEqual({
    phone: '1380013800',
    code_type: 3,
  });
});

test('a new avatar from the album is stored, posted under its stored key and shown', async () => {
  await open();
  fireEvent.press(screen.getByText('头像'));
  await until(() => expect(toasts()).toEqual(['头像上传成功']));
  const post = server.control.lastRequest(MODIFY);
  const key = (post?.body as {user_image_path: string}).user_image_path;
  // The page builds the prefix and the 13 digits of the millisecond clock; the last six digits are
  // added by the upload, so the page must use the stored key and not the one it asked for.
  expect(key).toMatch(/^RNUserCenter\d{13}\d{6}$/);
  // The key posted is the one the object was stored under.
  const put = server.control.requestsOf(`oss/mrv-rider-dev/${key}`);
  expect(put).toHaveLength(1);
  expect(host.shownOf('actionSheet')[0]).toEqual({
    title: '选择头像',
    cancelTitle: '取消',
    items: ['相册', '相机'],
  });
  expect(host.shownOf('showWaiting')).toEqual(['头像上传中...']);
  expect(toasts()).toEqual(['头像上传成功']);
  expect(avatarUri()).toBe(IMAGE_BASE + key);
  // The host's record gets the bare key, while the screen shows the full address built from it.
  expect(host.state.user?.user_image_path).toBe(key);
});

test('two avatars in one millisecond get different keys', async () => {
  const now = Date.now();
  // With the clock frozen the page asks for the same key twice, so only the part added by the
  // upload can tell the two apart.
  jest.spyOn(Date, 'now').mockReturnValue(now);
  await open();
  fireEvent.press(screen.getByText('头像'));
  await until(() => expect(toasts()).toHaveLength(1));
  fireEvent.press(screen.getByText('头像'));
  await until(() => expect(toasts()).toHaveLength(2));
  const keys = server.control
    .requestsOf(MODIFY)
    .map(r => (r.body as {user_image_path: string}).user_image_path);
  expect(keys).toHaveLength(2);
  expect(keys[0]).not.toBe(keys[1]);
  expect(keys.every(k => k.startsWith(`RNUserCenter${now}`))).toBe(true);
});

// The last column is the number of posts expected: 0 when the upload itself fails, because the key
// is posted only after it, and 1 when the server turns the key down.
test.each([
  ['the upload fails', () => server.control.next('*', {status: 500}), 0],
  [
    'the server refuses the key',
    () => server.control.next(MODIFY, {unsignedCode: '9999'}),
    1,
  ],
])(
  'when %s the avatar stays and the rider is told',
  async (_name, shape, posts) => {
    await open();
    const before = avatarUri();
    shape();
    fireEvent.press(screen.getByText('头像'));
    await until(() => expect(toasts()).toContain('头像上传失败'));
    expect(server.control.requestsOf(MODIFY)).toHaveLength(posts);
    expect(toasts()).toContain('头像上传失败');
    // Exactly one close shows that the two failure paths don't both run for one upload.
    expect(host.callsOf('MRVRNUIApi', 'closeWaiting')).toHaveLength(1);
    expect(avatarUri()).toBe(before);
    expect(host.state.user?.user_image_path).toBe('avatar/20231104000187.png');
  },
);

test('backing out of the picker or the sheet changes nothing', async () => {
  await open();
  host.answer('MRVRNUtilApi', 'cameraImage', {code: 0, msg: '用户取消'});
  // Index 1 is the camera, whose scripted answer is a cancellation; -1 further down is the sheet
  // itself being dismissed.
  host.script.actionSheetIndex = 1;
  fireEvent.press(screen.getByText('头像'));
  await until(() =>
    expect(host.callsOf('MRVRNUtilApi', 'cameraImage')).toHaveLength(1),
  );
  host.script.actionSheetIndex = -1;
  fireEvent.press(screen.getByText('头像'));
  await until(() => expect(host.shownOf('actionSheet')).toHaveLength(2));
  // Nothing visible marks the end of a cancelled flow, so a short pause lets a wrong call show up
  // before the counts are checked.
  await wait(50);
  expect(host.callsOf('MRVRNUtilApi', 'cameraImage')).toHaveLength(1);
  expect(host.shownOf('showWaiting')).toEqual([]);
});

describe('the login gate', () => {
  test.each([
    ['取消 keeps the page', 0, []],
    ['确定 closes it and opens the login page', 1, ['MRVLoginPage']],
  ])('%s', async (_name, index, pages) => {
    host.setUser(null);
    host.script.confirmIndex = index;
    renderUsercenter({pagename: 'pl'});
    await until(() => expect(host.shownOf('confirm')).toHaveLength(1));
    await until(() => expect(host.pages).toHaveLength(pages.length));
    await wait(50);
    expect(host.shownOf('confirm')).toEqual([
      {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
    ]);
    expect(host.pages.map(p => p.url)).toEqual(pages);
    // The button index doubles as the expected number of pops: 0 for cancel, 1 for confirm.
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(index);
  });

  test('the profile follows the host: a new rider is shown, a logout meets the gate', async () => {
    await open('pl');
    expect(screen.getByText('个人资料')).toBeTruthy();
    // The login sends a user event, and the page must load the new rider without being opened
    // again.
    act(() =>
      host.login({
        user_id: 'u9',
        nickname: '第二位',
        mobile_phone: '13911112222',
      }),
    );
    await screen.findByText('第二位');
    expect(screen.queryByText('地铁小明')).toBeNull();
    // Answers the coming question with cancel, so the page stays open after the logout.
    host.script.confirmIndex = 0;
    act(() => host.logout());
    await until(() => expect(host.shownOf('confirm')).toHaveLength(1));
    expect(host.shownOf('confirm')).toHaveLength(1);
  });
});
