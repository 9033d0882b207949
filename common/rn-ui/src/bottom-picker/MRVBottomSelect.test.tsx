/*
 * Covers the tick list: where the tick count follows the props, how a record is labelled, and that
 * closing by the glyph chooses nothing. Hiding is logged beside selecting to pin down their order.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVShapeIcon} from '../shape';
import {MRVBottomSelect} from './MRVBottomSelect';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Filters by type so that shape icons other than the tick are not counted.
 */
const ticks = () =>
  screen
    .UNSAFE_queryAllByType(MRVShapeIcon)
    .filter(i => i.props.type === 'tick');

test('the tick follows selectedValue at every drawing; a row press hides, then chooses', () => {
  const ref = createRef<MRVBottomSelect<string>>();
  const order: string[] = [];
  const onSelect = jest.fn(() => order.push('select'));
  const list = ['男', '女'];
  const {rerender} = render(
    <MRVBottomSelect
      ref={ref}
      title="性别"
      dataSource={list}
      selectedValue="男"
      onSelect={onSelect}
    />,
  );
  // The row handler finds hidePicker on the instance when pressed, so this wrapper is what it
  // calls.
  const hide = ref.current!.hidePicker;
  ref.current!.hidePicker = () => {
    order.push('hide');
    hide();
  };
  act(() => ref.current?.showPicker());
  expect(ticks()).toHaveLength(1);
  rerender(
    <MRVBottomSelect
      ref={ref}
      title="性别"
      dataSource={list}
      selectedValue="女"
      onSelect={onSelect}
    />,
  );
  // The new selectedValue arrives while the sheet is open, and the list redraws from it without
  // another showPicker.
  expect(ticks()).toHaveLength(1);
  fireEvent.press(screen.getByText('女'));
  expect(onSelect).toHaveBeenCalledWith('女', 1);
  expect(order).toEqual(['hide', 'select']);
});

test('labelField and the close glyph', () => {
  const ref = createRef<MRVBottomSelect>();
  const onSelect = jest.fn();
  render(
    <MRVBottomSelect
      ref={ref}
      dataSource={[{name: '一号线'}, {name: '二号线'}]}
      labelField="name"
      onSelect={onSelect}
    />,
  );
  act(() => ref.current?.showPicker());
  expect(screen.getByText('二号线')).toBeTruthy();
  // With no selectedValue the comparison is against undefined, which matches neither record.
  expect(ticks()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('MRVBottomSelect.close'));
  expect(ref.current?.state.modalVisible).toBe(false);
  expect(onSelect).not.toHaveBeenCalled();
});
