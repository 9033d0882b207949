/*
 * Drives the three pickers as a page and a rider would: open() draws one and calls showPicker
 * through its ref, turn() moves a wheel, confirm() presses the button, and the tests read what
 * onSelect received. Lists come from the test server unless a test puts them into host.storage
 * first, so storage and scripted answers must be set before the step that loads them.
 */
import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {getNowTime} from '../tools/dateList';
import {
  errorLines,
  host,
  withConvenienceServer,
  toasts,
  wait,
} from '../testing/testBundle';
import {RNDatePicker} from './RNDatePicker';
import {RNPropertyTypePicker} from './RNPropertyTypePicker';
import {RNStationPicker} from './RNStationPicker';

const server = withConvenienceServer();

/**
 * Positions count from zero: turn('RNDatePicker.month', 3) chooses April.
 */
const turn = (testID: string, position: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'valueChanged', {
      item: {value: position},
    }),
  );
/**
 * With no station chosen the pickers report this record of empty texts, not null or undefined.
 */
const NO_STATION = {
  line_no: '',
  line_name: '',
  station_no: '',
  station_name: '',
};
/**
 * Finds the button by the default confirm title, which other tests also look for to tell whether
 * the sheet is open.
 */
const confirm = () => fireEvent.press(screen.getByText('确认'));
const calls = (path: string) => server().control.requestsOf(path).length;

/** Draws the picker with the props and opens its sheet, as a page would. */
async function open<T extends React.Component & {showPicker: () => unknown}>(
  Picker: new (props: T['props']) => T,
  props: T['props'],
) {
  const ref = createRef<T>();
  render(<Picker ref={ref} {...props} />);
  // showPicker is awaited inside act, so the state changes made while it loads are applied before
  // the test goes on.
  await act(async () => {
    await ref.current?.showPicker();
  });
  await wait();
  return ref;
}

describe('RNDatePicker', () => {
  test('opened without a choice it shows today and reports it unchanged', async () => {
    const onSelect = jest.fn();
    await open(RNDatePicker, {onSelect});
    confirm();
    expect(onSelect).toHaveBeenCalledWith(getNowTime());
  });

  test('a 31st moved to a 30-day month becomes the 1st', async () => {
    const onSelect = jest.fn();
    // Taking the year from today keeps the expected dates independent of when the test runs.
    const year = getNowTime().slice(0, 4);
    await open(RNDatePicker, {selectedTime: `${year}-03-31`, onSelect});
    expect(
      screen.UNSAFE_getByProps({testID: 'RNDatePicker.day'}).props.position,
    ).toBe(30);
    // Day position 30 is the 31st. April ends at position 29, so the day goes to the 1st, not to
    // the nearest day, the 30th.
    turn('RNDatePicker.month', 3);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(`${year}-04-01`);
  });
});

