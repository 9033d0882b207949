/*
 * Exercises the detail page for found items and lost reports against a scripted server. Besides
 * what is drawn, it pins down the timing rules: one settle per press sequence, the newest load
 * winning, and the button staying off during the reload. Answers queued with control.next are used
 * up in order, one per call to that path, so a test queues them before the action that sends the
 * call. After that the server's seeded data answers again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {until} from 'devhost/testing';
import {ScrollView} from 'react-native';
import {MRVImageSlider} from 'rn-ui';
import {
  errorLines,
  host,
  lastBody,
  renderBundle,
  toasts,
  wait,
  withConvenienceServer,
} from '../testing/testBundle';

const server = withConvenienceServer();

const FOUND = 'app/convenience/found/detail';
const LOST = 'app/convenience/lost/detail';
const SETTLE = 'app/convenience/lost/settle';

/**
 * The params reach the page as launch properties beside the page name, so tests can pass isLost in
 * whatever form a caller might use.
 */
async function openDetail(params: Record<string, unknown>) {
  renderBundle({pagename: 'LostOrFoundDetailDR', ...params});
  // The card is drawn once the detail has answered.
  await until(() => expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy());
}

const detailAnswer = (result: Record<string, unknown>) => ({
  body: {errcode: '0000', errmsg: '成功', result},
});

// A missing flag, '0' and 'false' must all read as not lost. A plain truthiness check would take
// the two strings for true and call the lost endpoint.
test.each([[{}], [{isLost: '0'}], [{isLost: 'false'}]])(
  'opened with %p it shows a found item with the phone band',
  async extra => {
    await openDetail({issueNo: 'ZL2026120002', ...extra});
    // The found endpoint receiving the call proves how the flag was read, as the lost one has its
    // own path.
    expect(lastBody(server(), FOUND)).toEqual({
      issue_no: 'ZL2026120002',
      service_id: '01',
    });
    expect(screen.getByText('拾得时间')).toBeTruthy();
    expect(screen.getByText('拾得地址')).toBeTruthy();
    expect(screen.getByText('招领中心电话：020-83289033')).toBeTruthy();
    expect(screen.queryByText('确认找到')).toBeNull();
  },
);

test('two pictures show the slider, one id a banner, none the default', async () => {
  await openDetail({issueNo: 'ZL2026120001'});
  expect(screen.UNSAFE_getByType(MRVImageSlider).props.images).toEqual([
    'seed-found-0a',
    'seed-found-0b',
  ]);
  // The first page is removed so that its slider can't be found by the queries for the second one.
  screen.unmount();
  server().control.next(FOUND, detailAnswer({issue_no: 'X', image: []}));
  await openDetail({issueNo: 'X'});
  // An empty image list takes the single-picture branch, not a slider without pages.
  expect(screen.UNSAFE_queryByType(MRVImageSlider)).toBeNull();
  expect(screen.getByTestId('detail.picture').props.children).toBeTruthy();
});

test.each([
  ['01', '寻找中', true],
  ['02', '寻找中', true],
  ['03', '已找到', false],
])(
  'a report with status %p reads %p (button %p)',
  async (status, tag, button) => {
    // The status is scripted so that one report covers each case; 01 and 02 share a tag and keep
    // the button, while 03 changes both.
    server().control.next(
      LOST,
      detailAnswer({
        issue_no: 'XW1',
        property_name: '伞',
        status,
        lost_time: '',
      }),
    );
    await openDetail({issueNo: 'XW1', isLost: true});
    expect(screen.getByText(tag)).toBeTruthy();
    expect(!!screen.queryByText('确认找到')).toBe(button);
    expect(screen.queryByText('招领中心电话：020-83289033')).toBeNull();
  },
);

test('confirm found settles once, toasts "已提交" and reloads to "已找到"', async () => {
  // The delay keeps the settle call out while the second press arrives.
  server().control.next(SETTLE, {delayMs: 100});
  await openDetail({issueNo: 'XW2026120001', isLost: 1});
  // Both presses share one act, so the page isn't redrawn between them and the disabled prop can't
  // stop the second. Only the page's own settling flag can.
  act(() => {
    fireEvent.press(screen.getByText('确认找到'));
    fireEvent.press(screen.getByText('确认找到'));
  });
  await until(() => expect(screen.getByText('已找到')).toBeTruthy());
  expect(server().control.requestsOf(SETTLE)).toHaveLength(1);
  const body = lastBody(server(), SETTLE)!;
  // The settle time is a date of eight digits followed by a zero time of six, whatever the hour of
  // the press.
  expect(body).toEqual({
    issue_no: 'XW2026120001',
    settle_type: '1',
    settle_user_id: '20231104000187',
    settle_time: expect.stringMatching(/^\d{8}000000$/),
    settle_desc: '确认找到了',
    service_id: '01',
  });
  expect(toasts()).toEqual(['已提交']);
  expect(screen.getByText('已找到')).toBeTruthy();
  expect(screen.queryByText('确认找到')).toBeNull();
  expect(host.points).toContainEqual({
    kind: 'buryingPoint',
    name: 'click_to_confirm_lost_found',
  });
});

