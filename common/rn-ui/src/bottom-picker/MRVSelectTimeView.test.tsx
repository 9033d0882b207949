/*
 * Exercises the month and year sheet with emphasis on what it remembers: positions outlive a
 * cancel, and props changed after mounting are not picked up. Helpers read the wheels' props and
 * send their events.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVSelectTimeView, MONTHS, YEARS} from './MRVSelectTimeView';
import {MRVWheel} from './MRVWheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The month wheel comes first and the year wheel second, so the position pairs below read month,
 * year.
 */
const wheels = () => screen.UNSAFE_getAllByType(MRVWheel).map(w => w.props);
const turn = (id: string, position: number) =>
  fireEvent(screen.getByTestId(id), 'valueChanged', {item: {value: position}});

function setup(props: {selectedMonth?: string; selectedYear?: string} = {}) {
  const ref = createRef<MRVSelectTimeView>();
  const onSelect = jest.fn();
  const utils = render(
    <MRVSelectTimeView
      ref={ref}
      pickerTitle="选择有效期"
      onSelect={onSelect}
      {...props}
    />,
  );
  return {ref, onSelect, ...utils};
}

test('tables: months 01-12, years 19-50', () => {
  expect(MONTHS).toHaveLength(12);
  expect(MONTHS[0]).toBe('01');
  expect(YEARS[0]).toBe('19');
  expect(YEARS.at(-1)).toBe('50');
  expect(YEARS).toHaveLength(32);
});

test('opens on 01 and 19; a turned then cancelled choice is where the wheels stand next', () => {
  const {ref, onSelect} = setup();
  act(() => ref.current?.showPicker());
  expect(wheels().map(w => w.position)).toEqual([0, 0]);
  turn('MRVSelectTimeView.month', 11);
  turn('MRVSelectTimeView.year', 31);
  fireEvent.press(screen.getByText('取消'));
  expect(onSelect).not.toHaveBeenCalled();
  act(() => ref.current?.showPicker());
  // Turning writes to the state at once and cancelling only hides, so both positions are still
  // there. Position 11 is "12", and 31 is 19 + 31, or "50".
  expect(wheels().map(w => w.position)).toEqual([11, 31]);
  fireEvent.press(screen.getByText('确认'));
  expect(onSelect).toHaveBeenCalledWith('12', '50');
});

test('props are read when built only; a text outside the table confirms what the wheel shows', () => {
  const {ref, onSelect, rerender} = setup({
    selectedMonth: '请选择',
    selectedYear: '27',
  });
  rerender(
    <MRVSelectTimeView
      ref={ref}
      selectedMonth="05"
      selectedYear="30"
      onSelect={onSelect}
    />,
  );
  act(() => ref.current?.showPicker());
  // The month text is not in the table and falls to 0, while "27" stands at 27 - 19 = 8. The later
  // "05" and "30" have no effect.
  expect(wheels().map(w => w.position)).toEqual([0, 8]);
  fireEvent.press(screen.getByText('确认'));
  expect(onSelect).toHaveBeenCalledWith('01', '27');
});