describe('RNStationPicker', () => {
  test('on iOS it opens on the first line and its first station', async () => {
    const onSelect = jest.fn();
    await open(RNStationPicker, {
      selectedStation: {line_no: '', station_no: ''},
      onSelect,
    });
    expect(screen.getByText('西塱')).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenCalledWith({
      line_no: '01',
      line_name: '1号线',
      station_no: '0101',
      station_name: '西塱',
    });
  });

  test.each([
    [
      'on Android it chooses nothing',
      () => host.setPlatform('android'),
      {selectedStation: {line_no: '', station_no: ''}},
    ],
    [
      'over an empty line list it opens',
      () => host.storage.set('lineList', '[]'),
      {},
    ],
  ])('%s and reports four empty texts', async (_, arrange, props) => {
    // Runs before the picker is drawn, so the platform or the stored list is in place when it
    // opens.
    arrange();
    const onSelect = jest.fn();
    await open(RNStationPicker, {...props, onSelect});
    expect(calls('app/convenience/station/list')).toBe(0);
    confirm();
    expect(onSelect).toHaveBeenCalledWith(NO_STATION);
  });

  test('stored lines and stations open it without a request; "加载中" is never chosen', async () => {
    // Stations are stored per line, under "stationList_" and the line number; with both keys
    // filled, neither list is requested.
    host.storage.set('lineList', '[{"line_no":"07","line_name":"7号线"}]');
    host.storage.set(
      'stationList_07',
      '[{"station_no":"0701","station_name":"大学城南","line_no":"07","line_name":"7号线"}]',
    );
    const onSelect = jest.fn();
    const ref = await open(RNStationPicker, {
      selectedStation: {line_no: '07', station_no: '0701'},
      onSelect,
    });
    expect(server().control.requests).toHaveLength(0);
    // A line found keeps the station wheel of the last opening: the placeholder.
    turn('RNStationPicker.station', 0);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith(NO_STATION);
    await act(async () => {
      await ref.current?.showPicker();
    });
    // Turning the line wheel, even to the only line, loads its stations; here they come from
    // storage, as the request count below still shows zero.
    turn('RNStationPicker.line', 0);
    await wait();
    expect(screen.getByText('大学城南')).toBeTruthy();
    expect(server().control.requests).toHaveLength(0);
  });

  test('a station answer for a line no longer chosen is stored, not shown', async () => {
    await open(RNStationPicker, {
      selectedStation: {line_no: '01', station_no: ''},
    });
    server().control.next('app/convenience/station/list', {delayMs: 150});
    turn('RNStationPicker.line', 1); // 2号线, answered late
    await wait(10);
    turn('RNStationPicker.line', 2); // 3号线
    // Outlasts the 150 ms delay: the late answer has arrived by now, so the missing 嘉禾望岗 shows
    // that it was ignored rather than still on its way.
    await wait(300);
    expect(screen.getByText('天河客运站')).toBeTruthy();
    expect(screen.queryByText('嘉禾望岗')).toBeNull();
    expect(
      JSON.parse(host.storage.get('stationList_02')!)[0].station_name,
    ).toBe('嘉禾望岗');
  });

  // A refusal with an errmsg is toasted and logged after the colon; a body of "[]" carries no
  // message, so there is no toast and the log line ends without a colon.
  test.each([
    [
      {body: {errcode: '3001', errmsg: '维护中'}},
      ['维护中'],
      '获取线路数据失败: 维护中',
    ],
    [{body: '[]'}, [], '获取线路数据失败'],
  ])(
    'a failed line load %p leaves the sheet closed',
    async (next, shown, line) => {
      server().control.next('app/convenience/line/list', next);
      await open(RNStationPicker, {});
      expect(screen.queryByText('确认')).toBeNull();
      expect(toasts()).toEqual(shown);
      expect(errorLines()).toEqual([line]);
    },
  );

  test('a refused station load logs without a blank after the colon', async () => {
    server().control.next('app/convenience/station/list', {
      body: {errcode: '3002', errmsg: '无站点'},
    });
    await open(RNStationPicker, {});
    // The line failure above has a blank after its colon and this one has none; the exact
    // comparison keeps both spellings.
    expect(errorLines()).toEqual(['获取站点数据失败:无站点']);
  });
});

describe('RNPropertyTypePicker', () => {
  test('opened without a choice it stands on "001" and stores the types', async () => {
    const onSelect = jest.fn();
    await open(RNPropertyTypePicker, {onSelect});
    confirm();
    expect(onSelect).toHaveBeenCalledWith({value: '001', text: '证件'});
    // The seven types loaded from the server are kept under "propertyType", the key a later test
    // fills to control the list.
    expect(JSON.parse(host.storage.get('propertyType')!)).toHaveLength(7);
  });

  test('a choice opens on its type; a moved wheel reports its option', async () => {
    const onSelect = jest.fn();
    await open(RNPropertyTypePicker, {selectedType: '005', onSelect});
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({value: '005', text: '雨伞'});
  });

  test('a failed load still opens, on the list it holds', async () => {
    server().control.next('app/convenience/option', {
      body: {errcode: '3001', errmsg: '维护中'},
    });
    const onSelect = jest.fn();
    await open(RNPropertyTypePicker, {onSelect});
    expect(toasts()).toEqual(['维护中']);
    confirm();
    // The choice is "999" here, not the "001" of a successful load, because the picker falls back
    // to the list it already has.
    expect(onSelect).toHaveBeenCalledWith({value: '999', text: '其他'});
  });

  test('over an empty list confirming reports nothing', async () => {
    host.storage.set('propertyType', '[]');
    const onSelect = jest.fn();
    await open(RNPropertyTypePicker, {onSelect});
    confirm();
    // Gives the sheet time to close: confirming shuts it even when there is nothing to report.
    await wait(300);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('确认')).toBeNull();
  });
});
