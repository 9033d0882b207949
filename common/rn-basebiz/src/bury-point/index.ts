/*
 * Gathers the page base class and the click-point components, with their property types, into one
 * entry point.
 */
import {BuryPointBaseComponent} from './BuryPointBaseComponent';
import {BuryPointButton} from './BuryPointButton';
import {BuryPointNavigationBar} from './BuryPointNavigationBar';
import {BuryPointTouch} from './BuryPointTouch';

export {
  BuryPointBaseComponent,
  BuryPointButton,
  BuryPointNavigationBar,
  BuryPointTouch,
};
export type {
  BuryPointPageProps,
  BuryPointNavigation,
} from './BuryPointBaseComponent';
export type {BuryPointButtonProps} from './BuryPointButton';
export type {BuryPointNavigationBarProps} from './BuryPointNavigationBar';
export type {BuryPointTouchProps} from './BuryPointTouch';

/**
 * Holds the same four values as the named exports, so `BuryPoint.BuryPointButton` and
 * `BuryPointButton` are one component; types are exported by name only.
 */
export const BuryPoint = {
  BuryPointBaseComponent,
  BuryPointButton,
  BuryPointNavigationBar,
  BuryPointTouch,
};
