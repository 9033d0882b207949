import {Animated} from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<
  StackNavigationOptions['transitionSpec']
>['open'];

/** Ease-out along a fourth-power curve. */
export const easeOutQuart = (t: number): number => 1 - Math.pow(1 - t, 4);

export const stackTransitionSpec: {
  open: TransitionSpec;
  close: TransitionSpec;
} = {
  open: {animation: 'timing', config: {duration: 300, easing: easeOutQuart}},
  close: {animation: 'timing', config: {duration: 300, easing: easeOutQuart}},
};

/**
 * Placement of the card at index i while the stack position p moves. The
 * navigator gives the card's own progress (0 -> 1 while it enters) and the
 * progress of the card above it (0 -> 1 while that one enters), so
 * p - i + 1 = current + next, running 0 (p = i - 1), 1 (p = i), 2 (p = i + 1).
 */
export const stackCardStyleInterpolator = ({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const width = layouts.screen.width;
  const position = next
    ? Animated.add(current.progress, next.progress)
    : current.progress;
  // The page below moves left by the width less 10 while a page covers it.
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [width, 0, -(width - 10)],
    extrapolate: 'extend',
  });
  // Fully opaque after the first hundredth of the way in.
  const opacity = position.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  return {cardStyle: {opacity, transform: [{translateX}]}};
};
