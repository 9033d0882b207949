/*
 * Lays out one line's timetable: a heading for each label, and under it a row for each direction
 * with the first and last train. The data comes in whole through the prop; nothing is read from
 * the store, and missing parts shrink to empty lists or placeholder text instead of failing.
 */
import {Image, StyleSheet, Text, View} from 'react-native';
import {MRVRNSkin} from 'rn-ui';
import {images} from '../images';
import type {StationLine} from '../store/siteStateTypes';
import {textOr} from '../tools/texts';

const NO_TRAIN = '——';

/**
 * Anything that is not a non-empty text shows the dash, so a time given as a number would too.
 */
const timeText = (value: unknown) => textOr(value, NO_TRAIN);

/** The first and last trains of one line, by day type and direction. */
export function LineTimes({timeInfo}: {timeInfo?: StationLine}) {
  // Without time info or with labels of another shape the list is empty, and just the white box is
  // drawn, with no empty view.
  const labels = Array.isArray(timeInfo?.labels) ? timeInfo.labels : [];
  return (
    <View style={styles.box}>
      {labels.map((label, i) => (
        <View key={String(label?.label_id ?? i)}>
          <Text style={styles.label}>{label?.label_name ?? ''}</Text>
          {(Array.isArray(label?.times) ? label.times : []).map((time, j) => (
            <View key={j} style={styles.row}>
              <Text style={styles.direction} numberOfLines={1}>
                开往<Text style={styles.bold}>{time?.terminal_name ?? ''}</Text>
                方向
              </Text>
              <Image source={images.line_start} style={styles.icon} />
              <Text style={styles.time} accessibilityLabel="首班车">
                {timeText(time?.first_time)}
              </Text>
              <Image source={images.line_end} style={styles.icon} />
              <Text style={styles.time} accessibilityLabel="末班车">
                {timeText(time?.last_time)}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The direction takes the width left over and the times have a fixed one, so the times stand in
 * columns from row to row.
 */
const styles = StyleSheet.create({
  box: {backgroundColor: 'white', paddingHorizontal: 15, paddingBottom: 12},
  label: {
    marginTop: 12,
    fontSize: 16,
    fontWeight: 'bold',
    color: MRVRNSkin.MRVMainTextColor,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  direction: {flex: 1, fontSize: 14, color: MRVRNSkin.MRVMainTextColor},
  bold: {fontWeight: 'bold'},
  icon: {width: 16, height: 16, marginLeft: 8, marginRight: 4},
  time: {width: 40, fontSize: 14, color: MRVRNSkin.MRVSecondTextColor},
});
