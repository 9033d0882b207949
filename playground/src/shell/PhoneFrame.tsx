// The phone's frame: exactly the size the kit sees, shrunk whole to fit the page when the
// page is smaller, so the bundles lay out in phone units either way.
import React from 'react';
import {LayoutChangeEvent, StyleSheet, View} from 'react-native';
import {PHONE} from '../device/Dimensions';
import {PHONE_ELEMENT_ID} from '../device/phoneWindow';

type Size = {width: number; height: number};

export const FRAME_MARGIN = 16;

/**
 * The scale that fits the phone in the room around it: at most 1 (never blown up). Where
 * the page scrolls (`fitHeight` false), only the width counts.
 */
export function fitScale(
  room: Size,
  phone: Size = PHONE,
  {fitHeight = true, margin = FRAME_MARGIN} = {},
): number {
  const scale = Math.min(
    1,
    (room.width - 2 * margin) / phone.width,
    fitHeight ? (room.height - 2 * margin) / phone.height : 1,
  );
  return scale > 0 ? scale : 1;
}

/** The room's margin: none where the window is narrower than the phone and its margins. */
export function frameMargin(roomWidth: number, fitHeight: boolean): number {
  return !fitHeight && roomWidth < PHONE.width + 2 * FRAME_MARGIN
    ? 0
    : FRAME_MARGIN;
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

export function PhoneFrame({
  children,
  windowWidth,
}: {
  children: React.ReactNode;
  /**
   * Given in a narrow window, where the page scrolls: the phone keeps its size, or
   * shrinks to this width. Else the phone fits the room beside the list, height too.
   */
  windowWidth?: number;
}) {
  const [laidOut, setRoom] = React.useState<Size>({width: 0, height: 0});
  const onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    setRoom({width, height});
  };
  const fitHeight = windowWidth === undefined;
  const room = fitHeight ? laidOut : {width: windowWidth, height: 0};
  const margin = frameMargin(room.width, fitHeight);
  const scale = fitScale(room, PHONE, {fitHeight, margin});
  return (
    <View
      style={[
        styles.room,
        fitHeight ? styles.fill : styles.centred,
        {padding: margin},
      ]}
      onLayout={onLayout}>
      <View style={{width: PHONE.width * scale, height: PHONE.height * scale}}>
        <View
          id={PHONE_ELEMENT_ID}
          aria-label="phone"
          style={[
            styles.phone,
            margin === 0 && styles.edgeToEdge,
            {transform: frameTransform(scale)},
          ]}>
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: {alignItems: 'flex-start', justifyContent: 'flex-start'},
  fill: {flex: 1},
  centred: {alignItems: 'center'},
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
  // Filling the window, the phone has no rounded frame.
  edgeToEdge: {borderRadius: 0},
});
