/*
 * Checks the pager at two levels: the release rules as plain functions over numbers, and the
 * component through its callbacks, strip offset, dot colours and state. Fake timers drive both the
 * slide animation and the automatic advance, so a test moves the clock by hand and can look at the
 * moment just before an end is due. Layout has to be sent as an event, because the test renderer
 * measures nothing and the pager waits for a width.
 */
import {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVImageSlider} from './MRVImageSlider';
import {isTap, releaseStep} from './releaseStep';

describe('release rules', () => {
  // Columns are the drag as a part of the width, the speed, the page it starts on and the expected
  // step; the page count is 3, so page 2 is the last.
  test.each([
    ['31 % left, at rest', -0.31, 0, 1, 1],
    ['10 % left with a flick', -0.1, -0.1, 1, 1],
    ['10 % left, slow', -0.1, -0.05, 1, 0],
    ['31 % right', 0.31, 0, 1, -1],
    ['10 % right with a flick', 0.1, 0.1, 1, -1],
    ['left swipe on the last page', -0.5, -1, 2, 0],
    ['right swipe on the first page', 0.5, 1, 0, 0],
  ])('%s', (_name, ratio, speed, position, step) => {
    expect(releaseStep(ratio, speed, position, 3)).toBe(step);
  });

  test.each([
    [0, 0, 0, true],
    [2, -3, 0, true],
    [40, 0, 0, false],
    [0, 0, 0.2, false],
  ])('dx %d dy %d speed %d is a tap: %s', (dx, dy, speed, tap) => {
    expect(isTap(dx, dy, speed)).toBe(tap);
  });
});

describe('MRVImageSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = ['https://img/1.png', 'https://img/2.png', 'https://img/3.png'];
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('MRVImageSlider'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width, height: 100}},
    });
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('MRVImageSlider.strip').props.style)
      .transform[0].translateX;
  const dotColors = () =>
    screen
      .getAllByTestId('MRVImageSlider.dot')
      .map(d => StyleSheet.flatten(d.props.style).backgroundColor);
  // The handler is private and is called directly, which leaves out the responder's own touch
  // bookkeeping and lets a test state the final distance and speed.
  type Release = (e: unknown, g: {dx: number; dy: number; vx: number}) => void;
  const release = (
    slider: MRVImageSlider | null,
    g: {dx: number; dy?: number; vx: number},
  ) =>
    act(() =>
      (slider as unknown as {onRelease: Release}).onRelease({}, {dy: 0, ...g}),
    );

  test('draws nothing before the width is known; moveByIndex then warns but does not report the end', () => {
    const ref = createRef<MRVImageSlider>();
    const onWillChange = jest.fn();
    const onChange = jest.fn();
    render(
      <MRVImageSlider
        ref={ref}
        images={pages}
        onWillChange={onWillChange}
        onChange={onChange}
      />,
    );
    expect(screen.queryByTestId('MRVImageSlider.strip')).toBeNull();
    // No width means no animation, and the end is reported from the animation's callback; the
    // position is still stored, so the later layout puts the strip at -2 * 300 = -600.
    act(() => ref.current?.moveByIndex(2));
    act(() => jest.advanceTimersByTime(500));
    expect(onWillChange).toHaveBeenCalledWith(2, pages[2]);
    expect(onChange).not.toHaveBeenCalled();
    layout(300);
    expect(offset()).toBe(-600);
    expect(dotColors()).toEqual(['#E0E0E0', '#E0E0E0', 'black']);
  });

  test('a move warns at once and reports the end after 200 ms', () => {
    const ref = createRef<MRVImageSlider>();
    const onWillChange = jest.fn();
    const onChange = jest.fn();
    render(
      <MRVImageSlider
        ref={ref}
        images={pages}
        selectedIndex={1}
        onWillChange={onWillChange}
        onChange={onChange}
      />,
    );
    layout(300);
    expect(offset()).toBe(-300);
    act(() => ref.current?.moveByIndex(2));
    expect(onWillChange).toHaveBeenCalledWith(2, pages[2]);
    expect(onChange).not.toHaveBeenCalled();
    // A little more than the 200 ms, so that the last animation frame falls inside.
    act(() => jest.advanceTimersByTime(220));
    expect(onChange).toHaveBeenCalledWith(2, pages[2]);
    expect(offset()).toBeCloseTo(-600);
  });

  test('a tap clicks the page shown; a drag that came to rest does not', () => {
    const ref = createRef<MRVImageSlider>();
    const onClick = jest.fn();
    render(<MRVImageSlider ref={ref} images={pages} onClick={onClick} />);
    layout(300);
    release(ref.current, {dx: 0, vx: 0});
    expect(onClick).toHaveBeenCalledWith(0);
    // A drag of 100 on a width of 300 is a third, past the 0.3 that turns a page, so the position
    // moves on without a click.
    release(ref.current, {dx: -100, vx: 0});
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(ref.current?.state.position).toBe(1);
  });

  test('the automatic advance wraps from the last page to the first in 1000 ms, and stops on unmount', () => {
    const ref = createRef<MRVImageSlider>();
    const onChange = jest.fn();
    const onWillChange = jest.fn();
    const {unmount} = render(
      <MRVImageSlider
        ref={ref}
        images={pages}
        selectedIndex={2}
        autoMove
        autoMoveTimeout={3000}
        onChange={onChange}
        onWillChange={onWillChange}
      />,
    );
    layout(300);
    act(() => jest.advanceTimersByTime(3000));
    expect(ref.current?.state.position).toBe(0);
    // The advance began at 3000 ms and lasts 1000 ms, so 900 ms later it is still running.
    act(() => jest.advanceTimersByTime(900));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(150));
    expect(onChange).toHaveBeenCalledWith(0, pages[0]);
    unmount();
    // Long enough for three more advances had the interval survived; the single warning so far
    // must stay the only one.
    act(() => jest.advanceTimersByTime(10000));
    expect(onWillChange).toHaveBeenCalledTimes(1);
  });
});
