/*
 * Presses the click-point wrappers on a simulated `host` and checks three things: the point sent,
 * its place before the page's handler, and what the handler receives. Points are read either
 * through `clicks`, which lists recorded names, or through `host.callsOf`, which also shows the
 * raw arguments of each bridge call.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {host} from 'devhost';
import {BuryPointButton} from './BuryPointButton';
import {BuryPointNavigationBar} from './BuryPointNavigationBar';
import {BuryPointTouch} from './BuryPointTouch';

const clicks = () =>
  host.points.filter(p => p.kind === 'buryingPoint').map(p => p.name);
const settle = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 10)));

describe('click points', () => {
  // The handler notes how many bridge calls exist when it runs: "press after 1 point" proves the
  // record came first, while 0 would mean the order was swapped.
  test('a button records its event id before it runs the handler, which gets no arguments', async () => {
    const order: string[] = [];
    const onPress = jest.fn(() =>
      order.push(
        `press after ${host.callsOf('MRVRNUtilApi', 'buryingPoint').length} point`,
      ),
    );
    render(
      <BuryPointButton text="去支付" eventId="click_pay" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(clicks()).toEqual(['click_pay']);
    expect(order).toEqual(['press after 1 point']);
    // An empty argument list is part of the check: handing the press event on would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('a button without an event id records nothing and still runs the handler', () => {
    const onPress = jest.fn();
    render(<BuryPointButton text="去支付" onPress={onPress} />);
    fireEvent.press(screen.getByText('去支付'));
    expect(host.callsOf('MRVRNUtilApi', 'buryingPoint')).toEqual([]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two failures are tried in turn: the first press meets a refusing answer, the second a bridge
  // that throws. Both presses must still reach the handler, hence two calls.
  test('a refused or failing point does not stop the press', async () => {
    host.answer('MRVRNUtilApi', 'buryingPoint', {code: 0});
    const onPress = jest.fn();
    render(
      <BuryPointTouch.TouchableOpacity eventId="click_a" onPress={onPress}>
        <Text>A</Text>
      </BuryPointTouch.TouchableOpacity>,
    );
    fireEvent.press(screen.getByText('A'));
    host.throwOn('MRVRNUtilApi', 'buryingPoint', 'bridge down');
    fireEvent.press(screen.getByText('A'));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Each handler writes down the count it sees. The right press records one point before its
  // handler, giving 1; the left press has no id and adds none, so its handler still sees 1 rather
  // than 2.
  test('the navigation bar records the right id before the right handler, and nothing for a left item without id', () => {
    const order: string[] = [];
    const right = () => order.push('right with ' + clicks().length);
    const left = () =>
      order.push(
        'left with ' + host.callsOf('MRVRNUtilApi', 'buryingPoint').length,
      );
    render(
      <BuryPointNavigationBar
        title="支付订单"
        rightItemTitle="说明"
        rightItemEventId="click_explain"
        rightItemFunc={right}
        leftItemFunc={left}
      />,
    );
    fireEvent.press(screen.getByTestId('MRVNavigationBar.right'));
    fireEvent.press(screen.getByTestId('MRVNavigationBar.left'));
    expect(
      host.callsOf('MRVRNUtilApi', 'buryingPoint').map(c => c.args),
    ).toEqual([['click_explain']]);
    expect(order).toEqual(['right with 1', 'left with 1']);
  });

  // The `title` property never changes here, so the new text can appear only if the call went
  // through the wrapper's ref to the inner bar.
  test('the navigation bar passes its operations to the inner bar', () => {
    const ref = React.createRef<BuryPointNavigationBar>();
    render(<BuryPointNavigationBar ref={ref} title="支付订单" />);
    act(() => ref.current?.refreshTitle('订单详情'));
    expect(screen.getByText('订单详情')).toBeTruthy();
  });

  // Unlike `BuryPointButton`, these wrappers pass the event on, so the handler must get the same
  // `nativeEvent` data that the press was fired with.
  test.each([
    ['TouchableHighlight', BuryPointTouch.TouchableHighlight],
    ['TouchableOpacity', BuryPointTouch.TouchableOpacity],
  ])('%s records its id and hands the press event on', (_, Touch) => {
    const onPress = jest.fn();
    render(
      <Touch eventId="click_row" onPress={onPress}>
        <Text>行</Text>
      </Touch>,
    );
    fireEvent.press(screen.getByText('行'), {nativeEvent: {pageX: 3}});
    expect(
      host.callsOf('MRVRNUtilApi', 'buryingPoint').map(c => c.args),
    ).toEqual([['click_row']]);
    expect(onPress).toHaveBeenCalledWith({nativeEvent: {pageX: 3}});
  });

  // These wrap `rn-ui` components, so just the id and the number of handler calls are checked, not
  // the handler's arguments.
  test.each([
    ['MRVButton', BuryPointTouch.MRVButton, {text: '确定'}],
    ['MRVCommonButton', BuryPointTouch.MRVCommonButton, {text: '确定'}],
    ['MRVCustomItemCell', BuryPointTouch.MRVCustomItemCell, {text: '确定'}],
  ])('the ready-made %s wrapper records its id', (_, Touch, props) => {
    const onPress = jest.fn();
    const Wrapped = Touch as React.ComponentType<any>;
    render(<Wrapped {...props} eventId="click_ok" onPress={onPress} />);
    fireEvent.press(screen.getByText('确定'));
    expect(
      host.callsOf('MRVRNUtilApi', 'buryingPoint').map(c => c.args),
    ).toEqual([['click_ok']]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `BuryPointButton` checks `disabled` in its own press handler and the touch wrapper in
  // `pressBuryPointTouch`; both also pass the flag down to `MRVButton`. The outcome must be the
  // same: no bridge call and no handler call.
  test.each([
    ['BuryPointButton', BuryPointButton],
    ['BuryPointTouch.MRVButton', BuryPointTouch.MRVButton],
  ])('a disabled %s ignores presses and records nothing', (_, Button) => {
    const onPress = jest.fn();
    const Wrapped = Button as React.ComponentType<any>;
    render(
      <Wrapped text="去支付" eventId="click_pay" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('去支付'));
    expect(host.callsOf('MRVRNUtilApi', 'buryingPoint')).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
