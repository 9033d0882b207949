/*
 * Checks that the code field drops letters and passes the digits on. Each case opens the dialog
 * through its ref, types once, and compares both the field's value and the callback's argument.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVVCodeInputView} from './MRVVCodeInputView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, and inside act because a timer may update a mounted
  // component.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test.each([
  ['letters between digits', 'a1b2c3d4e5f6', '123456'],
  ['digits only', '654321', '654321'],
])('the code dialog keeps the digits of %s', (_name, typed, sent) => {
  const ref = createRef<MRVVCodeInputView>();
  const vCodeCallback = jest.fn();
  render(<MRVVCodeInputView ref={ref} vCodeCallback={vCodeCallback} />);
  act(() => ref.current?.showVCodeModal());
  fireEvent.changeText(screen.getByTestId('MRVVCodeInputView.input'), typed);
  expect(screen.getByTestId('MRVVCodeInputView.input').props.value).toBe(sent);
  expect(vCodeCallback).toHaveBeenCalledWith(sent);
});
