/*
 * Checks the accordion's height before measuring, folded and open, with and without a marked
 * child. Layout events are fired by hand because the test renderer measures nothing, and fake
 * timers step through the animation.
 */
import {createRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVAccordionView} from './MRVAccordionView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Section({
  children,
}: {
  showPosition?: boolean;
  children: React.ReactNode;
}) {
  return <View>{children}</View>;
}

/**
 * The animated height sits in a list of styles, so it is flattened before reading.
 */
const height = () =>
  StyleSheet.flatten(screen.getByTestId('MRVAccordionView').props.style).height;
const layout = (id: string, y: number, h: number) =>
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: {layout: {x: 0, y, width: 300, height: h}},
  });

test('without a marked child it folds to 1 high and opens to the full height', () => {
  const ref = createRef<MRVAccordionView>();
  render(
    <MRVAccordionView ref={ref}>
      <Text>一</Text>
      <Text>二</Text>
    </MRVAccordionView>,
  );
  expect(height()).toBe(1);
  layout('MRVAccordionView.inner', 0, 120);
  // Measuring alone does not open it: without a mark the folded height stays 1.
  expect(height()).toBe(1);
  act(() => ref.current?.setIsOpen(true));
  act(() => jest.advanceTimersByTime(150));
  // Linear from 1 to 120.
  expect(height()).toBeCloseTo(60.5, 0);
  // 350 ms have now passed in total, beyond the 300 ms the animation takes.
  act(() => jest.advanceTimersByTime(200));
  expect(height()).toBe(120);
});

test('with the second of three children marked it folds to the bottom of that child', () => {
  const ref = createRef<MRVAccordionView>();
  render(
    <MRVAccordionView ref={ref}>
      <Text>一</Text>
      <Section showPosition>
        <Text>二</Text>
      </Section>
      <Text>三</Text>
    </MRVAccordionView>,
  );
  layout('MRVAccordionView.inner', 0, 150);
  // A mark exists but has not been measured, so the fold line is unknown and the starting height
  // of 1 stays.
  expect(height()).toBe(1);
  layout('MRVAccordionView.marked', 40, 50);
  // The child starts at 40 and is 50 high, so its bottom is at 90.
  expect(height()).toBe(90);
  act(() => ref.current?.setIsOpen(true));
  act(() => jest.advanceTimersByTime(350));
  expect(height()).toBe(150);
  act(() => ref.current?.setIsOpen(false));
  act(() => jest.advanceTimersByTime(350));
  expect(height()).toBe(90);
});
