/*
 * Drives the toast through its ref under fake timers and reads the box's opacity at chosen
 * moments. renderToast mounts a container, show starts a run inside act, and advance moves the
 * clock while letting React apply the state changes. The cases follow one whole run, a run cut
 * short by another, and a run ended by unmounting.
 */
import {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {MRVToastContainer} from './MRVToastContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const boxOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('MRVToastContainer.box').props.style)
    .opacity;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast() {
  const ref = createRef<MRVToastContainer>();
  const utils = render(
    <MRVToastContainer ref={ref} style={{width: 300}}>
      <Text>提交成功</Text>
    </MRVToastContainer>,
  );
  return {ref, ...utils};
}

test('show(1500, done): 500 ms in, 1500 ms at full, 500 ms out, then done', () => {
  const done = jest.fn();
  const {ref} = renderToast();
  expect(screen.queryByText('提交成功')).toBeNull();
  act(() => ref.current?.show(1500, done));
  expect(screen.getByText('提交成功')).toBeTruthy();
  // Fade-in ends near 500 ms, so 520 leaves room for the last frame. The later steps reach 2000
  // (end of hold), 2400 (still fading) and 2550 (past the end near 2500).
  advance(520);
  expect(boxOpacity()).toBe(1);
  advance(1480);
  expect(boxOpacity()).toBe(1);
  advance(400);
  expect(done).not.toHaveBeenCalled();
  advance(150);
  expect(done).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('提交成功')).toBeNull();
});

test('a second show cuts the first short: one done only', () => {
  const first = jest.fn();
  const second = jest.fn();
  const {ref} = renderToast();
  act(() => ref.current?.show(1000, first));
  // Still inside the 500 ms fade-in, so the first animation ends unfinished and never goes on to
  // its hide.
  advance(200);
  act(() => ref.current?.show(1000, second));
  advance(5000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('done never runs after the page has unmounted', () => {
  const done = jest.fn();
  const {ref, unmount} = renderToast();
  act(() => ref.current?.show(1000, done));
  // Falls in the hold: fade-in is over and the delayed fade-out is already pending when the page
  // goes.
  advance(800);
  unmount();
  advance(5000);
  expect(done).not.toHaveBeenCalled();
});
