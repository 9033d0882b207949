/*
 * Drives the invitation pages of three editions through a simulated host and checks what reaches
 * it: shares, toasts and the clipboard. Each test sets the host's answers first, then opens a page
 * by its route key and picks a target by label. The answers must be set before `open`, because the
 * page asks for city and user while it loads.
 */
import {IMAGE_BASE} from 'devhost/storageTesting';
import {fireEvent, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {MRVImageView} from 'rn-ui';
import {renderInvite, wait} from '../../../testing/renderInvite';

/**
 * The download page prefix from the settings, then the city id 4401 and ".html".
 */
const LINK = 'https://download.metro.example/app/index4401.html';
/**
 * Holds every toast of the test so far, in order, which is why later checks list the earlier ones
 * again.
 */
const toasts = () => host.shownOf('toast');
const shares = () => host.shownOf('share') as Record<string, unknown>[];

/**
 * The wait gives the page time to receive city and user; pressing sooner could meet the loading
 * toast.
 */
async function open(pagename = 'index') {
  const view = renderInvite({pagename});
  await wait(100);
  return view;
}

/**
 * Opens the share sheet anew on each call, so a test can choose several targets in a row.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByText('分享好友'));
  await wait(20);
  fireEvent.press(screen.getByLabelText(label));
  await wait(100);
}

test('edition KV: a share goes to the chosen chat with the download page; success and failure are told', async () => {
  await open();
  expect(screen.getByText('邀请好友')).toBeTruthy();
  expect(screen.getByText('地铁乘车')).toBeTruthy();
  await choose('微信');
  expect(shares()).toEqual([
    {
      title: '扫码就能进站，说走就走！',
      content: '[地铁乘车]扫码就能进站，说走就走！邀你一起体验扫码乘地铁的便捷',
      type: 'WechatSession',
      url: LINK,
    },
  ]);
  expect(toasts()).toEqual(['分享成功']);
  // An answer with code 0 counts as a failed share, and the page shows its own text instead of the
  // host's message.
  host.answer('MRVRNUtilApi', 'share', {code: 0, msg: '用户取消'});
  await choose('QQ');
  expect(toasts()).toEqual(['分享成功', '分享失败']);
});

test('edition KV: the link goes to the clipboard; the QR card shows the download page and the rider', async () => {
  host.setUser({
    user_id: 'u1',
    nickname: '小明',
    user_image_path: 'https://cdn.test/me.png',
  });
  const view = await open('kv');
  await choose('链接');
  expect(host.state.clipboard).toBe(LINK);
  expect(toasts()).toEqual(['已经将链接复制到剪切板啦~']);
  await choose('二维码');
  expect(screen.getByText('请妥善保管您的二维码')).toBeTruthy();
  expect(screen.getByText('--')).toBeTruthy();
  expect(screen.getByText('小明')).toBeTruthy();
  const avatars = view
    .UNSAFE_getAllByType(MRVImageView as never)
    .map((i: {props: {url?: unknown}}) => i.props.url);
  // Exactly one avatar is drawn, and a full address is used unchanged.
  expect(avatars).toEqual(['https://cdn.test/me.png']);
  fireEvent.press(screen.getByLabelText('关闭二维码'));
  await wait(50);
  expect(screen.queryByText('请妥善保管您的二维码')).toBeNull();
  // Closing must leave the card able to open a second time.
  await choose('二维码');
  expect(screen.getByText('请妥善保管您的二维码')).toBeTruthy();
});

test('a stored avatar key is shown from the image storage base', async () => {
  const view = await open();
  await choose('二维码');
  const avatars = view
    .UNSAFE_getAllByType(MRVImageView as never)
    .map((i: {props: {url?: unknown}}) => i.props.url);
  // Here the user record holds only a storage key, so the image base is put in front of it.
  expect(avatars).toEqual([IMAGE_BASE + 'avatar/20231104000187.png']);
  expect(screen.getByText('13800138000')).toBeTruthy();
});

// Without a city id there is no link to build, so sharing and copying are both refused, each with
// its own toast.
test('nothing is shared or copied before the city has arrived', async () => {
  host.answer('MRVRNRuntimeApi', 'getCityInfo', {code: 0, msg: 'no city'});
  await open();
  await choose('微信');
  await choose('链接');
  expect(shares()).toEqual([]);
  expect(host.state.clipboard).toBe('');
  expect(toasts()).toEqual([
    '分享信息加载中，请稍后再试',
    '分享信息加载中，请稍后再试',
  ]);
});

test('pressing the backdrop closes the share sheet without choosing', async () => {
  await open();
  fireEvent.press(screen.getByText('分享好友'));
  await wait(20);
  // More than one element may carry this label; the first found is pressed.
  fireEvent.press(screen.getAllByLabelText('关闭分享')[0]!);
  await wait(20);
  expect(screen.queryByText('分享至')).toBeNull();
  expect(shares()).toEqual([]);
});

// The platform's name is spelled differently in the link: "ios" must appear there as "iOS".
test.each([
  ['ios', 'iOS'],
  ['android', 'Android'],
])(
  'edition DR on %s copies the personal invitation page',
  async (os, deviceType) => {
    host.setPlatform(os);
    await open('dr');
    await choose('复制链接');
    // The service address comes from the host's app info, and the city id appears twice, in the
    // path and as a parameter.
    expect(host.state.clipboard).toBe(
      `${host.state.appInfo.zopUrl}api_h5/invite/4401/invite.html?shareid=MRV8F3K2Q&cityId=4401` +
        `&bundleId=com.mrv.rider&deviceType=${deviceType}&version=3.2.0`,
    );
    expect(toasts()).toEqual(['已经将链接复制到剪切板啦~']);
    await choose('朋友圈');
    // Compares only the fields listed here; the text has an ending that edition KV's lacks.
    expect(shares()[0]).toMatchObject({
      content:
        '[地铁乘车]扫码就能进站，说走就走！邀你一起体验扫码乘地铁的便捷。点击链接领取',
      type: 'WechatTimeLine',
      image: '',
    });
  },
);

test('edition DR sends no link before the user record has arrived', async () => {
  host.throwOn('MRVRNUserBizApi', 'queryUser', 'the user service is down');
  await open('dr');
  await choose('复制链接');
  await choose('微信好友');
  // Looks only for the invitation page in the clipboard and does not require it to be empty.
  expect(host.state.clipboard).not.toContain('invite.html');
  expect(shares()).toEqual([]);
  expect(toasts()).toEqual([
    '分享信息加载中，请稍后再试',
    '分享信息加载中，请稍后再试',
  ]);
});

test('edition PL copies the download page with its own toast and shares its own text', async () => {
  await open('pl');
  expect(screen.getByText('分享Lirathe')).toBeTruthy();
  await choose('复制链接');
  expect(host.state.clipboard).toBe(LINK);
  expect(toasts()).toEqual(['复制成功']);
  await choose('微信好友');
  // Compares the whole share, so an additional field with a value, such as an image, would fail
  // the test.
  expect(shares()[0]).toEqual({
    title: 'Lirathe',
    content: '这里有丰富多彩的内容和多样的服务，赶快一起来体验吧',
    type: 'WechatSession',
    url: LINK,
  });
});
