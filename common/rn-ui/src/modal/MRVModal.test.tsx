/*
 * Checks the modal's slide in and out, the moment at which it takes over changed props, and which
 * presses it lets through. Time is faked, so each test steps the 200 ms slide by hand and looks at
 * the tree part way and after the end. Rerendering stands for a parent passing new props.
 */
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVModal} from './MRVModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The query form gives null once the layer is gone, which the hiding test relies on; the content
 * lookup throws instead.
 */
const layer = () => screen.queryByTestId('MRVModal.backdrop');
const content = () => screen.getByTestId('MRVModal.content');

test('mounted visible: slides in at once and reports the end after 200 ms', () => {
  const onModalShow = jest.fn();
  render(
    <MRVModal isVisible onModalShow={onModalShow}>
      <Text>内容</Text>
    </MRVModal>,
  );
  expect(screen.getByText('内容')).toBeTruthy();
  expect(StyleSheet.flatten(layer()!.props.style)).toMatchObject({
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: 100000,
    position: 'absolute',
  });
  // 150 ms is inside the slide and 150 + 70 = 220 ms is past it. The 20 ms to spare leave room for
  // the animation frame that finishes the slide.
  act(() => jest.advanceTimersByTime(150));
  expect(onModalShow).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(70));
  expect(onModalShow).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(content().props.style).transform).toEqual([
    {translateY: 0},
  ]);
});

test('hiding slides out with the old style, then takes the layer away', () => {
  const onModalHide = jest.fn();
  const {rerender} = render(
    <MRVModal
      isVisible
      backdropOpacity={0.3}
      style={{width: 100}}
      onModalHide={onModalHide}>
      <Text>内容</Text>
    </MRVModal>,
  );
  act(() => jest.advanceTimersByTime(250));
  expect(StyleSheet.flatten(layer()!.props.style).backgroundColor).toBe(
    'rgba(0,0,0,0.3)',
  );
  // This update changes both visibility and style. Only the visibility is taken, so the box leaves
  // with width 100, and 200 is never drawn.
  rerender(
    <MRVModal isVisible={false} style={{width: 200}} onModalHide={onModalHide}>
      <Text>内容</Text>
    </MRVModal>,
  );
  expect(StyleSheet.flatten(content().props.style).width).toBe(100);
  act(() => jest.advanceTimersByTime(150));
  expect(layer()).not.toBeNull();
  act(() => jest.advanceTimersByTime(70));
  expect(layer()).toBeNull();
  expect(onModalHide).toHaveBeenCalledTimes(1);
  // The next change that leaves isVisible as it was takes the new props over.
  rerender(
    <MRVModal isVisible={false} style={{width: 300}} onModalHide={onModalHide}>
      <Text>内容</Text>
    </MRVModal>,
  );
  // Width 300 and the default opacity were already taken over by the hidden update before this
  // one, so they show from the start of the slide.
  rerender(
    <MRVModal isVisible style={{width: 300}} onModalHide={onModalHide}>
      <Text>内容</Text>
    </MRVModal>,
  );
  expect(StyleSheet.flatten(content().props.style).width).toBe(300);
  expect(StyleSheet.flatten(layer()!.props.style).backgroundColor).toBe(
    'rgba(0,0,0,0.5)',
  );
});

test('showing with a new style slides in with the old one; the next change takes it over', () => {
  const {rerender} = render(
    <MRVModal isVisible={false} style={{width: 100}}>
      <Text>内容</Text>
    </MRVModal>,
  );
  rerender(
    <MRVModal isVisible style={{width: 200}}>
      <Text>内容</Text>
    </MRVModal>,
  );
  // The slide's own redraw keeps the same props object, so even after it has ended the width is
  // still 100.
  act(() => jest.advanceTimersByTime(250));
  expect(StyleSheet.flatten(content().props.style).width).toBe(100);
  // Equal values, but a new props object with visibility unchanged: that is enough to take width
  // 200.
  rerender(
    <MRVModal isVisible style={{width: 200}}>
      <Text>内容</Text>
    </MRVModal>,
  );
  expect(StyleSheet.flatten(content().props.style).width).toBe(200);
});

test('a content press reaches onPress, not the backdrop; the backdrop counts once the slide in has ended; disabled takes none', () => {
  const onPress = jest.fn();
  const onBackdropPress = jest.fn();
  const {rerender} = render(
    <MRVModal isVisible onPress={onPress} onBackdropPress={onBackdropPress}>
      <Text>内容</Text>
    </MRVModal>,
  );
  // Pressed before any time has passed: the wait for the slide to end applies to the backdrop
  // only.
  fireEvent.press(screen.getByText('内容'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onBackdropPress).not.toHaveBeenCalled();
  // The second press of the tap that opened it.
  fireEvent.press(layer()!);
  expect(onBackdropPress).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(220));
  fireEvent.press(layer()!);
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  // Visibility stays the same here, so `disabled` takes effect with this very update.
  rerender(
    <MRVModal
      isVisible
      disabled
      onPress={onPress}
      onBackdropPress={onBackdropPress}>
      <Text>内容</Text>
    </MRVModal>,
  );
  fireEvent.press(layer()!);
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});
