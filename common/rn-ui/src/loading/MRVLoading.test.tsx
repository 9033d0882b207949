/*
 * Checks the loading overlay through its ref methods: which text it shows, how the dot colours
 * rotate and that its interval is shared between shows and cleared on unmount. Fake timers drive
 * the rotation, so time moves just where a test advances it.
 */
import {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {MRVLoading} from './MRVLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the dots' background colours from left to right; it throws while the overlay is hidden,
 * because getAllByTestId finds nothing.
 */
const dotColors = () =>
  screen
    .getAllByTestId('MRVLoading.dot')
    .map(d => StyleSheet.flatten(d.props.style).backgroundColor);

test('a given text stays for later shows; the dots travel every 250 ms, hidden or not', () => {
  const ref = createRef<MRVLoading>();
  render(<MRVLoading ref={ref} />);
  expect(screen.queryByTestId('MRVLoading')).toBeNull();
  act(() => ref.current?.showLoadingModal());
  expect(screen.getByText('加载中')).toBeTruthy();
  act(() => ref.current?.showLoadingModal('认证中'));
  expect(screen.getByText('认证中')).toBeTruthy();
  expect(dotColors()).toEqual(['#F8F8F8', '#EEEEEE', '#DBDBDB']);
  act(() => jest.advanceTimersByTime(250));
  expect(dotColors()).toEqual(['#DBDBDB', '#F8F8F8', '#EEEEEE']);
  act(() => ref.current?.hideLoadingModal());
  expect(screen.queryByTestId('MRVLoading')).toBeNull();
  // This tick passes while nothing is drawn, yet the colours below stand two steps from the start.
  act(() => jest.advanceTimersByTime(250));
  act(() => ref.current?.showLoadingModal());
  expect(screen.getByText('认证中')).toBeTruthy();
  expect(dotColors()).toEqual(['#EEEEEE', '#DBDBDB', '#F8F8F8']);
  act(() => ref.current?.toggleLoadingModal());
  expect(screen.queryByTestId('MRVLoading')).toBeNull();
});

test('one timer however often it is shown, cleared on unmount', () => {
  const ref = createRef<MRVLoading>();
  const {unmount} = render(<MRVLoading ref={ref} loadingText="提交中" />);
  act(() => ref.current?.showLoadingModal());
  act(() => ref.current?.showLoadingModal());
  expect(screen.getByText('提交中')).toBeTruthy();
  // A second interval would make the dots travel twice as fast.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
