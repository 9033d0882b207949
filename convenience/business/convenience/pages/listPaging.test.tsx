/*
 * Checks that an old page 2 can't disturb a list that was refreshed or filtered while that page
 * was still out. Every ordering runs against both lists, found and KV, which differ in page name,
 * path, failure and filter. The steps are timed by fixed waits, so the server delay and the waits
 * have to be changed together.
 */
import {FlatList, RefreshControl} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {NextAnswer} from 'devserver';
import {MRVRefreshListView} from 'rn-ui';
import {renderBundle, wait, withConvenienceServer} from '../testing/testBundle';

const server = withConvenienceServer();

/**
 * The failure differs by list: one answers with an error code in the body, the other with HTTP
 * 500.
 */
type ListCase = {
  name: string;
  pagename: string;
  path: string;
  failure: NextAnswer;
  filter: () => Promise<void>;
};

/**
 * The chips appear only after the column is pressed, so there is a short wait before choosing one.
 */
async function choose(column: string, chip: string) {
  fireEvent.press(screen.getByRole('button', {name: column}));
  await wait(50);
  fireEvent.press(screen.getByRole('button', {name: chip}));
}

const lists: ListCase[] = [
  {
    name: 'found list',
    pagename: 'FoundListDR',
    path: 'app/convenience/found/list',
    failure: {body: {errcode: '3001', errmsg: '服务维护中'}},
    // Choosing "全部" starts the list again without narrowing it, so a full page of ten is still
    // expected.
    filter: () => choose('全部类型', '全部'),
  },
  {
    name: 'edition KV list',
    pagename: 'LostAndFound',
    path: 'bas/convenient/v1/find/third-list',
    failure: {status: 500},
    filter: () => choose('失物类型', '全部'),
  },
];

type Step = (list: ListCase) => Promise<void> | void;
const pull: Step = () =>
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// Each ordering runs while page 2 is out, held back by the server; the
// flag says whether that old page 2 fails.
const orderings: [string, boolean, Step[]][] = [
  ['a pull, page 2 answers late', false, [pull]],
  ['a pull, page 2 fails late', true, [pull]],
  ['a filter change, page 2 answers late', false, [l => l.filter()]],
  ['a filter change, page 2 fails late', true, [l => l.filter()]],
  ['two pulls, page 2 answers late', false, [pull, pull]],
];

/**
 * Counts the rows the list holds, including those not drawn.
 */
const shownRows = () =>
  screen.UNSAFE_getByType(MRVRefreshListView).instance.getData()?.length;

/**
 * A drag start is sent before the end is reported, as in a real scroll.
 */
async function scrollToEnd() {
  const flat = screen.UNSAFE_getByType(FlatList);
  act(() => flat.props.onScrollBeginDrag?.({}));
  act(() => flat.props.onEndReached?.({distanceFromEnd: 0}));
  await wait(120);
}

describe.each(lists)('the $name', list => {
  test.each(orderings)(
    '%s: the fresh rows show and page 2 loads again',
    async (_name, fails, steps) => {
      renderBundle({pagename: list.pagename});
      await wait(200);
      expect(shownRows()).toBe(10);
      const late = fails ? list.failure : {};
      // Page 2 is held for 400 ms and scrollToEnd waits 120, so the steps begin while it is still
      // out.
      server().control.next(list.path, {...late, delayMs: 400});
      await scrollToEnd();
      for (const step of steps) {
        await step(list);
      }
      // Long enough for the held answer to arrive; the count must stay at the ten fresh rows.
      await wait(700);
      expect(shownRows()).toBe(10);
      // Marks how many requests came before, so that only later ones are compared.
      const asked = server().control.requestsOf(list.path).length;
      await scrollToEnd();
      await wait(200);
      const pages = server()
        .control.requestsOf(list.path)
        .map(r => (r.body as {page_no?: number}).page_no);
      // Exactly one request for page 2 shows that the late answer neither moved the list on to
      // page 3 nor blocked further loading. Its ten rows then make twenty.
      expect(pages.slice(asked)).toEqual([2]);
      expect(shownRows()).toBe(20);
    },
  );
});
