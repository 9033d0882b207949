/*
 * Drives the single-wheel sheet through its ref, its buttons and made-up wheel events, then checks
 * the entry and position handed to onSelect. A shared helper mounts and opens the sheet and logs
 * the order of hiding and selecting. Fake timers let the tests stand on either side of the moment
 * when presses outside the sheet begin to count.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVBottomPicker} from './MRVBottomPicker';
import {MRVWheel} from './MRVWheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place, so their state
  // updates land before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Reads what the picker hands to the wheel, not what the wheel draws.
 */
const wheel = () => screen.UNSAFE_getByType(MRVWheel).props;
/**
 * Plays the wheel's own event, in which item.value carries the position it came to rest on.
 */
const turn = (position: number) =>
  fireEvent(screen.getByTestId('MRVBottomPicker.wheel'), 'valueChanged', {
    item: {value: position},
  });

/**
 * The given props are spread last, so a test can override the title or the callback. The ref and
 * the order log are returned for tests that need them.
 */
function open(
  props: Partial<React.ComponentProps<typeof MRVBottomPicker>> & {
    dataSource: unknown[];
  },
) {
  const ref = createRef<MRVBottomPicker>();
  const order: string[] = [];
  const onSelect = jest.fn(() => order.push('select'));
  const utils = render(
    <MRVBottomPicker
      ref={ref}
      pickerTitle="选择证件类型"
      onSelect={onSelect}
      {...props}
    />,
  );
  // Wrapped before showPicker, so the render that opens the sheet already passes on the logging
  // version.
  const hide = ref.current!.hidePicker;
  ref.current!.hidePicker = () => {
    order.push('hide');
    hide();
  };
  act(() => ref.current?.showPicker());
  return {ref, onSelect, order, ...utils};
}

test('without a current entry the wheel stands first; confirm hides, then hands back entry and position', () => {
  const {onSelect, order} = open({dataSource: ['身份证', '护照', '军官证']});
  expect(screen.getByText('选择证件类型')).toBeTruthy();
  expect(wheel().position).toBe(0);
  fireEvent.press(screen.getByText('确认'));
  expect(onSelect).toHaveBeenCalledWith('身份证', 0);
  expect(order).toEqual(['hide', 'select']);
});

test('labelField labels the wheel; the whole record comes back', () => {
  const types = [
    {id_type: '01', id_type_name: '身份证'},
    {id_type: '02', id_type_name: '护照'},
  ];
  const {onSelect} = open({
    dataSource: types,
    labelField: 'id_type_name',
    selectedValue: types[1],
  });
  expect(wheel().labels).toEqual(['身份证', '护照']);
  expect(wheel().position).toBe(1);
  turn(0);
  fireEvent.press(screen.getByText('确认'));
  expect(onSelect).toHaveBeenCalledWith(types[0], 0);
});

// Each row gives the name, the list, the selectedValue, and the expected entry and position. In a,
// b, a the value "a" matches positions 0 and 2, and 2 is expected.
test.each([
  [
    'a value outside the list confirms the first entry',
    ['a', 'b'],
    'z',
    'a',
    0,
  ],
  ['equal entries stand on the last', ['a', 'b', 'a'], 'a', 'a', 2],
])('%s', (_name, dataSource, selectedValue, entry, position) => {
  const {onSelect} = open({dataSource, selectedValue});
  fireEvent.press(screen.getByText('确认'));
  expect(onSelect).toHaveBeenCalledWith(entry, position);
});

test('cancel, the area above and the backdrop close without a choice, the last two once the sheet is in; an empty list chooses nothing', () => {
  const {ref, onSelect} = open({dataSource: ['a', 'b']});
  fireEvent.press(screen.getByText('取消'));
  expect(ref.current?.state.modalVisible).toBe(false);
  for (const id of ['MRVSheet.outside', 'MRVOverlay.backdrop']) {
    act(() => ref.current?.showPicker());
    // The second press of the tap that opened it.
    fireEvent.press(screen.getByTestId(id));
    // The press made straight after opening is ignored; once 320 ms have passed, the same press
    // closes the sheet.
    expect(ref.current?.state.modalVisible).toBe(true);
    act(() => jest.advanceTimersByTime(320));
    fireEvent.press(screen.getByTestId(id));
    expect(ref.current?.state.modalVisible).toBe(false);
  }
  expect(onSelect).not.toHaveBeenCalled();
  const empty = open({dataSource: []});
  fireEvent.press(screen.getAllByText('确认').at(-1)!);
  expect(empty.onSelect).not.toHaveBeenCalled();
  expect(empty.ref.current?.state.modalVisible).toBe(false);
});
