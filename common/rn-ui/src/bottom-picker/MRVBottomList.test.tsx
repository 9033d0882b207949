/*
 * Checks the list sheet from outside, through its ref and through presses: when it mounts, in
 * which order a row press acts, and when it unmounts. Fake timers stand in for the slide, so each
 * test moves the clock by hand to get past it.
 */
import {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVBottomList} from './MRVBottomList';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (item: string) => <Text>{item}</Text>;

test('mounted on showPicker; a row press reports before hiding; unmounted after the slide out', () => {
  const ref = createRef<MRVBottomList<string>>();
  const order: string[] = [];
  const onPressItem = jest.fn(() => order.push('item'));
  const {rerender} = render(
    <MRVBottomList
      ref={ref}
      title="选择"
      dataSource={['拍照']}
      renderItem={row}
      onPressItem={onPressItem}
    />,
  );
  expect(screen.queryByText('选择')).toBeNull();
  rerender(
    <MRVBottomList
      ref={ref}
      title="选择图片"
      dataSource={['拍照', '相册']}
      renderItem={row}
      onPressItem={onPressItem}
    />,
  );
  // hidePicker is a field on the instance, and onRow looks it up at press time. Swapping it here
  // therefore records the moment of hiding while the real one still runs.
  const hide = ref.current!.hidePicker;
  ref.current!.hidePicker = () => {
    order.push('hide');
    hide();
  };
  act(() => ref.current?.showPicker());
  expect(screen.getByText('选择图片')).toBeTruthy();
  fireEvent.press(screen.getByText('相册'));
  expect(onPressItem).toHaveBeenCalledWith('相册', 1);
  expect(order).toEqual(['item', 'hide']);
  // Right after the press the close button is gone but the rows remain, since the sheet stays
  // mounted until its slide out ends.
  expect(screen.queryByTestId('MRVBottomList.close')).toBeNull();
  expect(screen.getByText('相册')).toBeTruthy();
  act(() => jest.advanceTimersByTime(220));
  expect(screen.queryByText('选择图片')).toBeNull();
});

test.each([
  ['no renderItem', {dataSource: ['a']}],
  ['an empty list', {dataSource: [], renderItem: row}],
])('%s shows 暂无数据', (_name, props) => {
  const ref = createRef<MRVBottomList<string>>();
  render(<MRVBottomList ref={ref} title="t" {...props} />);
  act(() => ref.current?.showPicker());
  expect(screen.getByText('暂无数据')).toBeTruthy();
});

test('toggleModal on a closed list shows nothing; the close glyph and the backdrop hide it', () => {
  const ref = createRef<MRVBottomList<string>>();
  render(
    <MRVBottomList ref={ref} title="t" dataSource={['a']} renderItem={row} />,
  );
  // This turns modalVisible on, yet isModalHide is still true, so render returns null.
  act(() => ref.current?.toggleModal());
  expect(screen.queryByText('t')).toBeNull();
  // The second round also shows that a list which has fully closed can be opened again.
  for (const id of ['MRVBottomList.close', 'MRVModal.backdrop']) {
    act(() => ref.current?.showPicker());
    act(() => jest.advanceTimersByTime(220));
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(220));
    expect(screen.queryByText('t')).toBeNull();
  }
});
