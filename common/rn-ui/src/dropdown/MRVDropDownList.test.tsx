import {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {MRVDropDownList} from './MRVDropDownList';
import {menuPlacement} from './menuPlacement';

const target = {x: 200, y: 100, width: 150, height: 40};

test.each([
  ['AlignmentBottomLeft', {left: 205, top: 143}],
  ['AlignmentBottomCenter', {left: 230, top: 143}],
  ['AlignmentBottomRight', {left: 255, top: 143}],
  ['AlignmentTopLeft', {left: 205, top: 3}],
  ['AlignmentTopCenter', {left: 230, top: 3}],
  ['AlignmentTopRight', {left: 255, top: 3}],
  ['Elsewhere', {left: 0, top: 0}],
])('%s places the menu at %j', (alignment, expected) => {
  expect(menuPlacement(alignment, target, 100, 100, 5, 3)).toEqual(expected);
});

describe('MRVDropDownList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const anchor = {
    measureInWindow: (
      cb: (x: number, y: number, w: number, h: number) => void,
    ) => cb(target.x, target.y, target.width, target.height),
  };
  const menuStyle = () =>
    StyleSheet.flatten(screen.getByTestId('MRVDropDownList.menu').props.style);

  function open(datas: {text: string; onPress?: () => void}[]) {
    const ref = createRef<MRVDropDownList>();
    render(<MRVDropDownList ref={ref} datas={datas} />);
    act(() => ref.current?.showByTarget(anchor, 'AlignmentBottomRight'));
    expect(menuStyle()).toMatchObject({left: 100000, top: 100000});
    fireEvent(screen.getByTestId('MRVDropDownList.menu'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 100, height: 101}},
    });
    act(() => jest.advanceTimersByTime(30));
    return ref;
  }

  test('opens under the target, right edges aligned', () => {
    open([{text: '线网图'}, {text: '实时客流'}]);
    expect(menuStyle()).toMatchObject({left: 250, top: 140, width: 100});
  });

  test("an item's action runs 200 ms after the menu has gone, once", () => {
    const onPress = jest.fn();
    open([{text: '线网图', onPress}, {text: '实时客流'}]);
    fireEvent.press(screen.getByText('线网图'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('线网图')).toBeNull();
    act(() => jest.advanceTimersByTime(150));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press outside the items hides the menu without an action', () => {
    const onPress = jest.fn();
    open([{text: '线网图', onPress}]);
    fireEvent.press(screen.getByTestId('MRVOverlay.backdrop'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('线网图')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
