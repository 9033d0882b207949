/*
 * Lays out a trip's two ends around an arrow, both drawn by the same helper from a prepared
 * `StationLine`.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import {images} from '../images';
import type {StationLine} from '../utils/tripCard';
import {palette} from './palette';

/**
 * Stands in for an empty station name and for the time of a marked side.
 */
const BLANK = '__';

/** Entry and exit, each with its time; a station still to be chosen shows in blue. */
export function ItemStation({info}: {info: StationLine}) {
  // `marked` colours the name and hides the time even if one is given: an unmarked side with 08:05
  // shows it, a marked one shows "__". `end` aligns the side to the right.
  const side = (label: string, time: string, marked: boolean, end: boolean) => (
    <View style={[styles.side, end && styles.end]}>
      <Text
        numberOfLines={1}
        style={[styles.label, marked && styles.marked, end && styles.right]}>
        {label === '' ? BLANK : label}
      </Text>
      <Text style={[styles.time, end && styles.right]}>
        {marked ? BLANK : time}
      </Text>
    </View>
  );
  return (
    <View style={styles.block}>
      {side(info.in_station_name, info.in_time, info.inDirection, false)}
      <Image source={images.trip_arrow} style={styles.arrow} />
      {side(info.out_station_name, info.out_time, info.outDirection, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {height: 73, flexDirection: 'row', alignItems: 'center'},
  side: {flex: 1},
  end: {alignItems: 'flex-end'},
  label: {fontSize: 16, fontWeight: '500', color: palette.text},
  marked: {color: palette.link},
  right: {textAlign: 'right'},
  time: {marginTop: 6, fontSize: 12, color: palette.grey},
  arrow: {width: 50, height: 11, marginHorizontal: 8},
});
