/*
 * Tests the date arithmetic behind the wheels, then the whole field: placeholder, opening,
 * turning, confirming and cancelling. The clock is pinned so that whatever falls back to the
 * present gives the same result in each run.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import dayjs from 'dayjs';
import {MRVDatePicker} from './MRVDatePicker';
import {MRVWheel} from './MRVWheel';
import {withPart} from './dateWheels';

beforeEach(() => jest.useFakeTimers({now: new Date('2026-12-31T09:00:00')}));
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const wheel = (part: string) =>
  screen
    .UNSAFE_getAllByType(MRVWheel)
    .find(w => w.props.testID === 'MRVDatePicker.' + part)!.props;
const turn = (part: string, position: number) =>
  fireEvent(screen.getByTestId('MRVDatePicker.' + part), 'valueChanged', {
    item: {value: position},
  });

// Months count from 1 here, so 2 is February. The day is cut to the length of the new month: the
// 31st becomes 29 in leap year 2024, and 29 February becomes 28 in 2025.
test.each([
  ['2024-01-31', 'month', 2, '2024-02-29'],
  ['2024-02-29', 'year', 2025, '2025-02-28'],
  ['2024-03-15', 'day', 1, '2024-03-01'],
])('%s with %s %d gives %s', (from, part, value, expected) => {
  expect(withPart(dayjs(from), part as never, value).format('YYYY-MM-DD')).toBe(
    expected,
  );
});

test('shows the placeholder, opens on the given time and hands back the turned one in format', () => {
  const onDateChange = jest.fn();
  const {rerender} = render(
    <MRVDatePicker
      mode="datetime"
      format="YYYY-MM-DD HH:mm"
      placeholder="请选择时间"
      onDateChange={onDateChange}
    />,
  );
  expect(screen.getByText('请选择时间')).toBeTruthy();
  rerender(
    <MRVDatePicker
      mode="datetime"
      format="YYYY-MM-DD HH:mm"
      date="2026-05-20 08:30"
      placeholder="请选择时间"
      onDateChange={onDateChange}
    />,
  );
  fireEvent.press(screen.getByText('2026-05-20 08:30'));
  // Positions count from 0, so May stands at 4.
  expect(wheel('month').position).toBe(4);
  expect(wheel('hour').labels).toHaveLength(24);
  // The hour wheel starts at hour 0, so position 21 is 21:00 and the minutes stay at 30.
  turn('hour', 21);
  fireEvent.press(screen.getByText('确定'));
  expect(onDateChange).toHaveBeenCalledWith(
    '2026-05-20 21:30',
    expect.any(Date),
  );
});

test('a time after maxDate comes back as maxDate; cancel chooses nothing', () => {
  const onDateChange = jest.fn();
  render(
    <MRVDatePicker
      date="2026-12-01"
      maxDate="2026-12-15"
      onDateChange={onDateChange}
    />,
  );
  fireEvent.press(screen.getByText('2026-12-01'));
  expect(wheel('year').labels.at(-1)).toBe('2026');
  fireEvent.press(screen.getByText('取消'));
  expect(onDateChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('2026-12-01'));
  // Position 30 is 31 December, which the wheel can reach although it lies past maxDate.
  // Confirming brings it back to the 15th.
  turn('day', 30);
  fireEvent.press(screen.getByText('确定'));
  expect(onDateChange).toHaveBeenLastCalledWith('2026-12-15', expect.any(Date));
});
