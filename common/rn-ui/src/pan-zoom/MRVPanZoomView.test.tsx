/*
 * Drives MRVPanZoomView through its ref and its touch handlers and checks where the canvas ends
 * up. A helper renders the view over a 1000 x 800 canvas and reports a 400 x 600 layout, which the
 * offset limits need before they take effect. Fake touches then go to the gesture layer as grant,
 * moves and release, and the result is read back from the transform in the canvas style.
 */
import {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MRVPanZoomView, type MRVPanZoomViewProps} from './MRVPanZoomView';

const layout = {nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 600}}};

function mount(props: Partial<MRVPanZoomViewProps> = {}) {
  const ref = createRef<MRVPanZoomView>();
  const scaleBeforeTo = jest.fn();
  const onMoveing = jest.fn();
  render(
    <MRVPanZoomView
      ref={ref}
      canvasWidth={1000}
      canvasHeight={800}
      minScale={0.5}
      maxScale={3}
      scaleBeforeTo={scaleBeforeTo}
      onMoveing={onMoveing}
      {...props}>
      <Text>站点</Text>
    </MRVPanZoomView>,
  );
  // Nothing is laid out in a test render, so the box stays 0 x 0 until this event, and clampOffset
  // would let every offset through.
  fireEvent(screen.getByTestId('MRVPanZoomView'), 'layout', layout);
  return {ref, scaleBeforeTo, onMoveing};
}

function shown() {
  const style = StyleSheet.flatten(
    screen.getByTestId('MRVPanZoomView.canvas').props.style,
  );
  const [x, y, s] = style.transform;
  return {x: x.translateX, y: y.translateY, scale: s.scale};
}

// Touch events as the responder system hands them on, page units.
let clock = 0;
function touches(...points: Array<[number, number]>) {
  // PanResponder drops a move whose time stamp equals the last one it handled, so each event needs
  // a later time. The clock is shared by the tests and only grows.
  clock += 16;
  const list = points.map(([pageX, pageY], identifier) => ({
    pageX,
    pageY,
    identifier,
  }));
  return {
    nativeEvent: {touches: list, changedTouches: list},
    touchHistory: {
      mostRecentTimeStamp: clock,
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      touchBank: points.map(([x, y]) => ({
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: clock,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: clock,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: clock,
      })),
    },
  };
}

function gesture(...frames: Array<Array<[number, number]>>) {
  const layer = screen.getByTestId('MRVPanZoomView.gestures');
  const [first, ...rest] = frames;
  act(() => {
    // The handlers are called directly, without the should-set questions that come first on a
    // device, so p_down is not filled in here.
    layer.props.onResponderGrant(touches(...first!));
    rest.forEach(f => layer.props.onResponderMove(touches(...f)));
    layer.props.onResponderRelease(touches());
  });
}

test('children sit on a canvas of the canvas size inside the styled box; layout is handed on', () => {
  const onLayout = jest.fn();
  mount({style: {height: 321}, onLayout, mapID: '7'});
  expect(screen.getByText('站点')).toBeTruthy();
  const box = screen.getByTestId('MRVPanZoomView');
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    height: 321,
    overflow: 'hidden',
  });
  expect(box.props.mapID).toBeUndefined();
  expect(
    StyleSheet.flatten(screen.getByTestId('MRVPanZoomView.canvas').props.style),
  ).toMatchObject({width: 1000, height: 800});
  expect(onLayout).toHaveBeenCalledWith(layout);
  expect(shown()).toEqual({x: 0, y: 0, scale: 1});
});

test('the layout handler may centre at once: the box size is known by then', () => {
  const ref = createRef<MRVPanZoomView>();
  render(
    <MRVPanZoomView
      ref={ref}
      canvasWidth={1000}
      canvasHeight={800}
      onLayout={() => ref.current?.zoomToPoint(500, 400, 1, 0)}
    />,
  );
  fireEvent(screen.getByTestId('MRVPanZoomView'), 'layout', layout);
  // Box middle minus scaled point: 200 - 1 * 500 = -300 and 300 - 1 * 400 = -100. With the size
  // still 0 the same call would give -500 and -400.
  expect(shown()).toEqual({x: -300, y: -100, scale: 1});
});

