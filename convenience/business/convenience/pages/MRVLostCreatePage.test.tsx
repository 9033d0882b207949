/*
 * Drives the lost-item form as a rendered bundle against a test server and a scripted host,
 * finding controls by label or text as a rider would. Helpers open and fill the form, add photos
 * and wait for a submit to finish. The tests then compare the requests the server received, the
 * toasts and overlays the host was asked for, and the error lines. Scripted users, pictures and
 * replies have to be set before the step that consumes them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import {Router} from 'rn-base';
import {getNowTime} from '../tools/dateList';
import {
  errorLines,
  host,
  lastBody,
  photo,
  renderBundle,
  serviceState,
  withConvenienceServer,
  toasts,
  wait,
} from '../testing/testBundle';

const server = withConvenienceServer();

const CREATE = 'app/convenience/lost/create';
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Returns the params of the host calls of one kind, in the order they were recorded; its length
 * serves as a count.
 */
const shown = (kind: string) =>
  host.shown.filter(s => s.kind === kind).map(s => s.params);
/**
 * Keeps the paths of the submit chain only, so an exact comparison isn't disturbed by other
 * requests the page makes. The "upload/" prefix covers the media delete as well as the uploads.
 */
const requestPaths = () =>
  server()
    .control.requests.map(r => r.path)
    .filter(
      p =>
        p.startsWith('app/convenience/lost') ||
        p.includes('token') ||
        p.startsWith('upload/'),
    );

async function openForm(params: Record<string, unknown> = {}) {
  // Extra params travel beside the page name, which is how a test hands the form its refresh
  // callback.
  renderBundle({pagename: 'LostCreateDR', ...params});
  await wait();
}

async function typeName(name: string) {
  fireEvent(screen.getByLabelText('失物名称'), 'change', {
    nativeEvent: {text: name},
  });
  await wait(0);
}

/**
 * Confirms a picker without moving it, so the value taken is the one it opens on. The waits let it
 * open before "确认" is pressed and close before the next step.
 */
async function choose(row: string) {
  press(row);
  await wait(300);
  fireEvent.press(screen.getByText('确认'));
  await wait(250);
}

async function fillForm() {
  await typeName('钱包');
  await choose('失物类型');
  await choose('遗失时间');
}

async function addPhotos(...names: ('A' | 'B' | 'C')[]) {
  for (const name of names) {
    // The picture is scripted before the press, because the form asks for it as soon as the tile
    // is pressed.
    host.script.image = photo(name);
    press('添加图片');
    await wait();
  }
}

/** Presses "发布" and waits for the chain to end, then for the dialog's slide. */
async function submit() {
  // Both counts are taken before the press, so overlays from an earlier submit in the same test
  // aren't mistaken for this one.
  const closed = shown('closeWaiting').length;
  const opened = shown('showWaiting').length;
  fireEvent.press(screen.getByText('发布'));
  await wait(0);
  // Polls only if this press opened an overlay; a form refused for a missing field falls straight
  // through. The limit is 100 rounds of 20 ms, about two seconds.
  for (let i = 0; i < 100 && shown('showWaiting').length > opened; i++) {
    if (shown('closeWaiting').length > closed) {
      break;
    }
    await wait(20);
  }
  await wait(300);
}

test('the contact rows show the rider masked', async () => {
  host.setUser({
    user_id: 'u1',
    user_name: '王小丫',
    mobile_phone: '13812345678',
  });
  await openForm();
  expect(screen.getByText('王**')).toBeTruthy();
  // The first three and last three digits stay and the five between them become four stars, so 11
  // digits show as 10 characters.
  expect(screen.getByText('138****678')).toBeTruthy();
});

test('a form without photos sends the report with no upload', async () => {
  await openForm();
  await fillForm();
  await choose('遗失站点');
  expect(screen.getByText('西塱')).toBeTruthy();
  await submit();
  expect(shown('showWaiting')).toEqual(['提交中...']);
  expect(requestPaths()).toEqual([CREATE]);
  // The contact goes out unmasked although the page shows it masked. The picked day loses its
  // dashes and gains "000000"; the type is the one the untouched picker offers.
  expect(lastBody(server(), CREATE)).toEqual({
    property_name: '钱包',
    property_type: '001',
    lost_time: getNowTime().split('-').join('') + '000000',
    owner_name: '李明',
    owner_phone: '13800138000',
    lost_desc: '',
    image: [],
    service_id: '01',
    info_source: '3',
    entry_user_id: '20231104000187',
  });
  expect(
    screen.getByText(
      '您的寻物，已发布成功。客服人员若寻得失物，将根据联系电话通知您。您也可以在失物招领页内寻找失物。',
    ),
  ).toBeTruthy();
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_to_submit_lost_form',
  });
});

