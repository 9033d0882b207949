/*
 * Exercises `SwipeOutRow` without a real touch screen: `draw` mounts it with press spies, `swipe`
 * calls its responder handlers with a hand-made touch history, and `offset` reads how far the
 * front has moved. The swipe tests use fake timers to run the closing or opening animation to its
 * end.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {SwipeOutRow} from './SwipeOutRow';

function draw() {
  const onPress = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <SwipeOutRow
      buttonText="取消收藏"
      buttonColor="red"
      buttonTextSize={15}
      onPress={onPress}
      onButtonPress={onButtonPress}>
      {press => (
        <Text testID="row" onPress={press}>
          row
        </Text>
      )}
    </SwipeOutRow>,
  );
  return {onPress, onButtonPress};
}

/**
 * The two steps up must land on the element that carries the responder handlers and the transform,
 * so another wrapper around the row would break this lookup.
 */
const front = () => screen.getByTestId('row').parent!.parent!;

// The responder events a finger dragging from x = 200 to 200 + dx makes.
function swipe(dx: number) {
  // `PanResponder` computes its distances from this history, not from the native event.
  const bank = {
    touchActive: true,
    startPageX: 200,
    startPageY: 10,
    startTimeStamp: 0,
    currentPageX: 200,
    currentPageY: 10,
    currentTimeStamp: 0,
    previousPageX: 200,
    previousPageY: 10,
    previousTimeStamp: 0,
  };
  const history = {
    touchBank: [bank],
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
  };
  const event = () => ({
    nativeEvent: {touches: [{}], changedTouches: []},
    touchHistory: history,
  });
  const handlers = front().props;
  act(() => {
    handlers.onResponderGrant(event());
    bank.previousPageX = bank.currentPageX;
    bank.currentPageX = 200 + dx;
    // The time must advance, or `PanResponder` ignores the move as already counted. Over 1000 ms a
    // drag of -60 gives a speed of -0.06, well short of -0.5, so distance alone decides.
    bank.currentTimeStamp = history.mostRecentTimeStamp = 1000;
    handlers.onResponderMove(event());
    bank.touchActive = false;
    history.numberActiveTouches = 0;
    handlers.onResponderRelease(event());
  });
}

const offset = () => front().props.style.transform?.[0]?.translateX ?? 0;

test('the button acts and the row press goes to the row', () => {
  const {onPress, onButtonPress} = draw();
  fireEvent.press(screen.getByText('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', {name: '取消收藏'}));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

test('a swipe past half the button opens the row; a tap then closes it instead of pressing', () => {
  jest.useFakeTimers();
  const {onPress} = draw();
  swipe(-60);
  // Covers both the 180 ms slide and the 50 ms after release in which row presses are ignored.
  act(() => jest.advanceTimersByTime(300));
  // -60 lies beyond half of the default width, -44, so the row settles at the full -88.
  expect(offset()).toBe(-88);
  fireEvent.press(screen.getByText('row'));
  act(() => jest.advanceTimersByTime(300));
  expect(onPress).not.toHaveBeenCalled();
  expect(offset()).toBe(0);
  jest.useRealTimers();
});

test('a short swipe springs back', () => {
  jest.useFakeTimers();
  draw();
  // -30 does not reach -44, so the row returns to 0.
  swipe(-30);
  act(() => jest.advanceTimersByTime(300));
  expect(offset()).toBe(0);
  jest.useRealTimers();
});
