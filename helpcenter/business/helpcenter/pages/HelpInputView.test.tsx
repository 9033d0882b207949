/*
 * Fills in the feedback form as a rider would and checks the toasts, the posted report and the
 * photos that reach the storage server. The helpers below open the form, type, add photos and
 * choose a kind. Album picks are scripted to return the library's photos in turn, so a test can
 * tell by content which photo was stored under which key.
 */
import {withStorageServer} from 'devhost/storageTesting';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {host, pictureLibrary, putLocalFile} from 'devhost';
import {Router} from 'rn-base';
import {renderHelpcenter, until, wait} from '../../../testing/renderHelpcenter';

const server = withStorageServer();

const CREATE = 'bas/custom/v1/suggestion/new';
/**
 * Returns every toast shown so far in the test, so later expectations repeat the earlier texts.
 */
const toasts = () => host.shownOf('toast');
const type = (text: string) =>
  fireEvent(screen.getByLabelText('详细意见'), 'change', {nativeEvent: {text}});
const submit = () => fireEvent.press(screen.getByText('提交'));
/**
 * The bodies of all reports sent so far; an empty list means that the form posted nothing.
 */
const posts = () =>
  server.control.requestsOf(CREATE).map(r => r.body as Record<string, unknown>);

// Each album pick is the next photo of the library, at a path of its own.
let picked = 0;
// The index is read before the counter goes up: the first pick takes photo 0 and the path
// pick-1.jpg. The remainder starts the library over when it runs out. The bytes are also put at
// that path, so the file can be read from there as well as from the Base64 text.
beforeEach(() => {
  picked = 0;
  host.answer('MRVRNUtilApi', 'albumImage', () => {
    const photo = pictureLibrary[picked % pictureLibrary.length]!;
    const path = `/devhost/pictures/pick-${++picked}.jpg`;
    putLocalFile(path, photo.base64String);
    return {code: 1, result: {base64String: photo.base64String, path}};
  });
});

/**
 * The title is the same for both types, so a suggestion form opened here carries it too.
 */
async function openForm(suggestionType: number) {
  renderHelpcenter({
    pagename: 'input',
    suggestion_type: suggestionType,
    title: '报故障',
  });
  await screen.findByText('你的详细意见:');
}

/**
 * The calls add up over a test, so it waits for one more than before. It works while there is room
 * for a photo; at the limit the form shows a toast and no album call would follow. The short wait
 * lets the form take in the picked photo.
 */
async function addPhoto() {
  const before = host.callsOf('MRVRNUtilApi', 'albumImage').length;
  fireEvent.press(screen.getByLabelText('添加图片'));
  await until(() =>
    expect(host.callsOf('MRVRNUtilApi', 'albumImage')).toHaveLength(before + 1),
  );
  await wait(20);
}

async function chooseKind(label: string) {
  fireEvent.press(screen.getByText('请选择故障类型'));
  await screen.findByText('故障类型选择');
  fireEvent.press(screen.getByText(label));
  await wait(20);
}

test('the fault form checks the kind, then the length, then the time, each with its toast', async () => {
  await openForm(-1);
  // Nothing is filled in yet, but just the first failed check speaks up.
  submit();
  expect(toasts()).toEqual(['请选择故障类型']);
  await chooseKind('行程   站点、时间、金额');
  // Four characters, one short of the minimum of five.
  type('四个字呀');
  submit();
  // Exactly five characters pass the length check, so the next complaint is about the time.
  type('五个字的话');
  submit();
  await wait(20);
  expect(toasts()).toEqual([
    '请选择故障类型',
    '输入不能少于5个字',
    '请选择时间',
  ]);
  expect(posts()).toEqual([]);
});

test('a suggestion needs no kind or time: it is sent with the time of sending and no photos field', async () => {
  // The spy still calls the real method, so the form does close.
  const pop = jest.spyOn(Router, 'pop');
  renderHelpcenter({pagename: 'input', suggestion_type: 0, canGoBack: true});
  await screen.findByText('意见反馈');
  expect(screen.queryByText('故障类型:')).toBeNull();
  expect(screen.queryByText('发生时间:')).toBeNull();
  type('希望增加夜间线路');
  submit();
  await until(() => expect(posts()).toHaveLength(1));
  const body = posts()[0]!;
  // Compares the whole body, so a photo field sent with an empty text would fail here.
  expect(body).toEqual({
    suggestion_type: 0,
    commit_time: expect.stringMatching(
      /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/,
    ),
    suggestion_content: '希望增加夜间线路',
    source: 101,
    remark: '',
  });
  await screen.findByText('提交成功!');
  await until(() => expect(pop).toHaveBeenCalledTimes(1));
});

