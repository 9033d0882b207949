/*
 * Mounts real stack navigators over the simulated `host` and checks which page start and end
 * points `BuryPointBaseComponent` sends, and in what order. `renderStack` draws three screens
 * sharing one page class and returns the ref that drives navigation, `settle` lets the
 * asynchronous points finish, and `points` turns the host's record into short strings. The host's
 * lists are shared by the tests, so they are emptied before each one.
 */
import type React from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {host} from 'devhost';
import {BuryPointBaseComponent} from './BuryPointBaseComponent';

class Page extends BuryPointBaseComponent<{route: {name: string}}> {
  override render() {
    return <Text>{this.props.route.name}</Text>;
  }
}

const Stack = createStackNavigator<ParamListBase>();
const Screen = Page as React.ComponentType<any>;

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
        <Stack.Screen name="index" component={Screen} />
        <Stack.Screen name="PaymentOrder" component={Screen} />
        <Stack.Screen name="PaymentResult" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
/**
 * Any kind other than `pageStartBurailPoint` reads as "end", so a start for `index` becomes "start
 * index".
 */
const points = () =>
  host.points.map(
    p =>
      `${p.kind === 'pageStartBurailPoint' ? 'start' : 'end'} ${String(p.name)}`,
  );

describe('page points', () => {
  // The previous test's tree is torn down after it ends, and its pages' unmount
  // points arrive late: start each test from a quiet host.
  beforeEach(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
    host.calls.length = 0;
    host.points.length = 0;
  });

  test('the first page records its start and no end', async () => {
    renderStack();
    await settle();
    expect(points()).toEqual(['start index']);
  });

  // With routes index, PaymentOrder, the mounting page takes the second-last name, index, as the
  // one to end. The page below stays mounted, so its own unmount step cannot send that end.
  test('a pushed page records its own start, then the end of the page below', async () => {
    const ref = renderStack();
    await settle();
    await act(async () => ref.navigate('PaymentOrder'));
    await act(async () => ref.navigate('PaymentResult'));
    await settle();
    expect(points()).toEqual([
      'start index',
      'start PaymentOrder',
      'end index',
      'start PaymentResult',
      'end PaymentOrder',
    ]);
  });

  // By the time the page unmounts, the stack's state holds just index, so its last route is the
  // page to start again.
  test('closing the top page records its end, then the start of the page now on top', async () => {
    const ref = renderStack();
    await act(async () => ref.navigate('PaymentOrder'));
    await settle();
    host.points.length = 0;
    await act(async () => ref.goBack());
    await settle();
    expect(points()).toEqual(['end PaymentOrder', 'start index']);
  });

  // The refused start rejects, so the awaited steps stop before the end of index is sent.
  test('a point the host refuses stops its step', async () => {
    const ref = renderStack();
    await settle();
    host.answer('MRVRNUtilApi', 'pageStartBurailPoint', {code: 0});
    host.calls.length = 0;
    await act(async () => ref.navigate('PaymentOrder'));
    await settle();
    expect(host.calls.map(c => c.method)).toEqual(['pageStartBurailPoint']);
  });

  // Each case leaves the page without a route list, at mount and at unmount alike, so neither step
  // calls the host.
  test.each([
    ['without a navigation', undefined],
    ['whose navigation has no state', {getState: () => undefined}],
    ['whose navigation cannot give its state', {}],
  ])('a page drawn %s records nothing', async (_case, navigation) => {
    const {unmount} = render(
      <Page route={{name: 'x'}} navigation={navigation} />,
    );
    await settle();
    unmount();
    await settle();
    expect(host.calls).toEqual([]);
  });
});