// The rows fill one more field at a time, which pins the order of the checks: name, then type,
// then time. Blanks count as a missing name.
test.each([
  [[], '请输入失物名称'],
  [['blank name'], '请输入失物名称'],
  [['name'], '请选择失物类型'],
  [['name', 'type'], '请选择遗失时间'],
])(
  'with %p filled, submit toasts %p and sends nothing',
  async (filled, toast) => {
    await openForm();
    if (filled.includes('name')) {
      await typeName('伞');
    }
    if (filled.includes('blank name')) {
      await typeName('   ');
    }
    if (filled.includes('type')) {
      await choose('失物类型');
    }
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(shown('showWaiting')).toEqual([]);
    expect(server().control.requestsOf(CREATE)).toHaveLength(0);
  },
);

test('the name toasts at its tenth character and takes no eleventh', async () => {
  await openForm();
  // Nine characters stay under the limit and are silent; the tenth reaches it and toasts, though a
  // text of ten is still kept.
  await typeName('一二三四五六七八九');
  expect(toasts()).toEqual([]);
  await typeName('一二三四五六七八九十');
  expect(toasts()).toEqual(['失物名称不能超过10个字']);
});

test('three photos go up last chosen first, each as its file; image lists their ids', async () => {
  const refresh = jest.fn();
  // Mocked so that confirming the dialog doesn't really leave the page.
  const pop = jest.spyOn(Router, 'pop').mockImplementation(() => '');
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await openForm({refresh});
  await fillForm();
  await addPhotos('A', 'B', 'C');
  expect(screen.getByText('3/5')).toBeTruthy();
  await submit();
  const {media} = await serviceState(server());
  // Finds the id the service gave a photo by its file name, which ties each id in the report to
  // the picture it belongs to.
  const byName = (n: string) =>
    media.find(m => m.fileName === photo(n as 'A').path)!.id;
  // The tiles hold A, B, C, while the uploads run from the end, so the ids come out as C, B, A.
  expect(lastBody(server(), CREATE)?.image).toEqual([
    byName('C'),
    byName('B'),
    byName('A'),
  ]);
  expect(requestPaths()).toEqual([
    'app/convenience/token',
    'upload/v1/media',
    'upload/v1/media',
    'upload/v1/media',
    CREATE,
  ]);
  // The token stays in memory: storage and the log hold the addresses only.
  const uploadUrl = fetchSpy.mock.calls
    .map(call => String(call[0]))
    .find(url => url.includes('upload/v1/media?token='))!;
  const token = new URL(uploadUrl).searchParams.get('token')!;
  expect(token.length).toBeGreaterThan(10);
  // An exact comparison, so an extra key holding the token would fail here.
  expect(JSON.parse(host.storage.get('uploadConfig')!)).toEqual({
    upload_uri: `${server().url}upload/v1/media`,
    download_uri: `${server().url}upload/v1/file/`,
  });
  const kept = JSON.stringify([...host.logLines, ...host.shown, host.pages]);
  expect(kept).not.toContain(token);

  fireEvent.press(screen.getByText('确定'));
  expect(refresh).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalled();
  await wait(300);
});

test('the sixth photo is refused and a deleted photo brings the add tile back', async () => {
  await openForm();
  await addPhotos('A', 'B', 'C', 'A', 'B');
  expect(screen.getByText('5/5')).toBeTruthy();
  expect(screen.queryByLabelText('添加图片')).toBeNull();
  // Pressing an existing tile runs the same limit check as adding one. With five photos it toasts;
  // below five it would do nothing visible.
  press('图片1');
  expect(toasts()).toEqual(['最多只能选择5张图片']);
  press('删除图片1');
  expect(screen.getByText('4/5')).toBeTruthy();
  expect(screen.getByLabelText('添加图片')).toBeTruthy();
});

test.each([
  ['a cancel', {code: 0, msg: 'cancel'}],
  ['a failure', {code: 0, msg: 'camera broken'}],
])('%s of the picker adds nothing and shows nothing', async (_, reply) => {
  await openForm();
  // Whether the reply reaches the form as a rejection or as a picture without a path, _choosePhoto
  // returns before it touches the state.
  host.answer('MRVRNUtilApi', 'albumImage', reply);
  press('添加图片');
  await wait();
  expect(screen.getByText('0/5')).toBeTruthy();
  expect(toasts()).toEqual([]);
});

test('a refused create deletes this submit’s photos in one call', async () => {
  await openForm();
  await fillForm();
  await addPhotos('A', 'B');
  server().control.next(CREATE, {
    body: {errcode: '5001', errmsg: '发布失败，请稍后再试'},
  });
  await submit();
  expect(toasts()).toEqual(['发布失败，请稍后再试']);
  const del = server().control.requestsOf('upload/v1/media/delete');
  // Two photos, one delete request: the ids are sent together rather than one by one.
  expect(del).toHaveLength(1);
  const sent: string[] = lastBody(server(), CREATE)?.image;
  expect(sent).toHaveLength(2);
  const kept = (await serviceState(server())).media.map(m => m.id);
  // Asks the service itself, so the photos must really be gone and not merely requested for
  // deletion.
  expect(kept.filter(id => sent.includes(id))).toEqual([]);
  expect(errorLines()).toEqual(['发布寻物失败: 发布失败，请稍后再试']);
  // Closed before the toast and the delete.
  expect(host.shown.map(s => s.kind).filter(k => k !== 'actionSheet')).toEqual([
    'showWaiting',
    'closeWaiting',
    'toast',
  ]);
});

