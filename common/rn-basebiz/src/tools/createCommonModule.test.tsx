/*
 * Renders the root components made by Tools.createCommonModule and checks which page they open,
 * when their stack and store are made anew, and which bundle the shared Router acts on. The test
 * pages print their bundle, route name and parameters, so one text tells exactly which page is
 * showing. Timers are faked, so a test must call settle() after a navigation before it checks that
 * the old page has gone.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {legacy_createStore} from 'redux';
import {useSelector} from 'react-redux';
import {host} from 'devhost';
import {Router} from 'rn-base';
import {otaBundles} from 'rn-update';
import {Tools} from './index';
import type {RouterTable} from './createNavigator';

type PageProps = {
  route: {name: string; params?: object};
  navigation: {push(name: string): void};
};

// Pages that show which bundle, route and parameters they were opened with.
const pageOf = (bundle: string) =>
  class extends React.Component<PageProps> {
    override render() {
      const {route, navigation} = this.props;
      return (
        <View>
          <Text>{`${bundle}:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.push('detail')}>
            <Text>{`${bundle} open detail`}</Text>
          </Pressable>
        </View>
      );
    }
  };

/**
 * One class serves both index and MRVStationList, so a search by class finds either. Each call of
 * pageOf makes a new class, which keeps detail distinct from it.
 */
const siteList = pageOf('site');
const siteTable: RouterTable = {
  index: siteList,
  MRVStationList: siteList,
  detail: pageOf('site'),
};

// Lets the closing transitions run out so that only the pages left show.
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while they are still fake; after the switch to real timers they could
  // no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('launch properties', () => {
  // A missing or empty pagename opens index. The launch properties reach the page as its route
  // parameters in full, pagename included.
  test.each([
    [{}, 'site:index {}', true],
    [{pagename: ''}, 'site:index {"pagename":""}', true],
    [
      {pagename: 'MRVStationList', station_id: '1'},
      'site:MRVStationList {"pagename":"MRVStationList","station_id":"1"}',
      true,
    ],
    [
      {pagename: 'detail', canGoBack: true},
      'site:detail {"pagename":"detail","canGoBack":true}',
      false,
    ],
  ])('%p opens %p (the station list class: %p)', (props, shown, isList) => {
    const Root = Tools.createCommonModule('site', siteTable);
    render(<Root {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(siteList)).toHaveLength(isList ? 1 : 0);
  });

  test('the root class carries its bundle name and router table and announces the bundle', () => {
    const Root = Tools.createCommonModule('site', siteTable);
    expect(Root.bundleName).toBe('site');
    expect(Root.routerTable).toBe(siteTable);
    // The list may already hold bundles announced by earlier tests, so only the entries added by
    // this render are compared.
    const before = otaBundles().length;
    render(<Root />);
    expect(otaBundles().slice(before)).toEqual(['site']);
  });

  test('a route the table lacks shows an unknown-page notice whose back action closes the host page', async () => {
    const Root = Tools.createCommonModule('site', siteTable);
    render(<Root pagename="MRVStationListXX" />);
    expect(screen.getByText('页面不存在')).toBeTruthy();
    expect(screen.getByText('site / MRVStationListXX')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: '返回'}));
    // The empty async act lets promise work started by the press finish before the host's calls
    // are counted.
    await act(async () => {});
    expect(host.callsOf('MRVRNPageApi', 'pop')).toHaveLength(1);
  });

  test('new launch properties restart the stack; the same ones keep it', () => {
    const Root = Tools.createCommonModule('site', siteTable);
    const {rerender} = render(<Root pagename="index" />);
    fireEvent.press(screen.getByText('site open detail'));
    settle();
    expect(screen.getByText('site:detail {}')).toBeTruthy();
    // The props object is new but its content is equal. The pushed detail page is still there, so
    // the restart depends on the values and not on the object.
    rerender(<Root pagename="index" />);
    expect(screen.getByText('site:detail {}')).toBeTruthy();
    rerender(<Root pagename="MRVStationList" />);
    // The detail page was on top of the old stack; its absence shows that the stack was replaced
    // and not merely extended.
    expect(screen.queryByText('site:detail {}')).toBeNull();
    expect(
      screen.getByText('site:MRVStationList {"pagename":"MRVStationList"}'),
    ).toBeTruthy();
  });
});

