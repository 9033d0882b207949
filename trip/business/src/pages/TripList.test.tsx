/*
 * Exercises the trip list page through the rendered bundle: its two tabs, the pull to refresh,
 * paging, and answers that come late or fail. Gestures are made by calling the handlers of the
 * rendered components, onRefresh for a pull, and onScrollBeginDrag followed by onEndReached for a
 * scroll to the end. The completed tab asks nothing on its own, so its tests open the tab and pull
 * before they look for rows. A delay or failure is set on the server before the action whose
 * request should meet it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList, RefreshControl} from 'react-native';
import {Router} from 'rn-base';
import {MRVRefreshListView} from 'rn-ui';
import {idle, renderBundle, wait} from '../../../testing/renderBundle';
import {host, toasts, withTripServer} from '../../../testing/testServer';

const server = withTripServer({countRequests: true});

const COMPLETED = 'trip/baseTriplist';

async function open() {
  renderBundle({pagename: 'index'});
  await idle();
}

async function showCompleted() {
  fireEvent.press(screen.getByText('已完成'));
  await idle();
}

/**
 * Runs the refresh handler inside act and then waits until the page is idle, so the new rows are
 * on screen when it returns.
 */
async function pull() {
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await idle();
}

test('the first tab lists the trips under way from the mount call', async () => {
  await open();
  // The user id in this body shows that the first load waited for the user lookup.
  expect(
    server.control.lastRequest('itsp/test220/api_v3/app/trip/baseTriplist')
      ?.body,
  ).toEqual({
    user_id: host.state.user!.user_id,
    page_no: 1,
    page_size: 10,
    trip_flag: '02',
    service_id: '00',
  });
  expect(screen.getByText('我的行程')).toBeTruthy();
  // Entry missing on the first trip, exit on the second: the label and "__".
  expect(screen.getAllByText('选择补登站点')).toHaveLength(2);
  expect(screen.getAllByText('__').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('广州市...珠江新城')).toBeTruthy();
  expect(screen.getAllByText('广州-地铁')).toHaveLength(2);
  // The trip without a city: no "null" anywhere, still a head.
  expect(screen.getByText('地铁')).toBeTruthy();
  expect(screen.queryByText(/null|undefined/)).toBeNull();
  expect(screen.getAllByText('(行程中)')).toHaveLength(2);
  expect(screen.getByText('(未进站)')).toBeTruthy();
});

test('the completed list asks nothing until a pull, then pages through', async () => {
  await open();
  await showCompleted();
  // Opening the tab must not load by itself; the pull below is what sends the first request.
  expect(server.control.requestsOf(COMPLETED)).toEqual([]);
  await pull();
  expect(server.control.lastRequest(COMPLETED)?.body).toMatchObject({
    page_no: 1,
    page_size: 10,
  });
  // The unpaid trip of two entries: its total and state.
  expect(screen.getByText('¥ 5.30')).toBeTruthy();
  expect(screen.getAllByText('(待支付)').length).toBeGreaterThan(0);
  // A paid trip with overtime: amount plus overtime.
  expect(screen.getByText('¥ 5.50')).toBeTruthy();
  expect(screen.queryByText('¥ 0.022')).toBeNull();
  expect(screen.queryByText('(未支付)')).toBeNull();
  // The rider scrolls to the end.
  const flat = screen.UNSAFE_getByType(FlatList);
  act(() => flat.props.onScrollBeginDrag?.({nativeEvent: {}}));
  act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
  // The list waits 50 ms before it asks for more.
  await wait(100);
  await idle();
  expect(server.control.lastRequest(COMPLETED)?.body).toMatchObject({
    page_no: 2,
  });
});

test('a page answering after a tab switch is dropped', async () => {
  await open();
  await showCompleted();
  // Holds the first page back for 200 ms, long enough for the tab to be switched while it is out.
  server.control.next(COMPLETED, {delayMs: 200});
  // Calls the handler without the pull helper, whose wait for idle would let the answer arrive
  // before the switch.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  fireEvent.press(screen.getByText('行程中'));
  await idle();
  // Coming back builds a new list under a higher key. The late answer is dropped either way: while
  // the first tab is active by the tab check, afterwards by the key.
  await showCompleted();
  await idle();
  // The new list asked nothing yet and shows no rows of the old one.
  expect(screen.queryByText('¥ 5.30')).toBeNull();
  expect(toasts()).toEqual([]);
});

test('a failed page ends the refresh with the generic toast', async () => {
  await open();
  await showCompleted();
  server.control.next(COMPLETED, {status: 503});
  await pull();
  expect(toasts()).toEqual(['服务不可用', '网络请求出错了，请重试']);
  // The failure must be handed to the list, or its spinner would go on turning.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('a card press opens the trip by its number only', async () => {
  const push = jest.spyOn(Router, 'push');
  await open();
  await showCompleted();
  await pull();
  fireEvent.press(screen.getByText('¥ 5.30'));
  await wait(400);
  // The arguments are compared in full, so one more field of the record in the params would fail
  // this.
  expect(push).toHaveBeenCalledWith('TripDetailList', {
    trip_no: expect.stringMatching(/^2612\d+$/),
  });
  const detail = await screen.findByText('行程详情');
  expect(detail).toBeTruthy();
  expect(server.control.requests.at(-1)?.path).toMatch(
    /^trip\/getBaseTrip\/2612/,
  );
  push.mockRestore();
});

// Page 2 is held back while a pull loads page 1 again. Its late answer belongs to rows that are
// gone, so it may neither add rows nor disturb the paging, whether it succeeds or fails.
test.each([
  ['answers', {}],
  ['fails', {status: 503}],
])(
  'a pull while page 2 is out: whether that page %s late, the fresh first page shows and page 2 loads again',
  async (_name, late) => {
    await open();
    await showCompleted();
    await pull();
    const flat = screen.UNSAFE_getByType(FlatList);
    const scrollToEnd = async () => {
      act(() => flat.props.onScrollBeginDrag?.({nativeEvent: {}}));
      act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
      await wait(100);
      await idle();
    };
    // Counts the rows the list holds and not those drawn, since a FlatList renders only part of
    // its data.
    const shown = () =>
      screen.UNSAFE_getByType(MRVRefreshListView).instance.getData()?.length;
    server.control.next(COMPLETED, {...late, delayMs: 300});
    act(() => flat.props.onScrollBeginDrag?.({nativeEvent: {}}));
    act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
    // Passes the list's 50 ms wait, so page 2 is already asked when the pull starts, and its 300
    // ms are not over yet.
    await wait(100);
    await pull();
    // Ten rows are the fresh first page alone; twenty would mean that the late page was added to
    // it.
    expect(shown()).toBe(10);
    // Remembers the number of requests so far, so that the slice below holds only those made by
    // the next scroll.
    const asked = server.control.requestsOf(COMPLETED).length;
    await scrollToEnd();
    // Exactly one request for page 2: an empty list would mean paging is stuck, and a 3 that the
    // late page was counted.
    expect(
      server.control
        .requestsOf(COMPLETED)
        .slice(asked)
        .map(r => (r.body as {page_no: number}).page_no),
    ).toEqual([2]);
    expect(shown()).toBe(20);
  },
);
