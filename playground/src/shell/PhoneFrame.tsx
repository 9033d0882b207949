// The phone's frame: exactly the size the kit sees, shrunk whole to fit the page when the
// page is smaller, so the bundles lay out in phone units either way.
import React from 'react';
import {LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {PHONE} from '../device/Dimensions';

type Size = {width: number; height: number};

const MARGIN = 16;

/** The scale that fits the phone in the room around it: at most 1 (never blown up). */
export function fitScale(room: Size, phone: Size = PHONE): number {
  const scale = Math.min(
    1,
    (room.width - 2 * MARGIN) / phone.width,
    (room.height - 2 * MARGIN) / phone.height,
  );
  return scale > 0 ? scale : 1;
}

/**
 * A CSS transform scales about the box's centre: the translation puts the scaled phone's
 * corner back on its (scaled) box's corner.
 */
export function frameTransform(scale: number, phone: Size = PHONE) {
  return [
    {translateX: ((scale - 1) * phone.width) / 2},
    {translateY: ((scale - 1) * phone.height) / 2},
    {scale},
  ];
}

export function PhoneFrame({children}: {children: React.ReactNode}) {
  const [scale, setScale] = React.useState(1);
  const onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    setScale(fitScale({width, height}));
  };
  return (
    <View style={styles.room} onLayout={onLayout}>
      <View style={{width: PHONE.width * scale, height: PHONE.height * scale}}>
        <View
          aria-label="phone"
          style={[styles.phone, {transform: frameTransform(scale)}]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: MARGIN,
  },
  phone: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PHONE.width,
    height: PHONE.height,
    borderRadius: 16,
    overflow: 'hidden',
    // The screen's own colour: a scaled edge can leave a hair of the frame showing.
    backgroundColor: '#f5f5f5',
  },
});