describe('store factory', () => {
  const reducer = (state = {count: 0}) => state;
  const CountPage = () => (
    <Text>{`count ${useSelector((state: {count: number}) => state.count)}`}</Text>
  );

  test('each drawing of the root gets a new store from the factory', () => {
    const factory = jest.fn(() => legacy_createStore(reducer));
    const Root = Tools.createCommonModule(
      'message',
      {index: CountPage},
      factory,
    );
    const {rerender} = render(<Root />);
    expect(screen.getByText('count 0')).toBeTruthy();
    // The count goes 1, 1, 2: the first render makes a store, equal properties keep it, and a
    // changed pagename restarts the stack with a second store.
    expect(factory).toHaveBeenCalledTimes(1);
    rerender(<Root />);
    expect(factory).toHaveBeenCalledTimes(1);
    rerender(<Root pagename="index" />);
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

test('the Router follows the page drawn last across two bundles', () => {
  const First = Tools.createCommonModule('site', siteTable);
  const Second = Tools.createCommonModule('collection', {
    index: pageOf('collection'),
    detail: pageOf('collection'),
  });
  const {rerender} = render(
    <View>
      <First />
    </View>,
  );
  // First keeps its place among the children, so React keeps its instance and its stack; only
  // Second is mounted anew.
  rerender(
    <View>
      <First />
      <Second />
    </View>,
  );
  // Second was drawn last and launched without properties, so its page has no pagename and the
  // given default comes back.
  expect(Router.getParams('pagename', 'none')).toBe('none');
  act(() => {
    expect(Router.push('detail', {from: 'router'})).toBe('路由跳转成功');
  });
  settle();
  expect(screen.getByText('collection:detail {"from":"router"}')).toBeTruthy();
  // Both bundles have a detail route, so only the bundle name in the text shows which stack the
  // Router moved.
  expect(screen.queryByText('site:detail {"from":"router"}')).toBeNull();

  // A page of the first bundle opens another page: that one is drawn last now.
  fireEvent.press(screen.getByText('site open detail'));
  settle();
  expect(screen.getByText('site:detail {}')).toBeTruthy();
  act(() => {
    // Replaces the detail page just pushed, so the first bundle's stack is now index and
    // MRVStationList.
    expect(Router.replace('MRVStationList', {n: 1})).toBe('路由替换成功');
  });
  settle();
  expect(screen.queryByText('site:detail {}')).toBeNull();
  expect(screen.getByText('site:MRVStationList {"n":1}')).toBeTruthy();
  act(() => {
    expect(Router.pop()).toBe('路由返回成功');
  });
  settle();
  expect(screen.queryByText('site:MRVStationList {"n":1}')).toBeNull();
  // The pop acted on the first bundle's stack alone; the page pushed earlier in the second bundle
  // is untouched.
  expect(screen.getByText('collection:detail {"from":"router"}')).toBeTruthy();
  // After the pop the router works on the first bundle's stack as it now stands.
  expect(Router.getParams('pagename')).toBeUndefined();
  act(() => {
    Router.push('detail', {again: 1});
  });
  settle();
  expect(screen.getByText('site:detail {"again":1}')).toBeTruthy();
  // The page below stays in the stack, covered.
  expect(
    screen.getByText('site:index {}', {includeHiddenElements: true}),
  ).toBeTruthy();
});

test('when the bundle the Router follows is closed, the Router goes back to the bundle underneath', () => {
  const First = Tools.createCommonModule('site', siteTable);
  const Second = Tools.createCommonModule('collection', {
    index: pageOf('collection'),
    detail: pageOf('collection'),
  });
  const {rerender} = render(
    <View>
      <First />
      <Second />
    </View>,
  );
  settle();
  // Leaving Second out unmounts it, while First stays mounted with its stack.
  rerender(
    <View>
      <First />
    </View>,
  );
  act(() => {
    // First is not drawn anew by a navigation of its own here, so the Router must have returned to
    // it because Second was closed.
    expect(Router.push('detail', {after: 'close'})).toBe('路由跳转成功');
  });
  settle();
  expect(screen.getByText('site:detail {"after":"close"}')).toBeTruthy();
});