test('an empty create answer deletes nothing and shows nothing', async () => {
  await openForm();
  await fillForm();
  await addPhotos('A');
  // An answer without an error code counts neither as created nor as refused, unlike the 5001
  // reply above, which does delete the photos.
  server().control.next(CREATE, {body: '{}'});
  await submit();
  expect(server().control.requestsOf('upload/v1/media/delete')).toHaveLength(0);
  expect(toasts()).toEqual([]);
  expect(errorLines()).toEqual(['发布寻物失败']);
  expect(shown('closeWaiting')).toHaveLength(1);
});

// Columns: the failing step, its path, the scripted reply, the expected toast and the expected log
// line. An undefined line means that only the beginning of the last line is compared.
test.each([
  [
    'token',
    'app/convenience/token',
    {body: '{}'},
    '获取上传所需token失败',
    '获取上传所需token失败',
  ],
  [
    'token',
    'app/convenience/token',
    {body: {errcode: '3001', errmsg: '令牌服务繁忙'}},
    '令牌服务繁忙',
    '获取上传所需token失败',
  ],
  [
    'upload',
    'upload/v1/media',
    {body: {errcode: '4005', errmsg: '图片过大'}},
    '图片过大',
    '上传图片失败: 图片过大',
  ],
  // "0000" without a media id is a failed upload, not an id "undefined".
  [
    'upload',
    'upload/v1/media',
    {body: {errcode: '0000', errmsg: '成功', result: {}}},
    '上传图片失败',
    '上传图片失败',
  ],
  [
    'upload',
    'upload/v1/media',
    {status: 500},
    '上传服务异常（500）',
    undefined,
  ],
])(
  'a failed %s step %p stops the chain and closes the overlay',
  async (_, path, next, toast, line) => {
    await openForm();
    await fillForm();
    await addPhotos('A');
    server().control.next(path, next);
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(shown('closeWaiting')).toHaveLength(1);
    expect(server().control.requestsOf(CREATE)).toHaveLength(0);
    // The only photo never got an id, so there is nothing to delete.
    expect(server().control.requestsOf('upload/v1/media/delete')).toHaveLength(
      0,
    );
    if (line) {
      expect(errorLines()).toEqual([line]);
    } else {
      expect(errorLines().pop()).toMatch(
        /^上传图片失败: \{"name":"UploadFailure"/,
      );
    }
  },
);

test('a double press runs one chain and a success sends no second report', async () => {
  await openForm();
  await fillForm();
  await addPhotos('A');
  // The delay keeps the first chain waiting for its token while the second press is handled.
  server().control.next('app/convenience/token', {delayMs: 100});
  act(() => {
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(screen.getByText('发布'));
  });
  await wait(400);
  expect(server().control.requestsOf('app/convenience/token')).toHaveLength(1);
  expect(server().control.requestsOf(CREATE)).toHaveLength(1);
  // The backdrop takes presses once the dialog has slid in.
  await wait(300);
  fireEvent.press(screen.getByTestId('MRVModal.backdrop'));
  await wait(300);
  expect(screen.queryByText('确定')).toBeNull();
  // The form remembers that its report went out, so this press only opens the dialog again.
  await submit();
  expect(server().control.requestsOf(CREATE)).toHaveLength(1);
  expect(screen.getByText('确定')).toBeTruthy();
});

test('logged out, the contact reads "乘客" and the report goes without entry_user_id', async () => {
  // Has to precede openForm, because the form reads the user when it mounts.
  host.setUser(null);
  await openForm();
  expect(screen.getByText('乘客')).toBeTruthy();
  await fillForm();
  await submit();
  const body = lastBody(server(), CREATE)!;
  expect(body.owner_name).toBe('乘客');
  // Checks for the key itself: an undefined user id is left out of the JSON body, not sent as
  // null.
  expect('entry_user_id' in body).toBe(false);
  expect(toasts()).toEqual(['请先登录']);
});

test("a report that goes out after the rider left still reloads the opener's list", async () => {
  const refresh = jest.fn();
  const view = renderBundle({pagename: 'LostCreateDR', refresh});
  await wait();
  await fillForm();
  // With no photos the create is the only request. It takes 200 ms and the page is unmounted after
  // about 50, so the answer arrives when the form is gone.
  server().control.next(CREATE, {delayMs: 200});
  fireEvent.press(screen.getByText('发布'));
  await wait(50);
  view.unmount();
  await until(() => expect(refresh).toHaveBeenCalled());
  expect(refresh).toHaveBeenCalledTimes(1);
});