test('four photos at most; deleting one frees a place; keys follow the photos, last added first', async () => {
  await openForm(0);
  for (let i = 0; i < 4; i++) {
    await addPhoto();
  }
  // With four photos in place, pressing a photo and pressing the add tile both meet the limit,
  // hence two toasts.
  fireEvent.press(screen.getByLabelText('图片2'));
  fireEvent.press(screen.getByLabelText('添加图片'));
  await wait(20);
  expect(toasts()).toEqual(['最多只能选择4张图片', '最多只能选择4张图片']);
  // Leaves photos 1, 3 and 4; the fifth pick then fills the free place, and the expected order is
  // 5, 4, 3, 1.
  fireEvent.press(screen.getByLabelText('删除图片2'));
  await addPhoto();
  type('站台的指示牌坏了');
  submit();
  await until(() => expect(posts()).toHaveLength(1));
  await until(() => screen.getByText('提交成功!'));
  const uploads = server.control.requests
    .filter(r => r.method === 'PUT' && r.path.startsWith('oss/'))
    .map(r => r.path);
  // Photos 1, 3, 4, 5 remain; the last added goes first.
  const keys = String(posts()[0]!.pic_file_names).split(',');
  expect(keys).toHaveLength(4);
  expect(keys.every(k => /^HelpCenter\d{13}\d{6}$/.test(k))).toBe(true);
  expect(new Set(keys).size).toBe(4);
  // The uploads arrive in the same order as the keys are listed in the report.
  expect(uploads.map(p => p.split('/').pop())).toEqual(keys);
  // What each key holds: photos 5, 4, 3 and 1.
  const stored = await Promise.all(
    keys.map(async key => {
      // Reads the photo back by its key, which shows that keys and contents were not mixed up.
      const answer = await fetch(`${server.url}img/mrv-rider-dev/${key}`);
      return Buffer.from(await answer.arrayBuffer()).toString('base64');
    }),
  );
  // Counts from 1 and wraps in the same way as the album script, so it holds for a library of any
  // size.
  const photo = (n: number) =>
    pictureLibrary[(n - 1) % pictureLibrary.length]!.base64String;
  expect(stored).toEqual([5, 4, 3, 1].map(photo));
});

test('a failed third upload posts nothing; the next press uploads all four again under new keys', async () => {
  await openForm(0);
  for (let i = 0; i < 4; i++) {
    await addPhoto();
  }
  type('闸机刷码没有反应');
  // Counts the uploads of both presses together.
  let puts = 0;
  // Kept before the spy is installed; calling global.fetch inside the mock would call the mock
  // again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // The third upload gets its failure here and does not reach the server.
    if (init?.method === 'PUT' && ++puts === 3) {
      return Promise.resolve(new Response('no', {status: 500}));
    }
    return realFetch(input, init);
  });
  submit();
  await screen.findByText('图片上传失败');
  expect(posts()).toEqual([]);
  submit();
  await until(() => expect(posts()).toHaveLength(1));
  await until(() => screen.getByText('提交成功!'));
  // Three uploads in the first press, which stops at the failure, and four in the second: 3 + 4 =
  // 7.
  expect(puts).toBe(7);
  // The server's first two uploads belong to the failed press, and neither key may turn up in the
  // report.
  const first = server.control.requests
    .filter(r => r.method === 'PUT')
    .slice(0, 2);
  const keys = String(posts()[0]!.pic_file_names).split(',');
  expect(keys).toHaveLength(4);
  expect(first.some(r => keys.includes(String(r.path.split('/').pop())))).toBe(
    false,
  );
});

test('a send that ends after the rider left the form draws nothing and moves no page', async () => {
  const pop = jest.spyOn(Router, 'pop');
  // Starts from the help centre so that the form has a page of the bundle beneath it to return to.
  renderHelpcenter({pagename: 'index'});
  await screen.findByText('提建议');
  fireEvent.press(screen.getByText('提建议'));
  await screen.findByText('你的详细意见:');
  await wait(400);
  type('出口的电梯停用了');
  // Holds back the answer for 300 ms, so that the form is closed while the send is still under
  // way.
  server.control.next(CREATE, {delayMs: 300});
  submit();
  act(() => {
    Router.pop();
  });
  await until(() => expect(posts()).toHaveLength(1));
  // Well beyond the 300 ms delay, so a late message or page change would have happened by now.
  await wait(800);
  // The single call is the test's own; the finished send must not add a second one.
  expect(pop).toHaveBeenCalledTimes(1);
  expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(0);
  expect(screen.queryByText('提交成功!')).toBeNull();
});