describe('zoomToPoint', () => {
  test('at 0 ms it announces the clamped zoom and moves at once', () => {
    const {ref, scaleBeforeTo} = mount();
    act(() => ref.current?.zoomToPoint(500, 400, 9, 0));
    // The zoom of 9 is cut to 3 before it is announced; the offsets then follow as 200 - 3 * 500 =
    // -1300 and 300 - 3 * 400 = -900.
    expect(scaleBeforeTo.mock.calls).toEqual([[3, 0]]);
    expect(shown()).toEqual({x: -1300, y: -900, scale: 3});
  });

  test('with a duration it animates there; a touch stops it where it is', () => {
    jest.useFakeTimers();
    const {ref, scaleBeforeTo} = mount();
    act(() => ref.current?.zoomToPoint(500, 400, 2, 200));
    expect(scaleBeforeTo).toHaveBeenCalledWith(2, 200);
    act(() => jest.advanceTimersByTime(100));
    const half = shown();
    expect(half.scale).toBeGreaterThan(1);
    expect(half.scale).toBeLessThan(2);
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toEqual({x: -800, y: -500, scale: 2});

    act(() => ref.current?.zoomToPoint(0, 0, 1, 200));
    act(() => jest.advanceTimersByTime(100));
    const stopped = shown();
    // The second zoom is heading for (200, 300) at scale 1. The grant stops it midway and takes
    // the values reached as the base of the drag; the 300 ms that follow would show an animation
    // still running.
    gesture([[0, 0]], [[10, 20]]);
    act(() => jest.advanceTimersByTime(300));
    expect(shown().x).toBeCloseTo(stopped.x + 10, 6);
    expect(shown().y).toBeCloseTo(stopped.y + 20, 6);
    expect(shown().scale).toBeCloseTo(stopped.scale, 6);
    jest.useRealTimers();
  });
});

describe('gestures', () => {
  test('one finger drags the content and tells of each move; no zoom is announced', () => {
    const {scaleBeforeTo, onMoveing} = mount();
    // The moves add (-20, -10) and (-40, -40). The repeated frame between them changes nothing and
    // is not reported, which leaves two onMoveing calls.
    gesture([[100, 100]], [[80, 90]], [[80, 90]], [[40, 50]]);
    expect(shown()).toEqual({x: -60, y: -50, scale: 1});
    expect(onMoveing).toHaveBeenCalledTimes(2);
    expect(scaleBeforeTo).not.toHaveBeenCalled();
    // The drag counts from where the finger went down, not where it was
    // granted after moving a few points.
    act(() =>
      screen
        .getByTestId('MRVPanZoomView.gestures')
        .props.onStartShouldSetResponderCapture(touches([100, 100])),
    );
    // The capture question stored (100, 100), so the move to 120 counts as 20 and takes x from -60
    // to -40. Counted from the grant at 106 it would be 14.
    gesture([[106, 100]], [[120, 100]]);
    expect(shown()).toEqual({x: -40, y: -50, scale: 1});
    // The middle of the box never leaves the canvas.
    gesture([[0, 0]], [[-5000, 5000]]);
    // At scale 1 x may run from 200 - 1000 = -800 to 200, and y from 300 - 800 = -500 to 300, so
    // the drag ends on a limit of each.
    expect(shown()).toEqual({x: -800, y: 300, scale: 1});
    expect(onMoveing).toHaveBeenCalledTimes(4);
  });

  test('two fingers zoom about their centre within the range; the end announces the zoom', () => {
    const {scaleBeforeTo} = mount();
    gesture(
      [[100, 100]],
      // The second finger lands: a new baseline, no jump.
      [
        [100, 100],
        [200, 100],
      ],
      [
        [50, 100],
        [250, 100],
      ],
    );
    // Spread 100 -> 200 about (150, 100).
    expect(shown()).toEqual({x: -150, y: -100, scale: 2});
    expect(scaleBeforeTo.mock.calls).toEqual([[2, 0]]);

    gesture(
      [
        [0, 0],
        [10, 0],
      ],
      [
        [0, 0],
        [1000, 0],
      ],
    );
    expect(shown().scale).toBe(3);
    expect(scaleBeforeTo).toHaveBeenLastCalledWith(3, 0);
  });

  test('a pinch zooms about its centre when the box moved on the page since it was measured', () => {
    mount();
    // The place on the page answers late, as on the web, and the page has
    // scrolled the box up by 112 since its layout was measured.
    const native = screen.getByTestId('MRVPanZoomView').parent?.instance as {
      measure: jest.Mock;
    };
    const answers: Array<(...a: number[]) => void> = [];
    native.measure.mockImplementation(cb => answers.push(cb));
    const layer = screen.getByTestId('MRVPanZoomView.gestures');
    act(() => {
      layer.props.onResponderGrant(touches([100, 100], [200, 100]));
      // The answer arrives between grant and move. Both samples stay in page units until p_move
      // converts them with one origin; a baseline converted at the grant would sit at y 100
      // against 212 now, and y would end at 12 instead of -212.
      answers.forEach(cb => cb(0, 0, 400, 600, 0, -112));
      layer.props.onResponderMove(touches([50, 100], [250, 100]));
      layer.props.onResponderRelease(touches());
    });
    // Spread 100 -> 200 about page (150, 100), box (150, 212).
    expect(shown()).toEqual({x: -150, y: -212, scale: 2});
  });

  test('a lifted finger leaves the rest dragging from where it is', () => {
    mount();
    gesture(
      [
        [100, 100],
        [200, 100],
      ],
      [
        [100, 100],
        [200, 100],
      ],
      [[100, 100]],
      [[130, 100]],
    );
    // Going from two touches to one resets the baseline to (100, 100), so only the last 30 count.
    // Measured from the old midpoint (150, 100), x would end at -20.
    expect(shown()).toEqual({x: 30, y: 0, scale: 1});
  });
});
