/*
 * Defines the touch properties the buttons share and copies just these out of a larger props
 * object, so that a button can spread them onto a touchable without passing its own props along.
 */
import type {GestureResponderEvent} from 'react-native';

/** The touch properties that reach the platform touchable unchanged. */
export interface MRVTouchProps {
  accessible?: boolean;
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/**
 * A new touch property must be added to the interface and to both lists below. Properties not
 * given come back as keys holding undefined.
 */
export function pickTouchProps(props: MRVTouchProps): MRVTouchProps {
  const {
    accessible,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
  } = props;
  return {
    accessible,
    delayLongPress,
    delayPressIn,
    delayPressOut,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
  };
}
