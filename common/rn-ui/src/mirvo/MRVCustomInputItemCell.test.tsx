/*
 * Checks the input cell from the outside: typed text passes through handleText, the clear icon
 * comes and goes with focus and text, and the ref methods and a new value prop replace what is
 * shown. The field is found by its placeholder and its text read from the value prop.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVCustomInputItemCell} from './MRVCustomInputItemCell';

/**
 * Uses queryByTestId because several checks expect the icon to be absent.
 */
const clearButton = () => screen.queryByTestId('MRVCustomInputItemCell.clear');

test('each change is rewritten by handleText, reported and shown', () => {
  const onChangeText = jest.fn();
  render(
    <MRVCustomInputItemCell
      leftText="手机号"
      placeholder="请输入手机号"
      handleText={t => t.replace(/\D/g, '')}
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByPlaceholderText('请输入手机号');
  // The letter is stripped, so '13a8' must reach both the handler and the field as '138'.
  fireEvent.changeText(field, '13a8');
  expect(onChangeText).toHaveBeenCalledWith('138');
  expect(field.props.value).toBe('138');
});

test('the clear icon shows with showClearIcon, focus and text; two quick presses clear once', () => {
  jest.useFakeTimers();
  const onChangeText = jest.fn();
  render(
    <MRVCustomInputItemCell
      showClearIcon
      placeholder="卡号"
      defaultValue="6222"
      onChangeText={onChangeText}
    />,
  );
  const field = screen.getByPlaceholderText('卡号');
  expect(clearButton()).toBeNull();
  fireEvent(field, 'focus');
  // The element is kept for both presses, since a new query after the first press would find
  // nothing: the text is empty by then.
  const clear = clearButton();
  expect(clear).not.toBeNull();
  fireEvent.press(clear!);
  fireEvent.press(clear!);
  expect(onChangeText).toHaveBeenCalledTimes(1);
  expect(onChangeText).toHaveBeenCalledWith('');
  expect(field.props.value).toBe('');
  expect(clearButton()).toBeNull();
  fireEvent(field, 'blur');
  // Text arrives without focus here, which must not bring the icon back.
  fireEvent.changeText(field, '1');
  expect(clearButton()).toBeNull();
  jest.useRealTimers();
});

test('getText, setText and a changed value prop', () => {
  const ref = createRef<MRVCustomInputItemCell>();
  const {rerender} = render(
    <MRVCustomInputItemCell
      ref={ref}
      showClearIcon
      placeholder="姓名"
      value="张"
    />,
  );
  const field = screen.getByPlaceholderText('姓名');
  fireEvent(field, 'focus');
  expect(ref.current?.getText()).toBe('张');
  act(() => ref.current?.setText(''));
  expect(clearButton()).toBeNull();
  act(() => ref.current?.setText('李四'));
  expect(field.props.value).toBe('李四');
  expect(clearButton()).not.toBeNull();
  // The prop goes from '张' to '王五', and that change overrides the '李四' set through the ref.
  rerender(
    <MRVCustomInputItemCell
      ref={ref}
      showClearIcon
      placeholder="姓名"
      value="王五"
    />,
  );
  expect(field.props.value).toBe('王五');
});
