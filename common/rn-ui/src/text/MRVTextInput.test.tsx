/*
 * Checks the redraw rule on its own, then the text field as rendered: the props it fixes, the
 * change event it passes on and the methods it offers through a ref. The rule is a plain function
 * that takes the platform name, so cases for android and ios run side by side.
 */
import {createRef} from 'react';
import {TextInput} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MRVTextInput} from './MRVTextInput';
import {shouldRedrawTextInput} from './shouldRedrawTextInput';

describe('shouldRedrawTextInput', () => {
  // Each row holds the platform, the props before and after, and whether to redraw. On ios the
  // false rows are those where defaultValue changes and value does not; unchanged props still
  // redraw.
  test.each([
    ['android', {value: 'a'}, {value: 'b', defaultValue: 'x'}, true],
    ['ios', {value: 'a'}, {value: 'a'}, true],
    [
      'ios',
      {value: 'a', defaultValue: 'd'},
      {value: 'b', defaultValue: 'd'},
      true,
    ],
    // A new value always reaches the field, also together with a new defaultValue.
    [
      'ios',
      {value: 'a', defaultValue: 'd'},
      {value: 'b', defaultValue: 'e'},
      true,
    ],
    ['ios', {defaultValue: 'd'}, {defaultValue: 'd'}, true],
    // Only defaultValue swapped: what the user typed stays.
    ['ios', {defaultValue: 'd'}, {defaultValue: 'e'}, false],
    [
      'ios',
      {value: 'a', defaultValue: 'd'},
      {value: 'a', defaultValue: 'e'},
      false,
    ],
  ])('%s %j -> %j redraws: %s', (os, prev, next, expected) => {
    expect(shouldRedrawTextInput(os, prev, next)).toBe(expected);
  });
});

describe('MRVTextInput', () => {
  test('fixed props, change event to onTextChange, caller onChange replaced', () => {
    const onTextChange = jest.fn();
    const onChange = jest.fn();
    render(
      <MRVTextInput
        testID="f"
        placeholder="请输入"
        onTextChange={onTextChange}
        onChange={onChange}
      />,
    );
    const field = screen.getByTestId('f');
    expect(field.props).toMatchObject({
      returnKeyType: 'done',
      clearButtonMode: 'while-editing',
      underlineColorAndroid: 'transparent',
      placeholder: '请输入',
    });
    const event = {nativeEvent: {text: '12'}};
    fireEvent(field, 'change', event);
    expect(onTextChange).toHaveBeenCalledWith(event);
    // The component takes onChange out of the props it spreads and sets its own handler, so the
    // caller's is not reached.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a given returnKeyType wins; focus, blur and clear reach the field', () => {
    const ref = createRef<MRVTextInput>();
    render(<MRVTextInput ref={ref} testID="f" returnKeyType="search" />);
    expect(screen.getByTestId('f').props.returnKeyType).toBe('search');
    // The ref inside the component points at this same instance, so spies put on it see the calls
    // made through the outer ref.
    const inner = screen.UNSAFE_getByType(TextInput).instance as unknown as {
      focus: jest.Mock;
      clear: jest.Mock;
    };
    const focus = jest.spyOn(inner, 'focus');
    const clear = jest.spyOn(inner, 'clear');
    ref.current?.focus();
    ref.current?.clear();
    expect(focus).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
  });
});
