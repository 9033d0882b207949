// Edition KV's message list growing to 50 pages of 20 messages, or a bare
// FlatList drawing the same cards: each page timed from its request to its
// last card painted.
// ?list=flatlist the floor; the page itself otherwise.
import React from 'react';
import {FlatList, View} from 'react-native';
import {loadCommon, runBenchApp} from './benchApp';
import {nextFrames} from './paint';

type Message = Record<string, unknown>;
type Timing = {page: number; ms: number};

const PAGE_SIZE = 20;
// The page's navigation bar, which the floor leaves room for.
const BAR_HEIGHT = 44;
// A 1x1 PNG: every fifth card has a picture to load and size.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const titleOf = (page: number, i: number) => `第${page}页第${i + 1}条`;

// One set of records per page, as a store that kept them would hand them back.
const pages = new Map<number, Message[]>();
function rowsOf(page: number): Message[] {
  let rows = pages.get(page);
  if (!rows) {
    rows = Array.from({length: PAGE_SIZE}, (_, i) => ({
      msg_title: titleOf(page, i),
      msg_content: `您第${(page - 1) * PAGE_SIZE + i + 1}次乘车已扣款 3.00 元，感谢您的使用。`,
      create_time: `2026-12-${String(1 + (page % 28)).padStart(2, '0')} 08:${String(i).padStart(2, '0')}:00`,
      ...(i % 5 === 0 ? {msg_img_url: PICTURE} : {}),
      ...(i % 4 === 0 ? {msg_url: 'MRVTravelListPage'} : {}),
    }));
    pages.set(page, rows);
  }
  return rows;
}

/** Resolves with the time of the first frame after a card with `text` was inserted. */
function whenTextPainted(text: string): Promise<number> {
  return new Promise(resolve => {
    const observer = new MutationObserver(records => {
      const found = records.some(r =>
        Array.from(r.addedNodes).some(n => n.textContent?.includes(text)),
      );
      if (found) {
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      }
    });
    observer.observe(document.body, {childList: true, subtree: true});
  });
}

/** The list's scrolling element: the nearest scrollable ancestor of the first card. */
function scrollerOf(text: string): HTMLElement {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let el: HTMLElement | null = null;
  while (walker.nextNode()) {
    if (walker.currentNode.textContent === text) {
      el = walker.currentNode.parentElement;
      break;
    }
  }
  while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
    el = el.parentElement;
  }
  if (!el) {
    throw new Error('no scrolling list found');
  }
  return el;
}

const query = new URLSearchParams(window.location.search);
const kind = query.get('list') === 'flatlist' ? 'flatlist' : 'page';

// When each page was asked for.
const asked = new Map<number, number>();
const ask = (page: number): Message[] => {
  asked.set(page, performance.now());
  return rowsOf(page);
};

/**
 * Scrolls the list to its end as a rider's wheel turn does, so it asks for
 * page `page`. A list already at its end hears no scroll: then the rider
 * turns the wheel up a little and down again.
 */
async function scrollToEnd(page: number) {
  const scroller = scrollerOf(titleOf(1, 0));
  const wheel = (deltaY: number) =>
    scroller.dispatchEvent(new WheelEvent('wheel', {deltaY, bubbles: true}));
  wheel(400);
  scroller.scrollTop = scroller.scrollHeight;
  for (let turn = 1; !asked.has(page); turn++) {
    await new Promise(r => setTimeout(r, 100));
    if (turn % 10 === 0 && !asked.has(page)) {
      wheel(-200);
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 200;
      await nextFrames(2);
      wheel(400);
      scroller.scrollTop = scroller.scrollHeight;
    }
    if (turn === 200) {
      throw new Error(`page ${page} was never asked for`);
    }
  }
}

function pageHarness(): React.ComponentType {
  const {Network} = require('rn-basebiz') as typeof import('rn-basebiz');
  // The gateway answers at once: what is timed is the page's own work.
  (Network as {post: unknown}).post = async (
    path: string,
    body: {page_no?: number},
  ) => (path.endsWith('page-list') ? {rows: ask(Number(body.page_no))} : {});
  const {Provider} = require('react-redux') as typeof import('react-redux');
  const {MRVMessageListKV} =
    require('../../../message/business/message/pages/MRVMessageListKV') as typeof import('../../../message/business/message/pages/MRVMessageListKV');
  const {createMessageStore} =
    require('../../../message/business/message/store/createMessageStore') as typeof import('../../../message/business/message/store/createMessageStore');
  const store = createMessageStore();
  const Page = MRVMessageListKV as unknown as React.ComponentType<{
    navigation: object;
    route: object;
  }>;
  return () => (
    <Provider store={store}>
      <Page
        navigation={{setOptions: () => {}}}
        route={{
          name: 'MRVMessageListKV',
          params: {msg_biz_type: '2', msg_biz_type_name: '行程消息'},
        }}
      />
    </Provider>
  );
}

/**
 * The floor: a bare FlatList of the same cards under a bar of the page's bar
 * height, appending each page when its end is reached. (A list that fills the
 * whole window is not windowed by react-native-web; the page's is not either.)
 */
function flatListHarness(): React.ComponentType {
  const {MessageCard} =
    require('../../../message/business/message/views/MessageCard') as typeof import('../../../message/business/message/views/MessageCard');
  const open = () => undefined;
  const renderItem = ({item}: {item: Message}) => (
    <MessageCard item={item} withExtras onOpen={open} />
  );
  return function FlatListHarness() {
    const [rows, setRows] = React.useState<Message[]>([]);
    React.useEffect(() => {
      // Page 1 arrives on a later turn, as the page's does.
      setTimeout(() => setRows(ask(1)), 0);
    }, []);
    // As the page's list, only an end the rider scrolled to asks for more.
    const wheeled = React.useRef(false);
    const onEndReached = () => {
      if (wheeled.current) {
        wheeled.current = false;
        const next = ask(rows.length / PAGE_SIZE + 1);
        setRows(r => [...r, ...next]);
      }
    };
    return (
      <View style={{flex: 1}}>
        <View style={{height: BAR_HEIGHT}} />
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(_, i) => String(i)}
          removeClippedSubviews={false}
          onEndReachedThreshold={0.1}
          onEndReached={onEndReached}
          {...{onWheel: () => (wheeled.current = true)}}
          style={{flex: 1}}
        />
      </View>
    );
  };
}

async function run(lastPage: number): Promise<Timing[]> {
  const timings: Timing[] = [];
  for (let page = 2; page <= lastPage; page++) {
    await nextFrames(3);
    await new Promise(r => setTimeout(r, 100));
    const painted = whenTextPainted(titleOf(page, PAGE_SIZE - 1));
    await scrollToEnd(page);
    const end = await painted;
    timings.push({page, ms: end - (asked.get(page) ?? NaN)});
  }
  return timings;
}

const firstPage = whenTextPainted(titleOf(1, PAGE_SIZE - 1));

window.__bench = {
  kind,
  run: async (lastPage: number) => {
    await firstPage;
    return run(lastPage);
  },
};

// Both lists run over the loaded shared bundle, as a feature bundle does.
loadCommon().then(() =>
  runBenchApp(
    'messageListBench',
    kind === 'page' ? pageHarness() : flatListHarness(),
  ),
);
