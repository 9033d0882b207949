/*
 * Evaluates the card interpolator and the timing specs on plain numbers, without mounting a
 * navigator. placementAt turns a relative stack position into the progress values the navigator
 * would pass, then reads the resulting animated nodes back as numbers. The tables compare those
 * with hand-computed placements.
 */
import {Animated} from 'react-native';
import type {StackCardInterpolationProps} from '@react-navigation/stack';
import {
  easeOutQuart,
  stackCardStyleInterpolator,
  stackTransitionSpec,
} from './stackTransition';

type Placement = {translateX: number; opacity: number};

// Placement of a card of a 375-wide layout at stack position p relative to
// its own index: p - i = current + next - 1.
const placementAt = (relative: number, width = 375): Placement => {
  // The card's own progress takes the first unit of travel and the card above takes the remainder.
  // For 0.5 the total is 1.5, split into current 1 and next 0.5; for -0.5 current is 0.5 and next
  // is 0, so no upper card is passed.
  const current = Math.min(Math.max(relative + 1, 0), 1);
  const next = relative + 1 - current;
  const props = {
    current: {progress: new Animated.Value(current)},
    next: next !== 0 ? {progress: new Animated.Value(next)} : undefined,
    layouts: {screen: {width, height: 667}},
  } as unknown as StackCardInterpolationProps;
  // The declared style type hides the animated nodes, so the cast exposes __getValue, which reads
  // their present value without running an animation.
  const style = stackCardStyleInterpolator(props).cardStyle as unknown as {
    opacity: {__getValue(): number};
    transform: [{translateX: {__getValue(): number}}];
  };
  return {
    translateX: style.transform[0].translateX.__getValue(),
    opacity: style.opacity.__getValue(),
  };
};

describe('card placement', () => {
  // At -0.995 the summed progress is 0.005: half of the 0.01 fade range gives opacity 0.5, and 375
  // * 0.995 gives 373.125. At 0.5 the card has covered half of the 365 it moves left.
  test.each([
    // p - i, translateX, opacity
    [-1, 375, 0],
    [-0.995, 373.125, 0.5],
    [-0.99, 371.25, 1],
    [-0.5, 187.5, 1],
    [0, 0, 1],
    [0.5, -182.5, 1],
    [1, -365, 1],
  ])(
    'at p - i = %p the card sits at %p with opacity %p',
    (relative, translateX, opacity) => {
      const placement = placementAt(relative);
      expect(placement.translateX).toBeCloseTo(translateX, 6);
      expect(placement.opacity).toBeCloseTo(opacity, 6);
    },
  );

  test('the offset follows the layout width', () => {
    expect(placementAt(-1, 320).translateX).toBe(320);
    expect(placementAt(1, 320).translateX).toBe(-310);
  });

  test('the offset extends linearly beyond the neighbouring positions', () => {
    // A card with its own progress past 1 (a spring overshoot) keeps moving left.
    const props = {
      current: {progress: new Animated.Value(1.2)},
      layouts: {screen: {width: 375, height: 667}},
    } as unknown as StackCardInterpolationProps;
    const style = stackCardStyleInterpolator(props).cardStyle as unknown as {
      transform: [{translateX: {__getValue(): number}}];
    };
    // Progress 1.2 continues the slope between 1 and 2: 0.2 * -365 = -73. Clamping would hold the
    // card at 0.
    expect(style.transform[0].translateX.__getValue()).toBeCloseTo(-73, 6);
  });
});

describe('transition timing', () => {
  // Halfway through, 1 - 0.5^4 = 0.9375, so most of the movement happens early.
  test.each([
    [0, 0],
    [0.5, 0.9375],
    [1, 1],
  ])('easing at %p is %p', (t, expected) => {
    expect(easeOutQuart(t)).toBeCloseTo(expected, 10);
  });

  test('opening and closing take 300 ms on the quartic curve', () => {
    for (const spec of [stackTransitionSpec.open, stackTransitionSpec.close]) {
      expect(spec.animation).toBe('timing');
      expect(spec.config).toMatchObject({duration: 300, easing: easeOutQuart});
    }
  });
});
