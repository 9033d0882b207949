/*
 * Checks how links become entries of the page stack and how the stack shrinks again. The first
 * group calls the link parser alone; the second drives the shared `pageStack` store through push,
 * replace and pop, then reads it back. Since that store lives as long as the module, each stack
 * test starts from a freshly opened demo page.
 */
import {
  openBundle,
  pageStack,
  parseBundleLink,
  popPages,
  pushPage,
  replacePage,
} from './pageStack';

/**
 * Just 'demo' counts as loaded, so a link of the same form opens a bundle for demo and a host page
 * for site.
 */
const registered = (appKey: string) => appKey === 'demo';
const shown = () =>
  pageStack
    .get()
    .map(e =>
      e.kind === 'bundle'
        ? `bundle:${e.appKey}:${String(e.props.pagename)}`
        : `host:${e.url}`,
    );

describe('bundle links', () => {
  test.each([
    [
      'zop://mrv.app/rn?bundlename=site&pagename=MRVStationList',
      {bundlename: 'site', pagename: 'MRVStationList'},
    ],
    [
      'zop://mrv.app/rn?bundlename=site',
      {bundlename: 'site', pagename: undefined},
    ],
    ['zop://mrv.app/rn?pagename=index', undefined],
    ['zop://mrv.app/webview?url=https%3A%2F%2Fexample.com', undefined],
    ['MRVMetroSDKPage', undefined],
  ])('%s', (url, expected) => {
    expect(parseBundleLink(url)).toEqual(expected);
  });
});

describe('host page stack', () => {
  // `openBundle` replaces the whole stack, so entry 0 is the demo page and the first pushed page
  // is entry 1.
  beforeEach(() => openBundle('demo', {pagename: 'index'}));

  test('a link to a registered bundle opens it with the parameters and the link pagename', () => {
    pushPage(
      'zop://mrv.app/rn?bundlename=demo&pagename=DemoListPage',
      '{"canGoBack":false}',
      registered,
    );
    const top = pageStack.get()[1];
    // A partial match leaves out `id`, which keeps counting up from test to test.
    expect(top).toMatchObject({
      kind: 'bundle',
      appKey: 'demo',
      props: {canGoBack: false, pagename: 'DemoListPage'},
    });
  });

  test('a link to a bundle that is not loaded is shown as a host page', () => {
    pushPage(
      'zop://mrv.app/rn?bundlename=site&pagename=index',
      undefined,
      registered,
    );
    expect(shown()).toEqual([
      'bundle:demo:index',
      'host:zop://mrv.app/rn?bundlename=site&pagename=index',
    ]);
  });

  test('host parameters arrive as JSON text and are shown as the record, or as the text when not JSON', () => {
    pushPage('MRVSiteDetailPage', '{"station_id":1}', registered);
    pushPage('MRVOther', 'not json', registered);
    expect(
      pageStack.get().map(e => (e.kind === 'host' ? e.params : null)),
    ).toEqual([null, {station_id: 1}, 'not json']);
  });

  test('replace swaps the top page only', () => {
    pushPage('MRVMetroSDKPage', undefined, registered);
    replacePage('MRVTravelListPage', undefined, registered);
    expect(shown()).toEqual(['bundle:demo:index', 'host:MRVTravelListPage']);
  });

  // Three pages are open before the pop: undefined counts as 1, 9 stops at an empty stack, and 0
  // or -1 changes nothing.
  test.each([
    [undefined, ['bundle:demo:index', 'host:A']],
    [1, ['bundle:demo:index', 'host:A']],
    [2, ['bundle:demo:index']],
    [3, []],
    [9, []],
    [0, ['bundle:demo:index', 'host:A', 'host:B']],
    [-1, ['bundle:demo:index', 'host:A', 'host:B']],
  ])('pop %p leaves %j', (levels, expected) => {
    pushPage('A', undefined, registered);
    pushPage('B', undefined, registered);
    popPages(levels);
    expect(shown()).toEqual(expected);
  });
});
