/*
 * Checks the row cell: its texts and press event, the absence of touch handlers when it cannot be
 * pressed, and the caller's views and negative height.
 */
import {StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MRVCustomItemCell} from './MRVCustomItemCell';

test('draws both groups and reports presses with the event', () => {
  const onPress = jest.fn();
  render(
    <MRVCustomItemCell
      text="支付方式"
      rightText="支付宝"
      showArrow
      showBottomLine
      onPress={onPress}
    />,
  );
  expect(screen.getByText('支付宝')).toBeTruthy();
  // The event object is given by hand so that the next check can tell it reached onPress.
  fireEvent.press(screen.getByText('支付方式'), {nativeEvent: {}});
  expect(onPress).toHaveBeenCalledWith({nativeEvent: {}});
});

test('a disabled row or one without onPress takes no press', () => {
  const onPress = jest.fn();
  const {rerender} = render(
    <MRVCustomItemCell text="a" disabled onPress={onPress} testID="row" />,
  );
  // A touchable puts these handlers on its host view, so their absence shows that a plain View was
  // drawn.
  expect(screen.getByTestId('row').props.onClick).toBeUndefined();
  expect(
    screen.getByTestId('row').props.onStartShouldSetResponder,
  ).toBeUndefined();
  rerender(<MRVCustomItemCell text="a" testID="row" />);
  expect(
    screen.getByTestId('row').props.onStartShouldSetResponder,
  ).toBeUndefined();
});

test('caller views replace the left title and the right text; a negative height fits content', () => {
  render(
    <MRVCustomItemCell
      testID="row"
      text="不显示"
      leftChildView={<Text>两行标题</Text>}
      rightChildView={<Text>右侧</Text>}
      style={{height: -1, backgroundColor: '#FFF'}}
    />,
  );
  expect(screen.queryByText('不显示')).toBeNull();
  expect(screen.getByText('两行标题')).toBeTruthy();
  // The style is a nested list; flattening gives the values that take effect. The caller's
  // undefined height must beat the row's own 50.
  const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
  expect(style.height).toBeUndefined();
  expect(style.backgroundColor).toBe('#FFF');
});
