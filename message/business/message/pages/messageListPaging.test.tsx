/*
 * Interrupts the loading of page 2 with a pull or a change of rider and checks that three message
 * lists recover in the same way. Each list is run through each ordering, which makes 3 × 4 = 12
 * tests. A test loads page 1, holds page 2 back, runs the steps, and then expects 20 fresh rows
 * and paging that goes on from page 2.
 */
import {DeviceEventEmitter, FlatList} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {startHostedServer} from 'devhost/testing';
import type {DevServer, NextAnswer} from 'devserver';
import {MRVRefreshListView} from 'rn-ui';
import {renderMessage, until, wait} from '../../../testing/renderMessage';
import {USER_EVENT} from '../tools/userEpoch';

let server: DevServer;
beforeAll(async () => {
  server = await startHostedServer();
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

// Each list holds 45 messages: pages of 20, 20 and 5.
const lists: [string, Record<string, unknown>, string][] = [
  [
    'edition PL',
    {pagename: 'list_pl', msg_biz_type: '2'},
    'bas/mc/v1/msg/page-list',
  ],
  [
    'edition KV',
    {pagename: 'MRVMessageListKV', msg_biz_type: '2'},
    'bas/mc/v1/msg/page-list',
  ],
  [
    'edition DR',
    {pagename: 'list_dr', msg_type: 1},
    'app/message/list/by/type',
  ],
];

const pull = () =>
  act(() =>
    screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh(),
  );
/**
 * Sends only the event; the host's login stays as it was.
 */
const riderChanged = () => act(() => DeviceEventEmitter.emit(USER_EVENT));

// Each ordering runs while page 2 is out, held back by the server.
const orderings: [string, NextAnswer, (() => void)[]][] = [
  ['a pull, page 2 answers late', {}, [pull]],
  ['a pull, page 2 fails late', {status: 500}, [pull]],
  ['another rider, page 2 answers late', {}, [riderChanged]],
  ['two pulls, page 2 answers late', {}, [pull, pull]],
];

/**
 * Counts the rows the list holds, not those drawn, since a virtualized list may draw fewer.
 */
const shownRows = () =>
  screen.UNSAFE_getByType(MRVRefreshListView).instance.getData()?.length;
/**
 * The lists name their page number differently, page_no or current_page, so whichever is present
 * is taken.
 */
const pagesAsked = (path: string) =>
  server.control.requestsOf(path).map(r => {
    const body = r.body as {page_no?: number; current_page?: number};
    return body.page_no ?? body.current_page;
  });

/**
 * The 100 ms wait is shorter than the 300 ms hold, so page 2 is still out when the steps run.
 */
async function scrollToEnd() {
  const flat = screen.UNSAFE_getByType(FlatList);
  act(() => flat.props.onScrollBeginDrag?.({}));
  act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
  await wait(100);
}

describe.each(lists)('the %s message list', (_edition, props, path) => {
  test.each(orderings)(
    '%s: the fresh first page shows and page 2 loads again',
    async (_name, late, steps) => {
      renderMessage(props);
      await until(() => expect(shownRows()).toBe(20));
      server.control.next(path, {...late, delayMs: 300});
      await scrollToEnd();
      steps.forEach(step => step());
      // The fresh first page is asked once the late page 2 is in, or at once.
      await until(() => expect(pagesAsked(path).slice(2)).toContain(1));
      // Long enough for the held page 2 to arrive; had its rows been appended, the count would be
      // 40 instead of 20.
      await wait(400);
      expect(shownRows()).toBe(20);
      expect(
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing,
      ).toBe(false);
      // Taken before scrolling, so that only new requests are compared: exactly one, for page 2,
      // bringing 20 + 20 = 40 rows.
      const before = pagesAsked(path).length;
      await scrollToEnd();
      await until(() => expect(shownRows()).toBe(40));
      expect(pagesAsked(path).slice(before)).toEqual([2]);
    },
  );
});
