/*
 * Drives the swipe row by hand: made-up touch histories go straight into the pan handlers on the
 * sliding box, and the result is read back as its translateX and the button's opacity. A swipe
 * starts at the grant and skips the touch-start capture, while a tap goes through it, which
 * matters because that capture clears the row's memory of a swipe. Timers are fake, so a slide
 * stands still until settle moves the clock past its 180 ms.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import {MRVSwipeOutRow} from './MRVSwipeOutRow';

function draw() {
  const onPress = jest.fn();
  const onButtonPress = jest.fn();
  render(
    <MRVSwipeOutRow
      buttonText="取消收藏"
      buttonColor="red"
      buttonTextSize={15}
      buttonWidth={88}
      onPress={onPress}
      onButtonPress={onButtonPress}>
      {press => (
        <Text testID="row" onPress={press}>
          row
        </Text>
      )}
    </MRVSwipeOutRow>,
  );
  return {onPress, onButtonPress};
}

/** A row drawn as a plain element, with the kit's button width. */
function drawPlain() {
  const onButtonPress = jest.fn();
  render(
    <MRVSwipeOutRow buttonText="解除绑定" onButtonPress={onButtonPress}>
      <Text testID="row">card</Text>
    </MRVSwipeOutRow>,
  );
  return {onButtonPress};
}

/**
 * Two parents up from the row's child is the sliding box, whose props hold the pan handlers and
 * the transform. Another wrapper around the child would break this walk.
 */
const front = () => screen.getByTestId('row').parent!.parent!;

// A finger's touch history, starting at (200, 10) at time 0.
function finger() {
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
  const moveTo = (dx: number, dy: number, ms: number) => {
    // The pan adds up current minus previous, and only for a touch newer than the last it counted,
    // so positions and time must both move on.
    bank.previousPageX = bank.currentPageX;
    bank.previousPageY = bank.currentPageY;
    bank.currentPageX = 200 + dx;
    bank.currentPageY = 10 + dy;
    bank.currentTimeStamp = history.mostRecentTimeStamp = ms;
  };
  const lift = () => {
    bank.touchActive = false;
    history.numberActiveTouches = 0;
  };
  return {event, moveTo, lift};
}

// The responder events a finger dragging from x = 200 to 200 + dx in `ms` makes.
function swipe(dx: number, ms = 1000) {
  const {event, moveTo, lift} = finger();
  const handlers = front().props;
  act(() => {
    handlers.onResponderGrant(event());
    moveTo(dx, 0, ms);
    handlers.onResponderMove(event());
    lift();
    handlers.onResponderRelease(event());
  });
}

/** Whether the row takes a drag by dx, dy from a child under the finger. */
function claims(dx: number, dy: number) {
  const {event, moveTo} = finger();
  const handlers = front().props;
  // A start with a single touch resets the pan's sums, so claims made one after another do not add
  // up.
  handlers.onStartShouldSetResponderCapture(event());
  moveTo(dx, dy, 100);
  return handlers.onMoveShouldSetResponderCapture(event()) as boolean;
}

// A tap on the row: a finger comes down on it, then the press.
function tap() {
  // Without this call a tap after a swipe would still count as the swipe's own click and be
  // dropped.
  front().props.onStartShouldSetResponderCapture(finger().event());
  fireEvent.press(screen.getByText('row'));
}

const offset = () => front().props.style.transform?.[0]?.translateX ?? 0;
// The opacity of the nearest box around the button that sets one.
function buttonOpacity(name: string) {
  for (
    let node = screen.getByRole('button', {name}).parent;
    node;
    node = node.parent
  ) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) {
      return opacity;
    }
  }
  return 1;
}

// Lets a slide finish.
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the button acts and the row press goes to the row', () => {
  const {onPress, onButtonPress} = draw();
  fireEvent.press(screen.getByText('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', {name: '取消收藏'}));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
});

test('a swipe past half the button opens the row; a tap then closes it instead of pressing', () => {
  const {onPress} = draw();
  swipe(-60);
  settle();
  expect(offset()).toBe(-88);
  tap();
  settle();
  expect(onPress).not.toHaveBeenCalled();
  expect(offset()).toBe(0);
});

test('a short swipe springs back', () => {
  draw();
  swipe(-30);
  settle();
  expect(offset()).toBe(0);
});

// The button is 90 wide here, so a slow drag must pass 45. The flick covers 30 in 20 ms, a speed
// of 1.5 against the 0.5 needed; the last two are clamped to the range -90 to 0.
test.each([
  {what: 'a slow short drag', dx: -30, ms: 1000, end: 0},
  {what: 'a short flick', dx: -30, ms: 20, end: -90},
  {what: 'a drag past the button', dx: -200, ms: 1000, end: -90},
  {what: 'a drag to the right', dx: 60, ms: 1000, end: 0},
])('$what ends at $end', ({dx, ms, end}) => {
  drawPlain();
  swipe(dx, ms);
  settle();
  expect(offset()).toBe(end);
});

// A claim needs more than 8 sideways and more than 1.5 times the vertical: 20 against 20 * 1.5 =
// 30 fails, 5 is too short, 20 against 15 passes.
test('a mostly vertical drag is left to the list', () => {
  drawPlain();
  expect(claims(-20, 20)).toBe(false);
  expect(claims(-5, 0)).toBe(false);
  expect(claims(-20, 10)).toBe(true);
  expect(claims(20, 0)).toBe(true);
});

test('an open row drags back from where it stands', () => {
  drawPlain();
  swipe(-60);
  settle();
  expect(offset()).toBe(-90);
  // From -90 this reaches -60, still past -45, so the row stays open; the later 60 reaches -30 and
  // closes it.
  swipe(30);
  settle();
  expect(offset()).toBe(-90);
  swipe(60);
  settle();
  expect(offset()).toBe(0);
});

test('the button shows only while the row is open, and a press on it closes the row', () => {
  const {onButtonPress} = drawPlain();
  expect(buttonOpacity('解除绑定')).toBe(0);
  swipe(-60);
  settle();
  expect(buttonOpacity('解除绑定')).toBe(1);
  fireEvent.press(screen.getByRole('button', {name: '解除绑定'}));
  expect(onButtonPress).toHaveBeenCalledTimes(1);
  settle();
  expect(offset()).toBe(0);
  expect(buttonOpacity('解除绑定')).toBe(0);
});

test('the end of a swipe is no press; a tap just after it is, however soon it comes', () => {
  const {onPress} = draw();
  swipe(-30);
  // The grant set the swiped flag and no finger has come down since, so this press is dropped.
  fireEvent.press(screen.getByText('row'));
  expect(onPress).not.toHaveBeenCalled();
  // The next tap comes before any timer has run.
  tap();
  // The release has already marked the row closed, though it is still sliding, so the tap counts
  // as a press.
  expect(onPress).toHaveBeenCalledTimes(1);
});
