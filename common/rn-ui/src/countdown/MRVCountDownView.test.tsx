/*
 * Drives the countdown view through its ref and a fake clock, checking the label, its colour, when
 * a press asks for a code, and that timers are cleaned up. The parent starts the countdown through
 * startCountdown; a press by itself only calls getVerifyCode.
 */
import {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVCountDownView} from './MRVCountDownView';

// Fake timers let a minute pass at once and make pending timers countable.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('counts 60 down to 1, one second each, then is idle again', () => {
  const ref = createRef<MRVCountDownView>();
  render(<MRVCountDownView ref={ref} />);
  act(() => ref.current?.startCountdown());
  expect(screen.getByText('(60s)后重发')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByText('(60s)后重发').props.style).color,
  ).toBe('#c5c4c4');
  // The label shows 60 at once, so 59 seconds bring it to 1 and the sixtieth returns it to idle.
  act(() => jest.advanceTimersByTime(59000));
  expect(screen.getByText('(1s)后重发')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
  expect(
    StyleSheet.flatten(screen.getByText('获取验证码').props.style).color,
  ).toBe('#26A8F5');
  expect(jest.getTimerCount()).toBe(0);
});

test('a press asks only while idle, once until the countdown starts', () => {
  const getVerifyCode = jest.fn();
  const ref = createRef<MRVCountDownView>();
  render(
    <MRVCountDownView ref={ref} countdown={3} getVerifyCode={getVerifyCode} />,
  );
  fireEvent.press(screen.getByText('获取验证码'));
  // The second press comes before any countdown has started and must be ignored, so one request is
  // made.
  fireEvent.press(screen.getByText('获取验证码'));
  expect(getVerifyCode).toHaveBeenCalledTimes(1);
  // No countdown is shown until the caller starts it.
  expect(screen.getByText('获取验证码')).toBeTruthy();
  act(() => ref.current?.startCountdown());
  fireEvent.press(screen.getByText('(3s)后重发'));
  expect(getVerifyCode).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(3000));
  fireEvent.press(screen.getByText('获取验证码'));
  expect(getVerifyCode).toHaveBeenCalledTimes(2);
});

test('a restart cancels the pending tick; unmount clears it', () => {
  const ref = createRef<MRVCountDownView>();
  const {unmount} = render(<MRVCountDownView ref={ref} countdown={10} />);
  act(() => ref.current?.startCountdown());
  // Stops halfway through a tick, so the first timer is still pending when the restart comes; a
  // count of 1 then proves it was replaced and not joined by a second.
  act(() => jest.advanceTimersByTime(500));
  act(() => ref.current?.startCountdown());
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