test('a refused settle enables the button again', async () => {
  // The server answers, but with an error code, so this is a refusal and not a transport failure.
  // Its message is both toasted and logged behind the page's prefix.
  server().control.next(SETTLE, {
    body: {errcode: '2003', errmsg: '无权确认该寻物'},
  });
  await openDetail({issueNo: 'XW2026120002', isLost: true});
  fireEvent.press(screen.getByText('确认找到'));
  await until(() => expect(toasts()).toEqual(['无权确认该寻物']));
  expect(errorLines()).toEqual(['发起确认找到失物失败: 无权确认该寻物']);
  const button = screen.getByText('确认找到');
  fireEvent.press(button);
  // A second request shows that the settling flag was released as well as the button redrawn.
  await until(() =>
    expect(server().control.requestsOf(SETTLE)).toHaveLength(2),
  );
});

test('the load started last decides what is shown', async () => {
  const held = 1000;
  // The first call gets the old name after 1000 ms and the second gets the new name at once, so
  // the answers arrive in reverse order.
  server().control.next(LOST, {
    ...detailAnswer({issue_no: 'XW9', property_name: '旧的', status: '01'}),
    delayMs: held,
  });
  server().control.next(
    LOST,
    detailAnswer({issue_no: 'XW9', property_name: '新的', status: '03'}),
  );
  renderBundle({pagename: 'LostOrFoundDetailDR', issueNo: 'XW9', isLost: true});
  // The second load starts once the first one's call is out and held.
  await until(() => expect(server().control.requestsOf(LOST)).toHaveLength(1));
  const firstOut = Date.now();
  // The user record event makes the mounted page load again, which is how the second call starts.
  act(() => host.emit('kNativeUserinfoEvent', {}));
  // Watched until well after the held answer came: it never shows.
  let oldShown = false;
  // The block is retried until its checks hold. Each pass also samples the screen, so a brief
  // appearance of the old name is remembered even if it is gone at the end. The last check keeps
  // the sampling going for over 1300 ms after the first call was seen.
  await until(() => {
    oldShown ||= screen.queryByText('旧的') !== null;
    expect(screen.getByText('新的')).toBeTruthy();
    expect(Date.now() - firstOut).toBeGreaterThan(held + 300);
  });
  expect(oldShown).toBe(false);
  expect(screen.queryByText('旧的')).toBeNull();
});

test('with both caches stored a load makes only the detail call', async () => {
  host.storage.set(
    'uploadConfig',
    '{"upload_uri":"u","download_uri":"http://pics/"}',
  );
  host.storage.set('propertyType', '[{"text":"钥匙","value":"006"}]');
  server().control.next(
    FOUND,
    detailAnswer({issue_no: 'Z1', property_type: '006', image: ['p1']}),
  );
  await openDetail({issueNo: 'Z1'});
  // The full request list is compared, so a call for the picture prefix or the types would fail
  // the test.
  expect(server().control.requests.map(r => r.path)).toEqual([FOUND]);
  expect(screen.getByText('钥匙')).toBeTruthy();
  expect(
    screen.UNSAFE_getAllByProps({testID: 'MRVImageView.image'})[0]!.props.source
      .uri,
  ).toBe('http://pics/p1');
});

test('the phone band calls the chosen number; cancelling calls no one', async () => {
  await openDetail({issueNo: 'ZL2026120003'});
  // Index -1 stands for closing the sheet without a choice.
  host.script.actionSheetIndex = -1;
  fireEvent.press(screen.getByText('招领中心电话：020-83289033'));
  // A call that must not happen can't be waited for, so the test gives it a short time to show up.
  await wait(20);
  expect(host.shown.filter(s => s.kind === 'phoneCall')).toEqual([]);
  host.script.actionSheetIndex = 0;
  fireEvent.press(screen.getByText('招领中心电话：020-83289033'));
  await until(() =>
    expect(host.shown.filter(s => s.kind === 'phoneCall')).toEqual([
      {kind: 'phoneCall', params: '020-83289033'},
    ]),
  );
});

test('after a settle the button stays off until the reload has answered', async () => {
  // This answer is for the opening load and fixes the status at 01, so the button is there to
  // press.
  server().control.next(
    LOST,
    detailAnswer({issue_no: 'XW2026120001', property_name: '伞', status: '01'}),
  );
  await openDetail({issueNo: 'XW2026120001', isLost: true});
  // The reload is held well past the second press.
  server().control.next(LOST, {delayMs: 2000});
  fireEvent.press(screen.getByText('确认找到'));
  // The second detail call is the reload after the settle, now held for 2000 ms.
  await until(() => expect(server().control.requestsOf(LOST)).toHaveLength(2));
  expect(toasts()).toEqual(['已提交']);
  fireEvent.press(screen.getByText('确认找到'));
  // The button goes only when the reload answers with the settled status, so the limit has to
  // exceed the hold.
  await until(() => expect(screen.queryByText('确认找到')).toBeNull(), 10000);
  expect(server().control.requestsOf(SETTLE)).toHaveLength(1);
});
