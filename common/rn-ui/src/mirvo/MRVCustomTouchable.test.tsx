/*
 * Drives the touchable with fake timers, so the hold can be stepped to the exact millisecond, and
 * spies on the keyboard to see whether a press dismisses it.
 */
import {Keyboard, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVCustomTouchable} from './MRVCustomTouchable';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('presses within the hold time are ignored; the hold ends after disableTime', () => {
  const onPress = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <MRVCustomTouchable onPress={onPress}>
      <Text>去</Text>
    </MRVCustomTouchable>,
  );
  fireEvent.press(screen.getByText('去'));
  fireEvent.press(screen.getByText('去'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dismiss).toHaveBeenCalledTimes(1);
  // After 399 ms the hold of 400 still stands, so this press is dropped. It doesn't restart the
  // hold either: one more millisecond ends it, counted from the first press.
  act(() => jest.advanceTimersByTime(399));
  fireEvent.press(screen.getByText('去'));
  expect(onPress).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  fireEvent.press(screen.getByText('去'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('keeps the keyboard open when told', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  render(
    <MRVCustomTouchable
      isKeyboardDismiss={false}
      disableTime={1000}
      onPress={jest.fn()}>
      <Text>去</Text>
    </MRVCustomTouchable>,
  );
  // The hold time plays no part here, since there is only one press.
  fireEvent.press(screen.getByText('去'));
  expect(dismiss).not.toHaveBeenCalled();
});
