import {StyleSheet} from 'react-native';

/**
 * The box of the kit's in-page layers (modal, busy overlay, toast): the whole
 * page, above everything else on it, holding its content at the centre.
 */
export const coverLayer = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).layer;
