/*
 * Builds wrappers that put a click point in front of a pressable component's `onPress`. The
 * factory returns a class whose press handler passes the instance to `pressBuryPointTouch`, which
 * reads the id, disabled flag and handler from its current props.
 */
import React from 'react';
import {
  GestureResponderEvent,
  TouchableHighlight,
  TouchableOpacity,
} from 'react-native';
import {MRVButton, MRVCommonButton, MRVCustomItemCell} from 'rn-ui';
import {recordClick} from './recordPoint';

export type BuryPointTouchProps = {
  eventId?: string;
  disabled?: boolean | null;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * Anything with fitting `props` will do, so a component not made by the factory can use the press
 * step too.
 */
type Pressed = {props: BuryPointTouchProps};

/** Records the element's click point, then hands the press event to the page. */
export function pressBuryPointTouch(
  element: Pressed,
  event: GestureResponderEvent,
): void {
  // A disabled element ignores presses: no point, no handler.
  if (element.props.disabled) {
    return;
  }
  recordClick(element.props.eventId);
  element.props.onPress?.(event);
}

/** Wraps a pressable element so that its press records `eventId` first. */
export function createBuryPointTouchComponent<
  C extends React.ComponentType<any>,
>(
  Component: C,
): React.ComponentClass<React.ComponentProps<C> & BuryPointTouchProps> {
  class BuryPointTouchComponent extends React.Component<
    React.ComponentProps<C> & BuryPointTouchProps
  > {
    static displayName = `BuryPoint(${Component.displayName ?? Component.name ?? 'Touch'})`;

    private p_press = (event: GestureResponderEvent) =>
      pressBuryPointTouch(this, event);

    override render() {
      const Inner = Component as React.ComponentType<any>;
      // `onPress` must follow the spread, or the page's handler would replace the recording one.
      return <Inner {...this.props} onPress={this.p_press} />;
    }
  }
  return BuryPointTouchComponent;
}

/**
 * The wrappers are made once, at module load; calling the factory during a render would give React
 * a new component type each time and remount the element.
 */
export const BuryPointTouch = {
  createBuryPointTouchComponent,
  pressBuryPointTouch,
  TouchableHighlight: createBuryPointTouchComponent(TouchableHighlight),
  TouchableOpacity: createBuryPointTouchComponent(TouchableOpacity),
  MRVButton: createBuryPointTouchComponent(MRVButton),
  MRVCustomItemCell: createBuryPointTouchComponent(MRVCustomItemCell),
  MRVCommonButton: createBuryPointTouchComponent(MRVCommonButton),
};
